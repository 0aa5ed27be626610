import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { dataOf, signedInUserId } from './bookingRequestsApi';
import {
  type RequestStatus,
  type RequestUserType,
  type StatusChange,
  type VisitRequest,
  type VisitRequestDraft,
  type VisitType,
} from './types';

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

export const submitVisitRequest = createAsyncThunk(
  'visitRequests/submitVisitRequest',
  (request: VisitRequestDraft, { getState }) =>
    dataOf<VisitRequest>(
      apiClient.post('visit-requests', { ...request, userId: signedInUserId(getState) }),
    ),
);

export const getVisitRequests = createAsyncThunk(
  'visitRequests/getVisitRequests',
  ({ userType, status, visitType, limit }: VisitRequestsQuery) =>
    dataOf<VisitRequest[]>(
      apiClient.get(apiPath`visit-requests/${userType}`, { params: { status, visitType, limit } }),
    ),
);

export const getVisitRequestSearchResults = createAsyncThunk(
  'visitRequests/getVisitRequestSearchResults',
  (search: VisitRequestsSearch) =>
    dataOf<VisitRequest[]>(apiClient.get('visit-requests/search', { params: search })),
);

export const getVisitRequestById = createAsyncThunk(
  'visitRequests/getVisitRequestById',
  ({ visitRequestId }: { visitRequestId: string }) =>
    dataOf<VisitRequest>(apiClient.get(apiPath`visit-requests/${visitRequestId}`)),
);

export const patchVisitRequest = createAsyncThunk(
  'visitRequests/patchVisitRequest',
  (change: VisitStatusChange) =>
    dataOf<VisitRequest>(apiClient.patch(apiPath`visit-requests/${change._id}/status`, change)),
);
