import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { answerSlot } from '@/store/query/answerSlots';
import { emptyIdList, newestFirst, recordsOf, uniqueIds } from '@/store/query/lists';
import { resetAccountState } from '@/store/session/resetAccountState';
import { addStorePart } from '@/store/storeParts';

import {
  deleteReview,
  dislikeReview,
  getFilteredReviews,
  getMyReview,
  likeReview,
  removeDislikeReview,
  removeLikeReview,
  submitReview,
} from './reviewsActions';
import { type Review, REVIEW_SORTS, type ReviewSort } from './types';

const reviewsAdapter = createEntityAdapter<Review, string>({
  selectId: (review) => review._id,
  sortComparer: newestFirst((review) => review.createdDate),
});

type VoteFields = Pick<Review, 'isLiked' | 'isDisliked' | 'totalLikes'>;

export const reviewsInitialState = {
  ...reviewsAdapter.getInitialState(),
  all: emptyIdList(),
  new: emptyIdList(),
  lowest: emptyIdList(),
  highest: emptyIdList(),
  /** The business whose reviews the lists last received; asking for another empties them. */
  listsBusinessId: null as string | null,
  /** A create, edit or delete in flight. */
  loading: false,
  myReview: { data: null as Review | null, loading: false },
  pendingStarRating: 0 as number | null,
  /** While true, the next submit edits the user's review instead of creating one. */
  isUpdatingReview: false,
  /** Vote request id → the review's vote fields from before that vote, to undo it on failure. */
  votesInFlight: {} as Record<string, VoteFields & { reviewId: string }>,
};

type ReviewsState = typeof reviewsInitialState;

/** What each vote shows at once, from the review's current vote. */
const VOTE_CHANGES: [typeof likeReview, (review: VoteFields) => VoteFields][] = [
  [
    likeReview,
    (r) => ({
      isLiked: true,
      isDisliked: false,
      totalLikes: r.totalLikes + (r.isDisliked ? 2 : 1),
    }),
  ],
  [removeLikeReview, (r) => ({ isLiked: false, isDisliked: false, totalLikes: r.totalLikes - 1 })],
  [
    dislikeReview,
    (r) => ({ isLiked: false, isDisliked: true, totalLikes: r.totalLikes - (r.isLiked ? 2 : 1) }),
  ],
  [
    removeDislikeReview,
    (r) => ({ isLiked: false, isDisliked: false, totalLikes: r.totalLikes + 1 }),
  ],
];

const setLoading = (loading: boolean) => (state: ReviewsState) => {
  state.loading = loading;
};

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState: reviewsInitialState,
  reducers: {
    setIsUpdatingReview: (state, { payload }: PayloadAction<boolean>) => {
      state.isUpdatingReview = payload;
    },
    setPendingStarRating: (state, { payload }: PayloadAction<number | null>) => {
      state.pendingStarRating = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFilteredReviews.pending, (state, { meta }) => {
        // Another business's reviews never show under this one, nor stay when its answer fails.
        if (state.listsBusinessId !== meta.arg.businessId) {
          for (const sort of REVIEW_SORTS) state[sort].array = [];
        }
        state[meta.arg.sort].loading = true;
      })
      .addCase(getFilteredReviews.fulfilled, (state, { payload, meta }) => {
        reviewsAdapter.upsertMany(state, payload);
        state.listsBusinessId = meta.arg.businessId;
        state[meta.arg.sort] = { array: uniqueIds(payload), loading: false };
      })
      .addCase(getFilteredReviews.rejected, (state, { meta }) => {
        state[meta.arg.sort].loading = false;
      })
      .addCase(getMyReview.pending, (state, { meta }) => {
        // A review of another business is not the viewer's review of this one.
        if (state.myReview.data?.businessId !== meta.arg) state.myReview.data = null;
        state.myReview.loading = true;
      })
      .addCase(getMyReview.fulfilled, (state, { payload }) => {
        state.myReview = { data: payload, loading: false };
      })
      .addCase(getMyReview.rejected, (state) => {
        state.myReview = { data: null, loading: false };
      })
      .addCase(submitReview.pending, setLoading(true))
      .addCase(submitReview.fulfilled, (state, { payload }) => {
        reviewsAdapter.upsertOne(state, payload);
        state.myReview.data = payload;
        state.loading = false;
      })
      .addCase(submitReview.rejected, setLoading(false))
      .addCase(deleteReview.pending, setLoading(true))
      .addCase(deleteReview.fulfilled, (state, { payload: reviewId }) => {
        state.loading = false;
        for (const sort of REVIEW_SORTS)
          state[sort].array = state[sort].array.filter((id) => id !== reviewId);
        reviewsAdapter.removeOne(state, reviewId);
        state.myReview = { data: null, loading: false };
      })
      .addCase(deleteReview.rejected, setLoading(false));

    for (const [vote, change] of VOTE_CHANGES) {
      builder
        .addCase(vote.pending, (state, { meta }) => {
          const review = state.entities[meta.arg];
          if (!review) return;
          const { isLiked, isDisliked, totalLikes } = review;
          state.votesInFlight[meta.requestId] = {
            reviewId: review._id,
            isLiked,
            isDisliked,
            totalLikes,
          };
          Object.assign(review, change(review));
        })
        .addCase(vote.fulfilled, (state, { meta }) => {
          delete state.votesInFlight[meta.requestId];
        })
        .addCase(vote.rejected, (state, { meta }) => {
          const before = state.votesInFlight[meta.requestId];
          delete state.votesInFlight[meta.requestId];
          if (!before) return;
          const { reviewId, ...fields } = before;
          const review = state.entities[reviewId];
          if (review) Object.assign(review, fields);
        });
    }

    builder.addCase(resetAccountState, () => reviewsInitialState);
  },
});

export const { setIsUpdatingReview, setPendingStarRating } = reviewsSlice.actions;

/**
 * Each sort's list and the own review show one business at a time: only the latest request's
 * answer is applied, so a profile opened after another never shows the earlier one's reviews.
 */
export const reviewsAnswerSlots = [
  answerSlot(getFilteredReviews, ({ sort }) => `reviews/${sort}`),
  answerSlot(getMyReview, () => 'reviews/myReview'),
];

const selectReviewEntities = (state: RootState) => state.reviews.entities;

/** The signed-in user's own review of the business on screen, or null. */
export const selectMyReview = (state: RootState) => state.reviews.myReview.data;
/** The own review is being sent or deleted. */
export const selectReviewLoading = (state: RootState) => state.reviews.loading;
export const selectPendingStarRating = (state: RootState) => state.reviews.pendingStarRating;

/** A memoised selector of one sort order's reviews, in list order, with its loading flag. */
export const selectReviewsByCategory = (sort: ReviewSort) =>
  createSelector(
    [selectReviewEntities, (state: RootState) => state.reviews[sort]],
    (entities, list) => ({
      array: recordsOf(list.array, entities),
      loading: list.loading,
    }),
  );

addStorePart({
  reducerPath: 'reviews',
  reducer: reviewsSlice.reducer,
  answerSlots: reviewsAnswerSlots,
});
