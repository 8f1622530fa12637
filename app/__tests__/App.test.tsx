import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../platform/authTypes';
import { createMemoryStorage as memoryStorage } from '../../platform/memoryStorage';
import { startSession } from '../../services/session';
import { getModal } from '../../state/modal/modalSlice';
import { createAppStore } from '../../state/store';
import { loginAction, markArticleAsReadAction, updateSettingsAction } from '../../state/user/userSlice';
import { App } from '../App';
import { AppLockModal } from '../lock/AppLockModal';
import { runTrackingReaction } from '../trackingReaction';

jest.mock('../../services/session', () => ({ startSession: jest.fn(() => Promise.resolve()) }));
jest.mock('../trackingReaction', () => ({ runTrackingReaction: jest.fn(() => Promise.resolve()) }));

const auth = jest.requireMock('../../platform/auth') as {
  __report: (user: AuthUser | null) => void;
  __listenerCount: () => number;
};

const ana = { id: 'g-123', name: 'Ana', email: 'ana@example.com', createdAt: new Date('2026-01-01T00:00:00Z') };

async function showApp(prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store } = createAppStore(memoryStorage());
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('app-shell');
  return { store, view };
}

const authUser = { uid: 'g-123', displayName: 'Ana', email: 'ana@example.com' } as AuthUser;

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
    expect(after.userData).toBe(before.userData);
    expect(after.settings).toBe(before.settings);
    expect(startSession).not.toHaveBeenCalled();
  });

  it('hands a signed-in user to the session start with the record read back at first show', async () => {
    const { store } = await showApp((s) => s.dispatch(loginAction(ana)));
    act(() => {
      store.dispatch(loginAction({ ...ana, name: 'changed after first show' }));
    });

    act(() => auth.__report(authUser));

    expect(startSession).toHaveBeenCalledTimes(1);
    const [user, record, dispatch] = (startSession as jest.Mock).mock.calls[0];
    expect(user).toBe(authUser);
    expect(record).toMatchObject({ id: 'g-123', name: 'Ana', butterflyLevel: 0 });
    expect(dispatch).toBe(store.dispatch);
  });

  it('keeps the store as it was when the session start fails', async () => {
    (startSession as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { store } = await showApp((s) => s.dispatch(loginAction(ana)));
    const before = store.getState();

    await act(async () => auth.__report(authUser));

    expect(store.getState()).toBe(before);
  });

  it('ends its subscription when the app goes away', async () => {
    const { view } = await showApp();
    expect(auth.__listenerCount()).toBe(1);
    view.unmount();
    expect(auth.__listenerCount()).toBe(0);
  });
});

describe('App lock trigger', () => {
  it('puts the lock view in the slot at first show when the lock is on', async () => {
    const { store } = await showApp((s) => s.dispatch(updateSettingsAction({ blockApp: true })));
    expect(getModal(store.getState())).toBe(AppLockModal);
    expect(screen.getByTestId('app-lock')).toBeTruthy();
  });

  it('shows the lock at once when the setting turns on, and not before', async () => {
    const { store } = await showApp();
    expect(getModal(store.getState())).toBeUndefined();

    act(() => {
      store.dispatch(updateSettingsAction({ blockApp: true }));
    });

    expect(getModal(store.getState())).toBe(AppLockModal);
  });
});

describe('App tracking reaction', () => {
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
