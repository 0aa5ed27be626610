/*
 * Binds the shared request list logic to the store, once for visits and once for rentals. Each
 * source tells how to read a list, which arguments filled it, and how to fetch a status list or a
 * search. The hook that takes a source can therefore page, refresh and search without knowing
 * which kind of request it handles.
 */
import {
  selectAcceptedRentRequests,
  selectArchivedRentRequests,
  selectCancelledRentRequests,
  selectCompletedRentRequests,
  selectPendingRentRequests,
  selectRentListFilledBy,
  selectRentRequestsSearchResults,
} from '@/store/requests/rentRequests';
import {
  getRentRequests,
  getRentRequestsSearchResults,
} from '@/store/requests/rentRequestsActions';
import { type RentRequest, type VisitRequest } from '@/store/requests/types';
import {
  selectAcceptedVisitRequests,
  selectArchivedVisitRequests,
  selectCancelledVisitRequests,
  selectCompletedVisitRequests,
  selectPendingVisitRequests,
  selectVisitListFilledBy,
  selectVisitRequestsSearchResults,
} from '@/store/requests/visitRequests';
import {
  getVisitRequests,
  getVisitRequestSearchResults,
} from '@/store/requests/visitRequestsActions';

import { type RequestListSource } from './useRequestList';

/**
 * Keyed by status, with `searchResults` beside them, so the name of the wanted list picks its
 * selector without a branch. A new status needs an entry here and in `rentLists`.
 */
const visitLists = {
  pending: selectPendingVisitRequests,
  accepted: selectAcceptedVisitRequests,
  completed: selectCompletedVisitRequests,
  cancelled: selectCancelledVisitRequests,
  archived: selectArchivedVisitRequests,
  searchResults: selectVisitRequestsSearchResults,
};

const rentLists = {
  pending: selectPendingRentRequests,
  accepted: selectAcceptedRentRequests,
  completed: selectCompletedRentRequests,
  cancelled: selectCancelledRentRequests,
  archived: selectArchivedRentRequests,
  searchResults: selectRentRequestsSearchResults,
};

export const visitListSource: RequestListSource<VisitRequest> = {
  selectList: (state, list) => visitLists[list](state),
  selectFilledBy: selectVisitListFilledBy,
  // Hands back what dispatch returns, so the caller can follow the fetch it started.
  fetchStatus: (dispatch, arg) => dispatch(getVisitRequests(arg)),
  fetchSearch: (dispatch, arg) => dispatch(getVisitRequestSearchResults(arg)),
};

/** Rent requests know no visit kind: it is never sent, and never part of what filled a list. */
export const rentListSource: RequestListSource<RentRequest> = {
  selectList: (state, list) => rentLists[list](state),
  selectFilledBy: selectRentListFilledBy,
  // Picks the fields by name, where the visit source passes its argument whole. A new filter for
  // rentals has to be added here and in `fetchSearch`, or it is silently dropped.
  fetchStatus: (dispatch, { status, userType, limit }) =>
    dispatch(getRentRequests({ status, userType, limit })),
  fetchSearch: (dispatch, { q, userType, limit }) =>
    dispatch(getRentRequestsSearchResults({ q, userType, limit })),
};
