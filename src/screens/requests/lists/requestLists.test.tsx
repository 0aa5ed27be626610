import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/screens/shared/AdsList/testing/phoneFeed';
import { apiClient } from '@/store/http/apiClient';
import { patchRentRequest } from '@/store/requests/rentRequestsActions';
import { type RequestUserType, type VisitType } from '@/store/requests/types';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers } from '@/test/heldAnswers';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';
import { type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { type RequestsState } from '../../../../dev-server/areas/requests';
import { offersRentEntry } from '../ManageBusiness/hubRules';
import { ManageBusiness } from '../ManageBusiness/ManageBusiness';
import { RentRequests } from '../RentRequests';
import { VisitRequests } from '../VisitRequests';
import { rentPartyLine, visitPartyLine } from './requestListRules';

/**
 * Shared by the whole file. Several tests compare the recorded requests with an exact list or
 * count, so they rely on that record starting empty for each of them.
 */
const server = startStandInForTests();

/**
 * Anchored at both ends, so just the list and search addresses count. A fetch of a single request
 * or of an ad does not disturb the expected sequences.
 */
const LIST = /^\/api\/(visit-requests|rent-booking)\/(user|business|search)$/;
/**
 * The list fetches so far, in the order sent, each as one flat object of path and query. Query
 * values are compared as texts, hence '5' and not 5 in the expectations.
 */
const asked = () =>
  server.requests
    .filter((r) => r.method === 'GET' && LIST.test(r.path))
    .map((r) => ({ path: r.path.replace(/^\/api\//, ''), ...r.query }));

/**
 * Keeps each screen name tied to its own params, so a test can't open a list with another screen's
 * params unless it casts.
 */
type Screen = Extract<
  RouteStop<'Main'>,
  { name: 'VisitRequests' | 'RentRequests' | 'ManageBusiness' }
>;

/**
 * Signs the account in and starts on the given routes; the tuple type demands at least one.
 */
function open(account: SeedAccount, ...routes: [Screen, ...Screen[]]) {
  return renderRoutes({
    as: account,
    draw: { Main: { VisitRequests, RentRequests, ManageBusiness } },
    start: { root: 'Main', routes },
  });
}

const visits = (userType: RequestUserType, visitType: VisitType = 'normal'): Screen => ({
  name: 'VisitRequests',
  params: { visitType, userType },
});
/**
 * The test ids of the drawn cards, from top to bottom. It uses queryAll, so no cards gives an
 * empty array instead of an error. A card draws nothing before its ad has arrived, so tests wait
 * for this value after a fetch.
 */
const cards = (kind: 'visit' | 'rent') =>
  screen.queryAllByTestId(new RegExp(`^${kind}-card-`)).map((c) => c.props.testID as string);
const listOf = (kind: 'visit' | 'rent') => screen.getByTestId(`${kind}-requests-list`);

/** Six more pending test drives for Doha Motors, so the list fills its first pages. */
function seedTestDrives(count = 6) {
  const state = server.state<RequestsState>('requests');
  // Copying a seeded request keeps its ad, parties and status; a new id is all it takes to count
  // as another one. With visit-2 itself the default makes seven.
  const model = state.visit.find((v) => v._id === 'visit-2')!;
  for (let i = 0; i < count; i += 1) state.visit.push({ ...model, _id: `visit-more-${i}` });
}

/** A showroom visit Doha Motors itself asked another business for. */
function seedVisitSentByDoha() {
  const state = server.state<RequestsState>('requests');
  const model = state.visit.find((v) => v._id === 'visit-1')!;
  // Here Doha Motors is the requester and another business receives the visit, so the request
  // belongs to its 'user' list and not to its 'business' list.
  state.visit.push({
    ...model,
    _id: 'visit-sent',
    userId: 'b-doha-motors',
    businessId: 'b-gulf-auto-gallery',
    name: 'Doha Motors',
  });
}

describe('the fetch arguments, one step after another', () => {
  it('open, end reached twice, refresh, a tab keeping the limit, a term', async () => {
    seedTestDrives();
    const { store } = open('dohaMotors', visits('business', 'test-drive'));
    const pending = () => store.getState().visitRequests.pending.array.length;
    // Seven test drives are pending and the first limit is 5, so five arrive.
    await waitFor(() => expect(pending()).toBe(5));
    act(() => listOf('visit').props.onEndReached());
    // Reaching the end raises the limit to 10, which brings all seven. Seven is less than 10, so
    // the next end reached must send nothing.
    await waitFor(() => expect(pending()).toBe(7));
    // A short list has nothing behind it.
    act(() => listOf('visit').props.onEndReached());
    act(() => listOf('visit').props.refreshControl.props.onRefresh());
    // A refresh goes back to the first step of 5 instead of asking for 10 again.
    await waitFor(() => expect(pending()).toBe(5));
    act(() => listOf('visit').props.onEndReached());
    // Four fetches by now, with limits 5, 10, 5 and 10. A fetch from the short list's end would
    // have made it five.
    await waitFor(() => expect(asked()).toHaveLength(4));
    await settle();
    fireEvent.press(screen.getByTestId('request-tabs-accepted'));
    await settle();
    fireEvent.changeText(screen.getByTestId('request-search'), 'sara');
    fireEvent(screen.getByTestId('request-search'), 'submitEditing');
    await waitFor(() => expect(asked()).toHaveLength(6));
    // The status tabs go while a term is searched, since the results are not tied to the selected
    // tab.
    expect(screen.queryByTestId('request-tabs')).toBeNull();
    const base = { userType: undefined, visitType: 'test-drive' };
    const onStatus = (status: string, limit: string) => ({
      path: 'visit-requests/business',
      status,
      visitType: 'test-drive',
      limit,
    });
    // Comparing the whole sequence also proves what was not sent: there is no limit of 15. The
    // accepted tab and the search both keep the limit of 10 reached before them.
    expect(asked()).toEqual([
      onStatus('pending', '5'),
      onStatus('pending', '10'),
      onStatus('pending', '5'),
      onStatus('pending', '10'),
      onStatus('accepted', '10'),
      { ...base, path: 'visit-requests/search', q: 'sara', userType: 'business', limit: '10' },
    ]);
  });

  it('opened without a role, the rent list asks and opens as the business', async () => {
    // Its route asks for a role; the screen still copes without one.
    open('riyadhRentals', { name: 'RentRequests', params: {} as never });
    await waitFor(() => expect(cards('rent')).toEqual(['rent-card-rent-1']));
    // The address ending in "business" shows which role was assumed, and the exact list shows that
    // no visit kind is sent for rentals.
    expect(asked()).toEqual([{ path: 'rent-booking/business', status: 'pending', limit: '5' }]);
  });
});

/** Eleven more pending rentals for Riyadh Rentals, twelve in all. */
function seedRentals() {
  const state = server.state<RequestsState>('requests');
  const model = state.rent.find((r) => r._id === 'rent-1')!;
  for (let i = 0; i < 11; i += 1) state.rent.push({ ...model, _id: `rent-more-${i}` });
}

describe('paging after a status change', () => {
  it('a business that accepts one of 12 pending rentals still pages to the other 11', async () => {
    seedRentals();
    const { store } = open('riyadhRentals', {
      name: 'RentRequests',
      params: { userType: 'business' },
    });
    const pending = () => store.getState().rentRequests.pending.array;
    // Twelve are pending and the first limit is 5, so five ids are loaded.
    await waitFor(() => expect(pending()).toHaveLength(5));
    await settle();
    const [accepted] = pending();
    // Dispatched straight to the store while the list stays mounted, as if the status had been
    // changed on another screen.
    await act(() =>
      store.dispatch(
        patchRentRequest({ _id: accepted, prevStatus: 'pending', status: 'accepted' }),
      ),
    );
    // The accepted id leaves the pending list at once, without a new fetch: 5 - 1 = 4.
    expect(pending()).toHaveLength(4);
    // The list that came back full has more behind it, though one row has left it.
    act(() => listOf('rent').props.onEndReached());
    // Eleven are still pending on the server, so a limit of 10 comes back full. Judged by its four
    // rows against the limit of 5, the list would have stopped here.
    await waitFor(() => expect(pending()).toHaveLength(10));
    await settle();
    act(() => listOf('rent').props.onEndReached());
    // The limit of 15 brings the remaining eleven. That is short of 15, so the end reached once
    // more below sends nothing.
    await waitFor(() => expect(pending()).toHaveLength(11));
    await settle();
    act(() => listOf('rent').props.onEndReached());
    await settle();
    expect(pending()).not.toContain(accepted);
    // Three fetches in all: the fourth limit, 20, is not asked for.
    expect(asked().map((request) => (request as { limit?: string }).limit)).toEqual([
      '5',
      '10',
      '15',
    ]);
  });
});

describe('the same search term again', () => {
  it('keeps its results: the search key pressed twice', async () => {
    seedTestDrives();
    const { store } = open('dohaMotors', visits('business', 'test-drive'));
    const results = () => store.getState().visitRequests.searchResults;
    await waitFor(() => expect(cards('visit').length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('request-search'), 'sara');
    fireEvent(screen.getByTestId('request-search'), 'submitEditing');
    // One fetch for the pending list and one for the search.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await settle();
    // Kept before the second press, to compare the very same ids afterwards.
    const found = results().array;
    expect(found.length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('request-search'), 'submitEditing');
    await settle();
    // Same ids and not loading: the repeated term neither emptied the results nor left the list
    // waiting for a fetch that isn't sent.
    expect(results()).toEqual({ array: found, loading: false });
    expect(screen.queryByTestId('request-list-loading')).toBeNull();
    expect(cards('visit').length).toBeGreaterThan(0);
  });
});

describe('which list shows', () => {
  it("answers released out of order show the latest arguments' list", async () => {
    // Gives the 'user' list a row of its own, so the two roles' lists can be told apart by their
    // cards.
    seedVisitSentByDoha();
    const { navigation } = open('dohaMotors', visits('business'));
    await waitFor(() => expect(cards('visit')).toEqual(['visit-card-visit-1']));
    const asBusiness = server.holdRoute({ method: 'GET', path: '/api/visit-requests/business' });
    const asUser = server.holdRoute({ method: 'GET', path: '/api/visit-requests/user' });
    try {
      // The business list asks again, then the role changes before either has answered.
      act(() => listOf('visit').props.refreshControl.props.onRefresh());
      // Waits until the server really holds the business request. Changing the role sooner could
      // leave no earlier answer to arrive late.
      await asBusiness.whenHolding(1);
      act(() => navigation.navigate('VisitRequests', { visitType: 'normal', userType: 'user' }));
      await asUser.whenHolding(1);
      // The business's row is gone as soon as the role changes, before the new list has been
      // answered.
      expect(cards('visit')).toEqual([]);
      // The later request is answered first, the earlier one after it.
      asUser.release();
      await waitFor(() => expect(cards('visit')).toEqual(['visit-card-visit-sent']));
      // The outdated answer lands last. It must not put visit-1 back in place of visit-sent, which
      // the expectation after the block checks.
      asBusiness.release();
      await settle();
    } finally {
      // Releases both again on a passing run too; it is there so that a failed expectation doesn't
      // leave answers held.
      asUser.release();
      asBusiness.release();
    }
    expect(cards('visit')).toEqual(['visit-card-visit-sent']);
  });

  it('a failed fetch after a role change shows no row of the other role', async () => {
    const { navigation } = open('dohaMotors', visits('business'));
    await waitFor(() => expect(cards('visit')).toEqual(['visit-card-visit-1']));
    server.failRoute({ method: 'GET', path: '/api/visit-requests/user', status: 500 });
    act(() => navigation.navigate('VisitRequests', { visitType: 'normal', userType: 'user' }));
    // After the failure the list ends on its empty view, not on the spinner and not on the rows of
    // the role before.
    await screen.findByTestId('request-list-empty');
    expect(cards('visit')).toEqual([]);
  });

  it('a list filled for the other visit kind is not shown while this one loads', async () => {
    const { navigation } = open('dohaMotors', visits('business'));
    await waitFor(() => expect(cards('visit')).toEqual(['visit-card-visit-1']));
    // Holds the answers at the app's own client, so the loading state lasts long enough to be
    // looked at.
    const held = holdAnswers(apiClient, ({ url }) => url.startsWith('visit-requests/'));
    try {
      act(() =>
        navigation.navigate('VisitRequests', { visitType: 'test-drive', userType: 'business' }),
      );
      await held.whenHolding(1);
      // Both visit kinds use the same pending list in the store, so visit-1 is still the last
      // thing fetched into it. The screen has to show the spinner until the test drives arrive.
      expect(screen.getByTestId('request-list-loading')).toBeTruthy();
      expect(cards('visit')).toEqual([]);
    } finally {
      // Wrapped in act because the released answers update the mounted screen.
      await act(() => held.release());
    }
    await waitFor(() => expect(cards('visit')).toEqual(['visit-card-visit-2']));
  });
});

describe('taps', () => {
  // A cancelled visit has no details to open, while a cancelled rental still has; `opens: null`
  // stands for staying on the list.
  it.each([
    { kind: 'visit', tab: 'pending', card: 'visit-card-visit-1', opens: 'VisitDetailsScreen' },
    { kind: 'visit', tab: 'cancelled', card: 'visit-card-visit-cancelled', opens: null },
    {
      kind: 'rent',
      tab: 'cancelled',
      card: 'rent-card-rent-cancelled',
      opens: 'RentRequestDetail',
    },
  ] as const)('$kind in $tab opens $opens', async ({ kind, tab, card, opens }) => {
    // The seeded cancelled visit is a test drive, so that row of the table opens the test-drive
    // list.
    const { navigation } =
      kind === 'visit'
        ? open('dohaMotors', visits('business', tab === 'cancelled' ? 'test-drive' : 'normal'))
        : open('riyadhRentals', { name: 'RentRequests', params: { userType: 'business' } });
    fireEvent.press(await screen.findByTestId(`request-tabs-${tab}`));
    fireEvent.press(await screen.findByTestId(card));
    const route = focusedRoute(navigation.getRootState());
    // With nothing to open, the focused route must still be the list itself.
    if (opens) expect(route.name).toBe(opens);
    else expect(route.name).toBe(kind === 'visit' ? 'VisitRequests' : 'RentRequests');
  });
});

describe('the party line', () => {
  const owner = { _id: 'u-o', fullname: 'Doha Motors' };
  // Archived is decided before the role, so both viewers get 'deleted'. For a pending visit the
  // role decides between the requester's name and the ad's owner.
  it.each([
    { status: 'archived', business: true, expected: { kind: 'deleted' } },
    { status: 'archived', business: false, expected: { kind: 'deleted' } },
    { status: 'pending', business: true, expected: { kind: 'requestedBy', name: 'Sara' } },
    { status: 'pending', business: false, expected: { kind: 'other', user: owner } },
  ] as const)(
    'a visit $status, seen by the business: $business',
    ({ status, business, expected }) => {
      expect(visitPartyLine({ status, name: 'Sara' }, business, owner)).toEqual(expected);
    },
  );

  // An empty array and a missing one both end in an undefined user, so the card has no name to
  // show but does not fail.
  it.each([
    { requester: [owner], business: true, expected: { kind: 'requestedBy', name: 'Sara' } },
    { requester: [owner], business: false, expected: { kind: 'other', user: owner } },
    { requester: [], business: false, expected: { kind: 'other', user: undefined } },
    { requester: undefined, business: false, expected: { kind: 'other', user: undefined } },
  ])(
    'a rent request, requesters $requester, seen by the business: $business',
    ({ requester, business, expected }) => {
      expect(rentPartyLine({ name: 'Sara', requester }, business)).toEqual(expected);
    },
  );
});

describe('the hub', () => {
  // A business that is not verified, or whose state is unknown, is offered the rent entry whatever
  // its categories. Once verified it needs an approved rental category: a pending rental or an
  // approved dealership is not enough.
  it.each([
    { verified: undefined, categories: [], rent: true },
    { verified: false, categories: [], rent: true },
    { verified: true, categories: [{ name: 'rental', status: 'pending' }], rent: false },
    { verified: true, categories: [{ name: 'dealership', status: 'approved' }], rent: false },
    { verified: true, categories: [{ name: 'rental', status: 'approved' }], rent: true },
  ] as const)(
    'verified $verified with $categories: rent $rent',
    ({ verified, categories, rent }) => {
      expect(offersRentEntry(verified, categories)).toBe(rent);
    },
  );

  it('shows the title given and hands the role on', async () => {
    const { navigation } = open('ahmed', {
      name: 'ManageBusiness',
      params: { title: 'Manage Outgoing Requests', userType: 'user' },
    });
    expect(await screen.findByText('Manage Outgoing Requests')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-rent'));
    // The whole route is compared, so this also shows that the hub's title is not passed on with
    // the role.
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: 'RentRequests',
      params: { userType: 'user' },
    });
  });
});
