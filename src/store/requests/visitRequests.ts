/*
 * Keeps visit bookings in the store by wiring the visit thunks into the booking helpers. One
 * adapter serves the initial state, the reducer cases and the selectors, so they agree on how
 * records are stored. Loading the module also registers the slice with the store parts, together
 * with the answer slots of its list and search thunks.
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
import { type VisitRequest } from './types';
import {
  getVisitRequestById,
  getVisitRequests,
  getVisitRequestSearchResults,
  patchVisitRequest,
  submitVisitRequest,
} from './visitRequestsActions';

const adapter = createBookingAdapter<VisitRequest>();

/**
 * This same object is the slice's starting state and what an account reset returns to.
 */
export const visitRequestsInitialState = bookingRequestsInitialState(adapter);

export const visitRequestsSlice = createSlice({
  name: 'visitRequests',
  initialState: visitRequestsInitialState,
  reducers: {
    setVisitRequestsSearchTerm: setSearchTerm<VisitRequest>,
  },
  extraReducers: (builder) => {
    // The keys tell the shared cases which part each visit thunk plays; swapping two of them would
    // send an answer through the wrong case.
    addBookingRequestCases(
      builder,
      adapter,
      {
        create: submitVisitRequest,
        list: getVisitRequests,
        search: getVisitRequestSearchResults,
        byId: getVisitRequestById,
        change: patchVisitRequest,
      },
      { byIdSetsLoading: false },
    );
    // Returning the initial state replaces the whole slice, so no booking or search term of the
    // previous account remains.
    builder.addCase(resetAccountState, () => visitRequestsInitialState);
  },
});

export const { setVisitRequestsSearchTerm } = visitRequestsSlice.actions;

export const visitRequestsAnswerSlots = bookingAnswerSlots(
  'visitRequests',
  { list: getVisitRequests, search: getVisitRequestSearchResults },
  setVisitRequestsSearchTerm,
);

/**
 * The selectors read `state.visitRequests`, so this key must stay equal to the `reducerPath`
 * registered below.
 */
const selectors = createBookingSelectors(adapter, (state: RootState) => state.visitRequests);

export const selectVisitRequestById = selectors.selectById;
export const selectVisitRequestsSearchTerm = selectors.selectSearchTerm;
export const selectVisitRequestsSearchResults = selectors.selectSearchResults;
export const selectPendingVisitRequests = selectors.byStatus.pending;
export const selectAcceptedVisitRequests = selectors.byStatus.accepted;
export const selectCompletedVisitRequests = selectors.byStatus.completed;
export const selectCancelledVisitRequests = selectors.byStatus.cancelled;
export const selectArchivedVisitRequests = selectors.byStatus.archived;
export const selectVisitListFilledBy = selectors.selectFilledBy;

// This runs as a side effect of importing the module; without that import the slice is not
// registered from here.
addStorePart({
  reducerPath: 'visitRequests',
  reducer: visitRequestsSlice.reducer,
  answerSlots: visitRequestsAnswerSlots.slots,
  claims: visitRequestsAnswerSlots.claims,
});
