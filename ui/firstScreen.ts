// Work the first screen does not need waits until that screen has been painted, so the start spends
// its time on what a person sees first.

import { useEffect, useState, type DependencyList } from 'react';

type Task = () => void;

/** A start that shows no page frame (the lock view) still runs the waiting work after this long. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

let queue: Task[] | null = [];

function runAll() {
  const tasks = queue ?? [];
  queue = null;
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      console.warn('A task after the first screen failed', error instanceof Error ? error.message : error);
    }
  }
}

let scheduled = false;

function scheduleRun() {
  if (scheduled) return;
  scheduled = true;
  // A task queued from the frame's own callback runs once that frame has been painted.
  const afterFrame = () => setTimeout(runAll, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
  else afterFrame();
}

/** Runs `task` once the first screen has been painted (in a task of its own, if it already has). */
export function afterFirstScreen(task: Task): void {
  if (queue) {
    queue.push(task);
  } else {
    setTimeout(task, 0);
  }
}

/** A screen's page frame has been drawn: the first one lets the waiting work run. */
export function noteScreenDrawn(): void {
  scheduleRun();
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
  useEffect(() => {
    let live = true;
    afterFirstScreen(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** An effect that starts once the first screen has been painted; its clean-up runs as usual. */
export function useEffectAfterFirstScreen(effect: () => (() => void) | void, deps: DependencyList): void {
  useEffect(() => {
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
