import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `ms`; until the first pause it is `initial`, so the
 * first change waits as well.
 */
export function useDebounced<T>(value: T, ms: number, initial: T): T {
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
