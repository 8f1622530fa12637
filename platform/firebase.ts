/*
 * Reuses the first Firebase app already running, and initialises one from the settings otherwise.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../services/settings';

export function getFirebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings.firebase);
}
