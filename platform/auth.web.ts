import { connectAuthEmulator, getAuth, onAuthStateChanged, type Auth } from 'firebase/auth';

import { settings } from '../services/settings';
import type { AuthListener } from './authTypes';
import { getFirebaseApp } from './firebase';

let auth: Auth | undefined;

function getAppAuth(): Auth {
  if (auth) return auth;
  auth = getAuth(getFirebaseApp());
  if (!settings.isProd) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}

/** Reports the current user at once, then after every sign-in and sign-out. */
export function subscribeToAuthState(listener: AuthListener): () => void {
  return onAuthStateChanged(getAppAuth(), listener);
}
