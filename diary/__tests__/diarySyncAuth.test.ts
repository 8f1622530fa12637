/*
 * Checks when the diary sync starts a round of resending unsent days. A fake store reports a
 * signed-in owner from the start, and a listener captured from the third argument of
 * startDiarySync lets each test report a sign-in by hand. Resend rounds stay open until a test
 * finishes them, which makes overlapping reasons observable.
 */
import { startDiarySync } from '../diarySync';

// The mocked thunks return plain strings, so the fake dispatch can tell a resend from a restore by
// comparing text.
jest.mock('../DiaryService', () => ({
  thunkRestoreDiary: jest.fn(() => 'restore'),
  thunkResendUnsentDays: jest.fn(() => 'resend'),
}));

/** A store that already says "signed in as u1", as a restart reads it back, and counts resend rounds. */
function restartedStore() {
  const rounds: { finish: () => void }[] = [];
  const store = {
    getState: () => ({
      myDiary: { entries: {}, ready: true, owner: 'u1' },
      userData: { isAuthenticated: true, userData: { id: 'u1' } },
    }),
    dispatch: jest.fn((action: string) => {
      // Only a resend stays pending; the restore resolves at once, so start-up can go on to its
      // first round.
      if (action !== 'resend') return Promise.resolve();
      return new Promise<void>((resolve) => rounds.push({ finish: resolve }));
    }),
    subscribe: () => () => undefined,
  };
  return { store, rounds };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sending unsent days after a restart', () => {
  it('sends them again when the sign-in itself comes back, not only when the slice changes', async () => {
    const { store, rounds } = restartedStore();
    let report: (user: { uid: string } | null) => void = () => undefined;
    startDiarySync(store as never, () => () => undefined, (listener) => {
      report = listener;
      return () => undefined;
    });
    await settle();
    expect(rounds).toHaveLength(1); // after the read-back, before sign-in is back: the round finds no user
    rounds[0].finish();
    await settle();

    // A user other than the slice's owner 'u1' must not start a round.
    report({ uid: 'someone-else' });
    await settle();
    expect(rounds).toHaveLength(1);
    report({ uid: 'u1' });
    await settle();
    expect(rounds).toHaveLength(2);
  });

  it('runs one more round for a reason that arrives while a round runs', async () => {
    const { store, rounds } = restartedStore();
    let report: (user: { uid: string } | null) => void = () => undefined;
    startDiarySync(store as never, () => () => undefined, (listener) => {
      report = listener;
      return () => undefined;
    });
    await settle();
    report({ uid: 'u1' });
    // Two reports during one open round collapse into a single follow-up: the count goes from 1 to
    // 2 and stays there.
    report({ uid: 'u1' });
    expect(rounds).toHaveLength(1);
    rounds[0].finish();
    await settle();
    expect(rounds).toHaveLength(2);
    rounds[1].finish();
    await settle();
    expect(rounds).toHaveLength(2);
  });
});
