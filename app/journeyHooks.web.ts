import { readAccountDays } from '../diary/diaryDevice';
import { NavigationService } from '../navigation/NavigationService';
import { getRecordedAnalyticsEvents } from '../platform/analytics';
import { getCurrentIdToken, getCurrentUser, signInWithProvider, signOut } from '../platform/auth';
import { getRecordedCrashReports } from '../platform/crashReporter';
import { getRecordedSessionEvents } from '../platform/sessionRecording';
import { FirestoreInstance } from '../services/FirestoreInstance';
import { apiClient } from '../services/HttpService';
import { setLocalRemoteSetting } from '../services/remoteConfig';
import { settings } from '../services/settings';
import { BROWSER_DATABASE_SCOPES, storageKeyScope } from '../state/accountScope';
import type { AppStore } from '../state/store';

// In local mode the browser journeys reach the app as its screens would: the store, sign-in,
// the data layer, and what was reported. Each member reads its module when first used, so the hooks
// cost the start nothing.
export function exposeForJourneys(store: AppStore) {
  if (settings.isProd) return;
  (window as unknown as { __aurivelantia?: unknown }).__aurivelantia = {
    store,
    signInWithProvider: (...args: Parameters<typeof signInWithProvider>) => signInWithProvider(...args),
    signOut: () => signOut(),
    // Opens a route by name, as a push message does: some routes have no other way in.
    navigate: (name: string, params?: object) => NavigationService.navigate(name, params),
    // Changes a remote setting of local mode, as the remote console would (the community switch).
    setRemoteSetting: (...args: Parameters<typeof setLocalRemoteSetting>) => setLocalRemoteSetting(...args),
    currentUid: () => getCurrentUser()?.uid ?? null,
    // Settles once Firebase has made its first report, which the app's session has then taken.
    authSettled: async () => {
      await getCurrentIdToken();
    },
    documents: () => FirestoreInstance.getInstance(),
    get apiClient() {
      return apiClient;
    },
    crashReports: () => getRecordedCrashReports(),
    analyticsEvents: () => getRecordedAnalyticsEvents(),
    sessionEvents: () => getRecordedSessionEvents(),
    // What belongs to an account on the device, so a journey can tell an undeclared entry.
    storageKeyScope: (...args: Parameters<typeof storageKeyScope>) => storageKeyScope(...args),
    browserDatabaseScope: (name: string) => (Object.hasOwn(BROWSER_DATABASE_SCOPES, name) ? BROWSER_DATABASE_SCOPES[name] : undefined),
    // The diary's read-back from its on-device store, as the start does it, for the benchmark.
    diaryReadBack: async (owner: string) => (await readAccountDays(owner)).entries.length,
  };
}
