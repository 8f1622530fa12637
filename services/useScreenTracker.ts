import { useEffect, useRef } from 'react';

import { EventTraker, type EventParams } from './EventTraker';

/** Sends the screen's event once, when it first shows; later draws send nothing, whatever the name. */
export function useScreenTracker(name: string | null | undefined, params: EventParams = {}): void {
  const firstShow = useRef({ name, params });
  const sent = useRef(false);
  useEffect(() => {
    // The ref survives a strict-mode effect replay, so the event still goes out once.
    if (sent.current) return;
    sent.current = true;
    const { name: eventName, params: eventParams } = firstShow.current;
    if (typeof eventName === 'string' && eventName !== '') EventTraker.firebase(eventName, eventParams);
  }, []);
}
