import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { removeModalAction } from '../state/modal/modalSlice';
import type { RootState } from '../state/rootReducer';
import { answerQuestionAction, completeChallengeAction, loginAction } from '../state/user/userSlice';
import { updateUserCyclesAction } from './contentSlice';
import type { Cycle } from './records';
import { completionFailed, storedCycleOf, writeCompletion, type WriteOutcome } from './completionWrites';
import { cycleNumber } from './services/TodayService';

type Thunk<R> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** What the tasks report back: the cycle was completed, nothing more was needed, or the writes failed. */
export type TaskOutcome = 'completed' | 'stored' | 'failed';

const answerOf = (state: RootState, cycleId: string) => {
  const { answeredQuestions } = state.userData;
  const answer = Object.hasOwn(answeredQuestions, cycleId) ? answeredQuestions[cycleId] : undefined;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
};
const challengeDone = (state: RootState, cycleId: string) => state.userData.completedChallenges.includes(cycleId);
const signedInAs = (state: RootState, uid: string) => state.userData.isAuthenticated && state.userData.userData.id === uid;
const newestAnswers = new Map<string, { text: string; presses: number }>();

/**
 * Writes the completion of cycle `number` and raises `currentCycle`, both from the store as it is
 * when they are written, then stores the raised record for the account that completed it.
 */
const completeCycle =
  (cycle: Cycle, number: number, answer: string): Thunk<WriteOutcome> =>
  async (dispatch, getState) => {
    const uid = getState().userData.userData.id;
    const outcome = await writeCompletion(uid, number, cycle, answer, storedCycleOf(getState, uid));
    const { isAuthenticated, userData: record } = getState().userData;
    if (outcome !== 'written' || !isAuthenticated || record.id !== uid) return outcome === 'written' ? 'joined' : outcome;
    dispatch(loginAction({ ...record, currentCycle: Math.max(cycleNumber(record.currentCycle), number + 1) }));
    const others = getState().content.userCycles.filter((item) => item.id !== cycle.id);
    dispatch(updateUserCyclesAction([...others, { id: cycle.id, _id: cycle.id, answer, number, date: new Date() }]));
    return 'written';
  };

/**
 * The question's handler: a first answer after the challenge completes the cycle, and the answer is
 * stored last; otherwise the modal closes and the answer is stored. A failed completion stores
 * nothing and leaves the modal open with the typed text, so a new press tries again.
 */
export const answerCycleQuestion =
  (cycle: Cycle, number: number, text: string, onComplete: () => void): Thunk<TaskOutcome> =>
  async (dispatch, getState) => {
    const state = getState();
    if (answerOf(state, cycle.id) === undefined && challengeDone(state, cycle.id)) {
      const uid = state.userData.userData.id;
      const key = `${uid}\n${cycle.id}`;
      // The newest text pressed while the completion runs is the one the device keeps, whichever press lands last.
      const held = newestAnswers.get(key);
      newestAnswers.set(key, { text, presses: (held?.presses ?? 0) + 1 });
      const outcome = await dispatch(completeCycle(cycle, number, text));
      const newest = newestAnswers.get(key)!;
      if (newest.presses > 1) newestAnswers.set(key, { ...newest, presses: newest.presses - 1 });
      else newestAnswers.delete(key);
      if (outcome === 'failed') return 'failed';
      const answer = newest.text;
      if (outcome === 'joined') {
        // The press that started the completion shows its modal; this one keeps its answer.
        if (signedInAs(getState(), uid)) dispatch(answerQuestionAction({ date: cycle.id, answer }));
        return 'stored';
      }
      onComplete();
      dispatch(answerQuestionAction({ date: cycle.id, answer }));
      return 'completed';
    }
    dispatch(removeModalAction());
    dispatch(answerQuestionAction({ date: cycle.id, answer: text }));
    return 'stored';
  };

/**
 * The challenge's handler: stores the challenge, and completes the cycle when it was answered.
 * Pressed again after a failed completion, it tries the completion again.
 */
export const completeCycleChallenge =
  (cycle: Cycle, number: number, onComplete: () => void): Thunk<TaskOutcome> =>
  async (dispatch, getState) => {
    const uid = getState().userData.userData.id;
    const retry = challengeDone(getState(), cycle.id);
    if (retry && !completionFailed(uid, cycle.id)) return 'stored';
    if (!retry) dispatch(completeChallengeAction(cycle.id));
    const answer = answerOf(getState(), cycle.id);
    if (answer === undefined) {
      dispatch(removeModalAction());
      return 'stored';
    }
    const outcome = await dispatch(completeCycle(cycle, number, answer));
    if (outcome !== 'written') return outcome === 'failed' ? 'failed' : 'stored';
    onComplete();
    return 'completed';
  };

