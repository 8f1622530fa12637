import type * as CrashReporterSdk from './crashReporterSdk';

// The address is inlined when the app is bundled: a build without one folds this branch away, so
// its export holds no SDK at all; a build with one fetches it as a chunk of its own.
export const loadCrashReporterSdk = (): Promise<typeof CrashReporterSdk> =>
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN
    ? import('./crashReporterSdk')
    : Promise.reject(new Error('this build has no crash reporter client address'));
