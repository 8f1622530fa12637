import { getAnalytics, isSupported, setAnalyticsCollectionEnabled } from 'firebase/analytics';

import { settings } from '../services/settings';
import { getFirebaseApp } from './firebase';

/** Google Analytics for Firebase where the SDK runs (the web build in production); elsewhere a no-op. */
export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  if (!settings.isProd || !settings.firebase.measurementId) return;
  if (!(await isSupported().catch(() => false))) return;
  setAnalyticsCollectionEnabled(getAnalytics(getFirebaseApp()), enabled);
}
