/*
 * Runs the two presses that complete a cycle, the answer and the challenge, against the real root
 * reducer and documents held in memory. Whichever press comes second writes the completion record,
 * raises the user's cycle and opens the completion modal; one alone is kept on the device. A
 * shared list records the plain actions and the modal callback in one sequence, so tests can check
 * their order. The later tests change the session or fail a write in the middle of a completion.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { addModalAction } from '../../state/modal/modalSlice';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { answerQuestionAction, completeChallengeAction, loginAction, logoutAction } from '../../state/user/userSlice';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { answerCycleQuestion, completeCycleChallenge } from '../completion';
import { completionFailed, resetCompletions } from '../completionWrites';
import type { Cycle } from '../records';

const cycle: Cycle = { id: 'c3', theme: 'Tema', question: 'Pergunta?', challenge: 'Desafio' };

let memory: ReturnType<typeof useMemoryDocuments>;
let actions: string[] = [];
let store: ReturnType<typeof makeStore>;
/**
 * Pushing into the same list as the recorder places the modal among the actions, which separate
 * mock calls could not show.
 */
const onComplete = jest.fn(() => actions.push('completion modal'));

function makeStore() {
  // The recorder stands after thunk, so functions are run before they reach it and only the plain
  // actions they dispatch are listed.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push((action as UnknownAction).type);
    return next(action);
  };
  const created = createStore(rootReducer, applyMiddleware(thunk, recorder));
  return created as typeof created & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
}

const user = () => store.getState().userData;
const completionDoc = () => memory.docs.get('userData/u1/cycles/c3');
/**
 * Counts by path, because the raise of the user document must not be mistaken for a second
 * completion record.
 */
const completionWrites = () => setMerge.mock.calls.filter(([path]) => path === 'userData/u1/cycles/c3').length;
let setMerge: jest.SpyInstance;

beforeEach(() => {
  // Completions that are running or have failed are remembered outside the store, so a new store
  // alone would carry them from test to test.
  resetCompletions();
  memory = useMemoryDocuments();
  setMerge = jest.spyOn(memory.client, 'setMerge');
  store = makeStore();
  // The user starts at cycle 3 with a modal open, so both a raise and a closing can be seen; the
  // list is emptied afterwards to leave these two actions out.
  store.dispatch(loginAction({ id: 'u1', name: 'Ana', currentCycle: 3, email: 'ana@example.com' }));
  store.dispatch(addModalAction(() => null));
  actions = [];
  onComplete.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('completing a cycle', () => {
  it('answer second: writes, raises, shows the modal, then stores the answer', async () => {
    store.dispatch(completeChallengeAction('c3'));
    actions = [];
    await expect(store.dispatch(answerCycleQuestion(cycle, 3, 'minha resposta', onComplete))).resolves.toBe('completed');
    // The answer is stored last, after the write has succeeded, so a failed write leaves it
    // unstored; the raise takes the store from 3 to 4 first.
    expect(actions).toEqual(['LOGIN', 'UPDATE_USER_CYCLES', 'completion modal', 'ANSWER_QUESTION']);
    expect(completionDoc()).toMatchObject({ answer: 'minha resposta', id: 'c3', number: 3 });
    expect(memory.docs.get('userData/u1')).toEqual({ currentCycle: 4 });
    expect(user().userData).toMatchObject({ currentCycle: 4, email: 'ana@example.com' });
    expect(user().answeredQuestions.c3).toBe('minha resposta');
  });

  it('challenge second: stores the challenge, writes with the stored answer, raises, shows the modal', async () => {
    store.dispatch(answerQuestionAction({ date: 'c3', answer: 'antes' }));
    actions = [];
    await expect(store.dispatch(completeCycleChallenge(cycle, 3, onComplete))).resolves.toBe('completed');
    // Here the order is the other way round: the challenge is stored before the write, and so
    // stays done even when the write fails.
    expect(actions).toEqual(['COMPLETE_CHALLENGE', 'LOGIN', 'UPDATE_USER_CYCLES', 'completion modal']);
    expect(completionDoc()).toMatchObject({ answer: 'antes', number: 3 });
    expect(user().userData.currentCycle).toBe(4);
  });

  it.each([
    ['answer only', () => store.dispatch(answerCycleQuestion(cycle, 3, 'só isso', onComplete))],
    ['challenge only', () => store.dispatch(completeCycleChallenge(cycle, 3, onComplete))],
  ])('%s: the modal closes and nothing is written', async (_name, run) => {
    await expect(run()).resolves.toBe('stored');
    expect(store.getState().global.modal).toBeUndefined();
    expect(memory.docs.size).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a new answer after completion only replaces the answer on the device', async () => {
    store.dispatch(completeChallengeAction('c3'));
    await store.dispatch(answerCycleQuestion(cycle, 3, 'primeira', onComplete));
    await store.dispatch(answerCycleQuestion(cycle, 3, 'segunda', onComplete));
    expect(user().answeredQuestions.c3).toBe('segunda');
    expect(completionDoc()?.answer).toBe('primeira');
    expect(completionWrites()).toBe(1);
  });

  it('writes once under two quick presses of "Responder"', async () => {
    store.dispatch(completeChallengeAction('c3'));
    // Both thunks start before either write settles, so the second finds the first still running
    // and joins it instead of writing again.
    const [first, second] = await Promise.all([
      store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete)),
      store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete)),
    ]);
    expect([first, second]).toEqual(['completed', 'stored']);
    expect(completionWrites()).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer of a press that joined the running completion, as the newest text', async () => {
    store.dispatch(completeChallengeAction('c3'));
    const [first, second] = await Promise.all([
      store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete)),
      store.dispatch(answerCycleQuestion(cycle, 3, 'a, e mais', onComplete)),
    ]);
    expect([first, second]).toEqual(['completed', 'stored']);
    // The joining text is stored after the first, so the device ends with "a, e mais" while the
    // record, already being written, has "a".
    expect(user().answeredQuestions.c3).toBe('a, e mais');
    expect(completionDoc()).toMatchObject({ answer: 'a' });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never lowers a cycle raised while the writes ran, and keeps the fields that came meanwhile', async () => {
    store.dispatch(completeChallengeAction('c3'));
    // This is the spy itself, as beforeEach has already replaced the method. The one-time
    // implementation is used up when it runs, so the inner call reaches the real write.
    const write = memory.client.setMerge;
    setMerge.mockImplementationOnce(async (path: string, data: Record<string, unknown>) => {
      store.dispatch(loginAction({ ...user().userData, currentCycle: 6, photoUrl: 'nova.jpg' }));
      return write(path, data);
    });
    await store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete));
    expect(user().userData).toMatchObject({ currentCycle: 6, photoUrl: 'nova.jpg' });
    // The current cycle is read after the completion is written: 6 is already above 3 + 1, so the
    // user document is not touched.
    expect(memory.docs.get('userData/u1')).toBeUndefined();
  });

  it('completing cycle 3 again at 5 keeps 5 in the store and the document', async () => {
    memory.docs.set('userData/u1', { currentCycle: 5 });
    store.dispatch(loginAction({ id: 'u1', currentCycle: 5 }));
    store.dispatch(completeChallengeAction('c3'));
    // Cycle 3 would give 4, below the 5 in both places, so neither moves.
    await store.dispatch(answerCycleQuestion(cycle, 3, 'de novo', onComplete));
    expect(user().userData.currentCycle).toBe(5);
    expect(memory.docs.get('userData/u1')).toEqual({ currentCycle: 5 });
  });

  it('a signed-out user is not signed back in by a completion that lands late', async () => {
    store.dispatch(completeChallengeAction('c3'));
    const write = memory.client.setMerge;
    setMerge.mockImplementationOnce(async (path: string, data: Record<string, unknown>) => {
      store.dispatch(logoutAction());
      return write(path, data);
    });
    await store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete));
    expect(user().isAuthenticated).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('another account signing in while the writes run lends it neither its cycle nor its record', async () => {
    store.dispatch(completeChallengeAction('c3'));
    const write = memory.client.setMerge;
    setMerge.mockImplementationOnce(async (path: string, data: Record<string, unknown>) => {
      // u2 arrives at 9 while u1's record is being written. Taking that 9 as u1's cycle would skip
      // the raise of u1 to 4, and a late LOGIN would put u1's data over u2.
      store.dispatch(loginAction({ id: 'u2', currentCycle: 9 }));
      return write(path, data);
    });
    await store.dispatch(answerCycleQuestion(cycle, 3, 'a', onComplete));
    expect(memory.docs.get('userData/u1')).toEqual({ currentCycle: 4 });
    expect(user().userData).toEqual({ id: 'u2', currentCycle: 9 });
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('a failed completion', () => {
  // Only the next setMerge fails, and that is the completion record; the raise behind it is not
  // reached, and a later press writes normally.
  const failNextWrite = () => setMerge.mockRejectedValueOnce(new Error('offline'));

  it('answer second: nothing is stored, the modal stays, and a new press completes', async () => {
    store.dispatch(completeChallengeAction('c3'));
    failNextWrite();
    await expect(store.dispatch(answerCycleQuestion(cycle, 3, 'texto', onComplete))).resolves.toBe('failed');
    expect(user().answeredQuestions.c3).toBeUndefined();
    expect(store.getState().global.modal).toBeDefined();
    expect(user().userData.currentCycle).toBe(3);
    await expect(store.dispatch(answerCycleQuestion(cycle, 3, 'texto', onComplete))).resolves.toBe('completed');
    expect(completionDoc()).toMatchObject({ answer: 'texto' });
    expect(user().userData.currentCycle).toBe(4);
  });

  it('challenge second: the challenge stays done and a press of the retry completes', async () => {
    store.dispatch(answerQuestionAction({ date: 'c3', answer: 'antes' }));
    failNextWrite();
    await expect(store.dispatch(completeCycleChallenge(cycle, 3, onComplete))).resolves.toBe('failed');
    expect(user().completedChallenges).toEqual(['c3']);
    expect(completionFailed('u1', 'c3')).toBe(true);
    // The retry goes through the same thunk: the challenge already held is not added twice, and
    // success clears the failure kept for this user and cycle.
    await expect(store.dispatch(completeCycleChallenge(cycle, 3, onComplete))).resolves.toBe('completed');
    expect(user().completedChallenges).toEqual(['c3']);
    expect(completionFailed('u1', 'c3')).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a press that joined a running completion is told when it fails, and the typed text stays unstored', async () => {
    store.dispatch(completeChallengeAction('c3'));
    failNextWrite();
    const [first, second] = await Promise.all([
      store.dispatch(answerCycleQuestion(cycle, 3, 'texto', onComplete)),
      store.dispatch(answerCycleQuestion(cycle, 3, 'texto mais longo', onComplete)),
    ]);
    // One rejection fails both presses, since the joining press makes no write of its own and
    // takes over the outcome; it reports stored only when the completion succeeds.
    expect([first, second]).toEqual(['failed', 'failed']);
    expect(user().answeredQuestions.c3).toBeUndefined();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a challenge already done and completed does nothing on a second press', async () => {
    store.dispatch(answerQuestionAction({ date: 'c3', answer: 'antes' }));
    await store.dispatch(completeCycleChallenge(cycle, 3, onComplete));
    actions = [];
    await expect(store.dispatch(completeCycleChallenge(cycle, 3, onComplete))).resolves.toBe('stored');
    // With the challenge held and the record filed, the press dispatches nothing at all, not even
    // a repeated COMPLETE_CHALLENGE.
    expect(actions).toEqual([]);
    expect(completionWrites()).toBe(1);
  });
});
