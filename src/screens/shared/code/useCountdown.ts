import { useCallback, useEffect, useState } from 'react';

import { tick } from './countdown';

export const TICK_MS = 1_000;

/**
 * Seconds counting down once a second from `start` to 0. The timer runs only while the count is
 * above 0 and stops when the screen goes away; `restart` sets the count again (to `start`
 * unless told otherwise) and the timer resumes.
 */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds(tick), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  const restart = useCallback((value: number = start) => setSeconds(value), [start]);
  return { seconds, restart };
}
