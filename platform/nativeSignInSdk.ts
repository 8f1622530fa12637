// The providers' native sign-in interfaces on the phone, loaded only when a production build signs in.
import type { ProviderSdk } from './signInFlows';

/**
 * The padding keeps two digits per byte: 10 gives "0a", not "a".
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export async function nativeProviderSdk(): Promise<ProviderSdk> {
  // The four modules load together, so if one import fails the whole call rejects, whichever
  // provider was wanted.
  const [{ GoogleSignin, statusCodes }, { LoginManager, AccessToken }, Apple, Crypto] = await Promise.all([
    import('@react-native-google-signin/google-signin'),
    import('react-native-fbsdk-next'),
    import('expo-apple-authentication'),
    import('expo-crypto'),
  ]);
  return {
    google: {
      configure: (options) => GoogleSignin.configure(options),
      hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
      async signIn() {
        const response = await GoogleSignin.signIn();
        // This version answers a closed chooser instead of rejecting: make it the interface's cancel error.
        if (response.type === 'cancelled') {
          // The code is the one the library itself defines for a cancel. On success nothing is
          // returned; the tokens come from getTokens afterwards.
          throw Object.assign(new Error('Google sign-in cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
        }
      },
      getTokens: () => GoogleSignin.getTokens(),
    },
    facebook: {
      logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
      getCurrentAccessToken: () => AccessToken.getCurrentAccessToken(),
    },
    apple: {
      async signIn({ scopes, rawNonce }) {
        // Apple gets only the SHA-256 digest, while the caller keeps the raw nonce, against which
        // the token's nonce can be checked.
        const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
        // Any scope other than 'email' is requested as the full name.
        const answer = await Apple.signInAsync({
          requestedScopes: scopes.map((scope) =>
            scope === 'email' ? Apple.AppleAuthenticationScope.EMAIL : Apple.AppleAuthenticationScope.FULL_NAME,
          ),
          nonce: hashedNonce,
        });
        return { identityToken: answer.identityToken };
      },
    },
    // 32 random bytes become 64 hex characters.
    makeNonce: async () => toHex(await Crypto.getRandomBytesAsync(32)),
  };
}
