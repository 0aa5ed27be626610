/*
 * Holds the rent bookings of the signed-in account and registers them with the stores. The shared
 * booking helpers supply the reducer cases, selectors and answer slots, and the rent actions are
 * plugged into them here. Answers flow from those actions into the slice, and screens read them
 * back through the selectors.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { resetAccountState } from '@/store/session/resetAccountState';
import { addStorePart } from '@/store/storeParts';

import {
  addBookingRequestCases,
  bookingAnswerSlots,
  bookingRequestsInitialState,
  createBookingAdapter,
  createBookingSelectors,
  setSearchTerm,
} from './bookingRequests';
import {
  getRentRequest,
  getRentRequests,
  getRentRequestsSearchResults,
  patchRentRequest,
  sendRentRequest,
} from './rentRequestsActions';
import { type RentRequest } from './types';

const adapter = createBookingAdapter<RentRequest>();

export const rentRequestsInitialState = bookingRequestsInitialState(adapter);

export const rentRequestsSlice = createSlice({
  name: 'rentRequests',
  initialState: rentRequestsInitialState,
  reducers: {
    setRentRequestsSearchTerm: setSearchTerm<RentRequest>,
  },
  extraReducers: (builder) => {
    addBookingRequestCases(
      builder,
      adapter,
      {
        create: sendRentRequest,
        list: getRentRequests,
        search: getRentRequestsSearchResults,
        byId: getRentRequest,
        change: patchRentRequest,
      },
      { byIdSetsLoading: true },
    );
    // Returning the initial state drops records, lists and search together, so nothing of one
    // account is left for the next.
    builder.addCase(resetAccountState, () => rentRequestsInitialState);
  },
});

export const { setRentRequestsSearchTerm } = rentRequestsSlice.actions;

/**
 * Slots are named per list, such as `rentRequests/pending` and `rentRequests/search`. A newer
 * pending fetch therefore doesn't displace an accepted one, while a new search term claims only
 * the search slot.
 */
export const rentRequestsAnswerSlots = bookingAnswerSlots(
  'rentRequests',
  { list: getRentRequests, search: getRentRequestsSearchResults },
  setRentRequestsSearchTerm,
);

/**
 * Built once for the module, so all callers share the same memoised lists.
 */
const selectors = createBookingSelectors(adapter, (state: RootState) => state.rentRequests);

export const selectRentRequestById = selectors.selectById;
export const selectRentRequestsSearchTerm = selectors.selectSearchTerm;
export const selectRentRequestsSearchResults = selectors.selectSearchResults;
export const selectPendingRentRequests = selectors.byStatus.pending;
export const selectAcceptedRentRequests = selectors.byStatus.accepted;
export const selectCompletedRentRequests = selectors.byStatus.completed;
export const selectCancelledRentRequests = selectors.byStatus.cancelled;
export const selectArchivedRentRequests = selectors.byStatus.archived;
export const selectRentListFilledBy = selectors.selectFilledBy;
/** A rent request is being sent or fetched by id. */
export const selectRentRequestsLoading = (state: RootState) => state.rentRequests.loading;

// Runs when the module is loaded, so importing it is what registers the slice.
addStorePart({
  reducerPath: 'rentRequests',
  reducer: rentRequestsSlice.reducer,
  answerSlots: rentRequestsAnswerSlots.slots,
  claims: rentRequestsAnswerSlots.claims,
});
