import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { subscribeToAuthState } from '../platform/auth';
import { subscribeToReconnect } from '../platform/network';
import type { UserState } from '../state/user/types';
import { thunkRestoreDiary, thunkResendUnsentDays } from './DiaryService';
import type { DiaryState } from './diarySlice';

type State = { myDiary: DiaryState; userData: UserState; _persist?: { rehydrated?: boolean } };

interface SyncStore {
  getState(): State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the diary slice on the signed-in account's days: once the persisted record is read back, and whenever
 * another account becomes the store's user, the days are read from the device store; unsent days are sent again
 * after that, at every sign-in and when the connection comes back.
 */
export function startDiarySync(
  store: SyncStore,
  reconnect = subscribeToReconnect,
  authState: (listener: (user: { uid: string } | null) => void) => () => void = subscribeToAuthState,
): () => void {
  let loadedFor: string | undefined;
  let wasAuthenticated = false;
  let sending = false;

  let again = false;
  const resend = () => {
    // A reason to send that arrives during a round gets a round of its own after it.
    if (sending) {
      again = true;
      return;
    }
    sending = true;
    void store
      .dispatch(thunkResendUnsentDays())
      .catch((error) => console.warn('Unsent diary days could not be sent', error))
      .finally(() => {
        sending = false;
        if (again) {
          again = false;
          resend();
        }
      });
  };

  const check = () => {
    const state = store.getState();
    if (state._persist && !state._persist.rehydrated) return;
    const owner = state.userData?.userData?.id || '';
    const authenticated = state.userData?.isAuthenticated === true;
    if (owner !== loadedFor) {
      loadedFor = owner;
      wasAuthenticated = authenticated;
      void store.dispatch(thunkRestoreDiary(owner)).then(resend, () => undefined);
      return;
    }
    if (authenticated && !wasAuthenticated) resend();
    wasAuthenticated = authenticated;
  };

  const unsubscribe = store.subscribe(check);
  const stopReconnect = reconnect(resend);
  // At a start the stored slice already says signed in, but the days can only be sent once the sign-in
  // itself is back, which the slice never shows as a change: its report is the moment to send them.
  const stopAuth = authState((user) => {
    if (user && user.uid === (store.getState().userData?.userData?.id || '')) resend();
  });
  check();
  return () => {
    unsubscribe();
    stopReconnect();
    stopAuth();
  };
}
