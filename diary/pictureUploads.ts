import { getFileStorage } from '../platform/files';

/** Uploads a picture to "dimgs/<uid>/images/<milliseconds>" and gives its download address. */
export async function uploadToFirebase(userId: string, localUri: string): Promise<string> {
  const path = `dimgs/${userId}/images/${Date.now()}`;
  const storage = getFileStorage();
  await storage.upload(localUri, path);
  return storage.getDownloadUrl(path);
}

/** Deletes the stored picture that a download address names. */
export function removeImage(downloadUrl: string): Promise<void> {
  return getFileStorage().deleteByUrl(downloadUrl);
}

/** A picture kept inside its day as a data: address (the browser's way before it is sent). */
export const isPictureData = (url: unknown): url is string => typeof url === 'string' && /^data:image\//i.test(url);

/** A picture this app put into the file store ("dimgs/..."), which it may delete once no day uses it. */
export const isStoredPicture = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:/i.test(url) && /dimgs(%2F|\/)/i.test(url);
