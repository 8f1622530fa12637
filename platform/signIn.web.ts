// Sign-in in the browser: Firebase's pop-up in production; local mode's own account chooser against
// the Auth emulator otherwise (the pop-up loads Google's script from the internet, even for the emulator).
import { settings } from '../services/settings';
import { signInWithPopup, signInWithProvider } from './auth';
import { localProviderSdk } from './localSignIn/localSdk';
import { createSignIn } from './signInFlows';

const local = createSignIn(localProviderSdk(), signInWithProvider, settings.googleWebClientId);

export const configure = async () => undefined;
export const loginWithGoogle = () => (settings.isProd ? signInWithPopup('google') : local.loginWithGoogle());
export const loginWithFacebook = () => (settings.isProd ? signInWithPopup('facebook') : local.loginWithFacebook());
export const loginWithApple = () => (settings.isProd ? signInWithPopup('apple') : local.loginWithApple());
export { isCancelledSignIn } from './signInFlows';
