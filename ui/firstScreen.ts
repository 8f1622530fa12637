// Work the first screen does not need waits until that screen has been painted and the page has a
// moment to spare, so the start spends its time on what a person sees first.

import { useEffect, useState, type DependencyList } from 'react';

type Task = () => void;

/** A start that shows no page frame (the lock view) still runs the waiting work after this long. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

let queue: Task[] | null = [];

function runSafely(task: Task) {
  try {
    task();
  } catch (error) {
    console.warn('A task after the first screen failed', error instanceof Error ? error.message : error);
  }
}

function runAll() {
  const tasks = queue ?? [];
  queue = null;
  tasks.forEach(runSafely);
}

/** Runs `task` once the first screen has been painted (in a task of its own, if it already has). */
export function afterFirstScreen(task: Task): void {
  if (queue) queue.push(task);
  else setTimeout(() => runSafely(task), 0);
}

let scheduled = false;

/** A screen's page frame has been drawn: the first one lets the waiting work run. */
export function noteScreenDrawn(): void {
  if (scheduled) return;
  scheduled = true;
  // A task queued from the frame's own callback runs once that frame has been painted; the work then
  // waits for a spare moment, so the screen's own next steps come first.
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }).requestIdleCallback;
  const afterFrame = () => setTimeout(() => (idle ? idle(runAll, { timeout: 1000 }) : runAll()), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
  else afterFrame();
}

/** Lets the waiting work run after `FIRST_SCREEN_FALLBACK_MS` even if no page frame shows; for the root. */
export function useFirstScreenFallback(): void {
  useEffect(() => {
    const timer = setTimeout(noteScreenDrawn, FIRST_SCREEN_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** False until the first screen has been painted. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffectAfterFirstScreen(() => setReady(true), []);
  return ready;
}

/**
 * An effect that starts once the first screen has been painted, or at once when `waits` says no as it
 * runs; its clean-up runs as usual.
 */
export function useEffectAfterFirstScreen(
  effect: () => (() => void) | void,
  deps: DependencyList,
  waits: () => boolean = () => true,
): void {
  useEffect(() => {
    if (!waits()) return effect();
    let live = true;
    let cleanUp: (() => void) | void;
    afterFirstScreen(() => {
      if (live) cleanUp = effect();
    });
    return () => {
      live = false;
      cleanUp?.();
    };
    // The caller's own dependencies decide when it runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** For tests: forget that a screen was drawn. */
export function resetFirstScreenForTests(): void {
  queue = [];
  scheduled = false;
}
