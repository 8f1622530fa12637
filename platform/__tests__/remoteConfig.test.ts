/*
 * Runs the same remote settings tests against the phone and the browser implementation.
 * fakeBackend holds the one state behind both fake SDKs, and load wires the chosen build into a
 * fresh copy of the settings service. A test sets what the next fetch brings, calls the service,
 * and reads values back through it. Reads go through the activated values first and then the
 * installed defaults, so a value changes only once a fetch has been activated.
 */
import type { RemoteDefaults } from '../remoteConfigCommon';

type Services = typeof import('../../services/remoteConfig');
type Build = 'phone' | 'browser';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

// One Remote Config backend as both SDKs reach it: settings, installed defaults, activated
// values, and what the next fetch brings (values, or an error it fails with). A fetch can be held.
function fakeBackend() {
  const state = {
    remote: {} as RemoteDefaults | Error,
    active: {} as RemoteDefaults,
    hold: Promise.resolve(),
  };
  // Both SDK fakes return this same object, so settings and defaults the code writes to it can be
  // checked here. The interval starts at 12 hours, which shows that the code really changes it.
  const config = {
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
    defaultConfig: {} as RemoteDefaults,
  };
  // The lookup tests for the key's presence, not for a truthy value, so an activated false or
  // empty text still wins over the default.
  const text = (key: string) =>
    key in state.active ? String(state.active[key]) : key in config.defaultConfig ? String(config.defaultConfig[key]) : '';
  const asBoolean = (key: string) => TRUE_TEXTS.includes(text(key).toLowerCase());
  // Text that is no number gives NaN, which becomes 0, as does the empty text of an unknown key.
  const asNumber = (key: string) => Number(text(key)) || 0;
  const fetchAndActivate = jest.fn(async () => {
    // The wait comes before anything is read or activated, so a held fetch leaves the old values
    // in place.
    await state.hold;
    if (state.remote instanceof Error) throw state.remote;
    // Activation replaces the whole set: a key missing from the new values falls back to its
    // default. When the line above throws, this is not reached and the earlier values stay.
    state.active = { ...state.remote };
    return true;
  });
  return { state, config, text, asBoolean, asNumber, fetchAndActivate };
}

/**
 * Returns the service with the backend behind it and the SDK fake its build uses. Modules are
 * isolated, so nothing fetched or configured in one test reaches the next.
 */
function load(build: Build, isProd = true) {
  const backend = fakeBackend();
  const native = {
    getRemoteConfig: jest.fn(() => backend.config),
    ensureInitialized: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(() => backend.fetchAndActivate()),
    getBoolean: jest.fn((_config: unknown, key: string) => backend.asBoolean(key)),
    getNumber: jest.fn((_config: unknown, key: string) => backend.asNumber(key)),
    getString: jest.fn((_config: unknown, key: string) => backend.text(key)),
  };
  const browser = {
    isSupported: jest.fn(async () => true),
    getRemoteConfig: jest.fn(() => backend.config),
    fetchAndActivate: jest.fn(() => backend.fetchAndActivate()),
    getValue: jest.fn((_config: unknown, key: string) => ({
      // The browser SDK reads a value in two steps, getValue and then a conversion, where the
      // phone SDK has one function for each type.
      asBoolean: () => backend.asBoolean(key),
      asNumber: () => backend.asNumber(key),
      asString: () => backend.text(key),
    })),
  };
  let services: Services | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('../../services/settings');
    jest.doMock('../../services/settings', () => ({ settings: { ...actual.settings, isProd } }));
    jest.doMock('@react-native-firebase/remote-config', () => native);
    // The browser build loads its SDK on first use; the loader itself is tested on its own.
    jest.doMock('../browserSdk', () => ({ browserSdk: () => async () => browser }));
    jest.doMock('../firebase', () => ({ getFirebaseApp: () => ({ name: '[DEFAULT]' }) }));
    // Makes the service receive the web implementation when it asks for the common module name. It
    // has to be registered before the service is required below.
    if (build === 'browser') jest.doMock('../remoteConfig', () => jest.requireActual('../remoteConfig.web'));
    services = jest.requireActual<Services>('../../services/remoteConfig');
  });
  return { services: services!, backend, sdk: build === 'phone' ? native : browser };
}

const builds: Build[] = ['phone', 'browser'];

describe.each(builds)('remote settings in the %s build', (build) => {
  it('answers the installed defaults until a fetch is activated, then the fetched values', async () => {
    const { services, backend, sdk } = load(build);
    backend.state.remote = { vilta_enabled: 'true', counseling_name: 'Escuta', tv_enabled: 'true' };
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the fetch
    // starts.
    backend.state.hold = new Promise<void>((resolve) => (release = resolve));

    const fetching = services.fetchConfig();
    // Gives fetchConfig time to install the defaults and reach the held fetch, so the checks below
    // see the state between the two.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(backend.config.defaultConfig).toEqual(services.REMOTE_CONFIG_DEFAULTS);
    expect(services.getRemoteString('counseling_name')).toBe('Apoio Emocional');
    expect(services.getRemoteValue('vilta_enabled')).toBe(false);
    expect(services.getRemoteValue('use_new_onboarding')).toBe(true);

    release();
    await fetching;
    expect(services.getRemoteValue('vilta_enabled')).toBe(true);
    expect(services.getRemoteString('counseling_name')).toBe('Escuta');
    expect(services.getRemoteValue('tv_enabled')).toBe(true);
    // Keys the fetch did not bring keep their defaults; unknown keys answer the empty value.
    expect(services.getRemoteValue('use_new_onboarding')).toBe(true);
    // The key is in neither set, so its text is empty and its number is 0.
    expect(services.getRemoteNumber('no_such_key')).toBe(0);
  });

  it('fetches with no minimum interval and keeps the service’s own time-out', async () => {
    const { services, backend } = load(build);
    await services.fetchConfig();
    // A fetch time of 0 taken as the time-out would end every fetch before it starts.
    expect(backend.config.settings).toEqual({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60_000 });
  });

  it('leaves the defaults after a failed fetch, and the values activated before after a failed refresh', async () => {
    const { services, backend } = load(build);
    backend.state.remote = new Error('offline');
    await expect(services.fetchConfig()).rejects.toThrow('offline');
    expect(services.getRemoteValue('vilta_enabled')).toBe(false);
    expect(services.getRemoteString('counseling_name')).toBe('Apoio Emocional');

    // A successful refresh comes first, so the failure after it has activated values to preserve,
    // unlike the failure above, which had only defaults.
    backend.state.remote = { vilta_enabled: 'true' };
    await expect(services.refreshConfig()).resolves.toBe(true);
    backend.state.remote = new Error('offline');
    await expect(services.refreshConfig()).rejects.toThrow('offline');
    expect(services.getRemoteValue('vilta_enabled')).toBe(true);
  });

  it('reaches no SDK in local mode and answers the defaults', async () => {
    const { services, sdk } = load(build, false);
    await services.fetchConfig();
    // getRemoteConfig is the way into either SDK, so the answers below come from the app's own
    // defaults.
    expect(sdk.getRemoteConfig).not.toHaveBeenCalled();
    expect(services.getRemoteString('counseling_name')).toBe('Apoio Emocional');
    expect(services.getRemoteValue('use_new_onboarding')).toBe(true);
  });
});
