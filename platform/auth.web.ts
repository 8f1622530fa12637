import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '../services/settings';
import { authOperations } from './authCommon';
import { getFirebaseApp } from './firebase';

let auth: Auth | undefined;

function getAppAuth(): Auth {
  if (auth) return auth;
  auth = getAuth(getFirebaseApp());
  if (!settings.isProd) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}

export const { subscribeToAuthState, getCurrentUser, getCurrentIdToken, signInWithProvider, signOut } =
  authOperations(getAppAuth);
