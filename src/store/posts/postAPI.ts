import { createApi } from '@reduxjs/toolkit/query/react';

import { answerShape } from '@/store/http/answerShape';
import { apiPath, isSafeSegment, pathId } from '@/store/http/path';
import { type SavedPost, uploadPendingPost } from '@/store/pendingPost/postUpload';
import { schemaFailure } from '@/store/query/axiosBaseQuery';
import {
  argumentChanged,
  invalidatesOnSuccess,
  listTags,
  mergeBySkip,
  skipChanged,
  uniqueRecords,
} from '@/store/query/paging';
import { postBaseQuery } from '@/store/query/postBaseQuery';
import { addQueryService } from '@/store/query/queryServicePart';

import { type Filters } from './postsFilters';
import { type Post } from './types';

const postAnswer = answerShape('posts', 'postAnswer');
const postCountAnswer = answerShape('posts', 'postCountAnswer');
const postListAnswer = answerShape('posts', 'postListAnswer');

interface Page {
  skip: number;
  limit: number;
}

interface Coordinates {
  lat?: number;
  long?: number;
}

export type GetPostsArg = Page & Coordinates;
export type GetUserPostsArg = { params: Page; userId: string; status?: string };
export type MyAdsTab = 'active' | 'expired' | 'sold' | 'disabled' | 'liked';
export type GetMyPostsArg = { params: Page & { vehicleCategory: string }; cond: MyAdsTab };
/**
 * A count is asked with the listing body of its set (one ad at most), so it follows the very
 * filtering of the list it stands for.
 */
export type GetFilteredPostsCountArg = GetFilteredPostsArg;
export type GetFilteredPostsArg = Page & Coordinates & Filters;
export type GetRecommendedPostsArg = Page & Coordinates & { adTypes: string[] };
export type SearchPostsArg = Page & { q: string; userId?: string };
export type MarkAsSoldArg = { postId: string; isSoldThroughKorvelo: boolean };

interface ListAnswer {
  data?: Post[];
  count?: number;
}

/** The answer's `data` as the entry's result; an answer without one leaves the entry empty. */
const resultOf = <T>(answer: { data?: T }) => answer.data as T;
/** A page of ads, each once; an answer without one is an empty page. */
const pageOf = (answer: ListAnswer) => uniqueRecords(answer.data ?? []);
/** A page of ads, each once; an answer without one leaves the entry empty. */
const listOf = (answer: ListAnswer) => (answer.data && uniqueRecords(answer.data)) as Post[];

/** The ids every list entry is tagged with, whatever it holds. */
const LIST_IDS = ['LIST', 'Explore', 'Search', 'Recommended', 'My', 'User'] as const;

const skipOf = (arg: { skip?: number }) => arg.skip;
const paramsSkipOf = (arg: { params: { skip?: number } }) => arg.params.skip;

/**
 * The store's cache of ads: the lists, the count, one ad's details, and the ad changes.
 * Cache keys are given as records, so the library prefixes them with the endpoint's name: a
 * bare text would be the key itself, and a search for "my" would land in the own-ads entry.
 */
export const postAPI = createApi({
  reducerPath: 'postAPI',
  baseQuery: postBaseQuery,
  catchSchemaFailure: schemaFailure,
  tagTypes: ['Post'],
  endpoints: (build) => ({
    getPosts: build.query<Post[], GetPostsArg>({
      query: (arg) => ({ url: 'post/v2/filter', method: 'POST', body: arg }),
      rawResponseSchema: postListAnswer,
      transformResponse: pageOf,
      serializeQueryArgs: ({ queryArgs: { lat, long } }) => ({ lat, long }),
      merge: mergeBySkip(skipOf),
      forceRefetch: argumentChanged,
      providesTags: listTags('Post', 'LIST'),
    }),
    getPost: build.query<Post, string>({
      argSchema: pathId,
      query: (id) => ({ url: apiPath`post/details/${id}` }),
      rawResponseSchema: postAnswer,
      transformResponse: resultOf<Post>,
      // A missing ad stands as a deleted record, so the details screen can say so.
      transformErrorResponse: (error, _meta, id) =>
        error.status === 404 ? { _id: id, isDeleted: true } : {},
      // A refused id is answered without a request, and files no tag: a name every object
      // answers would find the inherited member in the tag table.
      providesTags: (_result, _error, id) => (isSafeSegment(id) ? [{ type: 'Post', id }] : []),
    }),
    getUserPosts: build.query<Post[], GetUserPostsArg>({
      query: ({ params, userId }) => ({
        url: 'post/v2/filter',
        method: 'POST',
        body: { ...params, selectedUser: userId },
      }),
      rawResponseSchema: postListAnswer,
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs: { userId } }) => ({ userId }),
      merge: mergeBySkip(paramsSkipOf),
      forceRefetch: skipChanged(paramsSkipOf),
      providesTags: listTags('Post', 'User'),
    }),
    getMyPosts: build.query<Post[], GetMyPostsArg>({
      query: ({ params, cond }) => ({
        url: apiPath`post/my-ads/${cond}`,
        params: { ...params, adTypes: ['sale', 'rent'] },
      }),
      rawResponseSchema: postListAnswer,
      transformResponse: listOf,
      serializeQueryArgs: () => ({}),
      merge: mergeBySkip(paramsSkipOf),
      forceRefetch: argumentChanged,
      providesTags: listTags('Post', 'My'),
    }),
    getFilteredPostsCount: build.query<number, GetFilteredPostsCountArg>({
      query: (body) => ({ url: 'post/v2/filter', method: 'POST', body: { ...body, limit: 1 } }),
      rawResponseSchema: postCountAnswer,
      transformResponse: (answer: ListAnswer) => answer.count as number,
    }),
    getFilteredPosts: build.query<Post[], GetFilteredPostsArg>({
      query: (arg) => ({ url: 'post/v2/filter', method: 'POST', body: arg }),
      rawResponseSchema: postListAnswer,
      transformResponse: pageOf,
      // As JSON text, so the same filters in another order are another entry.
      serializeQueryArgs: ({ queryArgs: { skip: _skip, limit: _limit, ...rest } }) => ({
        filters: JSON.stringify(rest),
      }),
      merge: mergeBySkip(skipOf),
      forceRefetch: argumentChanged,
      providesTags: listTags('Post', 'Explore'),
    }),
    getRecommendedPosts: build.query<Post[], GetRecommendedPostsArg>({
      query: (arg) => ({ url: 'post/recommended', params: { ...arg } }),
      rawResponseSchema: postListAnswer,
      transformResponse: listOf,
      // One entry per place: another place's row would otherwise keep the first place's ads.
      serializeQueryArgs: ({ queryArgs: { lat, long } }) => ({ lat, long }),
      merge: mergeBySkip(skipOf),
      forceRefetch: skipChanged(skipOf),
      providesTags: listTags('Post', 'Recommended', 'LIST'),
    }),
    searchPosts: build.query<Post[], SearchPostsArg>({
      query: (arg) => ({ url: 'search/posts', params: { ...arg } }),
      rawResponseSchema: postListAnswer,
      transformResponse: listOf,
      serializeQueryArgs: ({ queryArgs: { q } }) => ({ q }),
      merge: mergeBySkip(skipOf),
      forceRefetch: skipChanged(skipOf),
      providesTags: listTags('Post', 'Search', 'LIST'),
    }),

    deletePost: build.mutation<unknown, string>({
      argSchema: pathId,
      query: (id) => ({
        url: apiPath`post/delete/${id}`,
        method: 'DELETE',
        params: { vehicleCategory: 'all' },
      }),
      transformResponse: resultOf,
      // Every list may hold the ad (search, filter results, recommended, the feed's first page):
      // each asks again. The kept details take the server's word that the ad is gone, without a
      // request that would make an open details screen report a deletion of its own.
      invalidatesTags: (_result, error) =>
        error ? [] : LIST_IDS.map((id) => ({ type: 'Post' as const, id })),
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          postAPI.util.updateQueryData('getPost', id, (draft) => {
            draft.isDeleted = true;
          }),
        );
      },
    }),
    likePost: build.mutation<unknown, string>({
      query: (postId) => ({ url: 'post/like', method: 'POST', body: { postId } }),
      invalidatesTags: invalidatesOnSuccess('Post', (postId) => postId),
    }),
    unlikePost: build.mutation<unknown, string>({
      query: (postId) => ({ url: 'post/unlike', method: 'POST', body: { postId } }),
      invalidatesTags: invalidatesOnSuccess('Post', (postId) => postId),
    }),
    savePost: build.mutation<SavedPost, void>({
      queryFn: (_arg, store) => uploadPendingPost(store),
      invalidatesTags: (_result, error) => (error ? [] : ['Post']),
    }),
    markAsInActive: build.mutation<unknown, string>({
      query: (postId) => ({ url: 'post/disabled', method: 'PUT', body: { postId } }),
      transformResponse: resultOf,
      invalidatesTags: invalidatesOnSuccess('Post', (postId) => postId),
    }),
    markAsActive: build.mutation<unknown, string>({
      query: (postId) => ({ url: 'post/active', method: 'PUT', body: { postId } }),
      transformResponse: resultOf,
      invalidatesTags: invalidatesOnSuccess('Post', (postId) => postId),
    }),
    markAsSold: build.mutation<unknown, MarkAsSoldArg>({
      query: (arg) => ({ url: 'post/sold', method: 'PUT', body: arg }),
      transformResponse: resultOf,
      invalidatesTags: invalidatesOnSuccess('Post', ({ postId }) => postId),
    }),
    reportPost: build.mutation<unknown, string>({
      query: (postId) => ({ url: 'ad-reports', method: 'POST', body: { postId } }),
    }),
  }),
});

export const {
  useGetPostsQuery,
  useGetPostQuery,
  useGetUserPostsQuery,
  useGetMyPostsQuery,
  useGetFilteredPostsCountQuery,
  useGetFilteredPostsQuery,
  useGetRecommendedPostsQuery,
  useSearchPostsQuery,
  useDeletePostMutation,
  useLikePostMutation,
  useUnlikePostMutation,
  useSavePostMutation,
  useMarkAsInActiveMutation,
  useMarkAsActiveMutation,
  useMarkAsSoldMutation,
  useReportPostMutation,
} = postAPI;

addQueryService(postAPI);
