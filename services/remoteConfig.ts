import { remoteConfigService as service, type RemoteDefaults } from '../platform/remoteConfig';
import { settings } from './settings';

export const REMOTE_CONFIG_DEFAULTS: RemoteDefaults = {
  enable_mug: true,
  enable_invite_friend: false,
  tv_enabled: false,
  vilta_enabled: false,
  vilta_api_base_url: settings.viltaApiBaseUrl,
  use_new_onboarding: true,
  counseling_name: 'Apoio Emocional',
};

const FETCH_SETTINGS = { fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 };

// Until the service holds installed defaults, the getters answer from the built-in table, so
// that the first drawing never sees an empty value.
let installed = false;

export async function fetchConfig(): Promise<void> {
  await service.setConfigSettings(FETCH_SETTINGS);
  await service.setDefaults(REMOTE_CONFIG_DEFAULTS);
  installed = true;
  await service.fetchAndActivate();
}

export function refreshConfig(): Promise<boolean> {
  return service.fetchAndActivate();
}

const builtIn = (key: string) => REMOTE_CONFIG_DEFAULTS[key];

export function getRemoteValue(key: string): boolean {
  if (installed) return service.getBoolean(key);
  return builtIn(key) === true;
}

export function getRemoteNumber(key: string): number {
  if (installed) return service.getNumber(key);
  return Number(builtIn(key) ?? 0) || 0;
}

export function getRemoteString(key: string): string {
  if (installed) return service.getString(key);
  const value = builtIn(key);
  return value === undefined ? '' : String(value);
}
