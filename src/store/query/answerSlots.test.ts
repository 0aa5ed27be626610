/*
 * Checks that a store slot keeps the outcome of the latest action when an earlier request for the
 * same slot is answered last. A row names the earlier request, what happens while its answer is
 * held back, and how to read the slot; one shared test body drives them all. That body holds the
 * first answer, lets the later action finish, releases the held answer and then compares the slot.
 * The rows cover catalogue lists, reviews, conversations, messages, requests and notifications.
 */
import axios, { type AxiosInstance } from 'axios';

import { selectVehicleModelsFor, selectVehicleTypesFor } from '@/store/app/app';
import { getModels, getTypesOfModal } from '@/store/app/appActions';
import { getPostConversations, getUserConversations } from '@/store/chat/conversationsActions';
import { getConversationMessages } from '@/store/chat/messagesActions';
import type { RootState } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import {
  clearAll,
  getNotifications,
  getUnreadCount,
  readNotification,
} from '@/store/notifications/notificationsActions';
import { setRentRequestsSearchTerm } from '@/store/requests/rentRequests';
import {
  getRentRequests,
  getRentRequestsSearchResults,
} from '@/store/requests/rentRequestsActions';
import { setVisitRequestsSearchTerm } from '@/store/requests/visitRequests';
import { getVisitRequestSearchResults } from '@/store/requests/visitRequestsActions';
import { getFilteredReviews, getMyReview } from '@/store/reviews/reviewsActions';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { dispatchAny } from '@/test/requestShape';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

startStandInForTests();

type Store = ReturnType<typeof createSignedInStore>;

interface OverlapRow {
  name: string;
  /**
   * The account signed in for the row; `ahmed` when left out.
   */
  account?: SeedAccount;
  /**
   * The axios instance whose answer is held, `apiClient` when left out. The notification rows name
   * plain `axios` and a route that starts with `/api`.
   */
  road?: AxiosInstance;
  /** The route of the earlier request, whose answer arrives last. */
  route: string;
  /**
   * Creates the action when the test runs; the result is `unknown` because the rows' thunks differ
   * in type.
   */
  earlier: () => unknown;
  /** What happens while the earlier answer is on its way: a later request, mostly. */
  meanwhile: (store: Store) => Promise<unknown>;
  read: (state: RootState) => unknown;
  /** What the slot shows once both have answered: the later request's answer. */
  expected: unknown;
}

/**
 * Only the business differs between two calls, so both answers compete for the one list in
 * `state.reviews.all`.
 */
const reviewsOf = (businessId: string) =>
  getFilteredReviews({ sort: 'all', businessId, skip: 0, limit: 10 });
const firstMessages = (limit: number) =>
  getConversationMessages({ conversationId: 'c-ahmed-doha', limit });

const rows: OverlapRow[] = [
  {
    name: "the models: the brand picked before's",
    route: 'GET common/vehicles/car/models',
    earlier: () => getModels({ category: 'car', params: { brandKey: 'TOYOTA' } }),
    meanwhile: (store) =>
      store.dispatch(getModels({ category: 'car', params: { brandKey: 'NISSAN' } })),
    // Asks for the later brand, so models of the earlier one must not stand in its place.
    read: (state) => selectVehicleModelsFor('car', 'NISSAN')(state).map((model) => model.value),
    expected: ['PATROL'],
  },
  {
    name: "the types: the model picked before's",
    route: 'GET common/vehicles/car/types',
    earlier: () => getTypesOfModal({ modelKey: 'LAND_CRUISER' }),
    meanwhile: (store) => store.dispatch(getTypesOfModal({ modelKey: 'CAMRY' })),
    read: (state) => selectVehicleTypesFor('CAMRY')(state).map((type) => type.value),
    expected: ['SE'],
  },
  {
    name: "a review list: another business's reviews",
    route: 'GET /review/all/b-doha-motors',
    earlier: () => reviewsOf('b-doha-motors'),
    meanwhile: (store) => store.dispatch(reviewsOf('b-riyadh-rentals')),
    read: (state) => state.reviews.all,
    expected: { array: [], loading: false },
  },
  {
    name: "the own review: another business's",
    route: 'GET /review/b-doha-motors',
    earlier: () => getMyReview('b-doha-motors'),
    meanwhile: (store) => store.dispatch(getMyReview('b-riyadh-rentals')),
    read: (state) => state.reviews.myReview,
    expected: { data: null, loading: false },
  },
  {
    name: "an ad's conversations: a shorter page",
    account: 'dohaMotors',
    route: 'GET /conversations/post/ad-2',
    earlier: () => getPostConversations({ postId: 'ad-2', limit: 1 }),
    // The page sizes tell the answers apart: the later page brings 2 conversations, while the late
    // one, with its limit of 1, could leave no more than 1.
    meanwhile: (store) => store.dispatch(getPostConversations({ postId: 'ad-2', limit: 8 })),
    read: (state) => state.conversations.postConversations.array.length,
    expected: 2,
  },
  {
    name: 'a request status list: the other side',
    route: 'GET rent-booking/user',
    earlier: () => getRentRequests({ userType: 'user', status: 'pending', limit: 5 }),
    meanwhile: (store) =>
      store.dispatch(getRentRequests({ userType: 'business', status: 'pending', limit: 5 })),
    read: (state) => state.rentRequests.pending,
    expected: { array: [], loading: false },
  },
  {
    name: 'a request search: the previous term',
    route: 'GET rent-booking/search',
    earlier: () => getRentRequestsSearchResults({ q: 'Ahmed', userType: 'user', limit: 5 }),
    meanwhile: (store) => {
      // The term is stored before its search is sent, the order in which a typed search reaches
      // the store.
      store.dispatch(setRentRequestsSearchTerm('zzz'));
      return store.dispatch(getRentRequestsSearchResults({ q: 'zzz', userType: 'user' }));
    },
    read: (state) => state.rentRequests.searchResults,
    expected: { array: [], loading: false },
  },
  {
    name: 'a request search: a term changed before its own search is sent',
    route: 'GET visit-requests/search',
    earlier: () => getVisitRequestSearchResults({ q: 'Ahmed', userType: 'user', limit: 5 }),
    // No second search is sent here, so the slot must stay empty and loading: the late answer may
    // neither fill the list nor end the loading. `async` turns the plain dispatch into the promise
    // that `meanwhile` has to return.
    meanwhile: async (store) => store.dispatch(setVisitRequestsSearchTerm('Sara')),
    read: (state) => state.visitRequests.searchResults,
    expected: { array: [], loading: true },
  },
  {
    name: "a conversation's newest page: a shorter one",
    route: 'GET /conversations/c-ahmed-doha/messages',
    earlier: () => firstMessages(1),
    meanwhile: (store) => store.dispatch(firstMessages(20)),
    read: (state) => state.messages.messageDictionary['c-ahmed-doha']?.length,
    expected: 20,
  },
  {
    name: 'the first page of all conversations: a shorter one',
    route: 'GET /conversations/',
    earlier: () => getUserConversations({ limit: 1 }),
    meanwhile: (store) => store.dispatch(getUserConversations({ limit: 8 })),
    read: (state) => state.conversations.ids.length,
    // Ahmed's four active conversations.
    expected: 4,
  },
  {
    name: 'notifications: a page asked for before they were cleared',
    road: axios,
    route: 'GET /api/notifications/',
    earlier: () => getNotifications({ skip: 0, limit: 15 }),
    meanwhile: (store) => store.dispatch(clearAll()),
    read: (state) => state.notifications.ids,
    expected: [],
  },
  {
    name: 'the unread count: one counted before a notification was read',
    road: axios,
    route: 'GET /api/notifications/unread-count',
    earlier: () => getUnreadCount(),
    meanwhile: async (store) => {
      // Awaited so that the second count is requested after the notification has been read; sent
      // together, it could still include `n-20`.
      await store.dispatch(readNotification({ notificationId: 'n-20' }));
      return store.dispatch(getUnreadCount());
    },
    read: (state) => state.notifications.unreadCount,
    expected: 4,
  },
];

describe('two overlapping requests for one slot', () => {
  it.each(rows)('$name answering last is not shown', async (row) => {
    const store = createSignedInStore(row.account ?? 'ahmed');
    // Set up before the first dispatch, and for one answer: in several rows the later request
    // takes the same route, and if it were held too, `meanwhile` would never finish.
    const late = holdAnswers(row.road ?? apiClient, requestsTo(row.route), { times: 1 });
    // Not awaited here, because it cannot settle before the release below.
    const earlier = dispatchAny(store, row.earlier());
    // Makes sure the hold has caught the earlier request before a later one can go out.
    await late.whenHolding();

    await row.meanwhile(store);
    await late.release();
    // Waits until the late answer has gone through the store; without this the comparison could
    // pass before that answer had any chance to overwrite the slot.
    await earlier;

    expect(row.read(store.getState())).toEqual(row.expected);
  });
});
