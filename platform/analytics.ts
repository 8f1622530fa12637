import { settings } from '../services/settings';
import { getFirebaseApp } from './firebase';

/** Google Analytics for Firebase where its SDK runs (the web build in production); elsewhere a no-op. */
export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  if (!settings.isProd || !settings.firebase.measurementId) return;
  // Loaded only when used: the SDK touches browser globals that phones and local mode lack.
  const { getAnalytics, isSupported, setAnalyticsCollectionEnabled } = await import('firebase/analytics');
  if (!(await isSupported().catch(() => false))) return;
  setAnalyticsCollectionEnabled(getAnalytics(getFirebaseApp()), enabled);
}
