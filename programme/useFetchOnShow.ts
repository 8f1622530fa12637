import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

/** Dispatches the loading actions once, when the screen first shows; a failed load leaves the store as it was. */
export function useFetchOnShow(...make: (() => unknown)[]) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const first = useRef(make);
  useEffect(() => {
    for (const thunk of first.current) Promise.resolve(dispatch(thunk())).catch(() => undefined);
  }, [dispatch]);
}
