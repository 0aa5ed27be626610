import {
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { catalogueAnswerSlots } from '@/store/app/app';
import { logout } from '@/store/auth/authActions';
import { crashReportingUser } from '@/store/auth/crashReportingUser';
import { conversationsAnswerSlots } from '@/store/chat/conversations';
import { messagesAnswerSlots } from '@/store/chat/messages';
import { notificationsAnswerSlots } from '@/store/notifications/notifications';
import { answerGuard } from '@/store/query/answerSlots';

import { createRootReducer, type LaterState, type PersistenceStorages } from './rootReducer';
import { type StorePart, watchStoreParts } from './storeParts';

/** Dispatched as a part joins a running store, so its state is there before anything reads it. */
const storePartAdded = createAction<string>('store/partAdded');

/**
 * A later part's reducer that, on its first call, starts from what the actions the store saw
 * before it joined made of its initial state: none of them is lost to it.
 */
function caughtUp(reducer: Reducer, past: readonly UnknownAction[]): Reducer {
  let missed: readonly UnknownAction[] | undefined = past;
  return (state: unknown, action: UnknownAction) => {
    // The combined reducer also probes it without a state as it is put in; those calls get the
    // caught-up state too, and the first call with a state of its own ends the catching up.
    if (state !== undefined) missed = undefined;
    const start = state === undefined && missed ? missed.reduce(reducer, undefined) : state;
    return reducer(start, action);
  };
}

/**
 * Builds a store over the given storages and starts restoring its persisted slices at once. It
 * starts with the slices the first screens read and takes in each later part as its module loads
 * (`addStorePart`), until every part is in.
 */
export function createAppStore(storages: PersistenceStorages) {
  const guard = answerGuard({
    slots: [
      ...catalogueAnswerSlots,
      ...conversationsAnswerSlots,
      ...messagesAnswerSlots,
      ...notificationsAnswerSlots,
    ],
    outlivesReset: [logout],
  });
  const rootReducer = createRootReducer(storages);
  const laterMiddleware = createDynamicMiddleware();
  // What reached the reducers, for the parts still to come; dropped once every part is in.
  let seen: UnknownAction[] | undefined = [];
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    seen?.push(action);
    return rootReducer(state, action);
  };
  let dispatch: ((action: UnknownAction) => unknown) | undefined;

  const takeIn = ({ reducerPath, reducer: partReducer, ...part }: StorePart) => {
    rootReducer.inject({
      reducerPath: reducerPath as never,
      reducer: seen?.length ? caughtUp(partReducer, [...seen]) : partReducer,
    });
    if (part.middleware) laterMiddleware.addMiddleware(...part.middleware());
    guard.add({
      slots: part.answerSlots ?? [],
      claims: part.claims,
      ignoredPrefixes: part.resetCache ? [`${reducerPath}/`] : [],
    });
    dispatch?.(storePartAdded(reducerPath));
  };
  watchStoreParts(takeIn, () => {
    seen = undefined;
  });

  const store = configureStore({
    // The later parts are typed as there: each joins before any code that reads it runs.
    reducer: reducer as unknown as Reducer<RootState>,
    middleware: (getDefault) =>
      // State may hold forms, picked files and sign-in errors; nothing checks that they serialise.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        guard,
        crashReportingUser,
        laterMiddleware.middleware,
      ),
    // Batched notifications go out on a microtask rather than an animation frame, which
    // hidden screens and background work do not get.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  dispatch = store.dispatch;
  const persistedStore = persistStore(store);
  return { store, persistedStore };
}

type StartState = ReturnType<ReturnType<typeof createRootReducer>>;
export type RootState = StartState & LaterState;
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
