import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

/** What this middleware uses of a query service. */
export interface QueryService {
  reducerPath: string;
  util: { getRunningQueryThunk: (endpointName: never, arg: never) => unknown };
  endpoints: Record<string, unknown>;
}

/** The argument of a query request, as the query library's actions carry it. */
interface QueryRequest {
  type?: string;
  endpointName: string;
  originalArgs: unknown;
  queryCacheKey: string;
  /** A refresh's request: asked again whatever the endpoint's rule says. */
  forceRefetch?: boolean | number;
}

interface SkippedQuery {
  type: string;
  meta: { condition?: boolean; arg: QueryRequest };
}

type Entry = { status?: string; originalArgs?: unknown } | undefined;

const sameArgument = (endpointName: string, a: unknown, b: unknown) =>
  defaultSerializeQueryArgs({ endpointName, queryArgs: a, endpointDefinition: {} as never }) ===
  defaultSerializeQueryArgs({ endpointName, queryArgs: b, endpointDefinition: {} as never });

/**
 * Asks again for a shared query entry whose argument changed while its request ran. Several
 * arguments share one entry (the own-ads tabs, a list's pages); the query library joins a
 * request for a running entry to the running one, whatever its argument, so a tab switched
 * mid-load, or a refresh while a page loads, would never be sent. Once the running request
 * settles, the latest argument asked for meanwhile is asked for, under the endpoint's own rule
 * for asking again (so a page already in the entry is not fetched twice), or at once when it
 * was a refresh. Contract: one waiter per entry, the latest argument wins.
 */
export function askAgainForNewArgument(services: readonly QueryService[]): Middleware {
  const waiting = new Map<string, { service: QueryService; request: QueryRequest }>();

  return (api) => (next) => (action) => {
    const result = next(action);
    const skipped = action as UnknownAction & Partial<SkippedQuery>;
    if (!skipped.meta?.condition || skipped.meta.arg?.type !== 'query') return result;
    const service = services.find(({ reducerPath }) =>
      skipped.type.startsWith(`${reducerPath}/executeQuery/`),
    );
    if (!service) return result;
    const request = skipped.meta.arg;
    const state = api.getState() as Record<string, { queries: Record<string, Entry> }>;
    const entry = state[service.reducerPath]?.queries[request.queryCacheKey];
    if (entry?.status !== 'pending') return result;
    if (sameArgument(request.endpointName, entry.originalArgs, request.originalArgs)) return result;

    const key = `${service.reducerPath}/${request.queryCacheKey}`;
    const alreadyWaiting = waiting.has(key);
    waiting.set(key, { service, request });
    if (alreadyWaiting) return result;
    const running = api.dispatch(
      service.util.getRunningQueryThunk(
        request.endpointName as never,
        entry.originalArgs as never,
      ) as never,
    ) as Promise<unknown> | undefined;
    void Promise.resolve(running).finally(() => {
      const latest = waiting.get(key);
      waiting.delete(key);
      if (!latest) return;
      const { endpointName, originalArgs, forceRefetch } = latest.request;
      const endpoint = latest.service.endpoints[endpointName] as {
        initiate: (
          arg: unknown,
          options: { subscribe: boolean; forceRefetch?: boolean | number },
        ) => unknown;
      };
      // The screens that asked hold their subscriptions already.
      api.dispatch(
        endpoint.initiate(originalArgs, { subscribe: false, forceRefetch }) as UnknownAction,
      );
    });
    return result;
  };
}
