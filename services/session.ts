import type { AuthUser } from '../platform/authTypes';
import type { AppDispatch } from '../state/store';
import type { UserRecord } from '../state/user/types';
import { loginAction, logoutAction } from '../state/user/userSlice';
import { thunkFetchCounseling, UserService } from './UserService';

/**
 * Answers each report of the authentication state. A signed-in report starts the session from
 * the record the device held at launch; only the newest report may land, so a sign-out that
 * arrives while an earlier start is still running is never undone by that start's login.
 */
export function createSessionRunner(dispatch: AppDispatch, deviceRecord: UserRecord) {
  let latest = 0;
  return async (authUser: AuthUser | null): Promise<void> => {
    const report = ++latest;
    if (!authUser) {
      dispatch(logoutAction());
      return;
    }
    let record: UserRecord;
    try {
      record = await UserService.handleSessionStart(authUser, deviceRecord);
    } catch (error) {
      // Nothing changes; the next launch or sign-in tries again.
      console.log('Session start failed', error instanceof Error ? error.message : error);
      return;
    }
    if (report !== latest) return;
    dispatch(loginAction(record));
    await dispatch(thunkFetchCounseling(authUser.uid)).catch(() => undefined);
  };
}
