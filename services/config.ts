import { getFirebaseApp } from '../platform/firebase';
import { settings } from './settings';

export const IS_PROD = settings.isProd;

// Loading this module prepares the Firebase client that the document store builds on.
getFirebaseApp();
