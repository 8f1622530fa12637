/*
 * Draws the app through showApp and checks what the root's effects do with sign-in reports, the
 * lock setting and changes of the user slice. A case prepares the store in the callback it hands
 * to showApp, so those dispatches are already in place at first show. It then reports a user or
 * null through the auth mock, or dispatches to the store, and reads the resulting state. Session
 * start, thread loading and the tracking reaction are mocks shared by the cases, so their recorded
 * calls are cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';

import type { AuthUser } from '../../platform/authTypes';
import { UserService } from '../../services/UserService';
import { thunkFetchCounseling } from '../../support/counseling/counselingService';
import { getModal } from '../../state/modal/modalSlice';
import { loginAction, markArticleAsReadAction, updateSettingsAction } from '../../state/user/userSlice';
import { showApp } from '../../test-support/showApp';
import { AppLockModal } from '../lock/AppLockModal';
import { runTrackingReaction } from '../trackingReaction';

jest.mock('../../services/UserService', () => ({
  UserService: { handleSessionStart: jest.fn() },
}));
// The counselling thread the session start loads once the user is in.
jest.mock('../../support/counseling/counselingService', () => ({
  ...jest.requireActual('../../support/counseling/counselingService'),
  thunkFetchCounseling: jest.fn(() => async () => undefined),
}));
/**
 * The mock has no result of its own, so each case that reports a user first queues one with a Once
 * call.
 */
const handleSessionStart = UserService.handleSessionStart as jest.Mock;
jest.mock('../trackingReaction', () => ({ runTrackingReaction: jest.fn(() => Promise.resolve()) }));

const auth = jest.requireMock('../../platform/auth') as {
  __report: (user: AuthUser | null) => void;
  __listenerCount: () => number;
};

const ana = { id: 'g-123', name: 'Ana', email: 'ana@example.com', createdAt: new Date('2026-01-01T00:00:00Z') };

const authUser = { uid: 'g-123', displayName: 'Ana', email: 'ana@example.com' } as AuthUser;

// Clearing drops recorded calls but keeps the factories' implementations, so thunkFetchCounseling
// still returns a thunk that can be dispatched.
beforeEach(() => jest.clearAllMocks());

describe('App authentication listener', () => {
  it('signs the device out on a report without a user, keeping everything else', async () => {
    const { store } = await showApp((s) => {
      s.dispatch(loginAction(ana));
      s.dispatch(updateSettingsAction({ blockApp: false, theme: 'light' }));
    });
    const before = store.getState().userData;

    act(() => auth.__report(null));

    const after = store.getState().userData;
    expect(after.isAuthenticated).toBe(false);
    // toBe compares references: the sign-out has to leave the record and the settings as the same
    // objects, not as equal copies.
    expect(after.userData).toBe(before.userData);
    expect(after.settings).toBe(before.settings);
    expect(handleSessionStart).not.toHaveBeenCalled();
  });

  it('starts the session with the record read back at first show, then logs in and loads the counseling thread', async () => {
    const merged = { ...ana, name: 'Ana Souza', currentCycle: 4 };
    handleSessionStart.mockResolvedValueOnce(merged);
    const { store } = await showApp((s) => s.dispatch(loginAction(ana)));
    // App took its record into a ref on its first draw, so this later name must not reach the
    // session start.
    act(() => {
      store.dispatch(loginAction({ ...ana, name: 'changed after first show' }));
    });

    // The async act also waits for the promise chain, so the login and the thread load have
    // happened before the checks.
    await act(async () => auth.__report(authUser));

    const [user, record] = handleSessionStart.mock.calls[0];
    expect(user).toBe(authUser);
    // butterflyLevel is not in ana, so finding it shows that the store's record was passed, not
    // the login payload.
    expect(record).toMatchObject({ id: 'g-123', name: 'Ana', butterflyLevel: 0 });
    expect(store.getState().userData).toMatchObject({ isAuthenticated: true, userData: merged });
    expect(thunkFetchCounseling).toHaveBeenCalledWith('g-123');
  });

  it('keeps the store as it was when the session start fails', async () => {
    handleSessionStart.mockRejectedValueOnce(new Error('offline'));
    const { store } = await showApp((s) => s.dispatch(loginAction(ana)));
    const before = store.getState();

    await act(async () => auth.__report(authUser));

    // The same state object means that no slice changed at all, not even for a moment's sign-out.
    expect(store.getState()).toBe(before);
    expect(thunkFetchCounseling).not.toHaveBeenCalled();
  });

  it('never lets a session start that was still running undo a later sign-out', async () => {
    // The promise's executor runs at once, so finish is the real resolver before any report is
    // made.
    let finish: (record: typeof ana) => void = () => undefined;
    handleSessionStart.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { store } = await showApp();

    act(() => auth.__report(authUser));
    // The order is the point: the sign-out arrives while the session start is pending, and its
    // record comes only afterwards.
    act(() => auth.__report(null));
    await act(async () => finish(ana));

    expect(store.getState().userData.isAuthenticated).toBe(false);
    expect(thunkFetchCounseling).not.toHaveBeenCalled();
  });

  it('ends its subscription when the app goes away', async () => {
    const { view } = await showApp();
    // The session start and the diary's resend of unsent days each listen.
    expect(auth.__listenerCount()).toBe(2);
    view.unmount();
    expect(auth.__listenerCount()).toBe(0);
  });
});

describe('App lock trigger', () => {
  it('puts the lock view in the slot at first show when the lock is on', async () => {
    const { store } = await showApp((s) => s.dispatch(updateSettingsAction({ blockApp: true, blockPin: '1234' })));
    expect(getModal(store.getState())).toBe(AppLockModal);
    expect(screen.getByTestId('app-lock')).toBeTruthy();
  });

  it('shows the lock at once when the setting turns on, and not before', async () => {
    const { store } = await showApp();
    expect(getModal(store.getState())).toBeUndefined();

    // The root selects blockApp and its effect depends on it, so the change from off to on fills
    // the slot without a new mount.
    act(() => {
      store.dispatch(updateSettingsAction({ blockApp: true, blockPin: '1234' }));
    });

    expect(getModal(store.getState())).toBe(AppLockModal);
  });
});

describe('App tracking reaction', () => {
  // The count goes 1 at mount, 2 after the article is read, and stays 2 after the modal action,
  // because the subscriber compares the user slice by reference and that action leaves it alone.
  it('runs at first show and again after each change of the user slice', async () => {
    const { store } = await showApp();
    expect(runTrackingReaction).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(markArticleAsReadAction('a-1'));
    });
    expect(runTrackingReaction).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch({ type: 'ADD_MODAL', payload: () => null });
    });
    expect(runTrackingReaction).toHaveBeenCalledTimes(2);
  });
});
