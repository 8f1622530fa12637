// A browser has no platform keystore: the lock's digest stays in the persisted settings.
import type { LockKeystore } from './lockKeystoreTypes';

const none = () => Promise.reject(new Error('no keystore in the browser'));

export const lockKeystore: LockKeystore = { available: false, read: none, write: none, remove: none };
