/**
 * Runs one set of expectations against the phone and the browser analytics modules, so that both
 * keep the same contract. For each case load() builds a fresh module over a test SDK and returns
 * the two together; a test then calls the module and reads what reached the SDK. With isProd on,
 * calls go to the SDK; with it off, they are recorded on the device. A last test covers a browser
 * where the SDK does not run.
 */
type AnalyticsModule = typeof import('../analytics');
type Build = 'phone' | 'browser';

const instance = { name: 'analytics-instance' };

/**
 * Each call gives a module with its own empty record, so events of one test do not show in
 * another. The defaults describe production with a working SDK.
 */
function load(build: Build, { isProd = true, browserRuns = true } = {}) {
  // Both SDKs take the instance first; the phone's from the native module, the browser's from the JS SDK.
  const native = {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  const browser = {
    isSupported: jest.fn(async () => true),
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    setUserId: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(),
  };
  let analytics: AnalyticsModule | undefined;
  // The callback runs at once, so analytics is set before the return below, though the compiler
  // cannot see it; hence the "!" there. The doMock calls must come before the module is required,
  // as they affect later loads only.
  jest.isolateModules(() => {
    const actual = jest.requireActual('../../services/settings');
    const firebase = { ...actual.settings.firebase, measurementId: 'G-TEST' };
    jest.doMock('../../services/settings', () => ({ settings: { ...actual.settings, isProd, firebase } }));
    jest.doMock('@react-native-firebase/analytics', () => native);
    // The browser build loads its SDK on first use; the loader itself is tested on its own.
    jest.doMock('../browserSdk', () => ({ browserSdk: () => async () => (browserRuns ? browser : null) }));
    jest.doMock('../firebase', () => ({ getFirebaseApp: () => ({ name: '[DEFAULT]' }) }));
    analytics = jest.requireActual<AnalyticsModule>(build === 'phone' ? '../analytics' : '../analytics.web');
  });
  return { analytics: analytics!, sdk: build === 'phone' ? native : browser };
}

const builds: Build[] = ['phone', 'browser'];

describe.each(builds)('analytics in the %s build', (build) => {
  it('sends events with their parameters, the user id and the collection switch to the SDK', async () => {
    const { analytics, sdk } = load(build);

    await analytics.logEvent('a_audio_started', { audio: 'Respiração' });
    await analytics.logEvent('Avaliou_App');
    await analytics.setUserId('u1');
    await analytics.setUserId(null);
    await analytics.setCollectionEnabled(false);

    // An event logged without parameters must still arrive with an empty object, not undefined.
    expect(sdk.logEvent.mock.calls).toEqual([
      [instance, 'a_audio_started', { audio: 'Respiração' }],
      [instance, 'Avaliou_App', {}],
    ]);
    // The null of a signed-out user is passed on, not skipped; otherwise the SDK would keep 'u1'.
    expect(sdk.setUserId.mock.calls).toEqual([
      [instance, 'u1'],
      [instance, null],
    ]);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, false);
    expect(analytics.getRecordedAnalyticsEvents()).toEqual([]);
  });

  // The first name holds a hyphen, which event names may not contain; the second starts with a
  // prefix that Firebase reserves.
  it.each(['Compartilhou_Frase-Aleatoria', 'firebase_open'])(
    'refuses the name %s before it reaches the SDK',
    async (name) => {
      const { analytics, sdk } = load(build);
      await expect(analytics.logEvent(name)).rejects.toThrow('Invalid analytics event name');
      expect(sdk.logEvent).not.toHaveBeenCalled();
    },
  );

  it('keeps events and the user id on the device in local mode and never reaches the SDK', async () => {
    const { analytics, sdk } = load(build, { isProd: false });

    await analytics.logEvent('a_diary_saved');
    await analytics.setUserId('u1');
    await analytics.setCollectionEnabled(true);

    expect(analytics.getRecordedAnalyticsEvents()).toEqual([{ name: 'a_diary_saved', params: {} }]);
    expect(analytics.getRecordedAnalyticsUserId()).toBe('u1');
    // Even asking for the instance counts as reaching the SDK, so local mode must decide before
    // that.
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(sdk.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it('hands a refusal the SDK throws to the caller instead of losing it unobserved', async () => {
    const { analytics, sdk } = load(build);
    // The SDK throws synchronously here, and the caller must still get a rejected promise.
    sdk.logEvent.mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(analytics.logEvent('a_diary_saved')).rejects.toThrow('refused');
  });
});

// A null SDK is no error: the calls resolve, so callers need no check of their own.
it('sends nothing from a browser where its SDK does not run, and fails nobody', async () => {
  const { analytics, sdk } = load('browser', { browserRuns: false });
  await expect(analytics.logEvent('a_diary_saved')).resolves.toBeUndefined();
  await expect(analytics.setUserId('u1')).resolves.toBeUndefined();
  expect(sdk.logEvent).not.toHaveBeenCalled();
  expect(sdk.setUserId).not.toHaveBeenCalled();
});
