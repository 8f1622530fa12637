/**
 * The contract between the app and a crash reporter: user, tags and extras supply context, while
 * exceptions and levelled messages are what gets reported.
 */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashUser {
  id: string;
  email?: string;
}

export type CrashExtras = Record<string, unknown>;

export interface CrashReporter {
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  setExtras(extras: CrashExtras): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: CrashLevel): void;
}
