import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import { settings } from '../services/settings';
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

function createFirebaseRemoteConfig(): RemoteConfigService {
  let config: RemoteConfig | undefined;
  let supported: Promise<boolean> | undefined;
  const ready = async () => {
    supported ??= isSupported().catch(() => false);
    if (!(await supported)) throw new Error('Remote Config is not available on this device');
    config ??= getRemoteConfig(getFirebaseApp());
    return config;
  };
  return {
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      // The SDK's fetchTimeoutMillis is a time-out, not a fetch time: 0 would abort every fetch,
      // so the SDK keeps its own time-out.
      (await ready()).settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
    },
    setDefaults: async (defaults) => {
      (await ready()).defaultConfig = defaults;
    },
    fetchAndActivate: async () => fetchAndActivate(await ready()),
    getBoolean: (key) => (config ? getValue(config, key).asBoolean() : false),
    getNumber: (key) => (config ? getValue(config, key).asNumber() : 0),
    getString: (key) => (config ? getValue(config, key).asString() : ''),
  };
}

export const remoteConfigService: RemoteConfigService = settings.isProd
  ? createFirebaseRemoteConfig()
  : createLocalRemoteConfig();
