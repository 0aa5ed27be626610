/*
 * Answers each listed request with a 2xx the store cannot use, and checks that it rejects, that a
 * screen would show the fallback message and that the stored part is unchanged. A road describes
 * one request; its kind picks the bad parts, and its answer function wraps one of them so that the
 * rest of the body is well formed. The cases are the roads multiplied by those parts and by the
 * bad whole bodies. The single test at the end seeds a store, takes a snapshot, sets up the
 * failure, sends and compares.
 */
import {
  autoCompleteLocations,
  getBannerAds,
  getModels,
  getTypesOfModal,
  getVehicleBrands,
} from '@/store/app/appActions';
import { onLogin } from '@/store/auth/authActions';
import {
  addBusinessLocation,
  addWhatsAppNotificationNumber,
  deleteBusinessLocation,
  editBusinessLocation,
  getMyProfile,
  getTotalBusinessPendingRequests,
  requestBusinessVerification,
  setBusinessLocationDefault,
  updateMyProfile,
  updateSessionLocation,
} from '@/store/auth/profileActions';
import {
  getConversationById,
  getPostConversations,
  getTotalUnreadCount,
  getUserConversations,
  startPostConversation,
} from '@/store/chat/conversationsActions';
import {
  getConversationMessages,
  getLastPendingOffer,
  getUnreadMessagesCount,
  sendMessage,
  sendOffer,
} from '@/store/chat/messagesActions';
import type { RootState } from '@/store/createAppStore';
import { geoAPI } from '@/store/insights/geoAPI';
import {
  getNotifications,
  getUnreadCount,
  saveFcmToken,
} from '@/store/notifications/notificationsActions';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { postAPI } from '@/store/posts/postAPI';
import { getBrandsAndModels, getSuggestionResults } from '@/store/posts/postsActions';
import {
  getRentRequest,
  getRentRequests,
  getRentRequestsSearchResults,
  patchRentRequest,
  sendRentRequest,
} from '@/store/requests/rentRequestsActions';
import { getVisitRequests } from '@/store/requests/visitRequestsActions';
import { getFilteredReviews, getMyReview, submitReview } from '@/store/reviews/reviewsActions';
import { blockUser, getOtherUser, getUserPresence } from '@/store/users/otherUsersActions';
import { userAPI } from '@/store/users/userAPI';
import { dispatchAny } from '@/test/requestShape';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { rejectionMessage } from './rejections';

const server = startStandInForTests();

const FALLBACK = 'Something went wrong! Try again later.';

/** What sits where the stored part of an answer belongs, by the kind of that part. */
const BAD_PARTS = {
  list: [null, { 0: { _id: 'a' } }, 'a list', [null], [{ name: 'no id' }]],
  /** A list whose bad records are left out one by one: only a value that is no list fails. */
  readableList: [null, { 0: { _id: 'a' } }, 'a list'],
  entries: [null, { car: [] }, 'a list', [null], [{ title: 'no value' }]],
  predictions: [{ 0: {} }, 'a list', [null], [{ title: 'no description' }]],
  records: [null, { 0: {} }, 'a list', [null]],
  places: [null, { 0: { name: 'Lusail' } }, 'a list', [null], [{ coords: 'here' }]],
  record: [null, [{ _id: 'a' }], 'a record'],
  recordOrNothing: [[{ _id: 'a' }], 'a record'],
  placesOrUser: [null, 'a record', [null], 5],
  keyed: [null, [{ _id: 'a' }], 'a record', { name: 'no id' }],
  orNothing: [[{ _id: 'a' }], 'a record', { name: 'no id' }],
  count: [null, 'five', [5], { total: 5 }],
  counts: [null, [3, 1], 'three', { rent: 'three', visit: 1, test_drive: 0 }],
  text: [5, ['QA'], { code: 'QA' }],
} as const;

/**
 * Derived from the table, so a road cannot name a kind that has no bad parts. A value left out of
 * a list counts too: recordOrNothing, orNothing, predictions and text do not list null, so no case
 * claims that null is refused there.
 */
type PartKind = keyof typeof BAD_PARTS;

/** Whole answers no road can use: a captive portal's page, an empty 200, a 204. */
const BAD_BODIES = [
  {
    name: 'an HTML page with 200',
    status: 200,
    body: '<html><body>Sign in to the Wi-Fi</body></html>',
  },
  { name: 'an empty 200', status: 200, mode: 'empty' as const },
  { name: 'a 204', status: 204, mode: 'empty' as const },
];

type Store = ReturnType<typeof createSignedInStore>;

/**
 * The method and path say which request gets the bad answer, kind and answer build that answer,
 * and send and stored give what the test looks at afterwards.
 */
interface Road {
  /**
   * Part of the test title, and for savePost also compared in the test to seed a draft, so that
   * name must change in both places.
   */
  name: string;
  /**
   * The account the store is signed in as; ahmed when left out.
   */
  as?: SeedAccount;
  /** How the failure injection names the route. */
  method: string;
  /**
   * Texts are written without a leading slash, while the regular expressions of the places and geo
   * roads match from the slash on.
   */
  path: string | RegExp;
  /**
   * Decides how many cases the road gets: record has three bad parts, keyed has four, the fourth
   * being a record without an _id.
   */
  kind: PartKind;
  /** The answer with `part` where the stored part belongs. */
  answer: (part: unknown) => unknown;
  /** Sends the action; gives what a screen would hand to `rejectionMessage`. */
  send: (store: Store) => Promise<{ rejected: boolean; rejection: unknown }>;
  /** What must be as it was before the answer: the stored part and its flags. */
  stored: (state: RootState) => unknown;
}

/** The data a query service keeps in its entries. */
const cached = (service: { queries: Record<string, { data?: unknown } | undefined> }) =>
  Object.values(service.queries).flatMap((entry) =>
    entry?.data === undefined ? [] : [entry.data],
  );

/**
 * Carries the status, so that an action which tests for success gets past that test and its
 * rejection can be put down to the bad part.
 */
const success = (data: unknown) => ({ status: 'SUCCESS', data });
/**
 * For actions that read data without a status beside it.
 */
const plain = (data: unknown) => ({ data });

/** An async action's outcome. */
const thunk =
  (action: () => unknown) =>
  async (store: Store): Promise<{ rejected: boolean; rejection: unknown }> => {
    // An async action's promise resolves with the settled action even when it failed, so the
    // outcome is read from meta and nothing needs catching.
    const settled = await dispatchAny(store, action());
    return { rejected: settled.meta.requestStatus === 'rejected', rejection: settled };
  };

/** A query service's outcome. */
const query =
  (start: () => unknown) =>
  async (store: Store): Promise<{ rejected: boolean; rejection: unknown }> => {
    // A query service's promise also resolves on failure, with the error as a field of the result.
    const result = (await (store.dispatch as (a: unknown) => Promise<{ error?: unknown }>)(
      start(),
    )) as { error?: unknown };
    // Hands over the bare error, where thunk hands over the whole rejected action;
    // rejectionMessage has to cope with both.
    return { rejected: result.error !== undefined, rejection: result.error };
  };

const place = { name: 'Lusail showroom' };
/**
 * The cast lets two fields pass for the full argument, so the compiler will not tell when
 * sendRentRequest comes to need another one.
 */
const rentDraft = { businessId: 'b-riyadh-rentals', postId: 'ad-4' } as never;

/**
 * Grouped by the client that sends the request and by how its answer is checked. A request without
 * an entry here gets none of these cases.
 */
const roads: Road[] = [
  // The shared client, checked actions.
  {
    name: 'getMyProfile',
    method: 'GET',
    path: 'user/my-profile',
    kind: 'record',
    answer: success,
    send: thunk(() => getMyProfile()),
    // Taking the whole slice also catches a loading flag left on or an error written beside the
    // profile, not just a changed profile.
    stored: (s) => s.auth,
  },
  {
    name: 'updateMyProfile',
    method: 'POST',
    path: 'user/my-profile',
    kind: 'recordOrNothing',
    // The stored part sits one level further down: the body is status and data, and data holds
    // userData. For the bad part 'a record' that makes { status: 'SUCCESS', data: { userData: 'a
    // record' } }.
    answer: (part) => success({ userData: part }),
    send: thunk(() => updateMyProfile({ bio: 'Cars' })),
    stored: (s) => s.auth,
  },
  {
    name: 'updateSessionLocation',
    method: 'PATCH',
    path: 'user/my-profile/session-location',
    kind: 'record',
    answer: success,
    send: thunk(() => updateSessionLocation({ name: 'Doha', countryCode: 'QA' })),
    stored: (s) => s.auth,
  },
  {
    name: 'addBusinessLocation',
    as: 'dohaMotors',
    method: 'PUT',
    path: 'user/my-profile/add-business-location',
    kind: 'record',
    answer: success,
    send: thunk(() => addBusinessLocation(place)),
    stored: (s) => s.auth,
  },
  {
    name: 'editBusinessLocation',
    as: 'dohaMotors',
    method: 'PUT',
    path: 'user/my-profile/edit-business-location/loc-lusail',
    kind: 'record',
    answer: success,
    send: thunk(() => editBusinessLocation({ ...place, _id: 'loc-lusail' })),
    stored: (s) => s.auth,
  },
  {
    name: 'deleteBusinessLocation',
    as: 'dohaMotors',
    method: 'DELETE',
    path: 'user/my-profile/delete-business-location',
    kind: 'placesOrUser',
    answer: success,
    send: thunk(() => deleteBusinessLocation({ locationId: 'loc-lusail' })),
    // The bad parts of this road hold no object and no list of objects, so no case says that
    // either is refused.
    stored: (s) => s.auth,
  },
  {
    name: 'setBusinessLocationDefault',
    as: 'dohaMotors',
    method: 'POST',
    path: 'user/my-profile/update-default-location',
    kind: 'places',
    answer: success,
    send: thunk(() => setBusinessLocationDefault({ locationId: 'loc-lusail' })),
    stored: (s) => s.auth,
  },
  {
    name: 'addWhatsAppNotificationNumber',
    method: 'POST',
    path: 'user/my-profile/add-whatsapp-notification-number/',
    kind: 'record',
    answer: success,
    send: thunk(() =>
      addWhatsAppNotificationNumber({
        countryCode: '974',
        mobile: '55123456',
        isValid: true,
        mobileIsoCode: 'QA',
      }),
    ),
    stored: (s) => s.auth,
  },
  {
    name: 'requestBusinessVerification',
    method: 'POST',
    path: 'user/my-profile/request-verification',
    kind: 'record',
    answer: success,
    send: thunk(() => requestBusinessVerification(new FormData())),
    stored: (s) => s.auth,
  },
  {
    name: 'getTotalBusinessPendingRequests',
    as: 'dohaMotors',
    method: 'GET',
    path: 'requests/business/count',
    kind: 'counts',
    // The counts lie under total and not under data, so neither success nor plain fits. One bad
    // part has a single wrong field, rent as a text, beside two good numbers.
    answer: (part) => ({ status: 'SUCCESS', total: part }),
    send: thunk(() => getTotalBusinessPendingRequests()),
    stored: (s) => s.auth,
  },
  {
    name: 'onLogin',
    method: 'POST',
    path: 'auth/login',
    kind: 'record',
    answer: success,
    send: thunk(() => onLogin({ email: 'ahmed@example.com', password: 'x' })),
    stored: (s) => s.auth,
  },
  {
    name: 'getVehicleBrands',
    method: 'GET',
    path: 'common/vehicles/car/brands',
    kind: 'entries',
    answer: success,
    send: thunk(() => getVehicleBrands('car')),
    stored: (s) => s.app,
  },
  {
    name: 'getModels',
    method: 'GET',
    path: 'common/vehicles/car/models',
    kind: 'entries',
    answer: success,
    send: thunk(() => getModels({ category: 'car', params: { brandKey: 'TOYOTA' } })),
    stored: (s) => s.app,
  },
  {
    name: 'getTypesOfModal',
    method: 'GET',
    path: 'common/vehicles/car/types',
    kind: 'entries',
    answer: success,
    send: thunk(() => getTypesOfModal({ modelKey: 'LAND_CRUISER' })),
    stored: (s) => s.app,
  },
  {
    name: 'getBannerAds',
    method: 'GET',
    path: 'banner-ads/active-ads',
    kind: 'records',
    answer: success,
    send: thunk(() => getBannerAds()),
    stored: (s) => s.app,
  },
  // Checked with no success test.
  {
    name: 'getBrandsAndModels',
    method: 'GET',
    path: 'common/vehicles/car/brands-and-models',
    kind: 'entries',
    answer: plain,
    send: thunk(() => getBrandsAndModels({ vehicleCategory: 'car' })),
    // Narrowed to the filters, so a change elsewhere in the posts slice does not fail this road.
    stored: (s) => s.posts.brandsAndModelsFilters,
  },
  {
    name: 'getSuggestionResults',
    method: 'GET',
    path: 'search/autocomplete',
    kind: 'list',
    answer: plain,
    send: thunk(() => getSuggestionResults({ suggestionsTerm: 'land' })),
    // Compares the hits and the loading flag only. With loading in the list, a rejection that left
    // the flag on would fail the case.
    stored: (s) => [s.posts.suggestionResults.hits, s.posts.suggestionResults.loading],
  },
  // The shared client, data actions.
  {
    name: 'getOtherUser',
    method: 'GET',
    path: 'user/profile/u-sara',
    kind: 'keyed',
    answer: plain,
    send: thunk(() => getOtherUser('u-sara')),
    stored: (s) => s.otherUsers,
  },
  {
    name: 'getUserPresence',
    method: 'GET',
    path: 'user/profile/u-sara/presence',
    kind: 'record',
    answer: plain,
    send: thunk(() => getUserPresence('u-sara')),
    // Same slice as getOtherUser, but of kind record: a presence without an _id is not among the
    // bad answers.
    stored: (s) => s.otherUsers,
  },
  {
    name: 'blockUser',
    method: 'POST',
    path: 'user/profile/u-sara/block',
    kind: 'keyed',
    answer: plain,
    send: thunk(() => blockUser({ userId: 'u-sara', block: true })),
    stored: (s) => s.otherUsers,
  },
  {
    name: 'getRentRequests',
    method: 'GET',
    path: 'rent-booking/user',
    kind: 'list',
    answer: plain,
    send: thunk(() => getRentRequests({ userType: 'user', status: 'pending', limit: 5 })),
    stored: (s) => s.rentRequests,
  },
  {
    name: 'getRentRequestsSearchResults',
    method: 'GET',
    path: 'rent-booking/search',
    kind: 'list',
    answer: plain,
    send: thunk(() => getRentRequestsSearchResults({ q: 'Ahmed', userType: 'user' })),
    stored: (s) => s.rentRequests,
  },
  {
    name: 'sendRentRequest',
    method: 'POST',
    path: 'rent-booking',
    kind: 'keyed',
    answer: plain,
    send: thunk(() => sendRentRequest(rentDraft)),
    stored: (s) => s.rentRequests,
  },
  {
    name: 'getRentRequest',
    method: 'GET',
    path: 'rent-booking/rent-1',
    kind: 'keyed',
    answer: plain,
    send: thunk(() => getRentRequest('rent-1')),
    stored: (s) => s.rentRequests,
  },
  {
    name: 'patchRentRequest',
    as: 'riyadhRentals',
    method: 'PATCH',
    path: 'rent-booking/rent-1/status',
    kind: 'keyed',
    answer: plain,
    send: thunk(() =>
      patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'accepted' }),
    ),
    // The slice of the requests and the pending count in auth belong together here. Should the
    // action move either of them ahead of the answer, a refusal has to bring it back, or a screen
    // would show a count that does not match the list.
    stored: (s) => [s.rentRequests, s.auth.businessPendingRequestsCount],
  },
  {
    name: 'getVisitRequests',
    method: 'GET',
    path: 'visit-requests/user',
    kind: 'list',
    answer: plain,
    send: thunk(() => getVisitRequests({ userType: 'user', status: 'pending' })),
    stored: (s) => s.visitRequests,
  },
  {
    name: 'getFilteredReviews',
    method: 'GET',
    path: 'review/all/b-doha-motors',
    kind: 'list',
    // Gives data within data: a bad part of null is sent as { data: { data: null } }.
    answer: (part) => plain({ data: part }),
    send: thunk(() =>
      getFilteredReviews({ sort: 'all', businessId: 'b-doha-motors', skip: 0, limit: 10 }),
    ),
    stored: (s) => s.reviews,
  },
  {
    name: 'getMyReview',
    method: 'GET',
    path: 'review/b-doha-motors',
    kind: 'orNothing',
    answer: plain,
    send: thunk(() => getMyReview('b-doha-motors')),
    stored: (s) => s.reviews,
  },
  {
    name: 'submitReview',
    method: 'POST',
    path: 'review',
    kind: 'keyed',
    answer: plain,
    send: thunk(() =>
      submitReview({ businessId: 'b-doha-motors', rating: 4, createdDate: '2026-12-01T00:00:00Z' }),
    ),
    stored: (s) => s.reviews,
  },
  {
    name: 'getUserConversations',
    method: 'GET',
    path: 'conversations/',
    kind: 'readableList',
    // As a readableList this gets three bad parts; [null] and a record without an _id are not
    // tried, since a bad record in the list does not fail the whole answer.
    answer: (part) => ({ conversations: part }),
    send: thunk(() => getUserConversations({ limit: 8 })),
    stored: (s) => s.conversations,
  },
  {
    name: 'getPostConversations (its list)',
    as: 'dohaMotors',
    method: 'GET',
    path: 'conversations/post/ad-2',
    kind: 'readableList',
    // The count is good here and the list is bad; the next road sends the same request the other
    // way round. With one wrong half at a time, a rejection shows that this half is checked.
    answer: (part) => ({ data: part, count: 2 }),
    send: thunk(() => getPostConversations({ postId: 'ad-2', limit: 8 })),
    stored: (s) => s.conversations,
  },
  {
    name: 'getPostConversations (its count)',
    as: 'dohaMotors',
    method: 'GET',
    path: 'conversations/post/ad-2',
    kind: 'count',
    // An empty list is a good one, so only the count can be the cause of a rejection.
    answer: (part) => ({ data: [], count: part }),
    send: thunk(() => getPostConversations({ postId: 'ad-2', limit: 8 })),
    stored: (s) => s.conversations,
  },
  {
    name: 'getConversationById',
    method: 'GET',
    path: 'conversations/c-ahmed-doha',
    kind: 'keyed',
    answer: (part) => ({ conversation: part }),
    send: thunk(() => getConversationById('c-ahmed-doha')),
    stored: (s) => s.conversations,
  },
  {
    name: 'startPostConversation',
    method: 'POST',
    path: 'conversations/post-conversations',
    kind: 'keyed',
    answer: (part) => ({ conversation: part }),
    send: thunk(() => startPostConversation({ postId: 'ad-2' })),
    // Both slices are compared, so a refused conversation may leave no trace in the messages
    // either.
    stored: (s) => [s.conversations, s.messages],
  },
  {
    name: 'getTotalUnreadCount',
    method: 'GET',
    path: 'conversations/unread-count',
    kind: 'count',
    answer: (part) => ({ unreadCount: part }),
    send: thunk(() => getTotalUnreadCount()),
    stored: (s) => s.conversations,
  },
  {
    name: 'sendMessage',
    method: 'POST',
    path: 'conversations/c-ahmed-doha/messages',
    kind: 'keyed',
    answer: (part) => ({ newMessage: part }),
    send: thunk(() => sendMessage({ conversationId: 'c-ahmed-doha', text: 'Hi' })),
    // Whatever the action might show ahead of the answer has to be gone again after the refusal,
    // because the whole slice is compared.
    stored: (s) => s.messages,
  },
  {
    name: 'sendOffer',
    method: 'POST',
    path: 'conversations/c-ahmed-doha/messages/offer',
    kind: 'keyed',
    answer: (part) => ({ newOffer: part }),
    send: thunk(() => sendOffer({ conversationId: 'c-ahmed-doha', amount: 90000 })),
    stored: (s) => s.messages,
  },
  {
    name: 'getConversationMessages',
    method: 'GET',
    path: 'conversations/c-ahmed-doha/messages',
    kind: 'readableList',
    answer: (part) => ({ messages: part }),
    send: thunk(() => getConversationMessages({ conversationId: 'c-ahmed-doha', limit: 20 })),
    stored: (s) => s.messages,
  },
  {
    name: 'getUnreadMessagesCount',
    method: 'GET',
    path: 'conversations/c-ahmed-doha/messages/unread-count',
    kind: 'count',
    answer: (part) => ({ count: part }),
    send: thunk(() => getUnreadMessagesCount({ conversationId: 'c-ahmed-doha' })),
    // The route is one of messages, but the slice compared is conversations, as for the pending
    // offer below and unlike the other message roads.
    stored: (s) => s.conversations,
  },
  {
    name: 'getLastPendingOffer',
    method: 'GET',
    path: 'conversations/c-ahmed-doha/messages/last-pending-offer',
    kind: 'orNothing',
    answer: (part) => ({ offer: part }),
    send: thunk(() => getLastPendingOffer({ conversationId: 'c-ahmed-doha' })),
    stored: (s) => s.conversations,
  },
  // The notification requests.
  {
    name: 'getNotifications (its page)',
    method: 'GET',
    path: 'notifications/',
    kind: 'list',
    // The total of 20 is well formed, so the page alone is at fault; the next road keeps an empty
    // page and spoils the total.
    answer: (part) => ({ data: part, totalCount: 20 }),
    send: thunk(() => getNotifications({ skip: 0, limit: 15 })),
    stored: (s) => s.notifications,
  },
  {
    name: 'getNotifications (its total)',
    method: 'GET',
    path: 'notifications/',
    kind: 'count',
    answer: (part) => ({ data: [], totalCount: part }),
    send: thunk(() => getNotifications({ skip: 0, limit: 15 })),
    stored: (s) => s.notifications,
  },
  {
    name: 'saveFcmToken',
    method: 'POST',
    path: 'fcm-tokens/',
    kind: 'record',
    answer: plain,
    send: thunk(() => saveFcmToken()),
    stored: (s) => s.notifications,
  },
  {
    name: 'getUnreadCount',
    method: 'GET',
    path: 'notifications/unread-count',
    kind: 'count',
    // One level deeper than the unread count of the conversations: 'five' is sent as { data: {
    // unreadCount: 'five' } }.
    answer: (part) => plain({ unreadCount: part }),
    send: thunk(() => getUnreadCount()),
    stored: (s) => s.notifications,
  },
  // The places service.
  {
    name: 'autoCompleteLocations',
    method: 'GET',
    path: /^\/maps\/api\/place\/autocomplete\/json$/,
    kind: 'predictions',
    // The status stays OK, so that the rejection comes from the predictions and not from a status
    // that reports a failure.
    answer: (part) => ({ status: 'OK', predictions: part }),
    send: thunk(() => autoCompleteLocations({ searchKey: 'Dok' })),
    // No part of the store is compared for this road. The snapshot turns undefined into null both
    // times, so that comparison holds by itself and the rejection and its message carry the case.
    stored: () => undefined,
  },
  // The query services.
  {
    name: 'postAPI getPosts',
    method: 'POST',
    path: 'post/v2/filter',
    kind: 'list',
    answer: plain,
    send: query(() =>
      postAPI.endpoints.getPosts.initiate({ lat: 25.28, long: 51.53, limit: 6, skip: 0 }),
    ),
    // A rejected query leaves an entry without data behind. cached drops such entries, so the list
    // is empty before and after; counting the entries themselves would report a change.
    stored: (s) => cached(s.postAPI),
  },
  {
    name: 'postAPI getPost',
    method: 'GET',
    path: 'post/details/ad-1',
    kind: 'keyed',
    answer: plain,
    send: query(() => postAPI.endpoints.getPost.initiate('ad-1')),
    stored: (s) => cached(s.postAPI),
  },
  {
    name: 'postAPI getFilteredPostsCount',
    method: 'POST',
    path: 'post/v2/filter',
    kind: 'count',
    // Same route as getPosts, but the count is what this query keeps. The empty list is good,
    // which leaves the count as the only fault.
    answer: (part) => ({ data: [], count: part }),
    send: query(() => postAPI.endpoints.getFilteredPostsCount.initiate({ skip: 0, limit: 1 })),
    stored: (s) => cached(s.postAPI),
  },
  {
    name: 'userAPI searchUsers',
    method: 'GET',
    path: 'search/users',
    kind: 'list',
    answer: plain,
    send: query(() => userAPI.endpoints.searchUsers.initiate({ q: 'sara', limit: 10, skip: 0 })),
    stored: (s) => cached(s.userAPI),
  },
  {
    name: 'userAPI getBusiness',
    method: 'GET',
    path: 'user/businesses/b-doha-motors',
    kind: 'keyed',
    answer: plain,
    send: query(() => userAPI.endpoints.getBusiness.initiate('b-doha-motors')),
    stored: (s) => cached(s.userAPI),
  },
  {
    name: 'geoAPI getGeoData',
    method: 'GET',
    path: /^\/json\/?$/,
    kind: 'text',
    // Only the country is spoiled; the city stays a good text. The bad part 5 gives { country: 5,
    // city: 'Doha' }.
    answer: (part) => ({ country: part, city: 'Doha' }),
    send: query(() => geoAPI.endpoints.getGeoData.initiate()),
    stored: (s) => cached(s.geoAPI),
  },
  // The ad upload.
  {
    name: 'savePost',
    method: 'POST',
    path: 'post',
    kind: 'keyed',
    answer: success,
    // Written out because the request takes no argument: the ad has to be in the pending draft
    // before the query starts.
    send: async (store) => {
      // The description repeats the one the test put in before its snapshot, so this step does not
      // alter the field that is compared.
      store.dispatch(addFieldsToPendingPost({ vehicleCategory: 'car', description: 'x' }));
      // query returns a function that waits for a store, so it is called at once with this one.
      return query(() => postAPI.endpoints.savePost.initiate())(store);
    },
    // Compares the description alone, because send itself sets vehicleCategory after the snapshot
    // and a comparison of the whole draft could differ for that reason. A draft emptied after a
    // refused save would still show.
    stored: (s) => s.pendingPost.post.description,
  },
];

/** A slice without the persistence layer's own marks, which its restore changes meanwhile. */
const withoutRestoreMarks = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value ?? null, (key, field) => (key === '_persist' ? undefined : field)),
  );

/**
 * A keyed road gives seven cases, three whole bodies and four parts; a record road gives six.
 * Whole bodies are sent as they stand, while a part first goes through the road's answer function.
 * The part's JSON becomes the title, as in 'getMyProfile, given null'.
 */
const cases = roads.flatMap((road) => [
  ...BAD_BODIES.map((bad) => ({ ...road, bad: bad.name, failure: bad })),
  ...BAD_PARTS[road.kind].map((part) => ({
    ...road,
    bad: JSON.stringify(part),
    failure: { status: 200, body: road.answer(part) },
  })),
]);

describe('a 2xx answer the store cannot keep', () => {
  it.each(cases)('$name, given $bad, rejects and keeps what it had', async (row) => {
    // A store for each case, so that neither a cached query nor a changed slice carries over from
    // the one before.
    const store = createSignedInStore(row.as ?? 'ahmed');
    // Has to come before the snapshot: it gives savePost a draft that could be lost.
    if (row.name === 'savePost') store.dispatch(addFieldsToPendingPost({ description: 'x' }));
    // The snapshot is a JSON copy, so later changes cannot reach it. The copy also drops fields
    // that are undefined, which makes a field set to undefined equal to a missing one.
    const before = withoutRestoreMarks(row.stored(store.getState()));
    // Set up before the request goes out. The spread adds the status and either a body or a mode
    // to the route.
    server.failRoute({ method: row.method, path: row.path, ...row.failure });

    const outcome = await row.send(store);

    expect(outcome.rejected).toBe(true);
    // The same text for every bad answer: a screen does not learn whether the body was empty, a
    // page of HTML or a record of the wrong form.
    expect(rejectionMessage(outcome.rejection)).toBe(FALLBACK);
    expect(withoutRestoreMarks(row.stored(store.getState()))).toEqual(before);
  });
});
