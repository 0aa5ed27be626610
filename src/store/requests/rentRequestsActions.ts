import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { dataOf, signedInUserId } from './bookingRequestsApi';
import {
  type RentRequest,
  type RentRequestDraft,
  type RequestStatus,
  type RequestUserType,
  type StatusChange,
} from './types';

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

export const sendRentRequest = createAsyncThunk(
  'rentRequests/postRequest',
  (request: RentRequestDraft, { getState }) =>
    dataOf<RentRequest>(
      apiClient.post('rent-booking', { ...request, userId: signedInUserId(getState) }),
    ),
);

export const getRentRequests = createAsyncThunk(
  'rentRequests/getRentRequests',
  ({ userType, status, limit }: RentRequestsQuery) =>
    dataOf<RentRequest[]>(
      apiClient.get(apiPath`rent-booking/${userType}`, { params: { status, limit } }),
    ),
);

export const getRentRequestsSearchResults = createAsyncThunk(
  'rentRequests/getRentRequestsSearchResults',
  (search: RentRequestsSearch) =>
    dataOf<RentRequest[]>(apiClient.get('rent-booking/search', { params: search })),
);

export const getRentRequest = createAsyncThunk('rentRequests/getRentRequest', (id: string) =>
  dataOf<RentRequest>(apiClient.get(apiPath`rent-booking/${id}`)),
);

export const patchRentRequest = createAsyncThunk(
  'rentRequests/patchRentRequest',
  (change: StatusChange) =>
    dataOf<RentRequest>(apiClient.patch(apiPath`rent-booking/${change._id}/status`, change)),
);
