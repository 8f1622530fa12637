import { getDocumentClient } from '../platform/documents';
import { getFirebaseApp } from '../platform/firebase';
import { settings } from './settings';

export const IS_PROD = settings.isProd;

// Loading this module prepares the Firebase app and the default document store before any screen shows.
getFirebaseApp();
getDocumentClient();
