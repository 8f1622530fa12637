import type { Breath } from '../records';

export type BreathDirection = 'in' | 'keep-in' | 'out' | 'keep-out';

type LengthField = 'inspireTime' | 'afterInspireTime' | 'expireTime' | 'afterExpireTime';

/** The four phases of a cycle: what times each, where the circle goes, the word it shows. */
export const BREATH_PHASES: readonly { direction: BreathDirection; field: LengthField; scale: number; word: string }[] = [
  { direction: 'in', field: 'inspireTime', scale: 1, word: 'inspire' },
  { direction: 'keep-in', field: 'afterInspireTime', scale: 1, word: 'keep' },
  { direction: 'out', field: 'expireTime', scale: 0.5, word: 'expire' },
  { direction: 'keep-out', field: 'afterExpireTime', scale: 0.5, word: 'wait' },
];

export const phaseOf = (direction: BreathDirection) => BREATH_PHASES.find((phase) => phase.direction === direction) ?? BREATH_PHASES[0];

const MINUTES: Record<number, number> = { 1: 2, 2: 5, 3: 10, 4: 20, 5: 30 };

export function getBreathMinutes(position: number): number {
  return Object.hasOwn(MINUTES, position) ? MINUTES[position] : 30;
}

export function cycleLength(breath: Breath): number {
  return BREATH_PHASES.reduce((sum, phase) => sum + breath[phase.field], 0);
}

/** An exercise whose phases add up to nothing has no cycle to run: it would never end. */
export const canRun = (breath: Breath) => Number.isFinite(cycleLength(breath)) && cycleLength(breath) > 0;

export type PhaseDisplay = { direction: BreathDirection; seconds: number };

type Timers = { setTimeout: (run: () => void, ms: number) => unknown; clearTimeout: (handle: never) => void };

/**
 * The chain of one-shot phase timers of a run, one pending at a time. A phase of 0 seconds changes
 * nothing on screen; the run ends with the first whole cycle that reaches the total.
 */
export function createBreathChain(
  breath: Breath,
  minutes: number,
  handlers: { onPhase: (display: PhaseDisplay) => void; onComplete: () => void },
  timers: Timers = { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle) },
) {
  const total = (60 * minutes) / cycleLength(breath);
  let cycle = 1;
  let phase = 1;
  let pending: unknown;
  let stopped = false;

  const cancel = () => {
    stopped = true;
    if (pending !== undefined) timers.clearTimeout(pending as never);
    pending = undefined;
  };

  const advance = () => {
    pending = undefined;
    if (stopped) return;
    if (phase === 4 && cycle >= total) {
      stopped = true;
      handlers.onComplete();
      return;
    }
    if (phase === 4) {
      cycle += 1;
      phase = 1;
    } else phase += 1;
    run();
  };

  function run() {
    if (pending !== undefined) timers.clearTimeout(pending as never);
    pending = undefined;
    if (stopped) return;
    const { direction, field } = BREATH_PHASES[phase - 1];
    const seconds = breath[field];
    if (seconds <= 0) {
      // An empty phase passes at once: a zero-length timer would still cost the platform's minimum delay.
      advance();
      return;
    }
    handlers.onPhase({ direction, seconds });
    pending = timers.setTimeout(advance, seconds * 1000);
  }

  return {
    start() {
      if (!canRun(breath)) return false;
      run();
      return true;
    },
    cancel,
  };
}
