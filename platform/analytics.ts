import type { Analytics } from 'firebase/analytics';

import { settings } from '../services/settings';
import { createBoundedLog } from './boundedLog';
import { browserSdk } from './browserSdk';
import { getFirebaseApp } from './firebase';

export type AnalyticsParams = Record<string, string>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

type AnalyticsSdk = typeof import('firebase/analytics');

// Loaded only when used: the SDK touches browser globals that phones and local mode lack.
const loadAnalyticsSdk = browserSdk(() => import('firebase/analytics'));
let analytics: Analytics | undefined;

/** Google Analytics for Firebase where its SDK runs (the web build in production); elsewhere null. */
async function loadAnalytics(): Promise<{ sdk: AnalyticsSdk; analytics: Analytics } | null> {
  if (!settings.isProd || !settings.firebase.measurementId) return null;
  const sdk = await loadAnalyticsSdk();
  if (!sdk) return null;
  analytics ??= sdk.getAnalytics(getFirebaseApp());
  return { sdk, analytics };
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  const loaded = await loadAnalytics();
  loaded?.sdk.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
}

// Firebase's rule for event names. The phone SDKs refuse other names; the web SDK would send them,
// so every build refuses them here alike.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

const recordedEvents = createBoundedLog<AnalyticsEvent>();
let recordedUserId: string | null = null;

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!EVENT_NAME.test(name) || RESERVED_PREFIX.test(name)) throw new Error(`Invalid analytics event name: ${name}`);
  if (!settings.isProd) {
    recordedEvents.add({ name, params: { ...params } });
    return;
  }
  const loaded = await loadAnalytics();
  loaded?.sdk.logEvent(loaded.analytics, name, params);
}

export async function setUserId(id: string | null): Promise<void> {
  if (!settings.isProd) {
    recordedUserId = id;
    return;
  }
  const loaded = await loadAnalytics();
  loaded?.sdk.setUserId(loaded.analytics, id);
}

/** What local mode kept on the device in place of Analytics. */
export const getRecordedAnalyticsEvents = recordedEvents.list;
export const getRecordedAnalyticsUserId = () => recordedUserId;

export function clearRecordedAnalytics(): void {
  recordedEvents.clear();
  recordedUserId = null;
}
