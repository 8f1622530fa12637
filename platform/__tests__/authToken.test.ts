/*
 * Checks that getCurrentIdToken waits for Auth's first restore before it reads the current user.
 * The test client starts with no user and sets one when restore() is called.
 */
import type { Auth } from 'firebase/auth';

import { authOperations } from '../authCommon';

// An Auth client that restores the user kept from an earlier visit a moment after it starts.
function restoringAuth(user: { getIdToken: (refresh: boolean) => Promise<string> } | null) {
  let restore!: () => void;
  const auth = {
    currentUser: null as unknown,
    authStateReady: () => ready,
  };
  // The executor runs at once, so restore is assigned before the return. It sets the user before
  // resolving, so whoever waited sees it.
  const ready = new Promise<void>((resolve) => {
    restore = () => {
      auth.currentUser = user;
      resolve();
    };
  });
  return { auth: auth as unknown as Auth, restore };
}

describe('getCurrentIdToken', () => {
  it('waits for the kept user to be restored instead of answering without a token', async () => {
    const { auth, restore } = restoringAuth({ getIdToken: async () => 'token-1' });
    const { getCurrentIdToken } = authOperations(() => auth);

    // Not awaited yet: the promise depends on restore(), so waiting here would hang.
    const token = getCurrentIdToken();
    restore();

    await expect(token).resolves.toBe('token-1');
  });

  it('answers null once restored without a user', async () => {
    const { auth, restore } = restoringAuth(null);
    const { getCurrentIdToken } = authOperations(() => auth);

    const token = getCurrentIdToken();
    restore();

    await expect(token).resolves.toBeNull();
  });
});
