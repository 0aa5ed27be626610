import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Whether the frame after the next one has come since `ready` turned true: by then what was
 * drawn when it turned has been painted. Work the first screen does not need waits for it, so it
 * is not done before that screen shows.
 */
export function usePaintedSince(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
