/*
 * Sends and reads visit bookings through the `visit-requests` endpoints. As with rentals, the
 * thunks take their result through `dataField` and name a single or a list shape for the answer.
 * What visits add is a `visitType`: an optional filter in the list and the search, and a required
 * part of a status change.
 */
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { dataField, dataThunk } from '@/store/http/thunks';
import { selectMyId } from '@/store/session/session';

import {
  type RequestStatus,
  type RequestUserType,
  type StatusChange,
  type VisitRequest,
  type VisitRequestDraft,
  type VisitType,
} from './types';

/**
 * These names resolve to the same two shapes the rental thunks use, so a change to either shape
 * affects both kinds of booking.
 */
const bookingAnswer = answerShape('requests', 'bookingAnswer');
const bookingListAnswer = answerShape('requests', 'bookingListAnswer');

export interface VisitRequestsQuery {
  userType: RequestUserType;
  status: RequestStatus;
  visitType?: VisitType;
  limit?: number;
}

export interface VisitRequestsSearch {
  q: string;
  userType: RequestUserType;
  visitType?: VisitType;
  limit?: number;
}

/** A visit's status change also names its kind, which picks the business counter it moves. */
export type VisitStatusChange = StatusChange & { visitType: VisitType };

/**
 * The signed-in user's id is read at sending time and placed last, so it wins over any `userId`
 * among the draft's extra fields.
 */
export const submitVisitRequest = dataThunk(
  'visitRequests/submitVisitRequest',
  (request: VisitRequestDraft, { getState }) =>
    apiClient.post<{ data: VisitRequest }>('visit-requests', {
      ...request,
      userId: selectMyId(getState()),
    }),
  dataField,
  { answer: bookingAnswer },
);

/**
 * `{ userType: 'user', status: 'accepted', visitType: 'test-drive' }` asks `visit-requests/user`
 * with the status and kind in the query; leaving out `visitType` sets no filter by kind.
 */
export const getVisitRequests = dataThunk(
  'visitRequests/getVisitRequests',
  ({ userType, status, visitType, limit }: VisitRequestsQuery) =>
    apiClient.get<{ data: VisitRequest[] }>(apiPath`visit-requests/${userType}`, {
      params: { status, visitType, limit },
    }),
  dataField,
  { answer: bookingListAnswer },
);

export const getVisitRequestSearchResults = dataThunk(
  'visitRequests/getVisitRequestSearchResults',
  (search: VisitRequestsSearch) =>
    apiClient.get<{ data: VisitRequest[] }>('visit-requests/search', { params: search }),
  dataField,
  { answer: bookingListAnswer },
);

export const getVisitRequestById = dataThunk(
  'visitRequests/getVisitRequestById',
  ({ visitRequestId }: { visitRequestId: string }) =>
    apiClient.get<{ data: VisitRequest }>(apiPath`visit-requests/${visitRequestId}`),
  dataField,
  { answer: bookingAnswer },
);

/**
 * The body is the whole change, so the server receives the old status, the new one and the visit's
 * kind together, while the path picks the booking by `_id`.
 */
export const patchVisitRequest = dataThunk(
  'visitRequests/patchVisitRequest',
  (change: VisitStatusChange) =>
    apiClient.patch<{ data: VisitRequest }>(apiPath`visit-requests/${change._id}/status`, change),
  dataField,
  { answer: bookingAnswer },
);
