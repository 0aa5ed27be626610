import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/screens/shared/AdsList/testing/phoneFeed';
import { getTotalBusinessPendingRequests } from '@/store/auth/profileActions';
import { apiClient } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { PendingRequests } from './PendingRequests';

const server = startStandInForTests();

/**
 * Anchored at both ends, so the counter route /api/requests/business/count is not taken for a list
 * fetch.
 */
const LIST = /^\/api\/(visit-requests|rent-booking)\/business$/;
/**
 * Flattens each list fetch to its short path and query, in the order sent. Query values arrive as
 * text, hence '5' and not 5 in the expectations.
 */
const asked = () =>
  server.requests
    .filter((r) => r.method === 'GET' && LIST.test(r.path))
    .map((r) => ({ path: r.path.replace(/^\/api\//, ''), ...r.query }));

/**
 * Counters are loaded only on request, by the dispatch below, because the screen does not load
 * them itself. Without it the tabs show bare labels.
 */
async function open(account: SeedAccount, { counted = false } = {}) {
  const view = renderRoutes({
    as: account,
    draw: { Main: { PendingRequests } },
    start: { root: 'Main', routes: [{ name: 'PendingRequests' }] },
  });
  if (counted) await act(() => view.store.dispatch(getTotalBusinessPendingRequests()));
  return view;
}

const tab = (key: string) => screen.getByTestId(`pending-tabs-${key}`);
const list = () => screen.getByTestId('pending-requests-list');
/**
 * Uses queryAll, which gives an empty array when nothing matches, so a test can assert that no
 * card is shown.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^(visit|rent)-card-[^-]+(-[^-]+)*$/)
    .map((c) => c.props.testID as string);

describe('the tabs', () => {
  it.each([
    {
      name: 'counted',
      account: 'cornicheRentals',
      counted: true,
      labels: ['Rent1', 'Visit', 'Test Drive'],
    },
    {
      name: 'counted',
      account: 'dohaMotors',
      counted: true,
      labels: ['Rent', 'Visit1', 'Test Drive1'],
    },
    {
      name: 'not counted yet',
      account: 'dohaMotors',
      counted: false,
      labels: ['Rent', 'Visit', 'Test Drive'],
    },
  ] as const)('$account, $name: $labels', async ({ account, counted, labels }) => {
    await open(account, { counted });
    // Label and counter read as one text, so "Visit1" is the label Visit with a count of 1. The
    // exact match makes a plain "Visit" fail if any counter is drawn beside it.
    ['rent', 'visit', 'test_drive'].forEach((key, i) =>
      expect(tab(key)).toHaveTextContent(labels[i], { exact: true }),
    );
    // The counters are read here, never fetched.
    await settle();
    // The single count request in the counted cases is the one open() dispatched; the screen adds
    // none.
    const counts = server.requests.filter((r) => r.path === '/api/requests/business/count');
    expect(counts).toHaveLength(counted ? 1 : 0);
    expect(asked()).toEqual([{ path: 'rent-booking/business', status: 'pending', limit: '5' }]);
  });
});

describe('a tab pages by a growing limit', () => {
  it('12 pending rentals: 5, 10, 12, and a pull brings back the first 5', async () => {
    // Eleven copies and the seeded request make 12, two full steps of 5 and a short third one.
    seedPendingRentals(11);
    const { store } = await open('cornicheRentals');
    const kept = () => store.getState().rentRequests.pending.array.length;
    await waitFor(() => expect(kept()).toBe(5));
    // The list's own handlers are called directly, since no real scrolling happens in the test
    // renderer.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(kept()).toBe(10));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(kept()).toBe(12));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(kept()).toBe(5));
    const rent = (limit: string) => ({ path: 'rent-booking/business', status: 'pending', limit });
    // The third request asks for 15 and gets 12, so the limit grows by 5 whatever the number of
    // rows; the pull resets it to 5.
    expect(asked()).toEqual([rent('5'), rent('10'), rent('15'), rent('5')]);
  });

  it('a new tab starts at the first limit again, and the other kind is not shown while it loads', async () => {
    seedShowroomVisits();
    await open('dohaMotors');
    fireEvent.press(tab('visit'));
    await waitFor(() => expect(cards()).toContain('visit-card-visit-1'));
    act(() => list().props.onEndReached());
    // Three fetches so far: the rent tab on opening, then the visits with limits 5 and 10.
    // Settling before the hold keeps these answers out of it.
    await waitFor(() => expect(asked()).toHaveLength(3));
    await settle();
    // Holding the answer freezes the moment between the tab press and the new rows. Only then can
    // the test see that the showroom visits are gone and the spinner stands in their place.
    const held = holdAnswers(apiClient, ({ url }) => url.startsWith('visit-requests/'));
    try {
      fireEvent.press(tab('test_drive'));
      await held.whenHolding(1);
      expect(screen.getByTestId('request-list-loading')).toBeTruthy();
      expect(cards()).toEqual([]);
    } finally {
      // Released in finally, so a failed expectation does not leave the request waiting. The act
      // lets the resulting updates reach the screen.
      await act(() => held.release());
    }
    await waitFor(() => expect(cards()).toEqual(['visit-card-visit-2']));
    const visits = (visitType: string, limit: string) => ({
      path: 'visit-requests/business',
      status: 'pending',
      visitType,
      limit,
    });
    // The slice drops the opening rent fetch. Going back from '10' to '5' shows that the grown
    // limit is not carried to the next tab.
    expect(asked().slice(1)).toEqual([
      visits('normal', '5'),
      visits('normal', '10'),
      visits('test-drive', '5'),
    ]);
  });
});

/** More rent requests waiting for the rental business, copies of its seeded one. */
function seedPendingRentals(count: number) {
  const state = server.state<{ rent: Record<string, unknown>[] }>('requests');
  const model = state.rent.find((r) => r._id === 'rent-corniche-1')!;
  // Ids run from 2 to count + 1, so 11 copies end at rent-corniche-12 and none collides with the
  // seeded -1.
  for (let i = 2; i < count + 2; i += 1) state.rent.push({ ...model, _id: `rent-corniche-${i}` });
}

/** Five more showroom visits waiting for Doha Motors, so its visit tab fills its first page. */
function seedShowroomVisits() {
  const state = server.state<{ visit: Record<string, unknown>[] }>('requests');
  const model = state.visit.find((v) => v._id === 'visit-1')!;
  for (let i = 0; i < 5; i += 1) state.visit.push({ ...model, _id: `visit-more-${i}` });
}

describe('taps open the details as the business', () => {
  it.each([
    {
      tab: 'rent',
      account: 'cornicheRentals',
      card: 'rent-card-rent-corniche-1',
      route: { name: 'RentRequestDetail', params: { id: 'rent-corniche-1', type: 'business' } },
    },
    {
      tab: 'test_drive',
      account: 'dohaMotors',
      card: 'visit-card-visit-2',
      route: {
        name: 'VisitDetailsScreen',
        params: { visitRequestId: 'visit-2', userType: 'business' },
      },
    },
  ] as const)('$tab', async ({ tab: key, account, card, route }) => {
    const { navigation } = await open(account);
    // For rent this presses the tab that is already selected, which changes nothing; the
    // test-drive case really switches.
    fireEvent.press(tab(key));
    fireEvent.press(await screen.findByTestId(card));
    // Params are compared too: a rent request names the side "type", a visit names it "userType".
    expect(focusedRoute(navigation.getRootState())).toEqual(route);
  });
});

describe('a failed fetch', () => {
  it('of a tab without rows shows "No Requests found" and the caught-up footer, and no message', async () => {
    server.failRoute({ method: 'GET', path: '/api/rent-booking/business', status: 500 });
    const { store } = await open('cornicheRentals');
    // Waiting for this text first lets the failure land; a toast check made earlier would pass too
    // soon.
    expect(await screen.findByText('No Requests found')).toBeTruthy();
    expect(screen.getByTestId('ads-end-message')).toBeTruthy();
    expect(store.getState().app.toast).toBeFalsy();
  });
});
