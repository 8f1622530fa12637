/*
 * Builds sign-in providers that ask a local account chooser and answer with emulator tokens.
 * Google and Facebook keep the last choice in variables of this call, so their token methods
 * answer null until a sign-in has picked an account. Apple keeps nothing and returns its token
 * straight from signIn.
 */
import type { ProviderSdk } from '../signInFlows';
import { SignInError } from '../signInFlows';
import { chooseLocalAccount, emulatorToken, type LocalAccount } from './accounts';

const cancelled = (code: string) => new SignInError('cancelled', true, code);

/** Local mode's provider interfaces: the app's own chooser, then an unsigned token for the Auth emulator. */
export function localProviderSdk(): ProviderSdk {
  let google: LocalAccount | null = null;
  let facebook: LocalAccount | null = null;
  return {
    google: {
      configure: () => undefined,
      hasPlayServices: async () => true,
      async signIn() {
        google = await chooseLocalAccount('google');
        if (!google) throw cancelled('SIGN_IN_CANCELLED');
      },
      async getTokens() {
        return google ? { idToken: emulatorToken('google', google), accessToken: null } : null;
      },
    },
    facebook: {
      async logInWithPermissions() {
        // A null choice replaces the earlier account too, so after a cancelled login no token is
        // given for it.
        facebook = await chooseLocalAccount('facebook');
        return { isCancelled: !facebook };
      },
      async getCurrentAccessToken() {
        return facebook ? { accessToken: emulatorToken('facebook', facebook) } : null;
      },
    },
    apple: {
      async signIn() {
        const account = await chooseLocalAccount('apple');
        if (!account) throw cancelled('ERR_REQUEST_CANCELED');
        return { identityToken: emulatorToken('apple', account) };
      },
    },
    makeNonce: async () => Math.random().toString(36).slice(2),
  };
}
