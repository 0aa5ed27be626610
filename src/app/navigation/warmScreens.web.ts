import { whenIdle } from '@/utils/whenIdle';

// Each chunk waits for an idle moment, at the latest this long.
const IDLE_TIMEOUT_MS = 2000;

/**
 * In a browser every page's script is a chunk of its own, fetched at its first open, which then
 * waits for it. Once the tab area has painted, the pages its taps open most are fetched ahead,
 * one chunk in each idle moment, so none of them holds a frame the user sees; the list itself is
 * a chunk too, so nothing of it is loaded before the first paint. A chunk that fails is left to
 * its page, which asks again when it opens. The answer cancels what has not started.
 */
export function warmScreensWhenIdle(signedIn: boolean): () => void {
  let cancelled = false;
  let cancel = whenIdle(() => {
    void import('./warmLoads').then(({ warmLoadsFor }) => {
      const loads = warmLoadsFor(signedIn);
      const next = (index: number) => {
        const load = loads[index];
        if (cancelled || !load) return;
        cancel = whenIdle(() => {
          void load().then(
            () => next(index + 1),
            () => next(index + 1),
          );
        }, IDLE_TIMEOUT_MS);
      };
      next(0);
    });
  }, IDLE_TIMEOUT_MS);
  return () => {
    cancelled = true;
    cancel();
  };
}
