/**
 * Tests the push messaging module against fakes of Firebase messaging and of expo-notifications.
 * load builds the fakes, registers them and only then requires the module, so each call gives a
 * fresh copy with its own state and its own production or local setting. Tests change a fake's
 * behaviour after loading and then call the module. Those on incoming messages capture the
 * listeners it installs and fire them by hand.
 */
type MessagingModule = typeof import('../messaging');

/**
 * Compared by identity or equality in the tests, to show that the module passes this instance as
 * the first argument of the native calls.
 */
const instance = { name: 'messaging-instance' };

/**
 * The mocks are set with doMock, which is not hoisted, so their factories can use this call's
 * isProd and native. They must come before the module is required, or it would load the real
 * dependencies.
 */
function load({ isProd = true, registered = true } = {}) {
  const native = {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async (): Promise<string> => 'fcm-token-1'),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => registered),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(async (): Promise<object | null> => null),
  };
  const notifications = { requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })) };
  let messaging: MessagingModule | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('../../services/settings');
    jest.doMock('../../services/settings', () => ({ settings: { ...actual.settings, isProd } }));
    jest.doMock('@react-native-firebase/messaging', () => native);
    jest.doMock('expo-notifications', () => notifications);
    messaging = jest.requireActual<MessagingModule>('../messaging');
  });
  return { messaging: messaging!, native, notifications };
}

describe('push messaging on the phones', () => {
  // One test switches to fake timers; without this, a later test that waits on setTimeout would
  // hang.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Android, or an iPhone already registered with APNs', true, 0],
    ['an iPhone not yet registered with APNs', false, 1],
  ])('gives the Firebase messaging token on %s', async (_name, registered, registrations) => {
    const { messaging, native } = load({ registered });
    // Checked at the moment of registration, this proves the order: the token may be asked for
    // only after the device is registered.
    native.registerDeviceForRemoteMessages.mockImplementation(async () => {
      expect(native.getToken).not.toHaveBeenCalled();
    });

    await expect(messaging.getMessagingToken()).resolves.toBe('fcm-token-1');
    expect(native.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registrations);
    expect(native.getToken).toHaveBeenCalledWith(instance);
  });

  it('subscribes to the topic through Firebase and asks the permission through the notifications module', async () => {
    const { messaging, native, notifications } = load();
    await messaging.subscribeToTopic('pt');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    expect(native.subscribeToTopic).toHaveBeenCalledWith(instance, 'pt');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for a token that never comes', async () => {
    jest.useFakeTimers();
    const { messaging, native } = load();
    native.getToken.mockImplementation(() => new Promise<string>(() => undefined));

    const token = messaging.getMessagingToken();
    // The expectation is attached before the clock moves. Otherwise the token would reject while
    // time advances, with no handler on it yet.
    const outcome = expect(token).rejects.toThrow('No messaging token');
    await jest.advanceTimersByTimeAsync(messaging.TOKEN_WAIT_MS);
    await outcome;
  });

  it('asks no push service in local mode, whose demo project has none', async () => {
    const { messaging, native } = load({ isProd: false });
    await expect(messaging.getMessagingToken()).resolves.toBeNull();
    await messaging.subscribeToTopic('pt');
    expect(native.getToken).not.toHaveBeenCalled();
    expect(native.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('installs the background handler on the native module', async () => {
    const { messaging, native } = load();
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    const [[target, installed]] = native.setBackgroundMessageHandler.mock.calls as unknown as [
      [unknown, (message: object) => Promise<void>],
    ];
    expect(target).toBe(instance);
    // The installed function is called, not compared with the handler, so a wrapper passes as long
    // as it hands the message on.
    await installed({ data: { action: 'SCREEN', param: 'Statistics' } });
    expect(handler).toHaveBeenCalledWith({ data: { action: 'SCREEN', param: 'Statistics' } });
  });

  it('hands over messages in the foreground, opened from the background, and the one that started the app once', async () => {
    const { messaging, native } = load();
    const listeners: Record<string, (message: object) => void> = {};
    const stopped: string[] = [];
    for (const name of ['onMessage', 'onNotificationOpenedApp'] as const) {
      // Keeps the listener so the test can play the native side, and returns an unsubscriber that
      // records its name when called.
      native[name].mockImplementation((_target: unknown, listener: (message: object) => void) => {
        listeners[name] = listener;
        return () => stopped.push(name);
      });
    }
    native.getInitialNotification.mockResolvedValue({ data: { action: 'LINK', param: 'https://aurivelantia.app' } });
    const received: object[] = [];

    const stop = messaging.subscribeToPushMessages((message) => received.push(message));
    // One turn of the event loop lets the promise of the starting message settle, which puts that
    // message first in the received list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    listeners.onMessage({ data: { action: 'SCREEN', param: 'Statistics' } });
    // This message has no data wrapper, and it is expected below in the same shape.
    listeners.onNotificationOpenedApp({ action: 'INTERNAL_NOTIFICATION' });
    stop();
    // The set-up runs again on every change of the user: the starting message is not handed over twice.
    messaging.subscribeToPushMessages((message) => received.push(message))();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(received).toEqual([
      { data: { action: 'LINK', param: 'https://aurivelantia.app' } },
      { data: { action: 'SCREEN', param: 'Statistics' } },
      { action: 'INTERNAL_NOTIFICATION' },
    ]);
    // Two subscriptions were ended, the first by stop() and the second by the immediate call, and
    // each removed both listeners.
    expect(stopped).toEqual(['onMessage', 'onNotificationOpenedApp', 'onMessage', 'onNotificationOpenedApp']);
    expect(native.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});
