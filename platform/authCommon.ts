import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut as sdkSignOut,
  type Auth,
} from 'firebase/auth';

import type { AuthListener, AuthUser, ProviderTokens } from './authTypes';

/** The auth operations the app uses, over one platform's Auth client. */
export function authOperations(getAppAuth: () => Auth) {
  return {
    /** Reports the current user at once, then after every sign-in and sign-out. */
    subscribeToAuthState(listener: AuthListener): () => void {
      return onAuthStateChanged(getAppAuth(), listener);
    },

    getCurrentUser(): AuthUser | null {
      return getAppAuth().currentUser;
    },

    /**
     * The signed-in user's ID token, not forcing a refresh; null when nobody is signed in. Waits
     * until a user kept from an earlier visit has been restored, so a request made at start does
     * not go out without the token.
     */
    async getCurrentIdToken(): Promise<string | null> {
      const auth = getAppAuth();
      await auth.authStateReady();
      const user = auth.currentUser;
      return user ? user.getIdToken(false) : null;
    },

    async signInWithProvider(tokens: ProviderTokens): Promise<void> {
      const credential =
        tokens.provider === 'google'
          ? GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken)
          : tokens.provider === 'facebook'
            ? FacebookAuthProvider.credential(tokens.accessToken)
            : new OAuthProvider('apple.com').credential({ idToken: tokens.idToken, rawNonce: tokens.nonce });
      await signInWithCredential(getAppAuth(), credential);
    },

    signOut(): Promise<void> {
      return sdkSignOut(getAppAuth());
    },
  };
}
