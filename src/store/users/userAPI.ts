import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URL } from '@/config';
import { type ServerAnswer } from '@/store/http/answerChecks';
import { answerShape } from '@/store/http/answerShape';
import { apiPath, pathId } from '@/store/http/path';
import { axiosBaseQuery, schemaFailure } from '@/store/query/axiosBaseQuery';
import { listTags, mergeBySkip, skipChanged, uniqueRecords } from '@/store/query/paging';
import { addQueryService } from '@/store/query/queryServicePart';
import { sessionHeaders } from '@/store/session/session';

import { type User } from './types';

const contestAnswer = answerShape('users', 'contestAnswer');
const otherUserAnswer = answerShape('users', 'otherUserAnswer');
const userListAnswer = answerShape('users', 'userListAnswer');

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

/** A page of users, each once; an answer without one is an empty page. */
const listOf = (body: ServerAnswer<User[]>): User[] => uniqueRecords(body.data ?? []);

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
  catchSchemaFailure: schemaFailure,
  tagTypes: ['User'],
  endpoints: (build) => ({
    searchUsers: build.query<User[], UserSearchArgs>({
      query: (params) => ({ url: 'search/users', params }),
      rawResponseSchema: userListAnswer,
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs }) => ({ q: queryArgs.q }),
      ...pagedBySkip,
      providesTags: userTags,
    }),
    getBusinesses: build.query<User[], BusinessDirectoryArgs>({
      query: (params) => ({ url: 'user/businesses/verified', params }),
      rawResponseSchema: userListAnswer,
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs: { category, lat, long } }) => ({ category, lat, long }),
      ...pagedBySkip,
      providesTags: userTags,
    }),
    getBusiness: build.query<User, string>({
      argSchema: pathId,
      query: (id) => apiPath`user/businesses/${id}`,
      rawResponseSchema: otherUserAnswer,
      transformResponse: (body: ServerAnswer<User>) => body.data as User,
      providesTags: (business) => (business ? [{ type: 'User', id: business._id }] : []),
    }),
    getUserContestRegistrationStatus: build.query<boolean | undefined, string>({
      argSchema: pathId,
      query: (userId) => apiPath`/user/contest/registration/${userId}`,
      rawResponseSchema: contestAnswer,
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

addQueryService(userAPI);
