import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

import { settings } from '../services/settings';
import { authOperations } from './authCommon';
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

export const { subscribeToAuthState, getCurrentUser, getCurrentIdToken, signInWithProvider, signOut } =
  authOperations(getAppAuth);

/** Phones sign in through the providers' native interfaces; the pop-up exists only in browsers. */
export async function signInWithPopup(_provider: 'google' | 'facebook' | 'apple'): Promise<void> {
  throw new Error('pop-up sign-in is only available in the browser');
}
