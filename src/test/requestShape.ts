import { type StandInRequest } from '../../dev-server/http';

/** What a request asked for, to compare whole: any extra body field or query parameter shows. */
export function requestShape({ method, path, query, body }: StandInRequest) {
  return { method, path, query, body };
}

type AnyThunkResult = Promise<{
  meta: { requestStatus: string };
  payload?: unknown;
  error?: unknown;
}>;

/**
 * Dispatches one entry of a table of different async actions, whose union no overload of
 * `dispatch` accepts.
 */
export function dispatchAny(store: { dispatch: unknown }, action: unknown): AnyThunkResult {
  return (store.dispatch as (action: unknown) => AnyThunkResult)(action);
}
