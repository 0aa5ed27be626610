import { type Loadable, loadable } from '@/hooks/useLoaded';

/** A lazily loaded part whose chunk comes, or fails, when the test says so. */
export interface HeldChunk<Value extends object> {
  chunk: Loadable<Value>;
  /** How many times the chunk has been asked for. */
  fetches(): number;
  /** The chunk asked for last comes. */
  arrive(): void;
  /** The chunk asked for last cannot be fetched. */
  fail(): void;
}

export function heldChunk<Value extends object>(module: () => Value): HeldChunk<Value> {
  let fetches = 0;
  let pending: { arrive: () => void; fail: () => void } | undefined;
  const chunk = loadable(() => {
    fetches += 1;
    return new Promise<Value>((resolve, reject) => {
      pending = {
        arrive: () => resolve(module()),
        fail: () => reject(new Error('Loading chunk failed')),
      };
    });
  });
  const release = (how: 'arrive' | 'fail') => {
    if (!pending) throw new Error('No chunk has been asked for');
    const { [how]: settle } = pending;
    pending = undefined;
    settle();
  };
  return {
    chunk,
    fetches: () => fetches,
    arrive: () => release('arrive'),
    fail: () => release('fail'),
  };
}
