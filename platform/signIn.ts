// Sign-in with Google, Facebook and Apple on the phone: the native provider interfaces in production,
// local mode's own account chooser against the Auth emulator otherwise.
import { settings } from '../services/settings';
import { signInWithProvider } from './auth';
import { localProviderSdk } from './localSignIn/localSdk';
import { nativeProviderSdk } from './nativeSignInSdk';
import { createSignIn, type SignInOperations } from './signInFlows';

let operations: Promise<SignInOperations> | undefined;

function getOperations(): Promise<SignInOperations> {
  operations ??= (settings.isProd ? nativeProviderSdk() : Promise.resolve(localProviderSdk())).then((sdk) =>
    createSignIn(sdk, signInWithProvider, settings.googleWebClientId),
  );
  return operations;
}

export const configure = async () => (await getOperations()).configure();
export const loginWithGoogle = async () => (await getOperations()).loginWithGoogle();
export const loginWithFacebook = async () => (await getOperations()).loginWithFacebook();
export const loginWithApple = async () => (await getOperations()).loginWithApple();
export { isCancelledSignIn } from './signInFlows';
