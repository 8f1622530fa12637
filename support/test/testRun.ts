import { settings } from '../../services/settings';
import type { TestResult } from '../types';
import type { TestResultTexts } from './testContent';

/** Which result text a score shows: the first row whose bound the score exceeds. */
export const TEST_RESULT_BANDS: readonly { above: number; member: keyof TestResultTexts }[] = [
  { above: 90, member: 'veryHigh' },
  { above: 80, member: 'high' },
  { above: 50, member: 'medium' },
  { above: 30, member: 'low' },
  { above: 0, member: 'veryLow' },
];

export function bandOf(score: number): keyof TestResultTexts | undefined {
  return TEST_RESULT_BANDS.find((band) => score > band.above)?.member;
}

/** The shared result's address on the maker's site (a setting). */
export function resultLink(score: number, site = settings.siteUrl): string {
  return new URL(`/resultado-teste/${Math.round(score)}`, site).toString();
}

/** Where a run stands: the current question, the value chosen for each one before it, and the end. */
export type TestRun = { index: number; chosen: number[]; storing: boolean; result?: TestResult };

export const startRun = (): TestRun => ({ index: 0, chosen: [], storing: false });

export const scoreOf = (run: TestRun) => run.chosen.reduce((sum, value) => sum + value, 0);

/**
 * An answer to the question it was drawn for; a second quick press, meant for a question that is no
 * longer current, changes nothing. The last answer ends the run with its result.
 */
export function answer(run: TestRun, questionIndex: number, value: number, count: number, now = new Date()): TestRun {
  if (run.storing || run.result || questionIndex !== run.index || count <= 0) return run;
  const chosen = [...run.chosen.slice(0, run.index), value];
  if (run.index < count - 1) return { ...run, index: run.index + 1, chosen };
  const result: TestResult = { testId: 'IE', date: now, result: chosen.reduce((sum, v) => sum + v, 0) };
  return { ...run, chosen, storing: true, result };
}

/** A step back: to the question before, taking its answer off; at the first question the screen closes. */
export function back(run: TestRun): TestRun | 'close' {
  if (run.storing || run.result) return run;
  if (run.index === 0) return 'close';
  return { ...run, index: run.index - 1, chosen: run.chosen.slice(0, run.index - 1) };
}
