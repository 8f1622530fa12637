/*
 * Serves remote settings in the browser, from Firebase in production and from the local defaults
 * otherwise. The setters and the fetch first wait for the SDK, which loads on demand, while the
 * getters answer synchronously from what is already loaded. Callers therefore await a setter or
 * the fetch before they read.
 */
import type { RemoteConfig } from 'firebase/remote-config';

import { settings } from '../services/settings';
import { browserSdk } from './browserSdk';
import { getFirebaseApp } from './firebase';
import { createLocalRemoteConfig, type RemoteConfigService } from './remoteConfigCommon';

export type { RemoteConfigService, RemoteConfigSettings, RemoteDefaults } from './remoteConfigCommon';
export { createLocalRemoteConfig } from './remoteConfigCommon';

// Loaded only when used: the SDK needs browser storage that local mode does not use.
const loadRemoteConfigSdk = browserSdk(() => import('./analyticsAndRemoteConfig').then((sdks) => sdks.remoteConfig));

function createFirebaseRemoteConfig(): RemoteConfigService {
  let sdk: typeof import('firebase/remote-config') | undefined;
  let config: RemoteConfig | undefined;
  // Keeps one config object across calls, so the interval and defaults set earlier apply to the
  // later fetch. If the SDK is missing, the caller's promise rejects and the getters stay on their
  // fallbacks.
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
    // Until `ready` has succeeded once, the getters give false, 0 or '', even for a key whose
    // default is still being set.
    getBoolean: (key) => (sdk && config ? sdk.getValue(config, key).asBoolean() : false),
    getNumber: (key) => (sdk && config ? sdk.getValue(config, key).asNumber() : 0),
    getString: (key) => (sdk && config ? sdk.getValue(config, key).asString() : ''),
  };
}

export const remoteConfigService: RemoteConfigService = settings.isProd
  ? createFirebaseRemoteConfig()
  : createLocalRemoteConfig();
