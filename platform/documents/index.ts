import { settings } from '../../services/settings';
import { firebaseDocumentClient, getFirestoreClient } from './firebase';
import { localDocumentClient } from './local';
import type { DocumentClient } from './types';

export type * from './types';
export { StoreError } from '../localBackend';

/** The default database: the hosted store in production, the local back end otherwise. */
export function getDocumentClient(): DocumentClient {
  if (settings.isProd) {
    getFirestoreClient();
    return firebaseDocumentClient;
  }
  return localDocumentClient;
}
