import { useEffect, useState } from 'react';

import { easedStep, eases, EASING_STEP_MS, shownStart } from './uploadProgress';

/**
 * The percentage the submit button shows for the stored progress. It starts again from each
 * new stored value; past the transfer it creeps toward 99 every 200 ms while the upload runs,
 * and stops with it, with a new stored value, or when the form goes.
 */
export function useShownPercentage(stored: number, uploading: boolean): number {
  const easing = eases(stored, uploading);
  // The eased value, with the stored value it eases from: a new stored value starts over.
  const [eased, setEased] = useState<{ from: number; value: number } | null>(null);
  useEffect(() => {
    if (!easing) return undefined;
    const timer = setInterval(
      () =>
        setEased((now) => ({
          from: stored,
          value: easedStep(now?.from === stored ? now.value : shownStart(stored)),
        })),
      EASING_STEP_MS,
    );
    return () => {
      clearInterval(timer);
      // The next run starts over from its own stored value.
      setEased(null);
    };
  }, [easing, stored]);
  return easing && eased?.from === stored ? eased.value : shownStart(stored);
}
