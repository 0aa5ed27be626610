import { useCallback, useEffect, useRef } from 'react';

import { usePaintedSince } from '@/hooks/usePaintedSince';

/**
 * The list's end, held back until what its first page brought has been painted (`answered`: the
 * first page is back, with ads or not). Six ads fit within reach of the end, so the list would
 * otherwise ask for the next page, and draw it, before the first ones show. An end reached
 * meanwhile is reported as soon as they have.
 */
export function useEndAfterFirstPaint(onEndReached: () => void, answered: boolean) {
  const painted = usePaintedSince(answered);
  const held = useRef(false);
  useEffect(() => {
    if (!painted || !held.current) return;
    held.current = false;
    onEndReached();
  }, [painted, onEndReached]);
  return useCallback(() => {
    if (painted) onEndReached();
    else held.current = true;
  }, [painted, onEndReached]);
}
