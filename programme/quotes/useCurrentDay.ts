import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const dayOf = (now: Date) => dayjs(now).format('YYYY-MM-DD');

/**
 * The local calendar day, redrawn when it changes: at midnight while the app is open, and when the
 * app comes back to the foreground (timers do not run while it sleeps).
 */
export function useCurrentDay(): string {
  const [day, setDay] = useState(() => dayOf(new Date()));
  useEffect(() => {
    const check = () => setDay(dayOf(new Date()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armMidnight = () => {
      const now = dayjs();
      timer = setTimeout(
        () => {
          check();
          armMidnight();
        },
        now.add(1, 'day').startOf('day').diff(now) + 1000,
      );
    };
    armMidnight();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  return day;
}
