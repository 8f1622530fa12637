/*
 * Checks how EventTraker passes events and messages on to analytics, session recording and the
 * crash reporter. The tests read the lists that the platform modules record, which are shared
 * module state and so are cleared before each test; spies stand in where a service has to fail.
 * Together the expectations set the contract for callers: firebase and sentry keep service
 * failures to themselves, while smartlook lets them through.
 */
import * as analytics from '../../platform/analytics';
import * as crashReporter from '../../platform/crashReporter';
import * as sessionRecording from '../../platform/sessionRecording';
import { EVENTS, EventTraker, notificationOpenedEvent } from '../EventTraker';

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
 * tracker's unawaited calls settle before the lists are read.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  analytics.clearRecordedAnalytics();
  sessionRecording.clearRecordedSessionEvents();
  crashReporter.clearRecordedCrashReports();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real functions back, console.log included, so a service broken in one test works again
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('EventTraker.firebase', () => {
  it.each([
    ['Avaliou-App', 'Avaliou_App'],
    ['Compartilhou-Frase-Aleatoria', 'Compartilhou_Frase_Aleatoria'],
    ['a-b-c', 'a_b_c'],
    ['landed', 'landed'],
  ])('sends %s to analytics as %s and to session recording unchanged', (name, analyticsName) => {
    // Without a mock implementation the spy still calls the real logEvent. Nothing is awaited
    // here, so both services must have been called by the time firebase returns.
    const logEvent = jest.spyOn(analytics, 'logEvent');

    EventTraker.firebase(name, { audio: 'Respiração' });

    expect(logEvent).toHaveBeenCalledWith(analyticsName, { audio: 'Respiração' });
    expect(sessionRecording.getRecordedSessionEvents()).toEqual([{ name, props: { audio: 'Respiração' } }]);
    expect(consoleLog).toHaveBeenCalledWith('Event: ' + analyticsName);
  });

  it('sends an empty parameter record by default', async () => {
    EventTraker.firebase('a_diary_saved');
    await flushPromises();

    expect(analytics.getRecordedAnalyticsEvents()).toEqual([{ name: 'a_diary_saved', params: {} }]);
    expect(sessionRecording.getRecordedSessionEvents()).toEqual([{ name: 'a_diary_saved', props: {} }]);
  });

  it('keeps the session-recording event of a name that analytics refuses, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      EventTraker.firebase(notificationOpenedEvent('LINK', 'https://aurivelantia.app/x'));
      // The wait comes before the listener is removed, so a rejection the tracker left unhandled
      // would still be counted.
      await flushPromises();
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    expect(analytics.getRecordedAnalyticsEvents()).toEqual([]);
    expect(sessionRecording.getRecordedSessionEvents().map((event) => event.name)).toEqual([
      'notification_opened_LINK_https://aurivelantia.app/x',
    ]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // A throw and a rejected promise are separate rows because a plain try block around an unawaited
  // call catches the first but not the second. Each row holds a function, so its spy is set inside
  // the test and not while the table is built.
  it.each([
    ['analytics throws', () => jest.spyOn(analytics, 'logEvent').mockImplementation(() => { throw new Error('refused'); })],
    ['analytics rejects', () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('refused'))],
    [
      'session recording throws',
      () => jest.spyOn(sessionRecording, 'trackCustomEvent').mockImplementation(() => { throw new Error('down'); }),
    ],
  ])('never fails towards the caller when %s', async (_, breakService) => {
    breakService();
    const next = jest.fn();

    expect(() => {
      EventTraker.firebase('Avaliou-App');
      next();
    }).not.toThrow();
    await flushPromises();

    expect(next).toHaveBeenCalled();
    expect(consoleLog).toHaveBeenCalledWith('Event: Avaliou_App');
  });

  it('still sends the session-recording event when analytics fails, and analytics when session recording fails', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    EventTraker.firebase('a_diary_saved');
    // The mocked analytics failure was used up by the first event, so logEvent is real again for
    // the second. Thus a_diary_saved ends up only in session recording and a_diary_home_open only
    // in analytics.
    jest.spyOn(sessionRecording, 'trackCustomEvent').mockImplementationOnce(() => {
      throw new Error('down');
    });
    EventTraker.firebase('a_diary_home_open');
    await flushPromises();

    expect(sessionRecording.getRecordedSessionEvents().map((event) => event.name)).toEqual(['a_diary_saved']);
    expect(analytics.getRecordedAnalyticsEvents().map((event) => event.name)).toEqual(['a_diary_home_open']);
  });
});

describe('EventTraker.sentry', () => {
  it('captures the message at the informational level unless told otherwise', () => {
    EventTraker.sentry('Convidou amigo');
    EventTraker.sentry('Falhou', 'warning');

    expect(crashReporter.getRecordedCrashReports()).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Convidou amigo', level: 'info' }),
      expect.objectContaining({ kind: 'message', message: 'Falhou', level: 'warning' }),
    ]);
  });

  it('swallows a failure of the crash reporter', () => {
    jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => {
      throw new Error('reporter down');
    });

    expect(() => EventTraker.sentry('Convidou amigo')).not.toThrow();
  });

  it('goes to the SDK, inside the current scope with an empty tag set, once a client address is set', () => {
    // A fresh module registry, so the reporter starts without a client address and the rest of
    // this file keeps the local reporter.
    jest.isolateModules(() => {
      const Sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
      const reporter = jest.requireActual<typeof import('../../platform/crashReporter')>('../../platform/crashReporter');
      // Loaded from the same isolated registry as reporter, so this EventTraker calls that very
      // instance and sees the client address its init sets.
      const isolated = jest.requireActual<typeof import('../EventTraker')>('../EventTraker');

      isolated.EventTraker.sentry('before start');
      expect(Sentry.captureMessage).not.toHaveBeenCalled();

      reporter.init('https://public-key@crash.example/1');
      isolated.EventTraker.sentry('Convidou amigo');

      expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://public-key@crash.example/1' });
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Convidou amigo', { level: 'info', tags: {} });
      // The message sent before init stays in the local list; the one sent after it goes to the
      // SDK and is not added here.
      expect(reporter.getRecordedCrashReports()).toEqual([expect.objectContaining({ message: 'before start' })]);
    });
  });
});

describe('EventTraker.smartlook', () => {
  it('sends the unchanged name to session recording only', async () => {
    EventTraker.smartlook('Avaliou-App', { phrase: 'Respire' });
    await flushPromises();

    expect(sessionRecording.getRecordedSessionEvents()).toEqual([{ name: 'Avaliou-App', props: { phrase: 'Respire' } }]);
    expect(analytics.getRecordedAnalyticsEvents()).toEqual([]);
  });

  it('lets a failure reach the caller', () => {
    jest.spyOn(sessionRecording, 'trackCustomEvent').mockImplementation(() => {
      throw new Error('down');
    });

    // Unlike firebase, smartlook passes the throw on, so its callers must be ready for one.
    expect(() => EventTraker.smartlook('landed')).toThrow('down');
  });
});

describe('event catalogue', () => {
  it('composes the event of an opened push message from its action and parameter', () => {
    expect(notificationOpenedEvent('SCREEN', 'Diary')).toBe('notification_opened_SCREEN_Diary');
  });

  it('delivers every event of the catalogue to analytics, names with several hyphens included', async () => {
    for (const name of Object.values(EVENTS)) EventTraker.firebase(name);
    await flushPromises();

    const accepted = analytics.getRecordedAnalyticsEvents().map((event) => event.name);
    // A name that analytics refuses is absent from its recorded list, as in the push message test
    // above, so equal lengths mean none was refused.
    expect(accepted).toHaveLength(Object.values(EVENTS).length);
    // The table above maps this name from a form with two hyphens, so replacing only the first
    // would fail here.
    expect(accepted).toContain('Compartilhou_Frase_Aleatoria');
  });
});
