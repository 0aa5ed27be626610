import { useEffect, useState } from 'react';

/** A module part fetched on first use (a chunk of its own in the web build), then kept. */
export interface Loadable<Value extends object> {
  /** What has arrived, or undefined before then. */
  current(): Value | undefined;
  /** Fetches it once; after a failure the next call fetches again. */
  load(): Promise<Value>;
}

export function loadable<Value extends object>(load: () => Promise<Value>): Loadable<Value> {
  let value: Value | undefined;
  let loading: Promise<Value> | undefined;
  return {
    current: () => value,
    load() {
      loading ??= load().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * What `source` holds, drawn in the frame after it arrives (at once if it is there already). It
 * never suspends: React holds back what a suspended part reveals until 300 ms after a fallback was
 * shown, so a part whose chunk came in a few would appear that late.
 * `attempt` null or false asks for nothing yet; after a failure, only a different `attempt` (or a
 * new mount) fetches again. Once it has arrived it stays, whatever `attempt` becomes.
 */
export function useLoaded<Value extends object>(
  source: Loadable<Value>,
  attempt: unknown = true,
): { value: Value | undefined; failure: { error: unknown } | undefined } {
  const [, setArrivals] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown; attempt: unknown }>();
  const value = source.current();
  const failed = failure !== undefined && Object.is(failure.attempt, attempt);
  const wanted = value === undefined && !failed && attempt !== null && attempt !== false;

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    source.load().then(
      () => live && setArrivals((count) => count + 1),
      (error: unknown) => live && setFailure({ error, attempt }),
    );
    return () => {
      live = false;
    };
  }, [source, attempt, wanted]);

  return { value, failure: failed ? { error: failure.error } : undefined };
}

/**
 * As `useLoaded`, for a part whose failure belongs to the nearest error boundary: it is thrown
 * while drawing, and the boundary's retry (a new mount) fetches again.
 */
export function useLoadedOrThrow<Value extends object>(
  source: Loadable<Value>,
  attempt: unknown = true,
): { value: Value | undefined } {
  const { value, failure } = useLoaded(source, attempt);
  if (failure) throw failure.error;
  return { value };
}
