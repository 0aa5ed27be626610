/*
 * Reads, writes, deletes and votes on reviews through thunks that `dataThunk` builds from an
 * action type, a request and, where given, a function picking the payload from the answer. Thunks
 * that return reviews also name the shape of their answer. Submitting reads the reviews slice to
 * choose its verb, so that slice must have joined the store first.
 */
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { dataField, dataThunk } from '@/store/http/thunks';

import { type Review, type ReviewPayload, type ReviewSort } from './types';

const ownReviewAnswer = answerShape('reviews', 'ownReviewAnswer');
const reviewAnswer = answerShape('reviews', 'reviewAnswer');
const reviewListAnswer = answerShape('reviews', 'reviewListAnswer');

export interface ReviewsQuery {
  skip: number;
  limit: number;
  sort: ReviewSort;
  businessId: string;
  /** The signed-in user, so the server can mark their votes. */
  userId?: string;
}

export const getFilteredReviews = dataThunk(
  'reviews/getReviews',
  ({ sort, businessId, skip, limit, userId }: ReviewsQuery) =>
    apiClient.get<{ data: { data: Review[] } }>(apiPath`/review/${sort}/${businessId}`, {
      params: { skip, limit, userId },
    }),
  (body) => body.data.data,
  { answer: reviewListAnswer },
);

/**
 * A missing `data` and a null one both become null, so "no own review" has a single form.
 */
export const getMyReview = dataThunk(
  'reviews/getMyReview',
  (businessId: string) => apiClient.get<{ data: Review | null }>(apiPath`/review/${businessId}`),
  (body) => body.data ?? null,
  { answer: ownReviewAnswer },
);

/** Creates the review, or edits it while the sheet is editing; an empty text is not sent. */
export const submitReview = dataThunk(
  'reviews/submitReview',
  ({ text, ...payload }: ReviewPayload, { getState }) => {
    const body = text ? { ...payload, text } : payload;
    // Both verbs send the same body to the same path, so this flag, read at dispatch, alone
    // separates an edit from a creation.
    const send = getState().reviews.isUpdatingReview ? apiClient.patch : apiClient.post;
    return send<{ data: Review }>('/review', body);
  },
  dataField,
  { answer: reviewAnswer },
);

/**
 * The payload is the id from the argument, not from the answer, so a reducer learns which review
 * went.
 */
export const deleteReview = dataThunk(
  'reviews/deleteReview',
  ({ reviewId, businessId }: { reviewId: string; businessId: string }) =>
    apiClient.delete('/review', { data: { reviewId, businessId } }),
  (_, { reviewId }) => reviewId,
);

/**
 * The four votes differ just in action type and path.
 */
const voteThunk = (type: string, path: string) =>
  dataThunk(type, (reviewId: string) => apiClient.post<{ data?: unknown }>(path, { reviewId }));

export const likeReview = voteThunk('reviews/likeReview', '/review/like');
export const removeLikeReview = voteThunk('reviews/unLlikeReview', '/review/remove-like');
export const dislikeReview = voteThunk('reviews/dislikeReview', '/review/dislike');
export const removeDislikeReview = voteThunk('reviews/unDislikeReview', '/review/remove-dislike');
