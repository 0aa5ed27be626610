import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { catalogueAnswerSlots } from '@/store/app/app';
import { logout } from '@/store/auth/authActions';
import { crashReportingUser } from '@/store/auth/crashReportingUser';
import { conversationsAnswerSlots } from '@/store/chat/conversations';
import { messagesAnswerSlots } from '@/store/chat/messages';
import { notificationsAnswerSlots } from '@/store/notifications/notifications';
import { answerGuard } from '@/store/query/answerSlots';
import { askAgainForNewArgument } from '@/store/query/askAgain';
import { queryServices } from '@/store/query/queryServices';
import { rentRequestsAnswerSlots } from '@/store/requests/rentRequests';
import { visitRequestsAnswerSlots } from '@/store/requests/visitRequests';
import { reviewsAnswerSlots } from '@/store/reviews/reviews';

import { createRootReducer, type PersistenceStorages } from './rootReducer';

/** Builds a store over the given storages and starts restoring its persisted slices at once. */
export function createAppStore(storages: PersistenceStorages) {
  const guard = answerGuard({
    slots: [
      ...catalogueAnswerSlots,
      ...reviewsAnswerSlots,
      ...rentRequestsAnswerSlots.slots,
      ...visitRequestsAnswerSlots.slots,
      ...conversationsAnswerSlots,
      ...messagesAnswerSlots,
      ...notificationsAnswerSlots,
    ],
    claims: [...rentRequestsAnswerSlots.claims, ...visitRequestsAnswerSlots.claims],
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
        askAgainForNewArgument(queryServices),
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
