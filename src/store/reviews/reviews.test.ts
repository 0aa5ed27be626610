import axios from 'axios';

import { apiClient } from '@/store/http/apiClient';
import {
  deleteReview,
  dislikeReview,
  getFilteredReviews,
  getMyReview,
  likeReview,
  removeDislikeReview,
  removeLikeReview,
  submitReview,
} from '@/store/reviews/reviewsActions';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { dispatchAny, requestShape } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { selectReviewsByCategory, setIsUpdatingReview } from './reviews';
import { type Review } from './types';

const server = startStandInForTests();

/**
 * A valid review without a text; the refusal cases below override single fields of it.
 */
const payload = { businessId: 'b-doha-motors', rating: 4, createdDate: '2026-12-01T10:00:00.000Z' };

describe('review requests', () => {
  it.each([
    {
      name: 'a sorted list',
      action: getFilteredReviews({
        skip: 0,
        limit: 10,
        sort: 'highest',
        businessId: 'b-doha-motors',
        userId: 'u-sara',
      }),
      expected: {
        method: 'GET',
        path: '/api/review/highest/b-doha-motors',
        query: { skip: '0', limit: '10', userId: 'u-sara' },
      },
    },
    {
      name: 'my review',
      action: getMyReview('b-doha-motors'),
      expected: { method: 'GET', path: '/api/review/b-doha-motors' },
    },
    {
      name: 'a new review, without an empty text',
      action: submitReview({ ...payload, businessId: 'b-riyadh-rentals', text: '' }),
      expected: {
        method: 'POST',
        path: '/api/review',
        body: { ...payload, businessId: 'b-riyadh-rentals' },
      },
    },
    {
      name: 'deleting',
      action: deleteReview({ reviewId: 'r-sara', businessId: 'b-doha-motors' }),
      expected: {
        method: 'DELETE',
        path: '/api/review',
        body: { reviewId: 'r-sara', businessId: 'b-doha-motors' },
      },
    },
    {
      name: 'like',
      action: likeReview('r-ahmed'),
      expected: { method: 'POST', path: '/api/review/like', body: { reviewId: 'r-ahmed' } },
    },
    {
      name: 'remove like',
      action: removeLikeReview('r-ahmed'),
      expected: { method: 'POST', path: '/api/review/remove-like', body: { reviewId: 'r-ahmed' } },
    },
    {
      name: 'dislike',
      action: dislikeReview('r-ahmed'),
      expected: { method: 'POST', path: '/api/review/dislike', body: { reviewId: 'r-ahmed' } },
    },
    {
      name: 'remove dislike',
      action: removeDislikeReview('r-ahmed'),
      expected: {
        method: 'POST',
        path: '/api/review/remove-dislike',
        body: { reviewId: 'r-ahmed' },
      },
    },
  ])('$name', async ({ action, expected }) => {
    const store = createSignedInStore('sara');
    const result = await dispatchAny(store, action);
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The empty `query` and `body` are defaults that `expected` may replace, so a case that names
    // neither also asserts that nothing extra was sent.
    expect(requestShape(server.requests[0])).toEqual({ query: {}, body: {}, ...expected });
  });

  // Both cases submit the same payload; only the `isUpdatingReview` flag differs, which proves
  // that the flag picks the method and not the presence of a review.
  it.each([
    {
      name: 'edits while the sheet is editing',
      editing: true,
      method: 'PATCH',
      status: 'fulfilled',
    },
    // The server refuses a second review, but the app still asked to create one.
    {
      name: 'creates otherwise, even with a review',
      editing: false,
      method: 'POST',
      status: 'rejected',
    },
  ])('submitting $name', async ({ editing, method, status }) => {
    // This account already has a review of the business, so the PATCH has something to edit and
    // the POST is a second review.
    const store = createSignedInStore('ahmed');
    store.dispatch(setIsUpdatingReview(editing));
    const result = await store.dispatch(submitReview({ ...payload, text: 'Great service' }));
    expect(result.meta.requestStatus).toBe(status);
    expect(server.requests[0]).toMatchObject({
      method,
      body: { ...payload, text: 'Great service' },
    });
    // Checked for both outcomes: a rejected submit must clear the flag as well, or the form would
    // stay busy.
    expect(store.getState().reviews.loading).toBe(false);
  });
});

describe('the server refuses', () => {
  it.each([
    { name: 'an edit that names a review', editing: true, fields: { _id: 'r-ahmed' } },
    { name: 'a local sending time', editing: false, fields: { createdDate: '2026-12-01 13:00' } },
    {
      name: 'an edit with a local sending time',
      editing: true,
      fields: { createdDate: '2026-12-01T13:00:00+03:00' },
    },
    { name: 'half a star', editing: true, fields: { rating: 4.5 } },
  ])('$name', async ({ editing, fields }) => {
    // A create from `ahmed` would be refused as a second review whatever its fields, so the create
    // case signs in as another account.
    const store = createSignedInStore(editing ? 'ahmed' : 'dohaMotors');
    store.dispatch(setIsUpdatingReview(editing));
    // The case's fields are spread last so they replace the valid ones; the cast lets `_id`
    // through, which the payload type does not have.
    const result = await store.dispatch(
      submitReview({ ...payload, businessId: 'b-doha-motors', ...fields } as typeof payload),
    );
    // The error code is the HTTP status as text, hence `'400'` and not the number.
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { code: '400' } });
  });

  // The address and paging are ordinary, so the refusal comes from what a bare `axios` call lacks
  // compared with `apiClient`.
  it('a review list read without the shared client', async () => {
    const { status } = await axios.get(`${STAND_IN_URL}/api/review/all/b-doha-motors`, {
      params: { skip: 0, limit: 10 },
      // Accepting every status makes axios resolve on a 400 instead of throwing, so the status can
      // be compared directly.
      validateStatus: () => true,
    });
    expect(status).toBe(400);
  });
});

/**
 * Builds a complete review from an id; `votes` is spread last, so a case sets only the fields it
 * cares about.
 */
const review = (id: string, votes: Partial<Review> = {}): Review => ({
  _id: id,
  businessId: 'b-doha-motors',
  rating: 3,
  createdDate: '2026-11-01T10:00:00.000Z',
  totalLikes: 0,
  isLiked: false,
  isDisliked: false,
  ...votes,
});

describe('votes', () => {
  // Narrows the stored review to the three fields a vote changes, so `toEqual` compares those
  // alone. It throws if `r-sara` is not in the store, so the list must be filled first.
  const votesOf = (store: ReturnType<typeof createSignedInStore>) => {
    const { isLiked, isDisliked, totalLikes } = store.getState().reviews.entities['r-sara'];
    return { isLiked, isDisliked, totalLikes };
  };
  // All three starting points share a total of 3, so the difference in each case is the effect of
  // the vote alone.
  const neutral = { isLiked: false, isDisliked: false, totalLikes: 3 };
  const liked = { isLiked: true, isDisliked: false, totalLikes: 3 };
  const disliked = { isLiked: false, isDisliked: true, totalLikes: 3 };

  // The total is a net score: a dislike takes one off. Liking from neutral gives 3 + 1 = 4, but
  // liking a disliked review gives 3 + 2 = 5, because the dislike's minus one is taken back too.
  // In the same way, disliking a liked review gives 3 - 2 = 1.
  it.each([
    { name: 'like', before: neutral, vote: likeReview, shown: { ...liked, totalLikes: 4 } },
    {
      name: 'like a disliked review',
      before: disliked,
      vote: likeReview,
      shown: { ...liked, totalLikes: 5 },
    },
    {
      name: 'remove a like',
      before: liked,
      vote: removeLikeReview,
      shown: { ...neutral, totalLikes: 2 },
    },
    {
      name: 'dislike',
      before: neutral,
      vote: dislikeReview,
      shown: { ...disliked, totalLikes: 2 },
    },
    {
      name: 'dislike a liked review',
      before: liked,
      vote: dislikeReview,
      shown: { ...disliked, totalLikes: 1 },
    },
    {
      name: 'remove a dislike',
      before: disliked,
      vote: removeDislikeReview,
      shown: { ...neutral, totalLikes: 4 },
    },
  ])(
    '$name shows at once, stays on success and is undone on failure',
    async ({ before, vote, shown }) => {
      const store = createSignedInStore('ahmed');
      // Dispatching the fulfilled action by hand puts the review in the store with known vote
      // fields and sends no request.
      store.dispatch(
        getFilteredReviews.fulfilled([review('r-sara', before)], 'list', {
          skip: 0,
          limit: 10,
          sort: 'all',
          businessId: 'b-doha-motors',
        }),
      );
      // Not awaited on purpose: the pending case has already run when `dispatch` returns, so the
      // next line sees the vote before its answer.
      const voting = store.dispatch(vote('r-sara'));
      expect(votesOf(store)).toEqual(shown);
      await voting;
      // Success only drops the saved fields; the total is not counted a second time.
      expect(votesOf(store)).toEqual(shown);

      // From here on review POSTs fail, so the second half repeats the same vote against a 500.
      server.failRoute({ method: 'POST', path: /^\/api\/review\//, status: 500 });
      // The first vote left its result in the store, so the starting fields are put back;
      // otherwise the second vote would count from the wrong total.
      store.dispatch(
        getFilteredReviews.fulfilled([review('r-sara', before)], 'list', {
          skip: 0,
          limit: 10,
          sort: 'all',
          businessId: 'b-doha-motors',
        }),
      );
      const failing = store.dispatch(vote('r-sara'));
      expect(votesOf(store)).toEqual(shown);
      // A thunk's promise resolves even when the request fails, so no `try` is needed here.
      await failing;
      expect(votesOf(store)).toEqual(before);
      // Both the successful and the failed vote must remove their saved fields, or entries would
      // pile up under request ids.
      expect(store.getState().reviews.votesInFlight).toEqual({});
    },
  );

  // Two votes overlap on one review. The like shows 4 and succeeds; the dislike saves that 4,
  // shows 4 - 2 = 2 and fails, so the undo must give liked with 4 and not the 3 from before both.
  it('a failed vote restores the values from when it began, not from before earlier votes', async () => {
    const store = createSignedInStore('ahmed');
    store.dispatch(
      getFilteredReviews.fulfilled([review('r-sara', neutral)], 'list', {
        skip: 0,
        limit: 10,
        sort: 'all',
        businessId: 'b-doha-motors',
      }),
    );
    server.failRoute({ method: 'POST', path: '/review/dislike', status: 500 });
    const like = store.dispatch(likeReview('r-sara'));
    const dislike = store.dispatch(dislikeReview('r-sara'));
    // The order of the two answers does not matter: the like's success touches only its own entry
    // in `votesInFlight`.
    await Promise.all([like, dislike]);
    expect(votesOf(store)).toEqual({ ...liked, totalLikes: 4 });
  });
});

describe('review lists', () => {
  // Only the sort varies between calls; passing `userId` is what lets the answers carry this
  // user's votes.
  const fetch = (sort: 'all' | 'new' | 'lowest' | 'highest') =>
    getFilteredReviews({
      skip: 0,
      limit: 10,
      sort,
      businessId: 'b-doha-motors',
      userId: 'u-ahmed',
    });

  // The second fetch stores the same reviews again under another order, so this also shows that
  // the `lowest` list keeps its own order afterwards.
  it('fills each order from its answer and marks my votes', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(fetch('lowest'));
    await store.dispatch(fetch('new'));
    const lowest = selectReviewsByCategory('lowest')(store.getState());
    expect(lowest.array.map((r) => [r._id, r.rating, r.isDisliked])).toEqual([
      ['r-sara', 2, true],
      ['r-rentals', 4, false],
      ['r-ahmed', 5, false],
    ]);
    expect(selectReviewsByCategory('new')(store.getState()).array.map((r) => r._id)).toEqual([
      'r-rentals',
      'r-sara',
      'r-ahmed',
    ]);
  });

  it('an empty answer empties only its own list', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(fetch('all'));
    await store.dispatch(fetch('highest'));
    // Despite its name, `failRoute` is used here with status 200 to substitute a successful answer
    // holding an empty list.
    server.failRoute({
      method: 'GET',
      path: '/review/highest/b-doha-motors',
      status: 200,
      body: { data: { data: [] } },
    });
    await store.dispatch(fetch('highest'));
    expect(store.getState().reviews.highest).toEqual({ array: [], loading: false });
    // A fulfilled fetch replaces only the list of its own sort, so the three ids under `all` stay.
    expect(store.getState().reviews.all.array).toHaveLength(3);
  });

  // The review is loaded into two lists and into `myReview` first, so that each place has
  // something to lose.
  it('deleting my review takes it out of every list, the collection and my review', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(fetch('all'));
    await store.dispatch(fetch('highest'));
    await store.dispatch(getMyReview('b-doha-motors'));
    expect(store.getState().reviews.myReview.data?._id).toBe('r-ahmed');
    await store.dispatch(deleteReview({ reviewId: 'r-ahmed', businessId: 'b-doha-motors' }));
    const { reviews } = store.getState();
    // The lists hold ids, not records, so a deleted id left behind would point at nothing.
    expect([reviews.all.array, reviews.highest.array]).toEqual([
      ['r-rentals', 'r-sara'],
      ['r-rentals', 'r-sara'],
    ]);
    expect(reviews.entities['r-ahmed']).toBeUndefined();
    expect(reviews).toMatchObject({ loading: false, myReview: { data: null, loading: false } });
  });

  it('a new review is mine and stored, but in no list until the next fetch', async () => {
    const store = createSignedInStore('sara');
    // Sara's existing review goes first, since the server refuses a second one for the same
    // business.
    await store.dispatch(deleteReview({ reviewId: 'r-sara', businessId: 'b-doha-motors' }));
    const { payload: created } = await store.dispatch(submitReview({ ...payload, text: 'Fine' }));
    const { reviews } = store.getState();
    expect(reviews.myReview.data).toEqual(created);
    // The cast is needed because the payload's type also covers a rejected submit.
    expect(reviews.entities[(created as Review)._id]).toEqual(created);
    // No list was fetched in this test, and a fulfilled submit writes to the collection and
    // `myReview` but adds no id to a list.
    expect(reviews.all.array).toEqual([]);
  });

  // The second fetch asks for the same business, so the pending case keeps the old review; it is
  // the rejection that clears it.
  it('a failed fetch of my review leaves no review', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getMyReview('b-doha-motors'));
    server.failRoute({ method: 'GET', path: '/review/b-doha-motors', status: 500 });
    const result = await store.dispatch(getMyReview('b-doha-motors'));
    expect(result).toMatchObject({ error: { code: '500' }, payload: undefined });
    expect(store.getState().reviews.myReview).toEqual({ data: null, loading: false });
  });
});

describe('another business opened after one', () => {
  const listOf = (businessId: string) =>
    getFilteredReviews({ skip: 0, limit: 10, sort: 'all', businessId, userId: 'u-ahmed' });

  // Both cases expect the same thing at the moment of asking: the old reviews are gone before any
  // answer, so a failure has nothing to bring back.
  it.each([
    { name: 'while its answer is on the way', answer: 'held' },
    { name: 'when its answer fails', answer: 'failed' },
  ])('shows none of the first one’s reviews $name', async ({ answer }) => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(listOf('b-doha-motors'));
    // A second order is filled so the test can show that asking for one list of another business
    // empties the others too.
    await store.dispatch(
      getFilteredReviews({ skip: 0, limit: 10, sort: 'highest', businessId: 'b-doha-motors' }),
    );
    await store.dispatch(getMyReview('b-doha-motors'));
    expect(store.getState().reviews.all.array).toHaveLength(3);

    // Only the list request is held, so the state read below cannot already contain its answer.
    const held = holdAnswers(apiClient, requestsTo('GET /review/all/b-riyadh-rentals'));
    // Two failures are set up, one for the list and one for the own review requested next.
    if (answer === 'failed')
      server.failRoute({ method: 'GET', path: '/review/*', status: 500, times: 2 });
    const next = store.dispatch(listOf('b-riyadh-rentals'));
    const mine = store.dispatch(getMyReview('b-riyadh-rentals'));
    // Read right after the two dispatches, so this is the work of the pending cases alone.
    const { reviews } = store.getState();
    expect([reviews.all.array, reviews.highest.array, reviews.myReview.data]).toEqual([
      [],
      [],
      null,
    ]);
    await held.release();
    await Promise.all([next, mine]);
    // The list is empty in both cases, and `loading` must be false after a failure as well as
    // after an answer.
    expect(store.getState().reviews.all).toEqual({ array: [], loading: false });
  });

  // The counterpart of the test above: the pending cases compare business ids, and an equal id
  // keeps the three reviews and the own one on screen during a reload.
  it('the same business keeps its lists and its review while they load again', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(listOf('b-doha-motors'));
    await store.dispatch(getMyReview('b-doha-motors'));
    const held = holdAnswers(apiClient, requestsTo('GET /review/all/b-doha-motors'));
    const again = store.dispatch(listOf('b-doha-motors'));
    store.dispatch(getMyReview('b-doha-motors'));
    expect(store.getState().reviews.all.array).toHaveLength(3);
    expect(store.getState().reviews.myReview.data?._id).toBe('r-ahmed');
    await held.release();
    // Waiting for the released answer keeps it from arriving after the test has ended.
    await again;
  });
});
