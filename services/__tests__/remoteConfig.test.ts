/*
 * Checks the remote settings module against a scripted service, then the platform's local
 * implementation on its own. The first suite loads a new copy of the module per test, with the
 * fake in place of the platform service, and follows the path from built-in defaults through
 * `fetchConfig` to the activated values. The fake logs its calls and can hold the first step open
 * or fail the fetch, so a test can look at the order and at the state in between. The second suite
 * calls the local implementation directly and needs no fake.
 */
import type { RemoteConfigService, RemoteDefaults } from '../../platform/remoteConfig';

type RemoteConfigModule = typeof import('../remoteConfig');
type PlatformModule = typeof import('../../platform/remoteConfig');

// A stand-in for the remote-settings service: installed defaults, overlaid by what a fetch
// activates. The first step can be held open to look at the module meanwhile.
function fakeService(remote: RemoteDefaults = {}) {
  const log: unknown[][] = [];
  // Empty until `setDefaults` runs, so the fake answers false, 0 or "" before that. A built-in
  // default seen earlier therefore has to come from the module under test.
  let values: RemoteDefaults = {};
  // Read when the steps run, not when the fake is made, so a test may replace either gate up to
  // the call of `fetchConfig`.
  const gates = { setConfigSettings: Promise.resolve(), fetchFails: false };
  const service: RemoteConfigService = {
    // Logs before it waits, so a step that is being held open already shows in the log.
    setConfigSettings: async (config) => {
      log.push(['setConfigSettings', config]);
      await gates.setConfigSettings;
    },
    setDefaults: async (defaults) => {
      log.push(['setDefaults', defaults]);
      values = { ...defaults };
    },
    // Fetched values are laid over the installed ones, and keys the remote does not name keep
    // their default. A failing fetch throws before `values` is touched.
    fetchAndActivate: async () => {
      log.push(['fetchAndActivate']);
      if (gates.fetchFails) throw new Error('offline');
      values = { ...values, ...remote };
      return true;
    },
    getBoolean: (key) => values[key] === true,
    getNumber: (key) => (typeof values[key] === 'number' ? (values[key] as number) : 0),
    getString: (key) => (key in values ? String(values[key]) : ''),
  };
  // `setRemote` changes the same object that the fetch reads, so new values stay unseen until the
  // next `fetchAndActivate`. It merges: keys it does not name keep their remote value.
  return { service, log, gates, setRemote: (next: RemoteDefaults) => Object.assign(remote, next) };
}

/**
 * The isolated registry gives each test a module without state from earlier fetches. `doMock` is
 * not hoisted, so it has to run before the module is required, or the real service would be picked
 * up.
 */
function loadWith(service: RemoteConfigService): RemoteConfigModule {
  let loaded: RemoteConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/remoteConfig', () => ({ remoteConfigService: service }));
    // Not mocked itself: only its service is.
    loaded = jest.requireActual<RemoteConfigModule>('../remoteConfig');
  });
  return loaded!;
}

describe('remote settings', () => {
  // The `doMock` registration outlives the isolated registry, so it is withdrawn after each test.
  afterEach(() => jest.dontMock('../../platform/remoteConfig'));

  it.each<[string, (m: RemoteConfigModule) => unknown, unknown]>([
    ['counseling_name', (m) => m.getRemoteString('counseling_name'), 'Apoio Emocional'],
    ['use_new_onboarding', (m) => m.getRemoteValue('use_new_onboarding'), true],
    ['vilta_enabled', (m) => m.getRemoteValue('vilta_enabled'), false],
    ['an unknown key as a flag', (m) => m.getRemoteValue('no_such_key'), false],
    ['an unknown key as a number', (m) => m.getRemoteNumber('no_such_key'), 0],
    ['an unknown key as a text', (m) => m.getRemoteString('no_such_key'), ''],
  ])('answers the built-in default for %s before the fetch is through', async (_name, read, expected) => {
    // Where the fake has a remote value it differs from the expected default, so an answer taken
    // from the fetch too early would fail the test.
    const fake = fakeService({ counseling_name: 'Escuta', use_new_onboarding: false, vilta_enabled: true });
    let open: () => void = () => undefined;
    fake.gates.setConfigSettings = new Promise<void>((resolve) => {
      open = resolve;
    });
    const config = loadWith(fake.service);

    expect(read(config)).toEqual(expected);
    const fetching = config.fetchConfig();
    // Lets pending promise callbacks run, so the second read happens with `fetchConfig` under way
    // but held at its first step.
    await Promise.resolve();
    expect(read(config)).toEqual(expected);

    // Releases the held step and waits for the rest, so no fetch is still running when the test
    // ends.
    open();
    await fetching;
  });

  it('sets the fetch settings, then the defaults, then fetches, each after the one before', async () => {
    const fake = fakeService();
    let open: () => void = () => undefined;
    fake.gates.setConfigSettings = new Promise<void>((resolve) => {
      open = resolve;
    });
    const config = loadWith(fake.service);

    const fetching = config.fetchConfig();
    await Promise.resolve();
    // One entry only: while the first step is pending, neither of the other two may have started.
    expect(fake.log).toEqual([['setConfigSettings', { fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 }]]);

    open();
    await fetching;
    // The order matters because installing defaults replaces all values in the fake; done after
    // the fetch, it would wipe what was activated.
    expect(fake.log).toEqual([
      ['setConfigSettings', { fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 }],
      ['setDefaults', config.REMOTE_CONFIG_DEFAULTS],
      ['fetchAndActivate'],
    ]);
  });

  it('answers the activated values once the fetch is through, and after a refresh', async () => {
    const fake = fakeService({ vilta_enabled: true, counseling_name: 'Escuta', max_items: 7 });
    const config = loadWith(fake.service);

    await config.fetchConfig();
    expect(config.getRemoteValue('vilta_enabled')).toBe(true);
    expect(config.getRemoteString('counseling_name')).toBe('Escuta');
    expect(config.getRemoteNumber('max_items')).toBe(7);
    // Defaults that the fetch did not touch still answer.
    expect(config.getRemoteValue('use_new_onboarding')).toBe(true);

    fake.setRemote({ vilta_enabled: false });
    await config.refreshConfig();
    expect(config.getRemoteValue('vilta_enabled')).toBe(false);
  });

  // The remote holds true for `vilta_enabled`, so the expected false shows that the default still
  // answers.
  it('keeps answering the defaults when the fetch fails', async () => {
    const fake = fakeService({ vilta_enabled: true });
    fake.gates.fetchFails = true;
    const config = loadWith(fake.service);

    // The test accepts either outcome of `fetchConfig` itself, rejection or not; only the answers
    // afterwards count.
    await config.fetchConfig().catch(() => undefined);

    expect(config.getRemoteValue('vilta_enabled')).toBe(false);
    expect(config.getRemoteValue('use_new_onboarding')).toBe(true);
    expect(config.getRemoteString('counseling_name')).toBe('Apoio Emocional');
  });
});

describe('local remote settings', () => {
  const { createLocalRemoteConfig } = jest.requireActual<PlatformModule>('../../platform/remoteConfig');

  // False from `fetchAndActivate` means nothing new was activated. Reads convert between types:
  // the text "on" counts as true, and the number 5 reads as "5".
  it('never reports new values from a fetch and answers the installed defaults', async () => {
    const local = createLocalRemoteConfig();
    await local.setDefaults({ flag: true, text_flag: 'on', count: 5, name: 'Apoio Emocional' });

    await expect(local.fetchAndActivate()).resolves.toBe(false);
    expect(local.getBoolean('flag')).toBe(true);
    expect(local.getBoolean('text_flag')).toBe(true);
    expect(local.getNumber('count')).toBe(5);
    expect(local.getString('name')).toBe('Apoio Emocional');
    expect(local.getString('count')).toBe('5');
  });

  it.each([
    ['before any defaults', {}],
    ['after defaults without the key', { other: true }],
  ])('answers the empty value per type for an unknown key %s', async (_name, defaults) => {
    const local = createLocalRemoteConfig();
    await local.setDefaults(defaults);
    expect([local.getBoolean('missing'), local.getNumber('missing'), local.getString('missing')]).toEqual([false, 0, '']);
  });
});
