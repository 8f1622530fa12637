// Local mode's file storage: the local back end's stand-in, with the signed-in user's ID token.
import { requestLocalBackend, StoreError } from '../localBackend';
import { uploadContentType } from './contentType';
import type { FileStorage } from './types';

// A file the folder does not take (its type or its size) is refused by the hosted rules as unauthorized too.
const CODES: Record<number, string> = {
  403: 'storage/unauthorized',
  404: 'storage/object-not-found',
  413: 'storage/unauthorized',
  415: 'storage/unauthorized',
};

const call = (method: 'GET' | 'PUT' | 'DELETE', path: string, body?: Blob, contentType?: string) =>
  requestLocalBackend(`storage/v1/o/${encodeURIComponent(path)}`, {
    method,
    body,
    contentType,
    codes: CODES,
    fallbackCode: 'storage/unknown',
  });

/** The storage path that a download address of this back end names. */
export function pathOfDownloadUrl(url: string): string {
  const match = /\/storage\/v1\/o\/([^/?#]+)/.exec(url);
  if (!match) throw new StoreError('storage/invalid-url', 'not a storage address');
  return decodeURIComponent(match[1]);
}

export const localFileStorage: FileStorage = {
  async upload(localUri, path, contentType) {
    const blob = await (await fetch(localUri)).blob();
    await call('PUT', path, blob, uploadContentType(contentType, blob.type, localUri, path));
  },

  async getDownloadUrl(path) {
    const answer = await call('GET', path);
    return String(answer.downloadUrl);
  },

  async deleteByUrl(url) {
    await call('DELETE', pathOfDownloadUrl(url));
  },
};
