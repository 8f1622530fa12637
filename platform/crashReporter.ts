import { settings } from '../services/settings';
import { createBoundedLog } from './boundedLog';
import { loadCrashReporterSdk } from './crashReporterLoad';
import type { CrashExtras, CrashLevel, CrashReporter, CrashUser } from './crashReporterTypes';

export type { CrashExtras, CrashLevel, CrashUser } from './crashReporterTypes';

/** What a report carried when it was captured: the scope as it stood, plus the failure or message. */
export type CrashReport = {
  user: CrashUser | null;
  tags: Record<string, string>;
  extras: CrashExtras;
} & ({ kind: 'exception'; error: unknown } | { kind: 'message'; message: string; level: CrashLevel });

const recorded = createBoundedLog<CrashReport>();

function createLocalReporter(): CrashReporter {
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

type Call = (reporter: CrashReporter) => void;

// Holds every call in order until the SDK has started, so each report keeps the scope it had.
function createWaitingReporter(waiting: Call[]): CrashReporter {
  return {
    setUser: (user) => waiting.push((r) => r.setUser(user)),
    setTag: (key, value) => waiting.push((r) => r.setTag(key, value)),
    setExtras: (extras) => waiting.push((r) => r.setExtras(extras)),
    captureException: (error) => waiting.push((r) => r.captureException(error)),
    captureMessage: (message, level) => waiting.push((r) => r.captureMessage(message, level)),
  };
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  !!value && typeof (value as Promise<T>).then === 'function';

const localReporter = createLocalReporter();
// A build with a client address starts its SDK after the first screen: what is reported before
// then waits for it instead of staying on the device.
const waiting: Call[] = [];
let active: CrashReporter = settings.crashReporterDsn ? createWaitingReporter(waiting) : localReporter;
let started = false;

function startWith(reporter: CrashReporter) {
  active = reporter;
  for (const call of waiting.splice(0)) call(reporter);
}

/** Starts the crash reporter. Without a client address (local mode) reports stay on the device. */
export function init(dsn: string): void {
  if (!dsn || started) return;
  started = true;
  const fail = (error: unknown) => {
    console.warn('The crash reporter could not start; reports stay on the device', error);
    startWith(localReporter);
  };
  try {
    const loaded = loadCrashReporterSdk();
    if (!isPromise(loaded)) {
      startWith(loaded.startSdkReporter(dsn));
      return;
    }
    active = createWaitingReporter(waiting);
    loaded.then((sdk) => startWith(sdk.startSdkReporter(dsn))).catch(fail);
  } catch (error) {
    fail(error);
  }
}

export const setUser = (user: CrashUser | null) => active.setUser(user);
export const setTag = (key: string, value: string) => active.setTag(key, value);
export const setExtras = (extras: CrashExtras) => active.setExtras(extras);
export const captureException = (error: unknown) => active.captureException(error);
export const captureMessage = (message: string, level: CrashLevel = 'info') => active.captureMessage(message, level);

/** Reports kept on the device while no client address is set. */
export const getRecordedCrashReports = recorded.list;
export const clearRecordedCrashReports = recorded.clear;

/** Runs `start` once the first screen has been drawn: heavy set-up must not hold that frame up. */
export function afterFirstScreen(start: () => void): void {
  requestAnimationFrame(() => setTimeout(start, 0));
}
