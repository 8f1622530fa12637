import dayjs from 'dayjs';

import { pickPicture, type PickedPicture } from '../../platform/imagePicker';
import { keepPicture } from '../../platform/photoFiles';
import { saveToPhotos } from '../../platform/photoLibrary';
import { fitPicture } from '../../platform/pictureResize';

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const EXTENSION = /^[a-z0-9]{1,5}$/i;

function extensionOfName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension.toLowerCase() : undefined;
}

/** The last segment of a file's path; a blob: or data: address has no file name to read. */
function lastSegment(uri: string): string | undefined {
  if (/^(blob|data):/i.test(uri)) return undefined;
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The picked file's extension: from its own name when that has one, else from its type. A blob:
 * address ("blob:http://127.0.0.1:8080/…") is never read for a dot, which would give its port.
 */
export function pictureExtension(picture: PickedPicture): string {
  const dataType = /^data:([^;,]+)/i.exec(picture.uri)?.[1];
  const type = (picture.mimeType ?? dataType)?.toLowerCase();
  return (
    extensionOfName(lastSegment(picture.uri)) ??
    extensionOfName(picture.fileName) ??
    (type ? TYPE_EXTENSIONS[type] : undefined) ??
    'jpg'
  );
}

/** "YYYY-MM-DD-HH-mm-ss.<extension>" in local time. */
export function pictureFileName(at: Date, extension: string): string {
  return `${dayjs(at).format('YYYY-MM-DD-HH-mm-ss')}.${extension}`;
}

/**
 * Takes or chooses a picture and keeps it in the app's picture folder; gives its address, or nothing
 * when the user took or chose none. The user's id is accepted and not used.
 */
export async function pickImage(_userId: string | undefined, source: string): Promise<string | undefined> {
  const kind = source === 'gallery' ? 'gallery' : 'camera';
  const picture = await pickPicture(kind);
  if (!picture) return undefined;
  // A new shot also goes to the phone's photos, as taken; a refusal or failure there costs the day nothing.
  const savedToPhotos =
    kind === 'camera'
      ? saveToPhotos(picture.uri).catch((error: unknown) => void console.warn('The shot was not added to the photos', error))
      : undefined;
  const fitted = await fitPicture(picture.uri, PICKED_BOUNDS);
  const kept = fitted === picture.uri ? picture : { uri: fitted, mimeType: 'image/jpeg' };
  // A shot that needed no fitting is the very file the photos read: it moves only once they hold it.
  await savedToPhotos;
  return keepPicture(kept.uri, pictureFileName(new Date(), pictureExtension(kept)));
}

/** The day's picture is at most 1024 × 1024. */
export const PICKED_BOUNDS = { maxWidth: 1024, maxHeight: 1024 };
/** The camera panel's shot is 600 wide. */
export const CAMERA_PANEL_BOUNDS = { maxWidth: 600 };

export { removeImage, uploadToFirebase } from '../pictureUploads';
