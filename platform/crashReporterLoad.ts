import type * as CrashReporterSdk from './crashReporterSdk';

// Phones carry every module in their one bundle, and a module runs only when first required. The
// settings are inlined when the app is bundled: a production build without a client address folds
// this branch away and carries no SDK at all; development builds keep it at hand.
export const loadCrashReporterSdk = (): typeof CrashReporterSdk | Promise<typeof CrashReporterSdk> =>
  process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN || process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only when it starts
      require('./crashReporterSdk')
    : Promise.reject(new Error('this build has no crash reporter client address'));
