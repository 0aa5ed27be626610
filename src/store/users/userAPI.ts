import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URL } from '@/config';
import { type ServerAnswer } from '@/store/http/answerChecks';
import { apiPath } from '@/store/http/path';
import { axiosBaseQuery } from '@/store/query/axiosBaseQuery';
import { listTags, mergeBySkip, skipChanged } from '@/store/query/paging';
import { sessionHeaders } from '@/store/session/session';

import { type User } from './types';

export interface UserSearchArgs {
  q: string;
  limit: number;
  skip: number;
  /** The signed-in user's id. */
  userId?: string;
}

export interface BusinessDirectoryArgs {
  skip: number;
  limit: number;
  /** A business category name, or "all". */
  category: string;
  lat?: number;
  long?: number;
}

const listOf = (body: ServerAnswer<User[]>): User[] => (Array.isArray(body.data) ? body.data : []);

const skipOf = (arg: { skip: number }) => arg.skip;

/**
 * Paging by `skip` within one cache entry: page 0 replaces the list, a later page is appended
 * without repeating users already listed, and a `skip` other than the last one asks again.
 */
const pagedBySkip = { merge: mergeBySkip(skipOf), forceRefetch: skipChanged(skipOf) };

const userTags = listTags('User', 'LIST');

export const userAPI = createApi({
  reducerPath: 'userAPI',
  baseQuery: axiosBaseQuery(API_BASE_URL, sessionHeaders),
  tagTypes: ['User'],
  endpoints: (build) => ({
    searchUsers: build.query<User[], UserSearchArgs>({
      query: (params) => ({ url: 'search/users', params }),
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs }) => ({ q: queryArgs.q }),
      ...pagedBySkip,
      providesTags: userTags,
    }),
    getBusinesses: build.query<User[], BusinessDirectoryArgs>({
      query: (params) => ({ url: 'user/businesses/verified', params }),
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs: { category, lat, long } }) => ({ category, lat, long }),
      ...pagedBySkip,
      providesTags: userTags,
    }),
    getBusiness: build.query<User, string>({
      query: (id) => apiPath`user/businesses/${id}`,
      transformResponse: (body: ServerAnswer<User>) => body.data as User,
      providesTags: (business) => (business ? [{ type: 'User', id: business._id }] : []),
    }),
    getUserContestRegistrationStatus: build.query<boolean | undefined, string>({
      query: (userId) => apiPath`/user/contest/registration/${userId}`,
      transformResponse: (body: { isRegistered?: boolean }) => body.isRegistered,
    }),
  }),
});

export const {
  useSearchUsersQuery,
  useGetBusinessesQuery,
  useGetBusinessQuery,
  useGetUserContestRegistrationStatusQuery,
} = userAPI;
