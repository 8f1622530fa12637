// Slash-separated store paths. A path that could leave its folder, or is not a plain sequence of
// names, is refused before it reaches the database or the disk.
const MAX_SEGMENT = 512;
const MAX_DEPTH = 16;

export class BadPath extends Error {}

export function splitPath(raw: string): string[] {
  const trimmed = raw.replace(/^\/+|\/+$/g, '');
  if (!trimmed) throw new BadPath('empty path');
  const segments = trimmed.split('/');
  if (segments.length > MAX_DEPTH) throw new BadPath('path too deep');
  for (const segment of segments) {
    if (!segment) throw new BadPath('empty path segment');
    if (segment === '.' || segment === '..') throw new BadPath('path leaves its folder');
    if (segment.length > MAX_SEGMENT) throw new BadPath('path segment too long');
    // Control characters and backslashes have no place in a store path.
    if (/[\u0000-\u001f\u007f\\]/.test(segment)) throw new BadPath('invalid character in path');
    if (/^__.*__$/.test(segment)) throw new BadPath('reserved name in path');
  }
  return segments;
}

/** Splits a URL path tail into decoded segments; an encoded "/" inside a segment is refused. */
export function decodeSegments(rawTail: string): string[] {
  const parts = rawTail.split('/').filter((part, index, all) => part || (index > 0 && index < all.length - 1));
  const decoded = parts.map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      throw new BadPath('malformed escape in path');
    }
  });
  if (decoded.some((part) => part.includes('/'))) throw new BadPath('encoded "/" in a path segment');
  return splitPath(decoded.join('/'));
}

export function documentPath(segments: string[]): string {
  if (segments.length % 2 !== 0) throw new BadPath('a document path has an even number of segments');
  return segments.join('/');
}

export function collectionPath(segments: string[]): string {
  if (segments.length % 2 !== 1) throw new BadPath('a collection path has an odd number of segments');
  return segments.join('/');
}
