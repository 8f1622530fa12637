import type { AuthUser } from '../platform/authTypes';
import type { AppDispatch } from '../state/store';
import type { UserRecord } from '../state/user/types';

/**
 * Starts the session of a signed-in user from the record the device held at launch. The
 * merge with the user's document, `loginAction` and the counseling load land here with the
 * user service; until then a signed-in report leaves the store as it was read back.
 */
export async function startSession(_user: AuthUser, _deviceRecord: UserRecord, _dispatch: AppDispatch): Promise<void> {}
