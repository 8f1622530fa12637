import { linking } from './linking';

// In the browser every screen is an address and a history entry, so back and forward follow the screens.
export const webLinking = linking;
