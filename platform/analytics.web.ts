import type { Analytics } from 'firebase/analytics';

import { settings } from '../services/settings';
import { createAnalytics, type AnalyticsBackend } from './analyticsCommon';
import { browserSdk } from './browserSdk';
import { getFirebaseApp } from './firebase';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsCommon';
export { clearRecordedAnalytics, getRecordedAnalyticsEvents, getRecordedAnalyticsUserId } from './analyticsCommon';

// Loaded only when used: the SDK touches browser globals that local mode does not need.
const loadAnalyticsSdk = browserSdk(() => import('./analyticsAndRemoteConfig').then((sdks) => sdks.analytics));
let analytics: Analytics | undefined;

/** Google Analytics for Firebase through the JS SDK, where it runs and a measurement id is set. */
async function loadBackend(): Promise<AnalyticsBackend | null> {
  if (!settings.firebase.measurementId) return null;
  const sdk = await loadAnalyticsSdk();
  if (!sdk) return null;
  const active = (analytics ??= sdk.getAnalytics(getFirebaseApp()));
  return {
    setCollectionEnabled: async (enabled) => sdk.setAnalyticsCollectionEnabled(active, enabled),
    logEvent: async (name, params) => sdk.logEvent(active, name, params),
    setUserId: async (id) => sdk.setUserId(active, id),
  };
}

export const { setCollectionEnabled, logEvent, setUserId } = createAnalytics(loadBackend);
