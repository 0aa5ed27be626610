import { useCallback, useEffect, useRef } from 'react';

/**
 * Folds bursts of requests, key by key: a request runs its fetch `delayMs` after the latest
 * request for the same key, so a burst of them gives one fetch after the last. Fetches still
 * waiting are dropped when the caller leaves.
 */
export function useFoldedRequests(delayMs: number) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting.values()) clearTimeout(timer);
      waiting.clear();
    };
  }, []);

  return useCallback(
    (key: string, fetch: () => void) => {
      const waiting = timers.current;
      clearTimeout(waiting.get(key));
      waiting.set(
        key,
        setTimeout(() => {
          waiting.delete(key);
          fetch();
        }, delayMs),
      );
    },
    [delayMs],
  );
}
