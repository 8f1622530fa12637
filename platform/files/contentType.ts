// The storage rules take a picture or a voice note by its declared type, and a phone's file read
// may come without one: the file's own name then tells it.
const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'audio/mp4',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
};

const extensionOf = (name: string) => /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase();

/** The given type, else the blob's, else the one the local file's or the stored path's extension names. */
export function uploadContentType(given: string | undefined, blobType: string, localUri: string, path: string): string {
  if (given) return given;
  if (blobType && blobType !== 'application/octet-stream') return blobType;
  const byName = [localUri, path].map(extensionOf).find((extension) => extension && BY_EXTENSION[extension]);
  return byName ? BY_EXTENSION[byName] : 'application/octet-stream';
}
