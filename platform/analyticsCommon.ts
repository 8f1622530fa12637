import { settings } from '../services/settings';
import { createBoundedLog } from './boundedLog';

export type AnalyticsParams = Record<string, string>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The calls each build makes on its own Analytics SDK. */
export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

// Firebase's rule for event names. The phone SDKs refuse other names; the web SDK would send them,
// so every build refuses them here alike.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

const recordedEvents = createBoundedLog<AnalyticsEvent>();
let recordedUserId: string | null = null;

/**
 * Analytics over a build's SDK in production; local mode keeps events and the user id on the
 * device instead. `load` answers null where the SDK does not run.
 */
export function createAnalytics(load: () => Promise<AnalyticsBackend | null>) {
  return {
    async setCollectionEnabled(enabled: boolean): Promise<void> {
      if (!settings.isProd) return;
      await (await load())?.setCollectionEnabled(enabled);
    },
    async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
      if (!EVENT_NAME.test(name) || RESERVED_PREFIX.test(name)) throw new Error(`Invalid analytics event name: ${name}`);
      if (!settings.isProd) {
        recordedEvents.add({ name, params: { ...params } });
        return;
      }
      await (await load())?.logEvent(name, params);
    },
    async setUserId(id: string | null): Promise<void> {
      if (!settings.isProd) {
        recordedUserId = id;
        return;
      }
      await (await load())?.setUserId(id);
    },
  };
}

/** What local mode kept on the device in place of Analytics. */
export const getRecordedAnalyticsEvents = recordedEvents.list;
export const getRecordedAnalyticsUserId = () => recordedUserId;

export function clearRecordedAnalytics(): void {
  recordedEvents.clear();
  recordedUserId = null;
}
