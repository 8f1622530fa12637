// Phones: Firebase Remote Config through the native SDK, configured by the app's Firebase files.
import {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { settings } from '../services/settings';
import { createLocalRemoteConfig, type RemoteConfigService } from './remoteConfigCommon';

export type { RemoteConfigService, RemoteConfigSettings, RemoteDefaults } from './remoteConfigCommon';
export { createLocalRemoteConfig } from './remoteConfigCommon';

function createNativeRemoteConfig(): RemoteConfigService {
  return {
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      const config = getRemoteConfig();
      // The SDK reads a fetch time as its fetch time-out, and 0 would end every fetch at once,
      // so the SDK keeps its own time-out.
      config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: config.settings.fetchTimeoutMillis };
      await ensureInitialized(config);
    },
    setDefaults: async (defaults) => {
      const config = getRemoteConfig();
      // The getters answer these at once; the wait covers the write to the native side.
      config.defaultConfig = defaults;
      await ensureInitialized(config);
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getBoolean: (key) => getBoolean(getRemoteConfig(), key),
    getNumber: (key) => getNumber(getRemoteConfig(), key),
    getString: (key) => getString(getRemoteConfig(), key),
  };
}

export const remoteConfigService: RemoteConfigService = settings.isProd
  ? createNativeRemoteConfig()
  : createLocalRemoteConfig();
