/*
 * Follows one device's lock through a change of accounts. Account A sets a code and signs out
 * before the app is shown; the cases then report sign-ins through the auth mock and watch the
 * modal slot and the settings. The lock has to go when B comes in and return with A's code when A
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '../../platform/authTypes';
import { EventTraker } from '../../services/EventTraker';
import { getModal } from '../../state/modal/modalSlice';
import { loginAction, logoutAction, updateSettingsAction } from '../../state/user/userSlice';
import { showApp } from '../../test-support/showApp';
import { AppLockModal } from '../lock/AppLockModal';

// The session start answers with just the reported uid as the id, so the store's user tells which
// account is in.
jest.mock('../../services/UserService', () => ({
  UserService: { handleSessionStart: jest.fn(async (user: AuthUser) => ({ id: user.uid })) },
}));
// The counselling thread the session start loads once the user is in.
jest.mock('../../support/counseling/counselingService', () => ({
  ...jest.requireActual('../../support/counseling/counselingService'),
  thunkFetchCounseling: jest.fn(() => async () => undefined),
}));
jest.mock('../trackingReaction', () => ({ runTrackingReaction: jest.fn(() => Promise.resolve()) }));

const auth = jest.requireMock('../../platform/auth') as { __report: (user: AuthUser | null) => void };
const signIn = (uid: string) => act(() => auth.__report({ uid, providerData: [] } as unknown as AuthUser));

/** A device whose last account locked the app and signed out. */
async function lockedByA() {
  // The order matters: the lock is set while uid-a is signed in, so it is that account's, and the
  // logout leaves it on for the start.
  const { store } = await showApp((device) => {
    device.dispatch(loginAction({ id: 'uid-a', name: 'Ana' }));
    device.dispatch(updateSettingsAction({ blockApp: true, blockPin: '2580' }));
    device.dispatch(logoutAction());
  });
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage outlives a case within this file, so it is emptied to keep one case's data out of the
  // next.
  await AsyncStorage.clear();
});

describe('the lock across accounts', () => {
  it('guards the app at start; another account signing in closes it without asking that account for a code', async () => {
    const store = await lockedByA();
    expect(getModal(store.getState())).toBe(AppLockModal);
    // Spied on only after the locked start, so the check below covers what is reported from B's
    // sign-in on.
    const report = jest.spyOn(EventTraker, 'sentry');

    await signIn('uid-b');
    await waitFor(() => expect(store.getState().userData.isAuthenticated).toBe(true));
    expect(store.getState().userData.userData.id).toBe('uid-b');
    // The slot may greet the new account; it no longer holds the lock.
    await waitFor(() => expect(getModal(store.getState())).not.toBe(AppLockModal));
    // B gets the lock off and an empty code, so A's 2580 is neither asked of B nor kept in B's
    // settings.
    expect(store.getState().userData.settings).toMatchObject({ blockApp: false, blockPin: '' });
    // Not taken for a lock whose code was lost, which would report it and ask B for a new code.
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lock-settings')).toBeNull();
  });

  it('comes back with its own code when the account that set it signs in again', async () => {
    const store = await lockedByA();
    await signIn('uid-b');
    await waitFor(() => expect(getModal(store.getState())).not.toBe(AppLockModal));
    // B signs out first, so A returns to a device whose current settings were last B's, with no
    // lock in them.
    await act(() => auth.__report(null));

    await signIn('uid-a');
    await waitFor(() => expect(store.getState().userData.userData.id).toBe('uid-a'));
    // The code is the one set in lockedByA, so it was kept for uid-a while B used the device.
    expect(store.getState().userData.settings).toMatchObject({ blockApp: true, blockPin: '2580' });
    await waitFor(() => expect(getModal(store.getState())).toBe(AppLockModal));
  });
});
