// The hosted crash reporter's SDK. Loaded on its own, after the first screen, and only by a build
// that has a client address.
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporterTypes';

export function startSdkReporter(dsn: string): CrashReporter {
  Sentry.init({ dsn });
  return {
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
    setExtras: (extras) => Sentry.setExtras(extras),
    captureException: (error) => {
      Sentry.captureException(error);
    },
    // An empty tag set on top of the current scope: the scope's user and tags still go out.
    captureMessage: (message, level) => {
      Sentry.captureMessage(message, { level, tags: {} });
    },
  };
}
