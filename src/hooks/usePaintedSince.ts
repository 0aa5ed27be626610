import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Whether what was drawn when `ready` turned true has been painted since (`afterNextPaint`).
 * Work the first screen does not need waits for it, so it is not done before that screen shows.
 */
export function usePaintedSince(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
