/*
 * Tests the Google, Facebook and Apple sign-in flows without any real provider. fakeSdk and the
 * fake Firebase sign-in write to one shared list of steps, so a single comparison proves both the
 * order of calls and the values passed along. Tests of failures override one provider method and
 * check three things: which error comes out, whether it counts as a cancellation, and that
 * Firebase was not reached.
 */
import { createSignIn, isCancelledSignIn, NO_APPLE_TOKEN, SignInError, type ProviderSdk } from '../signInFlows';

/** Provider interfaces that record each step in order; a test overrides the step it needs. */
function fakeSdk(steps: string[], override: DeepPartial<ProviderSdk> = {}): ProviderSdk {
  // Builds a method that records its name when it is called, not when the SDK is put together, and
  // then answers the fixed value.
  const step = <T>(name: string, value: T) => async () => {
    steps.push(name);
    return value;
  };
  const sdk: ProviderSdk = {
    google: {
      configure: (options) => {
        steps.push(`google.configure ${options.scopes.join(',')} ${options.webClientId}`);
      },
      hasPlayServices: step('google.hasPlayServices', true),
      signIn: step('google.signIn', undefined),
      getTokens: step('google.getTokens', { idToken: 'g-id', accessToken: 'g-access' }),
    },
    facebook: {
      logInWithPermissions: async (permissions) => {
        steps.push(`facebook.logIn ${permissions.join(',')}`);
        return { isCancelled: false };
      },
      getCurrentAccessToken: step('facebook.getCurrentAccessToken', { accessToken: 'fb-token' }),
    },
    apple: {
      signIn: async (request) => {
        steps.push(`apple.signIn ${request.scopes.join(',')} ${request.rawNonce}`);
        return { identityToken: 'apple-id' };
      },
    },
    makeNonce: step('makeNonce', 'raw-nonce'),
  };
  // Overrides are merged method by method, so a provider's other steps keep their recording
  // versions. A replaced method records nothing unless it does so itself.
  for (const [provider, methods] of Object.entries(override)) {
    Object.assign((sdk as unknown as Record<string, object>)[provider], methods);
  }
  return sdk;
}

/**
 * Goes one level deep, which is enough to override { google: { signIn } } while leaving out the
 * other Google methods.
 */
type DeepPartial<T> = { [K in keyof T]?: Partial<T[K]> };

/**
 * The second parameter decides how Firebase answers; by default it accepts.
 */
function setUp(override: DeepPartial<ProviderSdk> = {}, firebase = jest.fn(async () => undefined)) {
  const steps: string[] = [];
  const signIn = jest.fn(async (tokens: unknown) => {
    // Recorded before Firebase answers, so a refused sign-in would still appear among the steps.
    steps.push(`firebase ${JSON.stringify(tokens)}`);
    await firebase();
  });
  const ops = createSignIn(fakeSdk(steps, override), signIn, 'web-client.apps.example.com');
  return { steps, ops, signIn };
}

describe('loginWithGoogle', () => {
  it('configures, checks Play services, runs the chooser, reads the tokens and signs in, in that order', async () => {
    const { steps, ops } = setUp();
    await expect(ops.loginWithGoogle()).resolves.toBeUndefined();
    expect(steps).toEqual([
      'google.configure email,profile web-client.apps.example.com',
      'google.hasPlayServices',
      'google.signIn',
      'google.getTokens',
      'firebase {"provider":"google","idToken":"g-id","accessToken":"g-access"}',
    ]);
  });

  it('fails at the availability check before any chooser shows', async () => {
    const refusal = Object.assign(new Error('no Play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    const { steps, ops, signIn } = setUp({ google: { hasPlayServices: async () => Promise.reject(refusal) } });
    // Compared by identity: the flow must not wrap the error, or callers would lose its code.
    await expect(ops.loginWithGoogle()).rejects.toBe(refusal);
    expect(steps).not.toContain('google.signIn');
    expect(signIn).not.toHaveBeenCalled();
    expect(isCancelledSignIn(refusal)).toBe(false);
  });

  it("fails with the interface's own cancellation error when the chooser is closed", async () => {
    const cancelled = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
    const { ops, signIn } = setUp({ google: { signIn: async () => Promise.reject(cancelled) } });
    await expect(ops.loginWithGoogle()).rejects.toBe(cancelled);
    // Both this error and the Play services refusal are plain errors with a code, and only this
    // code counts as a cancellation.
    expect(isCancelledSignIn(cancelled)).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Two ways of having no tokens: no answer at all, and an answer whose tokens are null. Both must
  // stop before Firebase.
  it.each([null, { idToken: null, accessToken: null }])('fails with "err" when no tokens come back (%p)', async (tokens) => {
    const { ops, signIn } = setUp({ google: { getTokens: async () => tokens } });
    const failure = await ops.loginWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect((failure as Error).message).toBe('err');
    expect(isCancelledSignIn(failure)).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
  });

  it("passes Firebase's refusal on unchanged", async () => {
    const refused = Object.assign(new Error('auth/user-disabled'), { code: 'auth/user-disabled' });
    // The provider steps succeed here, so the rejection can only come from the last step.
    const { ops } = setUp({}, jest.fn(async () => Promise.reject(refused)));
    await expect(ops.loginWithGoogle()).rejects.toBe(refused);
  });
});

describe('loginWithFacebook', () => {
  it('asks for public_profile and email, reads the token and signs in with it', async () => {
    const { steps, ops } = setUp();
    await ops.loginWithFacebook();
    expect(steps).toEqual([
      'facebook.logIn public_profile,email',
      'facebook.getCurrentAccessToken',
      'firebase {"provider":"facebook","accessToken":"fb-token"}',
    ]);
  });

  // The first two cases still offer a usable token, so the failure has to come from the login
  // answer. The last two log in without trouble and fail on the token.
  it.each([
    { name: 'a closed dialog', login: { isCancelled: true }, token: { accessToken: 't' }, cancelled: true },
    { name: 'a login error', login: { error: new Error('x') }, token: { accessToken: 't' }, cancelled: false },
    { name: 'no current token', login: {}, token: null, cancelled: false },
    { name: 'a token without its text', login: {}, token: { accessToken: '' }, cancelled: false },
  ])('fails with "err" on $name and signs nobody in', async ({ login, token, cancelled }) => {
    const { ops, signIn } = setUp({
      facebook: { logInWithPermissions: async () => login, getCurrentAccessToken: async () => token },
    });
    const failure = await ops.loginWithFacebook().catch((error: unknown) => error);
    expect((failure as Error).message).toBe('err');
    // The message is 'err' in all four cases, so the closed dialog can be told apart only through
    // isCancelledSignIn.
    expect(isCancelledSignIn(failure)).toBe(cancelled);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('loginWithApple', () => {
  it('asks with e-mail and full name for a fresh nonce, and gives Firebase the identity token and the raw nonce', async () => {
    const { steps, ops } = setUp();
    await ops.loginWithApple();
    // The nonce has to exist before Apple is asked, and the same raw value must reach Firebase,
    // which matches it against the one in the identity token.
    expect(steps).toEqual([
      'makeNonce',
      'apple.signIn email,fullName raw-nonce',
      'firebase {"provider":"apple","idToken":"apple-id","nonce":"raw-nonce"}',
    ]);
  });

  it('fails with exactly the missing-token text when the answer has no identity token', async () => {
    const { ops, signIn } = setUp({ apple: { signIn: async () => ({ identityToken: null }) } });
    const failure = await ops.loginWithApple().catch((error: unknown) => error);
    expect((failure as Error).message).toBe(NO_APPLE_TOKEN);
    // The literal pins the exact text; the comparison above would simply follow a change to the
    // constant.
    expect(NO_APPLE_TOKEN).toBe('Apple Sign-In failed - no identify token returned');
    expect(signIn).not.toHaveBeenCalled();
  });

  it('treats a closed Apple sheet as a cancellation', async () => {
    // Apple's code is a different one from Google's SIGN_IN_CANCELLED, and both must be
    // recognised.
    const closed = Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    const { ops } = setUp({ apple: { signIn: async () => Promise.reject(closed) } });
    const failure = await ops.loginWithApple().catch((error: unknown) => error);
    expect(isCancelledSignIn(failure)).toBe(true);
  });
});
