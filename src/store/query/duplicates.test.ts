import { selectPostConversations } from '@/store/chat/conversations';
import { getPostConversations } from '@/store/chat/conversationsActions';
import type { RootState } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import {
  selectPendingRentRequests,
  selectRentRequestsSearchResults,
} from '@/store/requests/rentRequests';
import {
  getRentRequests,
  getRentRequestsSearchResults,
} from '@/store/requests/rentRequestsActions';
import { selectReviewsByCategory } from '@/store/reviews/reviews';
import { getFilteredReviews } from '@/store/reviews/reviewsActions';
import { userAPI } from '@/store/users/userAPI';
import { dispatchAny } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

const server = startStandInForTests();

const record = (_id: string, fields: Record<string, unknown> = {}) => ({
  _id,
  status: 'pending',
  conversationId: 'c-1',
  createdDate: '2026-12-01T10:00:00.000Z',
  totalLikes: 0,
  ...fields,
});

/** A page that lists "a" twice, the second time with a newer field. */
const page = [record('a', { note: 'first' }), record('b'), record('a', { note: 'again' })];

interface Row {
  name: string;
  method: string;
  path: string;
  answer: unknown;
  send: () => unknown;
  /** The ids the list shows, in order, and the fields of "a" as shown. */
  shown: (state: RootState) => { ids: string[]; a: unknown };
}

const shownOf = (records: { _id: string; note?: unknown }[] | undefined) => ({
  ids: (records ?? []).map((r) => r._id),
  a: records?.find((r) => r._id === 'a')?.note,
});

const postConversations = selectPostConversations('ad-2');
const allReviews = selectReviewsByCategory('all');

const rows: Row[] = [
  {
    name: 'a rent status list',
    method: 'GET',
    path: 'rent-booking/user',
    answer: { data: page },
    send: () => getRentRequests({ userType: 'user', status: 'pending', limit: 5 }),
    shown: (state) => shownOf(selectPendingRentRequests(state).array),
  },
  {
    name: 'the rent search results',
    method: 'GET',
    path: 'rent-booking/search',
    answer: { data: page },
    send: () => getRentRequestsSearchResults({ q: 'a', userType: 'user' }),
    shown: (state) => shownOf(selectRentRequestsSearchResults(state).array),
  },
  {
    name: 'a review list',
    method: 'GET',
    path: 'review/all/b-doha-motors',
    answer: { data: { data: page } },
    send: () =>
      getFilteredReviews({ sort: 'all', businessId: 'b-doha-motors', skip: 0, limit: 10 }),
    shown: (state) => shownOf(allReviews(state).array),
  },
  {
    name: "an ad's conversations",
    method: 'GET',
    path: 'conversations/post/ad-2',
    answer: { data: page, count: 2 },
    send: () => getPostConversations({ postId: 'ad-2', limit: 8 }),
    shown: (state) => shownOf(postConversations(state).array),
  },
  {
    name: 'the first page of the home feed',
    method: 'POST',
    path: 'post/v2/filter',
    answer: { data: page },
    send: () => postAPI.endpoints.getPosts.initiate({ lat: 25.28, long: 51.53, limit: 6, skip: 0 }),
    shown: (state) =>
      shownOf(
        postAPI.endpoints.getPosts.select({ lat: 25.28, long: 51.53, limit: 6, skip: 0 })(state)
          .data as never,
      ),
  },
  {
    name: 'the first page of a user search',
    method: 'GET',
    path: 'search/users',
    answer: { data: page },
    send: () => userAPI.endpoints.searchUsers.initiate({ q: 'a', limit: 10, skip: 0 }),
    shown: (state) =>
      shownOf(
        userAPI.endpoints.searchUsers.select({ q: 'a', limit: 10, skip: 0 })(state).data as never,
      ),
  },
];

describe('a record listed twice within one page', () => {
  it.each(rows)(
    'shows once in $name, at its first place with its last fields',
    async ({ method, path, answer, send, shown }) => {
      const store = createSignedInStore('ahmed');
      server.failRoute({ method, path, status: 200, body: answer });
      await dispatchAny(store, send());
      expect(shown(store.getState())).toEqual({ ids: ['a', 'b'], a: 'again' });
    },
  );
});
