import { settings } from '../../services/settings';
import { firebaseFileStorage } from './firebase';
import { localFileStorage } from './local';
import type { FileStorage } from './types';

export type { FileStorage } from './types';

export function getFileStorage(): FileStorage {
  return settings.isProd ? firebaseFileStorage : localFileStorage;
}
