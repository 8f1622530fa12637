import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { connectAuthEmulator, getAuth, initializeAuth, onAuthStateChanged, type Auth, type Persistence } from 'firebase/auth';

import { settings } from '../services/settings';
import type { AuthListener } from './authTypes';
import { getFirebaseApp } from './firebase';

// The React Native build of firebase/auth carries this; the shared typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

let auth: Auth | undefined;

function getAppAuth(): Auth {
  if (auth) return auth;
  const app = getFirebaseApp();
  try {
    auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    auth = getAuth(app);
  }
  if (!settings.isProd) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}

/** Reports the current user at once, then after every sign-in and sign-out. */
export function subscribeToAuthState(listener: AuthListener): () => void {
  return onAuthStateChanged(getAppAuth(), listener);
}
