/*
 * Follows an opened push message from the subscription to its effect. PushNotificationHandler
 * subscribes and passes opened messages to handleNotification, which sends an event named by
 * openedEvent and may open a screen or a web address. The platform modules are mocked, while the
 * navigation cases render a shell and read its routes. Message ids already handled are remembered
 * between calls, so each test starts by forgetting them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../platform/memoryStorage';
import { openWebAddress } from '../../platform/openUrl';
import { requestPermission } from '../../platform/messaging';
import { subscribeToOpenedNotifications, type OpenedNotification } from '../../platform/pushOpens';
import { EventTraker } from '../../services/EventTraker';
import { createAppStore } from '../../state/store';
import { loginAction, markArticleAsReadAction } from '../../state/user/userSlice';
import { forgetHandledNotifications, handleNotification, openedEvent } from '../handleNotification';
import { NavigationService } from '../NavigationService';
import { PushNotificationHandler } from '../PushNotificationHandler';
import { go, renderShell, visibleRoutes } from '../test-utils/renderShell';

jest.mock('../screens', () => jest.requireActual('../test-utils/screensStub'));
// Resolves to true unless a test overrides it; one test below makes a single call reject.
jest.mock('../../platform/openUrl', () => ({ openWebAddress: jest.fn(async () => true) }));
jest.mock('../../platform/messaging', () => ({
  requestPermission: jest.fn(async () => 'granted'),
  setBackgroundMessageHandler: jest.fn(),
}));
// The subscription returns an empty unsubscribe function. Nothing arrives by itself: the last test
// takes the listener from the recorded call and invokes it.
jest.mock('../../platform/pushOpens', () => ({
  presentNotificationsInForeground: jest.fn(),
  subscribeToOpenedNotifications: jest.fn(() => () => undefined),
}));

/**
 * Only watches the calls; the real method still runs.
 */
const firebase = jest.spyOn(EventTraker, 'firebase');

beforeEach(() => {
  jest.clearAllMocks();
  // Handled ids outlive a test, so without this an id used again later would count as already
  // answered.
  forgetHandledNotifications();
});

describe('handleNotification', () => {
  it.each([
    { name: 'a command in the data record', notification: { id: 'm1', data: { action: 'SCREEN', param: 'Statistics' } } },
    { name: 'a command at the top level', notification: { id: 'm2', action: 'SCREEN', param: 'Statistics' } },
  ])('$name opens the screen on top and sends its event', async ({ notification }) => {
    await renderShell();
    // Puts a screen on the stack first, to show that the message's screen lands above it and does
    // not replace it.
    await go(() => NavigationService.navigate('AudioHome'));
    await act(() => handleNotification(notification, 'u1'));
    expect(visibleRoutes().stack).toEqual(['HomeScreen', 'AudioHome', 'Statistics']);
    // The screen name is already part of the event name, so the parameters are empty.
    expect(firebase).toHaveBeenCalledWith('notification_opened_SCREEN_Statistics', {});
  });

  it('"DiaryHome" switches the tab from the home page, and from a stack screen opens the stack\'s diary over it', async () => {
    await renderShell();
    await act(() => handleNotification({ id: 'a', data: { action: 'SCREEN', param: 'DiaryHome' } }, 'u1'));
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen'], tab: 'DiaryHome' });
    await go(() => NavigationService.navigate('Statistics'));
    // Needs an id other than 'a', because a message with an id already handled is ignored.
    await act(() => handleNotification({ id: 'b', data: { action: 'SCREEN', param: 'DiaryHome' } }, 'u1'));
    expect(visibleRoutes().stack).toEqual(['HomeScreen', 'Statistics', 'DiaryHome']);
    await go(() => NavigationService.goBack());
    expect(visibleRoutes().stack).toEqual(['HomeScreen', 'Statistics']);
  });

  it.each([
    { name: 'a route that needs parameters', param: 'ArticleReader' },
    { name: 'a route whose inputs come from the modal slot', param: 'TodayQuestion' },
    { name: 'a name that is no route', param: 'CommunityTopic' },
    { name: 'a name without a navigator', param: 'Features' },
  ])('"SCREEN" naming $name sends the event and opens nothing', async ({ param }) => {
    await renderShell();
    // isOpenableScreen is false for all four: ArticleReader and TodayQuestion need inputs,
    // CommunityTopic is no key of Screens, and Features is unregistered. The event is sent all the
    // same.
    await act(() => handleNotification({ id: param, data: { action: 'SCREEN', param } }, 'u1'));
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
    expect(firebase).toHaveBeenCalledTimes(1);
  });

  it('"LINK" hands its address to the opener, which opens web addresses only', async () => {
    // No shell is rendered, since a link touches no navigator.
    await handleNotification({ id: 'l', data: { action: 'LINK', param: 'https://aurivelantia.app/novidades' } }, 'u1');
    expect(openWebAddress).toHaveBeenCalledWith('https://aurivelantia.app/novidades');
    expect(firebase).toHaveBeenCalledWith('notification_opened_LINK', { param: 'https://aurivelantia.app/novidades' });
  });

  it.each([
    { notification: { id: 'r', data: { title: 'Hora de escrever' } }, events: 0 },
    { notification: { id: 'e', data: { action: '' } }, events: 0 },
    { notification: { id: 'n', data: { action: 42, param: 'Statistics' } }, events: 0 },
    { notification: { id: 'p', data: { action: 'SCREEN', param: { name: 'Statistics' } } }, events: 1 },
    { notification: { id: 'i', data: { action: 'INTERNAL_NOTIFICATION', param: 'x' } }, events: 1 },
    { notification: { id: 'o', data: { action: 'TEXT', param: 'Olá' } }, events: 1 },
  ])('$notification.data sends $events event(s) and nothing else', async ({ notification, events }) => {
    await renderShell();
    await act(() => handleNotification(notification, 'u1'));
    // The first three messages have no usable action: it is missing, empty or the number 42, so
    // nothing is sent. The last three have a non-empty text action and send one event each, even
    // where the param is a record or the action opens nothing.
    expect(firebase).toHaveBeenCalledTimes(events);
    expect(openWebAddress).not.toHaveBeenCalled();
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
  });

  it('a message opened before the screens are ready opens its route once they are', async () => {
    // Deliberately not awaited: the shell is rendered while this call is still pending, and the
    // later await lets it finish.
    const handled = handleNotification({ id: 'early', data: { action: 'SCREEN', param: 'Statistics' } }, 'u1');
    await renderShell();
    await act(() => handled);
    expect(visibleRoutes().stack).toEqual(['HomeScreen', 'Statistics']);
  });

  it('answers a message handed over twice only once', async () => {
    await renderShell();
    const notification = { id: 'same', data: { action: 'SCREEN', param: 'Statistics' } };
    await act(() => handleNotification(notification, 'u1'));
    // Closes Statistics between the two deliveries; if the second one were acted on, the screen
    // would be back on the stack.
    await go(() => NavigationService.goBack());
    await act(() => handleNotification(notification, 'u1'));
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
    expect(firebase).toHaveBeenCalledTimes(1);
  });

  it('never raises, whatever the message holds', async () => {
    // Rejects one call only, so the LINK message below meets a failing opener and must still
    // resolve.
    (openWebAddress as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(handleNotification({ id: 'x', data: { action: 'LINK', param: 'https://a.b' } }, 'u1')).resolves.toBeUndefined();
    // Covers a message with no id, null data and an empty user id.
    await expect(handleNotification({ data: null }, '')).resolves.toBeUndefined();
  });
});

describe('the opened-push event name', () => {
  it.each([
    ['SCREEN', 'Statistics', 'notification_opened_SCREEN_Statistics', {}],
    ['TEXT', '', 'notification_opened_TEXT', {}],
    ['INTERNAL_NOTIFICATION', 'x', 'notification_opened', { action: 'INTERNAL_NOTIFICATION', param: 'x' }],
    ['LINK', 'https://aurivelantia.app/x', 'notification_opened_LINK', { param: 'https://aurivelantia.app/x' }],
    ['SCREEN', 'GuidedBreathHome', 'notification_opened_SCREEN', { param: 'GuidedBreathHome' }],
    ['COMMUNITY-TOPIC', 't1', 'notification_opened', { action: 'COMMUNITY-TOPIC', param: 't1' }],
  ])('%s %s is sent as %s', (action, param, name, params) => {
    // The param joins the name only if the result fits. With Statistics the name has 37
    // characters; with GuidedBreathHome it would have 43, so the screen moves to the parameters.
    // INTERNAL_NOTIFICATION would make 41, and the hyphen in COMMUNITY-TOPIC is not allowed, so
    // those two actions move there as well.
    const event = openedEvent(action, param);
    expect(event).toEqual({ name, params });
    // One letter followed by at most 39 letters, digits or underscores, which limits a name to 40
    // characters.
    expect(event.name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('PushNotificationHandler', () => {
  // Signs a user in before rendering, so the handler mounts with one present. There is no
  // navigation container here, so the messages used with it must not open a screen.
  function mountHandler() {
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(loginAction({ id: 'u1' }));
    render(
      <Provider store={store}>
        <PushNotificationHandler />
      </Provider>,
    );
    return store;
  }

  it('sets up once, however often the user slice changes', () => {
    const store = mountHandler();
    // Both actions change the user slice, and the second also changes the user's id; neither may
    // ask for permission or subscribe again.
    act(() => {
      store.dispatch(markArticleAsReadAction('a-1'));
      store.dispatch(loginAction({ id: 'u2' }));
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(subscribeToOpenedNotifications).toHaveBeenCalledTimes(1);
  });

  it('hands each opened notification to the handler once, and only opened ones reach it', async () => {
    mountHandler();
    // Unpacks the first argument of the first recorded call, which is the listener the handler
    // registered.
    const [[listener]] = (subscribeToOpenedNotifications as jest.Mock).mock.calls as [[(n: OpenedNotification) => void]];
    await act(async () => {
      listener({ id: 'tap-1', data: { action: 'INTERNAL_NOTIFICATION', param: 'p' } });
      // The same id again, as if one tap were reported twice; the count below must stay at one.
      listener({ id: 'tap-1', data: { action: 'INTERNAL_NOTIFICATION', param: 'p' } });
    });
    expect(firebase).toHaveBeenCalledTimes(1);
  });
});
