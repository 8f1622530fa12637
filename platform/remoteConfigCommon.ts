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
