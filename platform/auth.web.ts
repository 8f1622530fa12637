/*
 * Binds the shared auth operations to the browser's Firebase Auth client and adds pop-up sign-in.
 * Both use one client, created on first need and pointed at the auth emulator outside production.
 */
import {
  connectAuthEmulator,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup as sdkSignInWithPopup,
  type Auth,
} from 'firebase/auth';

import { settings } from '../services/settings';
import { authOperations } from './authCommon';
import { getFirebaseApp } from './firebase';

let auth: Auth | undefined;

function getAppAuth(): Auth {
  if (auth) return auth;
  auth = getAuth(getFirebaseApp());
  // Reached only by the call that creates the client, because the emulator has to be connected
  // before the client's first request.
  if (!settings.isProd) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}

export const { subscribeToAuthState, getCurrentUser, getCurrentIdToken, signInWithProvider, signOut } =
  authOperations(getAppAuth);

/** Firebase's own pop-up sign-in, for production browser builds. */
export async function signInWithPopup(provider: 'google' | 'facebook' | 'apple'): Promise<void> {
  const scopes = { google: ['email', 'profile'], facebook: ['public_profile', 'email'], apple: ['email', 'name'] }[provider];
  // Apple has no provider class of its own, so it goes through the generic OAuth one.
  const authProvider =
    provider === 'google'
      ? new GoogleAuthProvider()
      : provider === 'facebook'
        ? new FacebookAuthProvider()
        : new OAuthProvider('apple.com');
  scopes.forEach((scope) => authProvider.addScope(scope));
  await sdkSignInWithPopup(getAppAuth(), authProvider);
}
