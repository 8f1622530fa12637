import { settings } from '../../services/settings';
import { localFileStorage } from './local';
import type { FileStorage } from './types';

export type { FileStorage } from './types';

// As with documents: a local build folds the hosted branch away and never carries the storage SDK.
const loadHostedStorage = (): Promise<FileStorage> =>
  process.env.EXPO_PUBLIC_IS_PROD === 'true'
    ? import('./firebase').then((hosted) => hosted.firebaseFileStorage)
    : Promise.reject(new Error('this build has no hosted file storage'));

/** File storage whose SDK loads at its first use; a failed load is tried again at the next. */
export function createDeferredFileStorage(load: () => Promise<FileStorage>): FileStorage {
  let loading: Promise<FileStorage> | undefined;
  const storage = () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  return {
    upload: async (localUri, path, contentType) => (await storage()).upload(localUri, path, contentType),
    getDownloadUrl: async (path) => (await storage()).getDownloadUrl(path),
    deleteByUrl: async (url) => (await storage()).deleteByUrl(url),
  };
}

let hostedStorage: FileStorage | undefined;

export function getFileStorage(): FileStorage {
  if (!settings.isProd) return localFileStorage;
  return (hostedStorage ??= createDeferredFileStorage(loadHostedStorage));
}
