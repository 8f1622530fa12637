import { remoteConfigService as service, type RemoteDefaults } from '../platform/remoteConfig';
import { settings } from './settings';

export const REMOTE_CONFIG_DEFAULTS: RemoteDefaults = {
  enable_mug: true,
  enable_invite_friend: false,
  tv_enabled: false,
  // Production switches the community on remotely; a local build may start with it on.
  vilta_enabled: !settings.isProd && settings.localViltaEnabled,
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

// Local mode's remote settings can be changed while the app runs, as the console would change them.
const localOverrides: Record<string, string | number | boolean> = {};

/** Sets a remote setting in local mode; production ignores it. */
export function setLocalRemoteSetting(key: string, value: string | number | boolean): void {
  if (!settings.isProd) localOverrides[key] = value;
}

const builtIn = (key: string) => REMOTE_CONFIG_DEFAULTS[key];
const overridden = (key: string) => (Object.hasOwn(localOverrides, key) ? localOverrides[key] : undefined);

export function getRemoteValue(key: string): boolean {
  const local = overridden(key);
  if (local !== undefined) return local === true || local === 'true';
  if (installed) return service.getBoolean(key);
  return builtIn(key) === true;
}

export function getRemoteNumber(key: string): number {
  if (installed) return service.getNumber(key);
  return Number(builtIn(key) ?? 0) || 0;
}

export function getRemoteString(key: string): string {
  const local = overridden(key);
  if (local !== undefined) return String(local);
  if (installed) return service.getString(key);
  const value = builtIn(key);
  return value === undefined ? '' : String(value);
}
