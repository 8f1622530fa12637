// The phones' platform keystore (Keychain, Android Keystore) for the app lock's digest.
import * as SecureStore from 'expo-secure-store';

import type { LockKeystore } from './lockKeystoreTypes';

// Readable only while the phone is unlocked, and never carried to another phone by a backup.
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const lockKeystore: LockKeystore = {
  available: true,
  read: (key) => SecureStore.getItemAsync(key, options),
  write: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
