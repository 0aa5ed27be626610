/*
 * Sends and reads rental bookings through the `rent-booking` endpoints. Every thunk pairs one
 * `apiClient` call with `dataField` and a named answer shape: the single-booking shape for send,
 * fetch by id and status change, the list shape for the list and the search. The signed-in user's
 * id is read from the store only when a booking is sent; the reads name a side through `userType`,
 * or one booking by its id.
 */
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { dataField, dataThunk } from '@/store/http/thunks';
import { selectMyId } from '@/store/session/session';

import {
  type RentRequest,
  type RentRequestDraft,
  type RequestStatus,
  type RequestUserType,
  type StatusChange,
} from './types';

/**
 * The two strings must match the folder and the exported name in `requests/shapes.ts`, so a rename
 * there has to be repeated here.
 */
const bookingAnswer = answerShape('requests', 'bookingAnswer');
const bookingListAnswer = answerShape('requests', 'bookingListAnswer');

export interface RentRequestsQuery {
  userType: RequestUserType;
  status: RequestStatus;
  limit?: number;
}

export interface RentRequestsSearch {
  q: string;
  userType: RequestUserType;
  limit?: number;
}

/**
 * `userId` comes after the spread because a draft accepts extra fields: a `userId` inside the
 * draft is overwritten by the signed-in one.
 */
export const sendRentRequest = dataThunk(
  'rentRequests/postRequest',
  (request: RentRequestDraft, { getState }) =>
    apiClient.post<{ data: RentRequest }>('rent-booking', {
      ...request,
      userId: selectMyId(getState()),
    }),
  dataField,
  { answer: bookingAnswer },
);

/**
 * The side goes into the path and the rest into the query: `{ userType: 'business', status:
 * 'pending', limit: 5 }` asks `rent-booking/business` with `status=pending` and `limit=5`.
 */
export const getRentRequests = dataThunk(
  'rentRequests/getRentRequests',
  ({ userType, status, limit }: RentRequestsQuery) =>
    apiClient.get<{ data: RentRequest[] }>(apiPath`rent-booking/${userType}`, {
      params: { status, limit },
    }),
  dataField,
  { answer: bookingListAnswer },
);

export const getRentRequestsSearchResults = dataThunk(
  'rentRequests/getRentRequestsSearchResults',
  (search: RentRequestsSearch) =>
    apiClient.get<{ data: RentRequest[] }>('rent-booking/search', { params: search }),
  dataField,
  { answer: bookingListAnswer },
);

export const getRentRequest = dataThunk(
  'rentRequests/getRentRequest',
  (id: string) => apiClient.get<{ data: RentRequest }>(apiPath`rent-booking/${id}`),
  dataField,
  { answer: bookingAnswer },
);

/**
 * The whole change is the body, so `prevStatus` travels with the new status and `_id` is sent both
 * in the path and in the body.
 */
export const patchRentRequest = dataThunk(
  'rentRequests/patchRentRequest',
  (change: StatusChange) =>
    apiClient.patch<{ data: RentRequest }>(apiPath`rent-booking/${change._id}/status`, change),
  dataField,
  { answer: bookingAnswer },
);
