import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

interface QueryService {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/**
 * A store with only the given query services beside a fixed session (`auth`) state, so a
 * service's headers can be checked for any session without the session's own actions.
 */
export function createServiceStore(auth: object, services: readonly QueryService[]) {
  return configureStore({
    reducer: {
      auth: () => auth,
      ...Object.fromEntries(services.map((service) => [service.reducerPath, service.reducer])),
    },
    middleware: (getDefault) => getDefault().concat(services.map((service) => service.middleware)),
    // Batched notifications on a microtask rather than an animation frame, which would fire
    // after the test file has finished.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}
