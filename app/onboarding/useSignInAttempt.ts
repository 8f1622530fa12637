import { useCallback, useEffect, useRef, useState } from 'react';

import { isCancelledSignIn } from '../../platform/signIn';
import { EventTraker, EVENTS } from '../../services/EventTraker';

export const COVER_AFTER_ATTEMPT_MS = 1200;
export const SIGN_IN_FAILED_TEXT = 'Não foi possível entrar. Tente novamente.';

/**
 * One provider sign-in at a time: the cover shows from the press until 1200 ms after the attempt
 * ends; a failure other than the user closing the provider's step leaves a short message.
 */
export function useSignInAttempt() {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const attempt = useCallback(async (operation: () => Promise<void>, clickEvent?: string) => {
    if (clickEvent) EventTraker.firebase(clickEvent);
    setFailure(null);
    setLoading(true);
    try {
      await operation();
      EventTraker.firebase(EVENTS.LOGIN_COMPLETED);
    } catch (error) {
      if (!isCancelledSignIn(error) && mounted.current) setFailure(SIGN_IN_FAILED_TEXT);
    } finally {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, COVER_AFTER_ATTEMPT_MS);
    }
  }, []);

  return { loading, failure, attempt };
}
