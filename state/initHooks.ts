import { useEffect, useRef, useState } from 'react';

import { store } from './store';

/**
 * Runs `call` once when the screen first shows and holds its result when truthy (for an
 * asynchronous call, its promise), so the screen shows again with it; `cleanUp` runs once when
 * the screen goes away.
 */
export function useCallOnInit<T>(call: () => T, cleanUp?: () => void): T | undefined {
  const [held, setHeld] = useState<T | undefined>(undefined);
  const calls = useRef({ call, cleanUp });

  useEffect(() => {
    const { call: run, cleanUp: end } = calls.current;
    const result = run();
    if (result) {
      // A failed load is the caller's to show; it must not surface as an unhandled rejection.
      if (result instanceof Promise) result.catch(() => undefined);
      setHeld(() => result);
    }
    return () => end?.();
  }, []);

  return held;
}

/** Dispatches the action that `makeAction` makes, once, when the screen first shows. */
export function useDispatchOnInit<A>(makeAction: () => A) {
  return useCallOnInit(() => store.dispatch(makeAction() as never) as unknown);
}
