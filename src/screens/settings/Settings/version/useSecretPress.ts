import { useCallback, useEffect, useRef } from 'react';

import { TAP_PAUSE_MS, tapOutcome } from './secretTaps';

/**
 * The press handler of the version line: six taps, each within the pause of the one before,
 * call `onSecret`. At most one reset timer runs; it ends with the screen, so a new opening
 * counts from 0.
 */
export function useSecretPress(onSecret: () => void): () => void {
  const counted = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnSecret = useRef(onSecret);
  useEffect(() => {
    latestOnSecret.current = onSecret;
  });
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  return useCallback(() => {
    const outcome = tapOutcome(counted.current);
    counted.current = outcome.count;
    if (outcome.kind === 'sync') {
      latestOnSecret.current();
      return;
    }
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      counted.current = 0;
    }, TAP_PAUSE_MS);
  }, []);
}
