import { useCallback, useEffect, useRef } from 'react';

/** Passes on only the latest of the values reported within one frame, once that frame comes. */
export function useOncePerFrame(deliver: (value: number) => void): (value: number) => void {
  const pending = useRef(false);
  const latest = useRef(0);
  const target = useRef(deliver);
  useEffect(() => {
    target.current = deliver;
  }, [deliver]);

  return useCallback((value: number) => {
    latest.current = value;
    if (pending.current) return;
    pending.current = true;
    requestAnimationFrame(() => {
      pending.current = false;
      target.current(latest.current);
    });
  }, []);
}
