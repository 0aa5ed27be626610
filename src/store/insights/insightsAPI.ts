import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URL } from '@/config';
import { apiPath } from '@/store/http/path';
import { axiosBaseQuery } from '@/store/query/axiosBaseQuery';
import { addQueryService } from '@/store/query/queryServicePart';

import { type InsightEvent, type InsightView, type SearchInsight } from './types';

/**
 * Usage insights. They go out without the session's token: the body names the guest or user.
 * Answers are not read, and each trigger sends its own request.
 */
export const insightsAPI = createApi({
  reducerPath: 'insights',
  baseQuery: axiosBaseQuery(API_BASE_URL),
  endpoints: (build) => ({
    view: build.mutation<unknown, InsightView>({
      query: ({ type, ...body }) => ({ url: apiPath`insights/${type}/view`, method: 'POST', body }),
    }),
    postEvent: build.mutation<unknown, InsightEvent>({
      query: (body) => ({ url: 'insights/post/event', method: 'POST', body }),
    }),
    profileEvent: build.mutation<unknown, InsightEvent>({
      query: (body) => ({ url: 'insights/profile/event', method: 'POST', body }),
    }),
    addSearchInsight: build.mutation<unknown, SearchInsight>({
      query: (body) => ({ url: 'insights/search-insight', method: 'POST', body }),
    }),
  }),
});

export const {
  useViewMutation,
  usePostEventMutation,
  useProfileEventMutation,
  useAddSearchInsightMutation,
} = insightsAPI;

addQueryService(insightsAPI);
