/*
 * Tests the invitation screen: the count of registered friends and the sharing of a personal link.
 * Each test gets a new in-memory store, and `show` renders the screen for a chosen user id and
 * waits for the count started on mount. Sharing is mocked, so the assertions look at the message
 * it receives. The nested group swaps in fake timers and a request that never completes, to follow
 * the wait for a short link to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../programme/__fixtures__/renderWithStore';
import { EventTraker } from '../../services/EventTraker';
import { SHORT_LINK_TIMEOUT_MS } from '../../platform/links';
import { LinkService } from '../../services/LinkService';
import { settings } from '../../services/settings';
import { share } from '../../services/ShareService';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { InviteAFriend } from '../invite/InviteAFriend';

jest.mock('../../services/ShareService', () => ({ share: jest.fn(async () => true) }));

let memory: ReturnType<typeof useMemoryDocuments>;
beforeEach(() => {
  jest.clearAllMocks();
  memory = useMemoryDocuments();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(EventTraker, 'sentry').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the user data with nothing but an id; passing an empty string stands for a user without
 * one.
 */
const show = async (id = 'u1') => {
  const view = renderWithStore(<InviteAFriend />, (state) => ({ ...state, userData: { ...state.userData, userData: { id } } }));
  await act(async () => undefined);
  return view;
};

describe('InviteAFriend', () => {
  it('counts only the user’s invitations', async () => {
    for (const [invitee, inviter] of [['a', 'u1'], ['b', 'u1'], ['c', 'u1'], ['d', 'u2']]) {
      // Invitations are stored under the invited person's id, so the count has to match
      // `whoInvites`: a, b and c belong to u1 and d to u2, which gives 3.
      await memory.client.create(`userInvites/${invitee}`, { whoInvites: inviter, whoAccepted: invitee });
    }
    await show();
    expect(screen.getByLabelText('Amigos registrados: 3')).toBeTruthy();
  });

  it('shows 0 when the count fails', async () => {
    // Throws while the query is still being built, before there is a promise that could reject.
    jest.spyOn(memory.client, 'collection').mockImplementation(() => {
      throw new Error('offline');
    });
    await show();
    expect(screen.getByLabelText('Amigos registrados: 0')).toBeTruthy();
  });

  it('shares the text and the link once for a double press, telling the crash reporter once', async () => {
    jest.spyOn(LinkService.dynamicLinks, 'createShortLink').mockResolvedValue('https://aurivelantia.page.link/x');
    await show();
    const button = screen.getByRole('button', { name: 'Convidar amigos' });
    // Both presses share one `act`, so the second arrives before a new render could disable the
    // button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'Conheça o app Aurivelantia! https://aurivelantia.page.link/x' });
    expect(EventTraker.sentry).toHaveBeenCalledTimes(1);
    expect(EventTraker.sentry).toHaveBeenCalledWith('Convidou amigo', 'info');
  });

  it('builds no link and counts nothing without a user id', async () => {
    // The spies go in before the render, because the count would start on mount.
    const build = jest.spyOn(LinkService, 'buildLink');
    const collection = jest.spyOn(memory.client, 'collection');
    await show('');
    fireEvent.press(screen.getByRole('button', { name: 'Convidar amigos' }));
    expect(build).not.toHaveBeenCalled();
    expect(collection).not.toHaveBeenCalled();
  });

  describe('with a short-link service that never answers', () => {
    // `settings` is shared by the tests in this file, so the original value is kept here and put
    // back after each one.
    const service = settings.shortLinkServiceUrl;
    beforeEach(() => {
      // Must come before the render and the press, so that the timer limiting the wait is a fake
      // one.
      jest.useFakeTimers();
      settings.shortLinkServiceUrl = 'https://links.example/short';
      // A request that only its abort ends.
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
    });
    afterEach(() => {
      settings.shortLinkServiceUrl = service;
      jest.useRealTimers();
    });

    it('shares the long link once the wait is over, and the button works again', async () => {
      await show();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Convidar amigos' })));
      expect(screen.getByRole('button', { name: 'Convidar amigos', disabled: true })).toBeTruthy();
      expect(share).not.toHaveBeenCalled();

      // Advancing by exactly the limit fires the abort, the request rejects, and the long link is
      // shared instead. The async `act` also lets those promises settle, which re-enables the
      // button.
      await act(async () => jest.advanceTimersByTime(SHORT_LINK_TIMEOUT_MS));
      expect(share).toHaveBeenCalledWith({ message: 'Conheça o app Aurivelantia! https://aurivelantia.app/link?uid=u1' });
      expect(screen.getByRole('button', { name: 'Convidar amigos', disabled: false })).toBeTruthy();
    });
  });
});
