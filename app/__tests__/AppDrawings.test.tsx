/*
 * Guards how often the root draws. The mocked drawer counts its own draws, and each case takes the
 * count once the app is shown, dispatches, and compares. Only the theme and the lock flag may
 * raise it, while the crash reporter still has to learn of a new user.
 */
import { act } from '@testing-library/react-native';

import * as crashReporter from '../../platform/crashReporter';
import { showApp as showAppWith } from '../../test-support/showApp';
import {
  answerQuestionAction,
  loginAction,
  markArticleAsReadAction,
  updateSettingsAction,
} from '../../state/user/userSlice';

// The drawer is drawn afresh each time the root draws: counting its draws counts the root's.
const mockDraws = { root: 0 };
/**
 * A jest.mock factory may use outer variables only if their names start with mock; both names
 * point to the same counter.
 */
const draws = mockDraws;
jest.mock('../../navigation/AppDrawer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppDrawer: () => {
      mockDraws.root += 1;
      return <Text testID="app-shell">Aurivelantia</Text>;
    },
  };
});
jest.mock('../trackingReaction', () => ({ runTrackingReaction: jest.fn(() => Promise.resolve()) }));

const showApp = async () => (await showAppWith()).store;

beforeEach(() => {
  draws.root = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('App drawings', () => {
  it('does not draw the tree again for changes of the user slice it does not show', async () => {
    const store = await showApp();
    const before = draws.root;

    act(() => {
      store.dispatch(markArticleAsReadAction('a-1'));
      store.dispatch(answerQuestionAction({ date: '1', answer: 'sim' }));
    });
    act(() => {
      store.dispatch(loginAction({ id: 'g-123', name: 'Ana', email: 'ana@example.com' }));
    });

    expect(draws.root).toBe(before);
  });

  // At least one more draw is asked for, not exactly one, as a setting may set off further
  // updates.
  it.each([
    ['the theme', updateSettingsAction({ theme: 'dark' })],
    ['the lock flag', updateSettingsAction({ blockApp: true })],
  ])('draws again when %s changes', async (_, action) => {
    const store = await showApp();
    const before = draws.root;

    act(() => {
      store.dispatch(action);
    });

    expect(draws.root).toBeGreaterThan(before);
  });

  // UserErrorBoundary selects the record itself and passes on the same children element, so it can
  // update and call setUser without the drawer being drawn.
  it('still tells the crash reporter the new user after a sign-in', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    const store = await showApp();

    act(() => {
      store.dispatch(loginAction({ id: 'g-123', name: 'Ana', email: 'ana@example.com' }));
    });

    expect(setUser).toHaveBeenLastCalledWith({ id: 'g-123', email: 'ana@example.com' });
  });
});
