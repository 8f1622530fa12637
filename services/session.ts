import type { AuthUser } from '../platform/authTypes';
import { adoptAccountThunk } from '../state/accountSwitch';
import type { AppDispatch } from '../state/store';
import type { UserRecord } from '../state/user/types';
import { loginAction, logoutAction } from '../state/user/userSlice';
import { UserService } from './UserService';

/**
 * Answers each report of the authentication state. A signed-in report starts the session from
 * the record the device held at launch; only the newest report may land, so a sign-out that
 * arrives while an earlier start is still running is never undone by that start's login.
 * `afterLogin` loads what the features read once the user is in (the counselling thread); they
 * hand it in, so the session start depends on none of them.
 */
export function createSessionRunner(
  dispatch: AppDispatch,
  deviceRecord: UserRecord,
  afterLogin: (uid: string) => Promise<unknown>,
) {
  let latest = 0;
  return async (authUser: AuthUser | null): Promise<void> => {
    const report = ++latest;
    if (!authUser) {
      dispatch(logoutAction());
      return;
    }
    let record: UserRecord;
    try {
      // Another account's data leaves the store before anything is shown or written for this one.
      const adoption = await dispatch(adoptAccountThunk(authUser.uid));
      if (report !== latest) return;
      const onDevice = adoption.switched ? (adoption.record as UserRecord | undefined) : deviceRecord;
      record = await UserService.handleSessionStart(authUser, onDevice);
    } catch (error) {
      // Nothing changes; the next launch or sign-in tries again.
      console.log('Session start failed', error instanceof Error ? error.message : error);
      return;
    }
    if (report !== latest) return;
    dispatch(loginAction(record));
    await afterLogin(authUser.uid).catch(() => undefined);
  };
}
