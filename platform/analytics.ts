// Phones: Google Analytics for Firebase through the native SDK, configured by the app's Firebase files.
import {
  getAnalytics,
  logEvent as logNativeEvent,
  setAnalyticsCollectionEnabled,
  setUserId as setNativeUserId,
} from '@react-native-firebase/analytics';

import { createAnalytics, type AnalyticsBackend } from './analyticsCommon';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsCommon';
export { clearRecordedAnalytics, getRecordedAnalyticsEvents, getRecordedAnalyticsUserId } from './analyticsCommon';

const nativeBackend: AnalyticsBackend = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The SDK hands the event over without an answer; a refusal it throws still reaches the caller.
  logEvent: async (name, params) => logNativeEvent(getAnalytics(), name, params),
  setUserId: (id) => setNativeUserId(getAnalytics(), id),
};

export const { setCollectionEnabled, logEvent, setUserId } = createAnalytics(async () => nativeBackend);
