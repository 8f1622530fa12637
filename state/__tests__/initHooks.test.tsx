/*
 * Checks two hooks that do their work when a component first mounts: useCallOnInit, which runs a
 * call and hands its result back on a later render, and useDispatchOnInit, which sends an action
 * to the shared store. The first group goes through renderRecording, which keeps the value of each
 * render, so a test can tell the empty first render from the one that holds the result. Re-renders
 * are forced by hand to show that nothing runs a second time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCallOnInit, useDispatchOnInit } from '../initHooks';
import { store } from '../store';
import { completeChallengeAction } from '../user/userSlice';

// Every value the hook handed back, render by render.
function renderRecording<T>(call: () => T, cleanUp?: () => void) {
  const seen: (T | undefined)[] = [];
  const rendered = renderHook(() => {
    const held = useCallOnInit(call, cleanUp);
    seen.push(held);
    return held;
  });
  return { ...rendered, seen };
}

describe('useCallOnInit', () => {
  it('runs the call once across re-renders and holds its truthy result', () => {
    const call = jest.fn(() => ({ items: 3 }));
    const { result, rerender, seen } = renderRecording(call);
    rerender({});
    rerender({});

    expect(call).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBeUndefined();
    expect(result.current).toBe(call.mock.results[0].value);
  });

  it('holds the promise of an asynchronous call itself', async () => {
    let finish: (value: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => {
      // The Promise constructor runs its executor at once, so finish is the real resolver before
      // the hook is rendered.
      finish = resolve;
    });
    const { result, seen } = renderRecording(() => pending);

    expect(seen[0]).toBeUndefined();
    expect(result.current).toBe(pending);
    // Resolving inside act lets a state update that follows land before the next check; a hook
    // that unwrapped the promise would show 'loaded' there.
    await act(async () => finish('loaded'));
    expect(result.current).toBe(pending);
  });

  it('holds a function result as the value, not as a state updater', () => {
    const handler = jest.fn(() => 'called');
    const { result } = renderRecording(() => handler);

    // React's state setter calls a function it is given and keeps the return value, so a handler
    // passed on bare would run and 'called' would be held.
    expect(result.current).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('does not hold %s', (_name, value) => {
    const call = jest.fn(() => value);
    const { result, rerender } = renderRecording(call);
    rerender({});

    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();
  });

  it('runs the clean-up once, on unmount and not on re-render', () => {
    const cleanUp = jest.fn();
    const { rerender, unmount } = renderRecording(() => true, cleanUp);
    rerender({});
    expect(cleanUp).not.toHaveBeenCalled();

    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('useDispatchOnInit', () => {
  // The spy lets the real dispatch run but sits on the shared store, so it has to be taken off
  // again after the test.
  afterEach(() => jest.restoreAllMocks());

  it('dispatches the action once on the shared store', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const makeAction = jest.fn(() => completeChallengeAction('c1'));
    const { rerender } = renderHook(() => useDispatchOnInit(makeAction));
    rerender({});

    expect(makeAction).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(completeChallengeAction('c1'));
    expect(store.getState().userData.completedChallenges).toContain('c1');
  });
});
