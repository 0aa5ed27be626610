import { useCallback, useRef } from 'react';

/**
 * A sheet handle that may not exist yet (its chunk or its host is still on the way): a
 * `present()` before then waits and is carried out once `attach` receives it, unless `cancel`
 * came first.
 */
export function useQueuedPresent<Target extends { present: () => void }>() {
  const target = useRef<Target | null>(null);
  const queued = useRef(false);

  const attach = useCallback((instance: Target | null) => {
    target.current = instance;
    if (instance && queued.current) {
      queued.current = false;
      instance.present();
    }
  }, []);

  const present = useCallback(() => {
    if (target.current) target.current.present();
    else queued.current = true;
  }, []);

  const cancel = useCallback(() => {
    queued.current = false;
  }, []);

  return { target, attach, present, cancel };
}
