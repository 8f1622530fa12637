// Two windows of the app on one device storage, as two tabs of the browser build share theirs.
import { createMemoryStorage } from '../../platform/memoryStorage';
import { startReadyStore } from '../../test-support/readyStore';
import { CHECK_STORED_ENTRY } from '../persistWriter';
import { answerQuestionAction, completeChallengeAction, loginAction, updateSettingsAction } from '../user/userSlice';

/**
 * Tabs opened over the same `storage` object meet only there: each has a store of its own, so they
 * can disagree until one of them writes or checks.
 */
const openTab = (storage: ReturnType<typeof createMemoryStorage>) => startReadyStore(storage, { sharedStorage: true });
// Each write that finds another tab's write takes it in first and writes the merged state next.
const settle = async (tab: Awaited<ReturnType<typeof openTab>>) => {
  // The zero-delay timer fires after the promise callbacks already queued, so work begun by one
  // flush can move on before the next. After a single round the merged state might still be
  // waiting to be written.
  for (let i = 0; i < 3; i += 1) {
    await tab.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('two tabs on one account', () => {
  async function signedInDevice() {
    const storage = createMemoryStorage();
    const first = await openTab(storage);
    first.store.dispatch(loginAction({ id: 'u1', name: 'Ana', currentCycle: 1 }));
    await settle(first);
    return storage;
  }

  it('never lets a stale tab undo the lock another tab turned on, and keeps both tabs’ changes', async () => {
    const storage = await signedInDevice();
    const a = await openTab(storage);
    const b = await openTab(storage);

    // B writes once, A turns the lock on, then B writes again from its stale copy.
    b.store.dispatch(answerQuestionAction({ date: 'c1', answer: 'Uma resposta' }));
    // A was opened before this write, so A is behind as well when it stores the lock; the answer
    // to `c1` survives only if A's write takes it in.
    await settle(b);
    a.store.dispatch(updateSettingsAction({ blockApp: true, blockPin: 'pbkdf2-sha256$1$00$' + 'a'.repeat(64) }));
    a.store.dispatch(updateSettingsAction({ theme: 'dark' }));
    await settle(a);
    b.store.dispatch(completeChallengeAction('c1'));
    b.store.dispatch(updateSettingsAction({ mainColor: '#123456' }));
    await settle(b);

    // A third tab starts from what is stored, so these checks see what landed there and not what A
    // or B holds in memory.
    const c = await openTab(storage);
    const { settings, answeredQuestions, completedChallenges } = c.store.getState().userData;
    expect(settings).toMatchObject({ blockApp: true, theme: 'dark', mainColor: '#123456' });
    expect(answeredQuestions).toEqual({ c1: 'Uma resposta' });
    expect(completedChallenges).toEqual(['c1']);
    // The stale tab took the lock in as its own.
    expect(b.store.getState().userData.settings.blockApp).toBe(true);
  });

  it('takes in another tab’s write when it hears of it, before writing anything itself', async () => {
    const storage = await signedInDevice();
    const a = await openTab(storage);
    const b = await openTab(storage);
    a.store.dispatch(updateSettingsAction({ blockApp: true, blockPin: 'x'.repeat(10) }));
    await settle(a);

    // B has changed nothing here, so the lock can reach it only through this check and not through
    // a merge set off by its own write.
    b.store.dispatch({ type: CHECK_STORED_ENTRY });
    await settle(b);
    expect(b.store.getState().userData.settings).toMatchObject({ blockApp: true });
  });

  it('takes another account’s slices whole, mixing nothing of this one’s in', async () => {
    const storage = await signedInDevice();
    const a = await openTab(storage);
    const b = await openTab(storage);
    a.store.dispatch(loginAction({ id: 'u2', name: 'Bia' }));
    await settle(a);
    // Merged field by field, this answer would stay, since A's side left `answeredQuestions` as it
    // was. The empty object expected below therefore shows that the slice was taken whole once the
    // ids differed.
    b.store.dispatch(answerQuestionAction({ date: 'c9', answer: 'de Ana' }));
    await settle(b);
    expect(b.store.getState().userData.userData.id).toBe('u2');
    expect(b.store.getState().userData.answeredQuestions).toEqual({});
  });
});
