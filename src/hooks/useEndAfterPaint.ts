import { useCallback, useEffect, useRef } from 'react';

import { usePaintedSince } from './usePaintedSince';

/**
 * A list's end as it reports it, held while its first rows have not been painted: a first page
 * that fits on the screen reaches the end as it is drawn, and the next page would be asked and
 * drawn before those rows show. Held, it is reported once they are painted; an end reported with
 * no rows drawn, or after that paint, goes straight on.
 */
export function useEndAfterPaint(onEndReached: () => void, hasRows: boolean): () => void {
  const painted = usePaintedSince(hasRows);
  const held = useRef(false);
  useEffect(() => {
    if (!painted || !held.current) return;
    held.current = false;
    onEndReached();
  }, [painted, onEndReached]);
  return useCallback(() => {
    if (hasRows && !painted) held.current = true;
    else onEndReached();
  }, [hasRows, painted, onEndReached]);
}
