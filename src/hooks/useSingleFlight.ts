import { useCallback, useRef, useState } from 'react';

/**
 * One request of a screen at a time: `run` while another runs does nothing and resolves to
 * undefined, so a second press during a request sends nothing more; `busy` drives the spinner.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
