import type { RemoteConfig } from 'firebase/remote-config';

import { settings } from '../services/settings';
import { browserSdk } from './browserSdk';
import { getFirebaseApp } from './firebase';

export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-settings service as the app uses it. */
export interface RemoteConfigService {
  setConfigSettings(config: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}

const asBoolean = (value: unknown) => value === true || ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value).toLowerCase());

/** Local mode: the defaults are the values, and nothing is ever fetched. */
export function createLocalRemoteConfig(): RemoteConfigService {
  let values: RemoteDefaults = {};
  return {
    setConfigSettings: async () => undefined,
    setDefaults: async (defaults) => {
      values = { ...defaults };
    },
    fetchAndActivate: async () => false,
    getBoolean: (key) => (key in values ? asBoolean(values[key]) : false),
    getNumber: (key) => (key in values ? Number(values[key]) || 0 : 0),
    getString: (key) => (key in values ? String(values[key]) : ''),
  };
}

// Loaded only when used: the SDK needs browser storage that phones and local mode lack.
const loadRemoteConfigSdk = browserSdk(() => import('firebase/remote-config'));

function createFirebaseRemoteConfig(): RemoteConfigService {
  let sdk: typeof import('firebase/remote-config') | undefined;
  let config: RemoteConfig | undefined;
  const ready = async () => {
    const remote = await loadRemoteConfigSdk();
    if (!remote) throw new Error('Remote Config is not available on this device');
    sdk = remote;
    config ??= remote.getRemoteConfig(getFirebaseApp());
    return { remote, active: config };
  };
  return {
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      // The SDK's fetchTimeoutMillis is a time-out, not a fetch time: 0 would abort every fetch,
      // so the SDK keeps its own time-out.
      (await ready()).active.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
    },
    setDefaults: async (defaults) => {
      (await ready()).active.defaultConfig = defaults;
    },
    fetchAndActivate: async () => {
      const { remote, active } = await ready();
      return remote.fetchAndActivate(active);
    },
    getBoolean: (key) => (sdk && config ? sdk.getValue(config, key).asBoolean() : false),
    getNumber: (key) => (sdk && config ? sdk.getValue(config, key).asNumber() : 0),
    getString: (key) => (sdk && config ? sdk.getValue(config, key).asString() : ''),
  };
}

export const remoteConfigService: RemoteConfigService = settings.isProd
  ? createFirebaseRemoteConfig()
  : createLocalRemoteConfig();
