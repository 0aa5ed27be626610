import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { type Review, type ReviewPayload, type ReviewSort } from './types';

export interface ReviewsQuery {
  skip: number;
  limit: number;
  sort: ReviewSort;
  businessId: string;
  /** The signed-in user, so the server can mark their votes. */
  userId?: string;
}

interface ReviewsView {
  reviews: { isUpdatingReview: boolean };
}

export const getFilteredReviews = createAsyncThunk(
  'reviews/getReviews',
  async ({ sort, businessId, skip, limit, userId }: ReviewsQuery) =>
    (
      await apiClient.get<{ data: { data: Review[] } }>(apiPath`/review/${sort}/${businessId}`, {
        params: { skip, limit, userId },
      })
    ).data.data.data,
);

export const getMyReview = createAsyncThunk(
  'reviews/getMyReview',
  async (businessId: string) =>
    (await apiClient.get<{ data: Review | null }>(apiPath`/review/${businessId}`)).data.data ??
    null,
);

/** Creates the review, or edits it while the sheet is editing; an empty text is not sent. */
export const submitReview = createAsyncThunk(
  'reviews/submitReview',
  async ({ text, ...payload }: ReviewPayload, { getState }) => {
    const body = text ? { ...payload, text } : payload;
    const editing = (getState() as ReviewsView).reviews.isUpdatingReview;
    const send = editing ? apiClient.patch : apiClient.post;
    return (await send<{ data: Review }>('/review', body)).data.data;
  },
);

export const deleteReview = createAsyncThunk(
  'reviews/deleteReview',
  async ({ reviewId, businessId }: { reviewId: string; businessId: string }) => {
    await apiClient.delete('/review', { data: { reviewId, businessId } });
    return reviewId;
  },
);

const voteThunk = (type: string, path: string) =>
  createAsyncThunk(
    type,
    async (reviewId: string) =>
      (await apiClient.post<{ data?: unknown }>(path, { reviewId })).data.data,
  );

export const likeReview = voteThunk('reviews/likeReview', '/review/like');
export const removeLikeReview = voteThunk('reviews/unLlikeReview', '/review/remove-like');
export const dislikeReview = voteThunk('reviews/dislikeReview', '/review/dislike');
export const removeDislikeReview = voteThunk('reviews/unDislikeReview', '/review/remove-dislike');
