import { getTotalBusinessPendingRequests } from '@/store/auth/profileActions';
import {
  getRentRequest,
  getRentRequests,
  getRentRequestsSearchResults,
  patchRentRequest,
  sendRentRequest,
} from '@/store/requests/rentRequestsActions';
import {
  getVisitRequestById,
  getVisitRequests,
  getVisitRequestSearchResults,
  patchVisitRequest,
  submitVisitRequest,
} from '@/store/requests/visitRequestsActions';
import { dispatchAny, requestShape } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { type RequestsState } from '../../../dev-server/areas/requests';
import {
  selectAcceptedRentRequests,
  selectPendingRentRequests,
  selectRentRequestById,
  selectRentRequestsSearchResults,
  setRentRequestsSearchTerm,
} from './rentRequests';
import { type RentRequest, type RequestStatus, type VisitRequest } from './types';
import {
  selectPendingVisitRequests,
  selectVisitRequestById,
  selectVisitRequestsSearchResults,
} from './visitRequests';

/**
 * Tests read the request log from its first entry, push into the server's state and make routes
 * fail, so they rely on starting with an empty log and the seed records. For example, `rent-1` is
 * accepted in one test and expected to be pending in others.
 */
const server = startStandInForTests();

/**
 * Shared by both drafts. The phone holds `mobile` as well as `mobileNumber`, and the server
 * refuses a rent booking whose phone has only `mobile`.
 */
const requester = {
  name: 'Ahmed Al-Thani',
  email: 'ahmed@example.com',
  phone: { countryCode: '974', mobile: '55123456', mobileNumber: '55123456', isValid: true },
};
/**
 * A booking the server accepts as it stands; the refusal cases spoil one field at a time. The
 * price is text with two decimals, the times are UTC, the colour is an object and `mobilePhone` is
 * required beside `phone`. There is no `userId` because the action adds it from the session.
 */
const rentDraft = {
  ...requester,
  businessId: 'b-riyadh-rentals',
  postId: 'ad-4',
  pickupDate: '2026-12-10T08:00:00.000Z',
  dropdownDate: '2026-12-12T08:00:00.000Z',
  price: '450.00',
  color: { key: '#ffffff', en: 'White', ar: 'أبيض' },
  mobilePhone: { countryCode: '974', mobileNumber: '55123456', isValid: true },
};
/**
 * The day is sent as a full UTC timestamp at midnight, and the part of the day travels apart in
 * `timeOfDay`. The bare date `2026-12-20` would be refused.
 */
const visitDraft = {
  ...requester,
  postId: 'ad-2',
  timing: { date: '2026-12-20T00:00:00.000Z', timeOfDay: 'morning' as const },
  visitType: 'test-drive' as const,
};

describe('request actions against the server', () => {
  // A row states only the parts its request should have. Numbers in the arguments come back as
  // text in a query, so limit 5 is expected as '5'. The lists put the user type in the path, while
  // the searches send it as a query parameter.
  it.each([
    {
      name: 'send a rent request',
      account: 'ahmed',
      action: sendRentRequest(rentDraft),
      expected: {
        method: 'POST',
        path: '/api/rent-booking',
        body: { ...rentDraft, userId: 'u-ahmed' },
      },
    },
    {
      name: 'list rent requests by status',
      account: 'riyadhRentals',
      action: getRentRequests({ userType: 'business', status: 'pending', limit: 5 }),
      expected: {
        method: 'GET',
        path: '/api/rent-booking/business',
        query: { status: 'pending', limit: '5' },
      },
    },
    {
      name: 'search rent requests',
      account: 'ahmed',
      action: getRentRequestsSearchResults({ q: 'ahmed', userType: 'user', limit: 5 }),
      expected: {
        method: 'GET',
        path: '/api/rent-booking/search',
        query: { q: 'ahmed', userType: 'user', limit: '5' },
      },
    },
    {
      name: 'load a rent request (id encoded)',
      account: 'ahmed',
      action: getRentRequest('rent-1'),
      expected: { method: 'GET', path: '/api/rent-booking/rent-1' },
    },
    {
      name: 'move a rent request',
      account: 'riyadhRentals',
      action: patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'accepted' }),
      expected: {
        method: 'PATCH',
        path: '/api/rent-booking/rent-1/status',
        body: { _id: 'rent-1', prevStatus: 'pending', status: 'accepted' },
      },
    },
    {
      name: 'send a visit request',
      account: 'ahmed',
      action: submitVisitRequest(visitDraft),
      expected: {
        method: 'POST',
        path: '/api/visit-requests',
        body: { ...visitDraft, userId: 'u-ahmed' },
      },
    },
    {
      name: 'list visit requests without a visit type',
      account: 'dohaMotors',
      action: getVisitRequests({ userType: 'business', status: 'pending', limit: 5 }),
      expected: {
        method: 'GET',
        path: '/api/visit-requests/business',
        query: { status: 'pending', limit: '5' },
      },
    },
    {
      name: 'search visit requests',
      account: 'dohaMotors',
      action: getVisitRequestSearchResults({
        q: 'sara',
        userType: 'business',
        visitType: 'normal',
        limit: 10,
      }),
      expected: {
        method: 'GET',
        path: '/api/visit-requests/search',
        query: { q: 'sara', userType: 'business', visitType: 'normal', limit: '10' },
      },
    },
    {
      name: 'load a visit request',
      account: 'dohaMotors',
      action: getVisitRequestById({ visitRequestId: 'visit-2' }),
      expected: { method: 'GET', path: '/api/visit-requests/visit-2' },
    },
    {
      name: 'move a visit request',
      account: 'dohaMotors',
      action: patchVisitRequest({
        _id: 'visit-2',
        visitType: 'test-drive',
        prevStatus: 'pending',
        status: 'cancelled',
      }),
      expected: {
        method: 'PATCH',
        path: '/api/visit-requests/visit-2/status',
        body: {
          _id: 'visit-2',
          visitType: 'test-drive',
          prevStatus: 'pending',
          status: 'cancelled',
        },
      },
    },
  ] as const)('$name', async ({ account, action, expected }) => {
    // The account matters beyond permission: the `userId` expected in a sent booking comes from
    // the signed-in session, not from the draft.
    const store = createSignedInStore(account);
    const result = await dispatchAny(store, action);
    // A thunk's promise resolves even when its request failed, so the outcome has to be read from
    // the action's meta.
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [sent] = server.requests;
    // The empty query and body are defaults that a row overrides. A row that names neither
    // therefore also checks that nothing extra was sent.
    expect(requestShape(sent)).toEqual({ query: {}, body: {}, ...expected });
    // Headers are no part of the compared shape, so this one needs its own check.
    expect(sent.headers['platform-type']).toBe('APP');
  });

  // Each row changes one field of a draft that the table above shows being accepted, which ties
  // the refusal to that field. The local pickup time 11:00+03:00 is the same instant as the
  // draft's 08:00Z, so it is the notation that is refused, not the moment. The `as never` casts
  // let wrong values past the type checker.
  it.each([
    { name: 'a numeric price', action: sendRentRequest({ ...rentDraft, price: 450 as never }) },
    {
      name: 'a price without two decimals',
      action: sendRentRequest({ ...rentDraft, price: '450' }),
    },
    {
      name: 'a local pickup time',
      action: sendRentRequest({ ...rentDraft, pickupDate: '2026-12-10T11:00:00+03:00' }),
    },
    {
      name: 'a phone without mobileNumber',
      action: sendRentRequest({ ...rentDraft, phone: { countryCode: '974', mobile: '55123456' } }),
    },
    {
      name: 'a colour that is only a name',
      action: sendRentRequest({ ...rentDraft, color: 'white' }),
    },
    {
      name: 'a rent without mobilePhone',
      action: sendRentRequest({ ...rentDraft, mobilePhone: undefined }),
    },
    {
      name: 'a visit day that is not UTC',
      action: submitVisitRequest({
        ...visitDraft,
        timing: { ...visitDraft.timing, date: '2026-12-20' },
      }),
    },
    {
      name: 'an unknown time of day',
      action: submitVisitRequest({
        ...visitDraft,
        timing: { ...visitDraft.timing, timeOfDay: 'night' as never },
      }),
    },
  ])('the server refuses a booking with $name', async ({ action }) => {
    const store = createSignedInStore('ahmed');
    const result = await dispatchAny(store, action);
    // The HTTP status arrives in the error's `code` as text, so '400' is compared and not the
    // number.
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { code: '400' } });
  });

  it('encodes an id from outside as one path segment', async () => {
    const store = createSignedInStore('ahmed');
    // Put into the path unencoded, this id would climb out of `/api/rent-booking/` and bring a
    // query of its own. Encoding turns the slash into %2F, the question mark into %3F and the
    // equals sign into %3D, while the dots stay. Only the path is checked, not the answer.
    await store.dispatch(getRentRequest('../search?q=x'));
    expect(server.requests[0].path).toBe('/api/rent-booking/..%2Fsearch%3Fq%3Dx');
  });

  it('rejects a failed request with the error value and no rejection value', async () => {
    // The path ends in `user` because the list action below puts its `userType` there; another
    // user type would miss this failure.
    server.failRoute({
      method: 'GET',
      path: '/api/rent-booking/user',
      status: 500,
      body: { message: 'Server down', ar_message: 'الخادم متوقف' },
    });
    const store = createSignedInStore('ahmed');
    const result = await store.dispatch(getRentRequests({ userType: 'user', status: 'pending' }));
    // The message comes from the answer's body and the code from its status. A rejected action has
    // a payload only when the thunk rejects with a value, so `undefined` pins that these actions
    // throw instead.
    expect(result).toMatchObject({
      error: { message: 'Server down', code: '500' },
      payload: undefined,
    });
  });
});

/**
 * A partial record with just the id and status the reducers work on; `extra` adds whatever a
 * single test wants to recognise afterwards.
 */
const rent = (id: string, status: RequestStatus, extra: Partial<RentRequest> = {}) => ({
  _id: id,
  status,
  ...extra,
});

describe('request lists', () => {
  it('fills a status list from its answer, and an empty answer empties it', async () => {
    const store = createSignedInStore('riyadhRentals');
    await store.dispatch(getRentRequests({ userType: 'business', status: 'pending' }));
    // The slice keeps only ids in its lists. The selector joins them with the stored records,
    // which is why whole records are expected here.
    expect(selectPendingRentRequests(store.getState())).toEqual({
      array: [expect.objectContaining({ _id: 'rent-1', selectedColor: 'white' })],
      loading: false,
    });
    // Accepting the request takes it off the pending list on the server too, so the next fetch is
    // answered with an empty page.
    await store.dispatch(
      patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'accepted' }),
    );
    // An empty page is stored like any other: the ids become an empty array and loading is
    // cleared.
    await store.dispatch(getRentRequests({ userType: 'business', status: 'pending' }));
    expect(selectPendingRentRequests(store.getState())).toEqual({ array: [], loading: false });
  });

  it('keeps the same list object until the collection or that list changes', () => {
    const store = createSignedInStore();
    const before = selectAcceptedRentRequests(store.getState());
    // A new term touches only the term and the search results. The records and the accepted list
    // stay the same objects, so the memoised selector hands back its cached result and subscribers
    // comparing by identity see no change.
    store.dispatch(setRentRequestsSearchTerm('x'));
    expect(selectAcceptedRentRequests(store.getState())).toBe(before);
  });

  it('keeps a new request out of every status list', async () => {
    const store = createSignedInStore('ahmed');
    const { payload } = await store.dispatch(sendRentRequest(rentDraft));
    const { _id } = payload as RentRequest;
    // A create stores the record but adds its id to no list. The booking can thus be selected by
    // id with status pending while the pending list stays empty until a fetch or a status move
    // fills it.
    expect(selectRentRequestById(store.getState(), _id)).toMatchObject({ status: 'pending' });
    expect(selectPendingRentRequests(store.getState()).array).toEqual([]);
    expect(store.getState().rentRequests.loading).toBe(false);
  });

  it('empties the search results on every new term, the empty one too', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getRentRequestsSearchResults({ q: 'ahmed', userType: 'user' }));
    expect(selectRentRequestsSearchResults(store.getState()).array).toHaveLength(2);
    // The empty term takes the same path as any other, so the two results found above are dropped
    // and the list is left marked as loading, although no search has been started.
    store.dispatch(setRentRequestsSearchTerm(''));
    expect(store.getState().rentRequests).toMatchObject({
      searchTerm: '',
      searchResults: { array: [], loading: true },
    });
  });

  it('clears the loading of a failed search in both slices and keeps the results', async () => {
    const store = createSignedInStore('dohaMotors');
    await store.dispatch(getVisitRequestSearchResults({ q: 'sara', userType: 'business' }));
    // The pattern matches the search path of both the rent and the visit routes, so one failure
    // serves both slices.
    server.failRoute({ method: 'GET', path: /search$/, status: 500 });
    await store.dispatch(getVisitRequestSearchResults({ q: 'ahmed', userType: 'business' }));
    await store.dispatch(getRentRequestsSearchResults({ q: 'ahmed', userType: 'business' }));
    // A rejected search only clears the loading flag. The visit slice keeps the two results of the
    // earlier search, and the rent slice, which had no successful search, stays empty.
    expect(selectVisitRequestsSearchResults(store.getState())).toEqual({
      array: [
        expect.objectContaining({ _id: 'visit-2' }),
        expect.objectContaining({ _id: 'visit-3' }),
      ],
      loading: false,
    });
    expect(selectRentRequestsSearchResults(store.getState())).toEqual({
      array: [],
      loading: false,
    });
  });

  it('clears loading on a failed rent fetch by id; a failed visit fetch changes nothing', async () => {
    const store = createSignedInStore('dohaMotors');
    // One pattern covers the id `x` on both routes. The slices differ in what they do with it:
    // rent raises its loading flag for a fetch by id, visit does not.
    server.failRoute({ method: 'GET', path: /(rent-booking|visit-requests)\/x$/, status: 404 });
    const visitsBefore = store.getState().visitRequests;
    await store.dispatch(getVisitRequestById({ visitRequestId: 'x' }));
    // Compared by identity: neither the start nor the failure of the fetch may write to the visit
    // slice.
    expect(store.getState().visitRequests).toBe(visitsBefore);
    await store.dispatch(getRentRequest('x'));
    expect(store.getState().rentRequests.loading).toBe(false);
  });
});

describe('status moves', () => {
  // Reads the raw ids and not the selected records, so order and duplicates show exactly as the
  // reducer left them.
  const listed = (store: ReturnType<typeof createSignedInStore>) => {
    const { pending, accepted, completed } = store.getState().rentRequests;
    return { pending: pending.array, accepted: accepted.array, completed: completed.array };
  };

  // A move first removes the id from the old list, then appends it to the new one unless it is
  // there already. In the first case pending [a, b] becomes [b] and accepted [c] becomes [c, a].
  // With equal statuses the order of the steps matters: [a] is emptied, then gets `a` back.
  // Checking for the id before removing it would lose it.
  it.each([
    {
      name: 'moves the id to the end of the new list',
      lists: { pending: ['a', 'b'], accepted: ['c'] },
      move: { prevStatus: 'pending', status: 'accepted' },
      expected: { pending: ['b'], accepted: ['c', 'a'], completed: [] },
    },
    {
      name: 'lists it once when the new list already holds it',
      lists: { pending: ['a'], accepted: ['a', 'c'] },
      move: { prevStatus: 'pending', status: 'accepted' },
      expected: { pending: [], accepted: ['a', 'c'], completed: [] },
    },
    {
      name: 'adds it to a list never fetched',
      lists: { accepted: ['a'] },
      move: { prevStatus: 'accepted', status: 'completed' },
      expected: { pending: [], accepted: [], completed: ['a'] },
    },
    {
      name: 'keeps it listed when the status stays the same',
      lists: { accepted: ['a'] },
      move: { prevStatus: 'accepted', status: 'accepted' },
      expected: { pending: [], accepted: ['a'], completed: [] },
    },
  ] as const)('$name', ({ lists, move, expected }) => {
    const store = createSignedInStore('riyadhRentals');
    // Each list is filled through a hand-made list answer, where the status in the argument picks
    // the list. `Object.entries` widens the keys to plain strings, hence the cast.
    for (const [status, ids] of Object.entries(lists) as [RequestStatus, readonly string[]][]) {
      const page = ids.map((id) => rent(id, status));
      store.dispatch(
        getRentRequests.fulfilled(page, 'r', {
          userType: 'business',
          status,
        }),
      );
    }
    // The price appears only in this answer, so finding it on the record shows that the whole
    // answer is merged, not just the new status.
    store.dispatch(
      patchRentRequest.fulfilled(rent('a', move.status, { price: 500 }), 'r', {
        _id: 'a',
        ...move,
      }),
    );
    expect(listed(store)).toEqual(expected);
    expect(selectRentRequestById(store.getState(), 'a')).toMatchObject({
      status: move.status,
      price: 500,
    });
  });

  it('leaves a record that was never stored absent', () => {
    const store = createSignedInStore('riyadhRentals');
    const change = { _id: 'a', prevStatus: 'pending', status: 'accepted' } as const;
    // Updating a record the store doesn't hold does nothing, so no partial record appears. The
    // list move doesn't depend on the record and still puts the id on the accepted list.
    store.dispatch(patchRentRequest.fulfilled(rent('a', 'accepted'), 'r', change));
    expect(selectRentRequestById(store.getState(), 'a')).toBeUndefined();
    expect(store.getState().rentRequests.accepted.array).toEqual(['a']);
  });

  it('changes nothing when the server refuses the move', async () => {
    const store = createSignedInStore('dohaMotors');
    await store.dispatch(getVisitRequests({ userType: 'business', status: 'pending' }));
    // State objects are replaced and not changed in place, so keeping this reference is enough as
    // a snapshot for the identity checks below.
    const before = store.getState();
    // The request is still pending while the change says it was accepted, and the server rejects
    // it. Lists are moved only on a fulfilled change, so there is nothing to roll back.
    const result = await store.dispatch(
      patchVisitRequest({
        _id: 'visit-1',
        visitType: 'normal',
        prevStatus: 'accepted',
        status: 'completed',
      }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().visitRequests).toBe(before.visitRequests);
    expect(store.getState().auth.businessPendingRequestsCount).toBe(
      before.auth.businessPendingRequestsCount,
    );
    expect(selectVisitRequestById(store.getState(), 'visit-1')).toMatchObject<
      Partial<VisitRequest>
    >({ status: 'pending' });
    expect(selectPendingVisitRequests(store.getState()).array.map((r) => r._id)).toEqual([
      'visit-1',
      'visit-2',
    ]);
  });
});

describe("the business's pending counters", () => {
  // One of each kind, so that a change to the wrong counter would show as well.
  const counts = { rent: 1, visit: 1, test_drive: 1 };

  // Visit requests feed two counters: type `normal` counts as `visit` and `test-drive` as
  // `test_drive`. Lowering a counter stops at 0, so the case starting at 0 stays there and doesn't
  // reach -1. When the signed-in account is the requester, the server accepts the cancellation but
  // the counters stay as they were.
  it.each([
    {
      name: 'a rent leaving pending lowers rent',
      account: 'riyadhRentals',
      action: patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'accepted' }),
      start: counts,
      expected: { ...counts, rent: 0 },
    },
    {
      name: 'a move between other statuses leaves them',
      account: 'riyadhRentals',
      action: patchRentRequest({ _id: 'rent-2', prevStatus: 'accepted', status: 'completed' }),
      start: counts,
      expected: counts,
    },
    {
      name: 'a showroom visit moves visit',
      account: 'dohaMotors',
      action: patchVisitRequest({
        _id: 'visit-1',
        visitType: 'normal',
        prevStatus: 'pending',
        status: 'accepted',
      }),
      start: counts,
      expected: { ...counts, visit: 0 },
    },
    {
      name: 'a test drive moves test_drive, never below 0',
      account: 'dohaMotors',
      action: patchVisitRequest({
        _id: 'visit-2',
        visitType: 'test-drive',
        prevStatus: 'pending',
        status: 'cancelled',
      }),
      start: { ...counts, test_drive: 0 },
      expected: { ...counts, test_drive: 0 },
    },
    {
      name: 'the requester cancelling leaves the business counters of its own account',
      account: 'ahmed',
      action: patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'cancelled' }),
      start: counts,
      expected: counts,
    },
    {
      name: 'the requester cancelling a test drive leaves them too',
      account: 'sara',
      action: patchVisitRequest({
        _id: 'visit-2',
        visitType: 'test-drive',
        prevStatus: 'pending',
        status: 'cancelled',
      }),
      start: counts,
      expected: counts,
    },
  ] as const)('$name', async ({ account, action, start, expected }) => {
    const store = createSignedInStore(account);
    // Sets the counters by a hand-made answer before the move, so every row chooses its own start
    // whatever the server would count.
    store.dispatch(getTotalBusinessPendingRequests.fulfilled(start, 'count'));
    const result = await dispatchAny(store, action);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth.businessPendingRequestsCount).toEqual(expected);
  });

  it('leaves them when a business cancels a request it sent to another business', async () => {
    const state = server.state<RequestsState>('requests');
    // Copies a seed booking and swaps the parties: the signed-in business is now the requester and
    // another business receives it. Being a business account must not be enough to lower the
    // counters; the booking has to be addressed to it.
    state.rent.push({
      ...state.rent[0],
      _id: 'rent-sent',
      userId: 'b-doha-motors',
      businessId: 'b-riyadh-rentals',
    });
    const store = createSignedInStore('dohaMotors');
    store.dispatch(getTotalBusinessPendingRequests.fulfilled(counts, 'count'));
    const result = await store.dispatch(
      patchRentRequest({ _id: 'rent-sent', prevStatus: 'pending', status: 'cancelled' }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth.businessPendingRequestsCount).toEqual(counts);
  });

  it('raises the kind when one of its requests enters pending', () => {
    const store = createSignedInStore('riyadhRentals');
    store.dispatch(getTotalBusinessPendingRequests.fulfilled(counts, 'count'));
    const change = { _id: 'rent-2', prevStatus: 'accepted', status: 'pending' } as const;
    // Dispatched by hand because the server refuses to send an accepted request back to pending.
    // The answer names the signed-in business as the receiver, so `rent` goes from 1 to 2 and the
    // other counters stay.
    const answer = rent('rent-2', 'pending', { businessId: 'b-riyadh-rentals' });
    store.dispatch(patchRentRequest.fulfilled(answer, 'r', change));
    expect(store.getState().auth.businessPendingRequestsCount).toEqual({ ...counts, rent: 2 });
  });
});

describe('the moves the server allows', () => {
  // The first two rows start from the same records and statuses as moves that succeed in the
  // counter cases: `rent-1` may go from pending to accepted and `rent-2` from accepted to
  // completed. Only the target differs here, so it is the move itself that is refused.
  it.each([
    { name: 'a pending request completed at once', id: 'rent-1', from: 'pending', to: 'completed' },
    {
      name: 'an accepted request sent back to pending',
      id: 'rent-2',
      from: 'accepted',
      to: 'pending',
    },
    {
      name: 'a cancelled request reopened',
      id: 'rent-cancelled',
      from: 'cancelled',
      to: 'accepted',
    },
    {
      name: 'an archived request cancelled',
      id: 'rent-archived',
      from: 'archived',
      to: 'cancelled',
    },
  ] as const)('refuses $name', async ({ id, from, to }) => {
    const store = createSignedInStore('riyadhRentals');
    const result = await store.dispatch(
      patchRentRequest({ _id: id, prevStatus: from, status: to }),
    );
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { code: '400' } });
  });

  it("refuses the business's action from the requester", async () => {
    const store = createSignedInStore('ahmed');
    // The same change goes through for the business account. The 403 keeps a wrong party apart
    // from the 400 given for a move that isn't allowed.
    const result = await store.dispatch(
      patchRentRequest({ _id: 'rent-1', prevStatus: 'pending', status: 'accepted' }),
    );
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, error: { code: '403' } });
  });
});
