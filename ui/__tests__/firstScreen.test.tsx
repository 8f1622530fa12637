/*
 * Checks a queue of tasks held back until the first screen is noted as drawn, the hook that
 * releases it after a set time, and the hook that starts an effect through it. The queue and the
 * drawn state outlive a single test, so each test begins with a reset. Fake timers let the tests
 * stop between the drawing and the work that follows it.
 */
import { renderHook } from '@testing-library/react-native';

import {
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  noteScreenDrawn,
  resetFirstScreenForTests,
  useEffectAfterFirstScreen,
  useFirstScreenFallback,
} from '../firstScreen';

describe('work that waits for the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('runs nothing before the first screen is painted, then each task once, in order, past a failing one', () => {
    const ran: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    afterFirstScreen(() => ran.push('sounds'));
    afterFirstScreen(() => {
      throw new Error('no audio');
    });
    afterFirstScreen(() => ran.push('diary'));
    // Time alone releases nothing here, because the fallback hook is not mounted in this test.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    noteScreenDrawn();
    // Not in the frame that draws the screen: after it.
    expect(ran).toEqual([]);
    // Each call runs only the timers already waiting, so a timer set during the first round needs
    // the second.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['sounds', 'diary']);
    expect(warn).toHaveBeenCalledWith('A task after the first screen failed', 'no audio');

    // Noting a screen again must not replay tasks that have run.
    noteScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['sounds', 'diary']);
    warn.mockRestore();
  });

  it('runs a task asked for after the first screen in a task of its own', () => {
    noteScreenDrawn();
    jest.runAllTimers();
    const task = jest.fn();
    afterFirstScreen(task);
    // Even with the screen long drawn, the task does not run inside the call that asks for it.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting work after a while when no page frame shows, unless the root has gone', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    const { unmount } = renderHook(() => useFirstScreenFallback());
    // Stops one millisecond short of the limit, so the next step shows that the limit itself sets
    // off the release. Running all timers then finishes whatever the release scheduled.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    unmount();

    // The first half has already released the queue; without this reset the later task would run
    // regardless of the fallback.
    resetFirstScreenForTests();
    const later = jest.fn();
    afterFirstScreen(later);
    // Unmounting at once must cancel the fallback, so even twice its time leaves the task waiting.
    renderHook(() => useFirstScreenFallback()).unmount();
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS * 2);
    expect(later).not.toHaveBeenCalled();
  });

  it('starts an effect after the first screen and cleans it up as usual, or never starts it once gone', () => {
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    const first = renderHook(() => useEffectAfterFirstScreen(start, []));
    // Both hooks share the same start mock, so a final count of one shows that the unmounted one
    // did not start.
    const gone = renderHook(() => useEffectAfterFirstScreen(start, []));
    gone.unmount();
    expect(start).not.toHaveBeenCalled();
    noteScreenDrawn();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    first.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts an effect at once when it need not wait', () => {
    const start = jest.fn();
    // The third argument says whether to wait. Returning false starts the effect on mounting, with
    // no screen noted and no timer advanced.
    renderHook(() => useEffectAfterFirstScreen(start, [], () => false));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
