import * as Sentry from '@sentry/react-native';

import { createBoundedLog } from './boundedLog';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashUser {
  id: string;
  email?: string;
}

export type CrashExtras = Record<string, unknown>;

/** What a report carried when it was captured: the scope as it stood, plus the failure or message. */
export type CrashReport = {
  user: CrashUser | null;
  tags: Record<string, string>;
  extras: CrashExtras;
} & ({ kind: 'exception'; error: unknown } | { kind: 'message'; message: string; level: CrashLevel });

interface Reporter {
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  setExtras(extras: CrashExtras): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: CrashLevel): void;
}

const recorded = createBoundedLog<CrashReport>();

function createLocalReporter(): Reporter {
  let user: CrashUser | null = null;
  let tags: Record<string, string> = {};
  let extras: CrashExtras = {};
  const scope = () => ({ user: user && { ...user }, tags: { ...tags }, extras: { ...extras } });
  return {
    setUser: (next) => {
      user = next && { ...next };
    },
    setTag: (key, value) => {
      tags = { ...tags, [key]: value };
    },
    setExtras: (next) => {
      extras = { ...extras, ...next };
    },
    captureException: (error) => {
      recorded.add({ kind: 'exception', error, ...scope() });
      console.warn('[crash report] exception', error);
    },
    captureMessage: (message, level) => {
      recorded.add({ kind: 'message', message, level, ...scope() });
      console.log(`[crash report] ${level}: ${message}`);
    },
  };
}

const sentryReporter: Reporter = {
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

let active: Reporter = createLocalReporter();
let startedWith: string | undefined;

/** Starts the crash reporter. Without a client address (local mode) reports stay on the device. */
export function init(dsn: string): void {
  if (!dsn || startedWith === dsn) return;
  Sentry.init({ dsn });
  startedWith = dsn;
  active = sentryReporter;
}

export const setUser = (user: CrashUser | null) => active.setUser(user);
export const setTag = (key: string, value: string) => active.setTag(key, value);
export const setExtras = (extras: CrashExtras) => active.setExtras(extras);
export const captureException = (error: unknown) => active.captureException(error);
export const captureMessage = (message: string, level: CrashLevel = 'info') => active.captureMessage(message, level);

/** Reports kept on the device while no client address is set. */
export const getRecordedCrashReports = recorded.list;
export const clearRecordedCrashReports = recorded.clear;
