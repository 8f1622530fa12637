import { settings } from '../../services/settings';
import { createDeferredDocumentClient } from './deferredClient';
import { localDocumentClient } from './local';
import type { DocumentClient } from './types';

export type * from './types';
export { StoreError } from '../localBackend';

// The mode is inlined when the app is bundled: a local build folds this branch away, so it never
// carries the store SDK; a production build fetches it on its own, beside the first screen.
const loadHostedClient = (): Promise<DocumentClient> =>
  process.env.EXPO_PUBLIC_IS_PROD === 'true'
    ? import('./firebase').then((hosted) => {
        hosted.getFirestoreClient();
        return hosted.firebaseDocumentClient;
      })
    : Promise.reject(new Error('this build has no hosted document store'));

let hostedClient: ReturnType<typeof createDeferredDocumentClient> | undefined;

/** The default database: the hosted store in production, the local back end otherwise. */
export function getDocumentClient(): DocumentClient {
  if (!settings.isProd) return localDocumentClient;
  if (!hostedClient) {
    const client = createDeferredDocumentClient(loadHostedClient);
    hostedClient = client;
    // Fetched beside the start, once the start bundle has run (the runtime fetches chunks only then).
    Promise.resolve().then(client.preload);
  }
  return hostedClient;
}
