import type { Cycle } from './records';
import { TodayService, type CycleSource } from './services/TodayService';

export type WriteOutcome = 'written' | 'joined' | 'failed';

// One completion write at a time per account and cycle: a second press, or the other task (or the
// catch-up) finishing while the writes run, joins the running one instead of writing it again.
const running = new Map<string, Promise<WriteOutcome>>();
// Completions whose writes failed in this run, so the challenge modal can offer to try again.
const failed = new Set<string>();
const listeners = new Set<() => void>();

const keyOf = (uid: string, cycleId: string) => `${uid}\n${cycleId}`;
const notify = () => listeners.forEach((listener) => listener());

export const completionFailed = (uid: string, cycleId: string) => failed.has(keyOf(uid, cycleId));
export const completionRunning = (uid: string, cycleId: string) => running.has(keyOf(uid, cycleId));

export function subscribeToCompletions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The stored cycle of `uid` as the store holds it when a write asks; nothing once another account
 * holds the store, so that account's progress never stands in for this one's.
 */
export const storedCycleOf =
  (getState: () => { userData: { userData: { id: string; currentCycle?: number } } }, uid: string) => () => {
    const record = getState().userData.userData;
    return record.id === uid ? record.currentCycle : undefined;
  };

/** Writes a completion unless one for the same account and cycle is under way. */
export function writeCompletion(uid: string, number: number, cycle: Cycle, answer: string, currentCycle: CycleSource): Promise<WriteOutcome> {
  const key = keyOf(uid, cycle.id);
  const pending = running.get(key);
  // A press that joins is told how the running completion ended, a failure included.
  if (pending) return pending.then((outcome) => (outcome === 'failed' ? 'failed' : 'joined'));
  const attempt = TodayService.postCompletedCycle(uid, number, cycle, answer, currentCycle).then(
    (): WriteOutcome => {
      failed.delete(key);
      return 'written';
    },
    (error: unknown): WriteOutcome => {
      console.warn('The completion of the cycle could not be written', error);
      failed.add(key);
      return 'failed';
    },
  );
  running.set(key, attempt);
  notify();
  return attempt.finally(() => {
    running.delete(key);
    notify();
  });
}

/** Test hook: forgets every running and failed completion. */
export function resetCompletions() {
  running.clear();
  failed.clear();
  notify();
}
