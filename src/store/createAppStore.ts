import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { logout } from '@/store/auth/authActions';
import { crashReportingUser } from '@/store/auth/crashReportingUser';
import { answerGuard } from '@/store/query/answerSlots';
import { queryServices } from '@/store/query/queryServices';

import { createRootReducer, type PersistenceStorages } from './rootReducer';

/** Builds a store over the given storages and starts restoring its persisted slices at once. */
export function createAppStore(storages: PersistenceStorages) {
  const guard = answerGuard({
    slots: [],
    outlivesReset: [logout],
    ignoredPrefixes: queryServices.map((service) => `${service.reducerPath}/`),
  });
  const store = configureStore({
    reducer: createRootReducer(storages),
    middleware: (getDefault) =>
      // State may hold forms, picked files and sign-in errors; nothing checks that they serialise.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        guard,
        crashReportingUser,
        ...queryServices.map((service) => service.middleware),
      ),
    // Batched notifications go out on a microtask rather than an animation frame, which
    // hidden screens and background work do not get.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  const persistedStore = persistStore(store);
  return { store, persistedStore };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
