// Local mode's file storage: the local back end's stand-in, with the signed-in user's ID token.
import { settings } from '../../services/settings';
import { getCurrentIdToken } from '../auth';
import { StoreError } from '../documents/local';
import type { FileStorage } from './types';

const objectUrl = (path: string) => `${settings.localBackendUrl}storage/v1/o/${encodeURIComponent(path)}`;

async function call(method: 'GET' | 'PUT' | 'DELETE', path: string, body?: Blob, contentType?: string) {
  const token = await getCurrentIdToken();
  const response = await fetch(objectUrl(path), {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(contentType ? { 'Content-Type': contentType } : {}),
    },
    body,
  });
  const answer = (await response.json().catch(() => ({}))) as { downloadUrl?: string; error?: string };
  if (!response.ok) {
    const code = response.status === 403 ? 'storage/unauthorized' : response.status === 404 ? 'storage/object-not-found' : 'storage/unknown';
    throw new StoreError(code, answer.error ?? `request failed (${response.status})`);
  }
  return answer;
}

/** The storage path that a download address of this back end names. */
export function pathOfDownloadUrl(url: string): string {
  const match = /\/storage\/v1\/o\/([^/?#]+)/.exec(url);
  if (!match) throw new StoreError('storage/invalid-url', 'not a storage address');
  return decodeURIComponent(match[1]);
}

export const localFileStorage: FileStorage = {
  async upload(localUri, path, contentType) {
    const blob = await (await fetch(localUri)).blob();
    await call('PUT', path, blob, contentType ?? (blob.type || 'application/octet-stream'));
  },

  async getDownloadUrl(path) {
    const answer = await call('GET', path);
    return String(answer.downloadUrl);
  },

  async deleteByUrl(url) {
    await call('DELETE', pathOfDownloadUrl(url));
  },
};
