/**
 * Checks when the crash reporter loads its SDK and where reports go before, during and after that.
 * loadReporter() gives each test a fresh module with a chosen client address and a test SDK that
 * logs its calls. Without an address, reports stay on the device. With one, they wait until
 * init(), are then sent in order, and fall back to the device if the SDK cannot be loaded. The
 * last test covers the helper that delays work until a frame has been drawn.
 */
type CrashReporterModule = typeof import('../crashReporter');

const DSN = 'https://public-key@reports.example/42';

// A fresh reporter module for a build with or without a client address, over an SDK stand-in
// that tells whether it was ever loaded and what it was asked.
function loadReporter({ buildDsn = '', failOnLoad = false } = {}) {
  // One entry per SDK call, the method name first and its arguments after, such as ['init', { dsn
  // }]. A single list keeps the order across methods.
  const calls: unknown[][] = [];
  const state = { sdkLoaded: false };
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  let reporter!: CrashReporterModule;
  jest.isolateModules(() => {
    // The factory runs when the SDK is first required, not here. That makes sdkLoaded a record of
    // the load itself, and a throw inside it acts like a module that fails to load.
    jest.doMock('@sentry/react-native', () => {
      if (failOnLoad) throw new Error('the SDK failed to load');
      state.sdkLoaded = true;
      return {
        init: record('init'),
        setUser: record('setUser'),
        setTag: record('setTag'),
        setExtras: record('setExtras'),
        captureException: record('captureException'),
        captureMessage: record('captureMessage'),
      };
    });
    // Set before the reporter is required, so the address is there from its first line on. The
    // settings object belongs to this isolated registry, so other tests keep theirs.
    jest.requireActual<typeof import('../../services/settings')>('../../services/settings').settings.crashReporterDsn = buildDsn;
    reporter = jest.requireActual<CrashReporterModule>('../crashReporter');
  });
  return { reporter, calls, state };
}

beforeEach(() => {
  // The SDK module is required when the reporter starts, after the isolated load: start clean.
  jest.resetModules();
  // Silences the console; the spy on warn is also what the failed-load test reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('crash reporter without a client address', () => {
  it('never loads the SDK and keeps reports on the device', () => {
    const { reporter, state } = loadReporter();

    reporter.init('');
    reporter.setUser({ id: 'g-123', email: 'ana@example.com' });
    reporter.captureException(new Error('boom'));

    expect(state.sdkLoaded).toBe(false);
    expect(reporter.getRecordedCrashReports()).toEqual([
      expect.objectContaining({ kind: 'exception', user: { id: 'g-123', email: 'ana@example.com' } }),
    ]);
  });
});

describe('crash reporter with a client address', () => {
  it('loads the SDK only when started, and sends what was reported before, in order', () => {
    const { reporter, calls, state } = loadReporter({ buildDsn: DSN });

    reporter.setUser({ id: 'g-123', email: 'ana@example.com' });
    reporter.setTag('version', 'aurivelantia-mobile@1.0.0');
    reporter.captureException(new Error('early'));
    reporter.captureMessage('Convidou amigo');
    expect(state.sdkLoaded).toBe(false);

    reporter.init(DSN);

    // The user and tag set before the start must reach the SDK ahead of the reports, or those
    // would go out without them.
    expect(calls.map(([name]) => name)).toEqual(['init', 'setUser', 'setTag', 'captureException', 'captureMessage']);
    expect(calls[0]).toEqual(['init', { dsn: DSN }]);
    // No level was given, so 'info' is the default.
    expect(calls[4]).toEqual(['captureMessage', 'Convidou amigo', { level: 'info', tags: {} }]);
    // Once started, calls go straight to the SDK; nothing was kept on the device.
    reporter.captureException(new Error('later'));
    expect(calls.at(-1)).toEqual(['captureException', new Error('later')]);
    expect(reporter.getRecordedCrashReports()).toEqual([]);
  });

  it('starts the SDK once however often it is asked', () => {
    const { reporter, calls } = loadReporter({ buildDsn: DSN });

    reporter.init(DSN);
    reporter.init(DSN);

    expect(calls.filter(([name]) => name === 'init')).toHaveLength(1);
  });

  it('keeps what waited, and what follows, on the device when the SDK cannot be loaded', () => {
    const { reporter } = loadReporter({ buildDsn: DSN, failOnLoad: true });

    reporter.setUser({ id: 'g-123' });
    reporter.captureException(new Error('early'));
    reporter.init(DSN);
    reporter.captureMessage('Convidou amigo', 'warning');

    // The first report waited for the SDK and the second came after the failure; both carry the
    // user set at the start, and their order is kept.
    expect(reporter.getRecordedCrashReports()).toEqual([
      expect.objectContaining({ kind: 'exception', user: { id: 'g-123' } }),
      expect.objectContaining({ kind: 'message', message: 'Convidou amigo', level: 'warning', user: { id: 'g-123' } }),
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('could not start'), expect.any(Error));
  });
});

describe('afterFirstScreen', () => {
  it('runs only after the next frame has been drawn', async () => {
    // Must be in place before afterFirstScreen is called, or its frame would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    try {
      const { reporter } = loadReporter();
      const start = jest.fn();

      reporter.afterFirstScreen(start);
      expect(start).not.toHaveBeenCalled();

      // The async form also lets promises settle between timers, and 100 ms is longer than a few
      // frames.
      await jest.advanceTimersByTimeAsync(100);
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
