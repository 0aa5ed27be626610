import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createEntityAdapter,
  createSelector,
  type Draft,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  type AnswerSlot,
  answerSlot,
  type SlotClaim,
  type ThunkOf,
} from '@/store/query/answerSlots';
import { emptyIdList, type IdList, recordsOf, uniqueIds } from '@/store/query/lists';

import { REQUEST_STATUSES, type RequestStatus, type StatusChange } from './types';

export interface Booking {
  _id: string;
  status: RequestStatus;
}

export type BookingRequestsState<T extends Booking> = EntityState<T, string> &
  Record<RequestStatus | 'searchResults', IdList> & {
    /** A create (and for rent a fetch by id) in flight. */
    loading: boolean;
    /** Empty when nothing is being searched. */
    searchTerm: string;
    /**
     * For each list, the `listFillKey` of the fetch whose answer it holds. One list serves every
     * role and visit kind, so a screen shows it only when it was filled for the screen's own.
     */
    filledBy: Partial<Record<RequestStatus | 'searchResults', string>>;
  };

type ListName = RequestStatus | 'searchResults';

/** What tells apart the lists one status list may hold: role, visit kind and search term. */
export interface ListFillArgs {
  userType?: string;
  visitType?: string;
  q?: string;
}

/** A grown limit still fills the same list, so it is left out. */
export function listFillKey({ userType, visitType, q }: ListFillArgs): string {
  return JSON.stringify([userType ?? '', visitType ?? '', q ?? '']);
}

export function createBookingAdapter<T extends Booking>() {
  return createEntityAdapter<T, string>({ selectId: (request) => request._id });
}

type Adapter<T extends Booking> = ReturnType<typeof createBookingAdapter<T>>;

export function bookingRequestsInitialState<T extends Booking>(
  adapter: Adapter<T>,
): BookingRequestsState<T> {
  return {
    ...adapter.getInitialState(),
    searchResults: emptyIdList(),
    pending: emptyIdList(),
    accepted: emptyIdList(),
    completed: emptyIdList(),
    cancelled: emptyIdList(),
    archived: emptyIdList(),
    loading: false,
    searchTerm: '',
    filledBy: {},
  };
}

/** A new term always empties the results and marks them loading, the empty term as well. */
export function setSearchTerm<T extends Booking>(
  state: Draft<BookingRequestsState<T>>,
  { payload }: PayloadAction<string>,
): void {
  state.searchTerm = payload;
  state.searchResults = { array: [], loading: true };
}

/**
 * Moves a request between status lists after the server accepted the change: out of every place
 * in the previous list, then once onto the end of the new one, so a request is never listed twice.
 */
function moveBetweenStatusLists<T extends Booking>(
  state: Draft<BookingRequestsState<T>>,
  change: StatusChange,
  id: string,
): void {
  const from = state[change.prevStatus];
  from.array = from.array.filter((listed) => listed !== id);
  const to = state[change.status];
  if (!to.array.includes(id)) to.array.push(id);
}

// Any extra config of the thunks is irrelevant to the cases below.
type Thunk<Returned, Arg> = AsyncThunk<Returned, Arg, object>;

export interface BookingThunks<
  T extends Booking,
  CreateArg,
  ListArg extends { status: RequestStatus },
  SearchArg,
  ByIdArg,
  ChangeArg extends StatusChange,
> {
  create: Thunk<T, CreateArg>;
  list: Thunk<T[], ListArg>;
  search: Thunk<T[], SearchArg>;
  byId: Thunk<T, ByIdArg>;
  change: Thunk<T, ChangeArg>;
}

/**
 * The answers both request slices take alike. `byIdSetsLoading`: whether a fetch by id raises
 * the slice's `loading` flag (rent does, visit does not).
 */
export function addBookingRequestCases<
  T extends Booking,
  CreateArg,
  ListArg extends { status: RequestStatus },
  SearchArg,
  ByIdArg,
  ChangeArg extends StatusChange,
>(
  builder: ActionReducerMapBuilder<BookingRequestsState<T>>,
  adapter: Adapter<NoInfer<T>>,
  thunks: BookingThunks<NoInfer<T>, CreateArg, ListArg, SearchArg, ByIdArg, ChangeArg>,
  { byIdSetsLoading }: { byIdSetsLoading: boolean },
): void {
  type State = Draft<BookingRequestsState<T>>;
  const setLoading = (loading: boolean) => (state: State) => {
    state.loading = loading;
  };
  const storeOne = (state: State, { payload }: { payload: T }) => {
    adapter.upsertOne(state, payload);
    state.loading = false;
  };
  const fillList = (name: ListName) => ({
    pending: (state: State) => {
      state[name].loading = true;
    },
    fulfilled: (state: State, { payload, meta }: { payload: T[]; meta: { arg: unknown } }) => {
      adapter.upsertMany(state, payload);
      const list = state[name];
      list.array = uniqueIds(payload);
      list.loading = false;
      state.filledBy[name] = listFillKey(meta.arg as ListFillArgs);
    },
    rejected: (state: State) => {
      state[name].loading = false;
    },
  });

  builder
    .addCase(thunks.create.pending, setLoading(true))
    .addCase(thunks.create.fulfilled, storeOne)
    .addCase(thunks.create.rejected, setLoading(false));

  const byStatus = (action: { meta: { arg: ListArg } }) => fillList(action.meta.arg.status);
  builder
    .addCase(thunks.list.pending, (state, action) => byStatus(action).pending(state))
    .addCase(thunks.list.fulfilled, (state, action) => byStatus(action).fulfilled(state, action))
    .addCase(thunks.list.rejected, (state, action) => byStatus(action).rejected(state));

  const results = fillList('searchResults');
  builder
    .addCase(thunks.search.pending, results.pending)
    .addCase(thunks.search.fulfilled, results.fulfilled)
    .addCase(thunks.search.rejected, results.rejected);

  if (byIdSetsLoading) {
    builder
      .addCase(thunks.byId.pending, setLoading(true))
      .addCase(thunks.byId.fulfilled, storeOne)
      .addCase(thunks.byId.rejected, setLoading(false));
  } else {
    builder.addCase(thunks.byId.fulfilled, (state, { payload }) => {
      adapter.upsertOne(state, payload);
    });
  }

  builder.addCase(thunks.change.fulfilled, (state, { payload, meta }) => {
    moveBetweenStatusLists(state, meta.arg, payload._id);
    adapter.updateOne(state, { id: payload._id, changes: payload });
  });
}

/** The selectors each request slice exports under its own names. */
export function createBookingSelectors<T extends Booking, S>(
  adapter: Adapter<T>,
  selectSlice: (state: S) => BookingRequestsState<T>,
) {
  const { selectById, selectEntities } = adapter.getSelectors(selectSlice);
  const listSelector = (list: (slice: BookingRequestsState<T>) => IdList) =>
    createSelector([selectEntities, (state: S) => list(selectSlice(state))], (entities, ids) => ({
      array: recordsOf(ids.array, entities),
      loading: ids.loading,
    }));
  const byStatus = Object.fromEntries(
    REQUEST_STATUSES.map((status) => [status, listSelector((slice) => slice[status])]),
  ) as Record<RequestStatus, ReturnType<typeof listSelector>>;
  return {
    selectById,
    selectSearchTerm: (state: S) => selectSlice(state).searchTerm,
    selectSearchResults: listSelector((slice) => slice.searchResults),
    byStatus,
    selectFilledBy: (state: S, list: ListName) => selectSlice(state).filledBy[list],
  };
}

/**
 * Each status list and the search results are filled by the latest request only, and a new
 * search term (which empties the results and marks them loading) drops the answer of a search
 * still under way for the term before.
 */
export function bookingAnswerSlots<ListArg extends { status: RequestStatus }, SearchArg>(
  slice: string,
  thunks: { list: ThunkOf<ListArg>; search: ThunkOf<SearchArg> },
  setTerm: { match: (action: unknown) => boolean },
): { slots: AnswerSlot[]; claims: SlotClaim[] } {
  const search = `${slice}/search`;
  return {
    slots: [
      answerSlot(thunks.list, ({ status }) => `${slice}/${status}`),
      answerSlot(thunks.search, () => search),
    ],
    claims: [{ match: setTerm.match, slot: search }],
  };
}
