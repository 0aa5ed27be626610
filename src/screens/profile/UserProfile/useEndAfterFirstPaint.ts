import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { afterNextPaint } from '@/hooks/afterNextPaint';

/**
 * The list's end, held back until what its first page brought has been painted (`answered`: the
 * first page is back, with ads or not). Six ads fit within reach of the end, so the list would
 * otherwise ask for the next page, and draw it, before the first ones show. An end reached
 * meanwhile is reported as soon as they have. The answer stays the same function, and the
 * paint draws nothing again.
 */
export function useEndAfterFirstPaint(onEndReached: () => void, answered: boolean) {
  const painted = useRef(false);
  const held = useRef(false);
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });
  useEffect(() => {
    if (!answered || painted.current) return;
    return afterNextPaint(() => {
      painted.current = true;
      if (!held.current) return;
      held.current = false;
      latest.current();
    });
  }, [answered]);
  return useCallback(() => {
    if (painted.current) latest.current();
    else held.current = true;
  }, []);
}
