import { type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { addStorePart } from '@/store/storeParts';

import { askAgainForNewArgument, type QueryService } from './askAgain';

interface JoiningService extends QueryService {
  reducer: Reducer;
  middleware: Middleware;
  util: QueryService['util'] & { resetApiState: () => UnknownAction };
}

/**
 * Hands a query service to the stores: its cache, and its middleware behind the one that asks
 * again for an argument changed while its request ran.
 */
export function addQueryService(service: JoiningService): void {
  addStorePart({
    reducerPath: service.reducerPath,
    reducer: service.reducer,
    middleware: () => [askAgainForNewArgument([service]), service.middleware],
    resetCache: service.util.resetApiState,
  });
}
