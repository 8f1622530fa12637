import type { ProviderTokens } from './authTypes';

/** A failure of a sign-in step; `cancelled` marks the user closing the provider's own step. */
export class SignInError extends Error {
  constructor(
    message: string,
    readonly cancelled = false,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** What the sign-in operations need of each provider's own interface. */
export interface ProviderSdk {
  google: {
    configure(options: { scopes: string[]; webClientId: string }): void;
    hasPlayServices(): Promise<unknown>;
    /** The interactive account chooser; a cancellation rejects with the interface's own error. */
    signIn(): Promise<unknown>;
    getTokens(): Promise<{ idToken: string | null; accessToken: string | null } | null | undefined>;
  };
  facebook: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean; error?: unknown }>;
    getCurrentAccessToken(): Promise<{ accessToken?: string | null } | null>;
  };
  apple: {
    /** Sends the request with the SHA-256 of `rawNonce`; the raw nonce goes only to Firebase. */
    signIn(request: { scopes: ('email' | 'fullName')[]; rawNonce: string }): Promise<{ identityToken?: string | null }>;
  };
  makeNonce(): Promise<string>;
}

export interface SignInOperations {
  configure(): Promise<void>;
  loginWithGoogle(): Promise<void>;
  loginWithFacebook(): Promise<void>;
  loginWithApple(): Promise<void>;
}

const CANCEL_CODES = new Set([
  'SIGN_IN_CANCELLED',
  '12501',
  '-5',
  'ERR_REQUEST_CANCELED',
  'ERR_CANCELED',
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** Whether a failed sign-in was the user closing the provider's step, which needs no message. */
export function isCancelledSignIn(error: unknown): boolean {
  if (error instanceof SignInError) return error.cancelled;
  const code = (error as { code?: unknown } | null)?.code;
  return code !== undefined && CANCEL_CODES.has(String(code));
}

/** The three provider sign-ins, each step awaited before the next, over one set of provider interfaces. */
export function createSignIn(
  sdk: ProviderSdk,
  signInWithProvider: (tokens: ProviderTokens) => Promise<void>,
  webClientId: string,
): SignInOperations {
  async function configure() {
    sdk.google.configure({ scopes: ['email', 'profile'], webClientId });
  }

  return {
    configure,

    async loginWithGoogle() {
      await configure();
      await sdk.google.hasPlayServices();
      await sdk.google.signIn();
      const tokens = await sdk.google.getTokens();
      if (!tokens || (!tokens.idToken && !tokens.accessToken)) throw new SignInError('err');
      await signInWithProvider({ provider: 'google', idToken: tokens.idToken, accessToken: tokens.accessToken });
    },

    async loginWithFacebook() {
      const result = await sdk.facebook.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) throw new SignInError('err', true);
      if (result.error) throw new SignInError('err');
      const token = await sdk.facebook.getCurrentAccessToken();
      if (!token?.accessToken) throw new SignInError('err');
      await signInWithProvider({ provider: 'facebook', accessToken: token.accessToken });
    },

    async loginWithApple() {
      const rawNonce = await sdk.makeNonce();
      const answer = await sdk.apple.signIn({ scopes: ['email', 'fullName'], rawNonce });
      if (!answer.identityToken) throw new SignInError(NO_APPLE_TOKEN);
      await signInWithProvider({ provider: 'apple', idToken: answer.identityToken, nonce: rawNonce });
    },
  };
}
