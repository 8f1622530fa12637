import type * as CrashReporterSdk from './crashReporterSdk';

// Phones carry every module in their one bundle; a module only runs when first required, so the
// SDK costs nothing until a client address starts it.
export const loadCrashReporterSdk = (): typeof CrashReporterSdk | Promise<typeof CrashReporterSdk> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only when it starts
  require('./crashReporterSdk');
