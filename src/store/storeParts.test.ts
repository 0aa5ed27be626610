/*
 * Checks what happens when slices and query services join a store, mostly after it was made. Each
 * test gets its own freshly loaded set of store modules from `withFreshModules`, builds a store
 * from that set with `makeStore`, adds parts through the same set and reads the resulting state.
 * The cases cover actions dispatched before a slice joined, answers that arrive out of order, the
 * account reset of a query cache, and the full list of state keys.
 */
import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import { keyValueStorage } from '../platform/storage/keyValueStorage';
import { secureStorage } from '../platform/storage/secureStorage';
import type * as StoreModule from './createAppStore';
import { answerSlot } from './query/answerSlots';
import type * as ServiceModule from './query/queryServicePart';
import type * as ResetModule from './session/resetAccountData';
import type * as PartsModule from './storeParts';

const counted = createAction('test/counted');

/** A slice of the test's own, counting `counted` and taking the latest `fetchLabel` answer. */
function makeCounter() {
  // Holds the resolver of each request in the order sent, so `answer(1, ...)` settles the second
  // request while the first still waits. An index whose request has not been sent yet has no
  // resolver, and calling it throws.
  const answers: ((label: string) => void)[] = [];
  const fetchLabel = createAsyncThunk(
    'counter/fetchLabel',
    (_: void) => new Promise<string>((resolve) => answers.push(resolve)),
  );
  const slice = createSlice({
    name: 'counter',
    initialState: { count: 0, label: '' },
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(counted, (state) => {
          state.count += 1;
        })
        .addCase(fetchLabel.fulfilled, (state, { payload }) => {
          // Stores whichever answer reaches it, so by itself the last arrival would win; the slot
          // test below relies on that to show the ordering comes from elsewhere.
          state.label = payload;
        }),
  });
  const answer = (index: number, label: string) => answers[index](label);
  return { slice, fetchLabel, answer };
}

type FreshModules = {
  store: typeof StoreModule;
  parts: typeof PartsModule;
  service: typeof ServiceModule;
  reset: typeof ResetModule;
  loadLaterParts: () => void;
};

/**
 * Runs `test` over the store's modules loaded afresh, with no later part added yet (the test
 * stores made elsewhere hold them all).
 */
function withFreshModules(test: (modules: FreshModules) => void | Promise<void>) {
  // Gives back a function that `it` can run directly; the table test, which has to pass its row in
  // first, calls the result itself.
  return () =>
    jest.isolateModulesAsync(async () => {
      // Awaited so that the isolated modules stay in place until an asynchronous test is done, and
      // `loadLaterParts` called midway still adds to the same set.
      await test({
        store: jest.requireActual<typeof StoreModule>('./createAppStore'),
        parts: jest.requireActual<typeof PartsModule>('./storeParts'),
        service: jest.requireActual<typeof ServiceModule>('./query/queryServicePart'),
        reset: jest.requireActual<typeof ResetModule>('./session/resetAccountData'),
        // Left as a function because loading the module is what adds the parts; loading it here
        // would add them before every test.
        loadLaterParts: () => jest.requireActual('./laterParts'),
      });
    });
}

function makeStore(modules: FreshModules) {
  const { store } = modules.store.createAppStore({
    keyValue: keyValueStorage,
    secure: secureStorage,
    restoreTimeoutMs: 0,
  });
  // The parts that the tests add are not in the store's own state type, so the state is read as a
  // plain record.
  return store as unknown as {
    getState: () => Record<string, unknown>;
    dispatch: (action: unknown) => unknown;
  };
}

describe('a slice that joins the store after it was made', () => {
  // `before` counts the actions dispatched ahead of joining, and `kept` is the count the slice
  // must show on joining. In the second row two actions go out, the slice joins at 2, and one more
  // action makes it 3. In the third row one action goes out, but the slice joins at 0 and then
  // reaches 1.
  it.each([
    { when: 'before the store is made', before: 0, added: 'first', kept: 0 },
    { when: 'after the store handled actions for it', before: 2, added: 'later', kept: 2 },
    // The later parts' chunk could not be fetched: the store kept no actions for it.
    { when: 'after the store stopped waiting for parts', before: 1, added: 'late', kept: 0 },
  ])('joining $when, it holds what the kept actions made of it', ({ before, added, kept }) =>
    withFreshModules((modules) => {
      const { slice } = makeCounter();
      const part = { reducerPath: 'counter', reducer: slice.reducer };
      if (added === 'first') modules.parts.addStorePart(part);
      const store = makeStore(modules);
      for (let i = 0; i < before; i += 1) store.dispatch(counted());
      // Has to fall between the earlier action and the joining: this mark is what separates the
      // "late" row from the "later" one, where the earlier actions still count.
      if (added === 'late') modules.parts.markStorePartsComplete();
      if (added !== 'first') modules.parts.addStorePart(part);

      // There at once: a screen that brought it reads it in its first drawing.
      expect(store.getState().counter).toEqual({ count: kept, label: '' });
      // Shows that the slice also takes new actions once it has joined, and not just the earlier
      // ones.
      store.dispatch(counted());
      expect(store.getState().counter).toEqual({ count: kept + 1, label: '' });
    })(),
  );

  it(
    'has its requests ordered by its answer slots',
    withFreshModules(async (modules) => {
      const { slice, fetchLabel, answer } = makeCounter();
      const store = makeStore(modules);
      // Both requests are given the same slot key, "label", so they compete for one place and the
      // one sent later should hold it.
      modules.parts.addStorePart({
        reducerPath: 'counter',
        reducer: slice.reducer,
        answerSlots: [answerSlot(fetchLabel, () => 'label')],
      });

      const first = store.dispatch(fetchLabel()) as Promise<unknown>;
      const second = store.dispatch(fetchLabel()) as Promise<unknown>;
      // The answers come in reverse: "second" is stored first, then "first" arrives for the older
      // request and must not overwrite it. Each request is awaited before the next step, so its
      // answer has been handled by then.
      answer(1, 'second');
      await second;
      answer(0, 'first');
      await first;

      expect(store.getState().counter).toEqual({ count: 0, label: 'second' });
    }),
  );
});

describe('a query service that joins the store after it was made', () => {
  it(
    'answers its queries, and the account reset empties its cache',
    withFreshModules(async (modules) => {
      // The endpoint answers from its own `queryFn`, so the test needs no server.
      const service = createApi({
        reducerPath: 'numbersAPI',
        baseQuery: fakeBaseQuery(),
        endpoints: (build) => ({
          seven: build.query<number, void>({ queryFn: () => ({ data: 7 }) }),
        }),
      });
      const store = makeStore(modules);
      modules.service.addQueryService(service);

      const asked = store.dispatch(service.endpoints.seven.initiate()) as Promise<unknown> & {
        unsubscribe: () => void;
      };
      await asked;
      // A function, because the reset puts a new state in the store and a value read earlier would
      // still show the old cache.
      const cached = () => (store.getState().numbersAPI as { queries: object }).queries;
      expect(Object.values(cached())).toEqual([expect.objectContaining({ data: 7 })]);

      // Runs while the query is still subscribed, so the emptied cache is the work of the reset
      // and not of the clean-up that follows an unsubscribe.
      store.dispatch(modules.reset.resetAccountData());
      expect(cached()).toEqual({});
      asked.unsubscribe();
    }),
  );
});

it(
  'the later parts bring every slice and query service of the state',
  withFreshModules((modules) => {
    const store = makeStore(modules);
    modules.loadLaterParts();
    // Both lists are sorted, so the order of joining does not matter, but the match is exact: a
    // slice or service added to the state has to be added here as well.
    expect(Object.keys(store.getState()).sort()).toEqual(
      [
        ...['app', 'auth', 'searchHistory', 'notifications', 'common', 'conversations', 'messages'],
        ...['otherUsers', 'pendingPost', 'rentRequests', 'posts', 'visitRequests', 'reviews'],
        ...['postAPI', 'userAPI', 'insights', 'geoAPI'],
      ].sort(),
    );
  }),
);
