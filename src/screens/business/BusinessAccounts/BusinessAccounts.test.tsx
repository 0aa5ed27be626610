import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { userAdsAt } from '@/screens/shared/profileAds';
import { setSessionLocation } from '@/store/auth/auth';
import { setApiAuthToken } from '@/store/http/apiClient';
import { postAPI } from '@/store/posts/postAPI';
import { userAPI } from '@/store/users/userAPI';
import { focusedRoute } from '@/test/appFrame';
import { settle } from '@/test/settle';
import { startStandInForTests } from '@/test/standIn';

import { renderBusinessApp } from '../testing/renderBusinessApp';

// Nothing is laid out under Jest, so the list gets fixed measures: a window 700 high and rows 200
// high. The scroll helper below repeats both numbers; change one and the end of the list is no
// longer where the test scrolls. The helper is required inside the factory because Jest hoists
// this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('@/screens/shared/AdsList/testing/listMeasure')
    .measuredAs({ width: 400, height: 700 }, { width: 400, height: 200 }),
);

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const standIn = startStandInForTests();
/**
 * Kept outside the tests so that the cleanup can reach the store. It stays undefined when
 * rendering throws, hence the optional calls below.
 */
let opened: Awaited<ReturnType<typeof renderBusinessApp>> | undefined;
beforeEach(() => analytics.resetAnalyticsFake());
// Resetting both APIs drops their cached queries along with the timers that would later remove
// them. The token is set through the API client rather than the store, so it has to be cleared
// separately.
afterEach(() => {
  opened?.store.dispatch(userAPI.util.resetApiState());
  opened?.store.dispatch(postAPI.util.resetApiState());
  opened = undefined;
  setApiAuthToken('');
});

/**
 * Queries of the directory requests in the order sent, leaving out whatever else the app asks.
 * Their values are text, as read from the URL, so a skip of 0 is compared as '0'.
 */
const asked = () =>
  standIn.requests.filter((r) => r.path === '/api/user/businesses/verified').map((r) => r.query);
/**
 * The pattern also matches ids of parts inside a row, such as business-row-b-doha-motors-picture,
 * so those are filtered out and each business counts once.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^business-row-[^-]+-[^-]+(-[a-z]+)*$/)
    .filter((row) => !/-(picture|categories)$/.test(String(row.props.testID)));

/**
 * Returns once the screen has settled, so a test can read the first page straight away. The params
 * become the route's, and undefined opens the screen as the drawer does.
 */
async function open(params?: object) {
  opened = await renderBusinessApp('BusinessAccounts', { account: 'ahmed', params });
  await settle();
  return opened;
}

/** How many businesses the directory holds for `category`: the list draws only those in view. */
const listed = (category: string) =>
  (
    Object.values(opened!.store.getState().userAPI.queries).find(
      (entry) =>
        entry?.endpointName === 'getBusinesses' &&
        (entry.originalArgs as { category?: string } | undefined)?.category === category,
    )?.data as unknown[] | undefined
  )?.length;

/** Scrolls to the bottom of the rows held, each as high as the measure above makes it. */
async function reachEnd(category = 'all') {
  // With 6 rows held the content is 1200 high and the offset 500, so the 700 high window ends
  // exactly at 1200. With 12 rows it is 2400 and 1700.
  const height = (listed(category) ?? 0) * 200;
  fireEvent.scroll(screen.getByTestId('business-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 700 },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
  // Waits for the page asked for, so that the next call computes its height from the new number of
  // rows.
  await settle();
}

/**
 * Reads the selection from the accessibility state, as a screen reader would. The trailing hyphen
 * in the pattern leaves out an element whose id is the bare prefix.
 */
const selectedChip = () =>
  screen
    .getAllByTestId(/^business-categories-/)
    .find((chip) => chip.props.accessibilityState?.selected)?.props.testID;

describe('opening', () => {
  it.each([
    { from: 'the drawer', params: undefined, category: 'all' },
    { from: 'the Showrooms tile', params: { category: 'showroom' }, category: 'showroom' },
  ])('from $from starts on "$category"', async ({ params, category }) => {
    await open(params);
    expect(asked()[0]).toMatchObject({ category, skip: '0', limit: '6' });
    expect(selectedChip()).toBe(`business-categories-${category}`);
  });

  it('asks near the session location, latitude second in its point', async () => {
    const store = (await open()).store;
    act(() => {
      store.dispatch(
        setSessionLocation({
          name: 'Lusail',
          country: 'Qatar',
          countryCode: 'QA',
          coords: { type: 'Point', coordinates: [51.5204, 25.4194] },
        }),
      );
    });
    await settle();
    // The first request still carries the place the session had on opening. The point is longitude
    // first, so [51.5204, 25.4194] has to go out as lat 25.4194 and long 51.5204, and a new place
    // starts from skip 0 again.
    expect(asked()[0]).toMatchObject({ lat: '25.2854473', long: '51.53103979999999' });
    expect(asked().at(-1)).toMatchObject({ lat: '25.4194', long: '51.5204', skip: '0' });
  });
});

describe('paging', () => {
  it('shows 6, 12, then 15, and asks nothing past the short page', async () => {
    await open();
    // The cache gives the number of businesses loaded, the rows what is drawn. Later pages are
    // checked through the cache alone, since a virtualized list need not draw them all.
    expect(listed('all')).toBe(6);
    expect(rows()).toHaveLength(6);
    await reachEnd();
    expect(listed('all')).toBe(12);
    await reachEnd();
    expect(listed('all')).toBe(15);
    // The third page brought 3 businesses, fewer than the 6 asked for, which marks the end. Two
    // more scrolls to the bottom must therefore add no request after skip 12.
    await reachEnd();
    await reachEnd();
    expect(listed('all')).toBe(15);
    expect(asked().map((q) => q.skip)).toEqual(['0', '6', '12']);
  });

  // The two cases differ inside the paging: on the first page skip is already 0, so only a forced
  // refetch sends anything, while on a later page skip also has to go back to 0.
  it.each([
    { at: 'the first page', ends: 0 },
    { at: 'a later page', ends: 1 },
  ])('a pull at $at asks for the first page again', async ({ ends }) => {
    await open();
    for (let end = 0; end < ends; end += 1) await reachEnd();
    const before = asked().length;
    // Calls the refresh control's handler directly in place of the pull gesture.
    act(() => screen.getByTestId('business-list').props.refreshControl.props.onRefresh());
    await settle();
    // Still scrolled down after a later page, the list may go on at once: but from the first.
    expect(asked().slice(before)[0]).toMatchObject({ skip: '0' });
  });

  it('asks for a failed next page again at the next end, keeping the rows shown', async () => {
    await open();
    // Fails a single request, so the second attempt at the same page is answered normally.
    standIn.failRoute({ method: 'GET', path: 'user/businesses/verified', status: 500, times: 1 });
    await reachEnd();
    expect(listed('all')).toBe(6);
    expect(rows()).toHaveLength(6);
    // Back up and down again, as a finger would: the end is reached anew.
    fireEvent.scroll(screen.getByTestId('business-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await reachEnd();
    expect(listed('all')).toBe(12);
    // Skip 6 appears twice: the failed request and its repeat. A skip of 12 here would mean that
    // the failed page had been passed over.
    expect(asked().map((q) => q.skip)).toEqual(['0', '6', '6']);
  });

  it('a new category starts again from its first page', async () => {
    await open();
    // Moves the first category on to its second page, so a skip carried over to the new category
    // would show up as a first request with skip 6 instead of 0.
    await reachEnd();
    fireEvent.press(screen.getByTestId('business-categories-showroom'));
    await settle();
    // Still scrolled down, the list may go on to the next page at once: but from the first.
    expect(asked().filter((q) => q.category === 'showroom')[0]).toMatchObject({ skip: '0' });
    // At least 6 rather than exactly 6, because a second page may already have landed.
    expect(listed('showroom')).toBeGreaterThanOrEqual(6);
  });

  it('keeps a row mounted while later pages land', async () => {
    await open();
    const first = screen.getByTestId('business-row-b-doha-motors');
    await reachEnd();
    // Compares the identity of the element, not its content: a row that had been unmounted and
    // drawn again would be a different instance.
    expect(screen.getByTestId('business-row-b-doha-motors')).toBe(first);
  });

  it('an empty category says so', async () => {
    // Used here to replace the answer, not to fail it: status 200 with an empty list.
    standIn.failRoute({
      method: 'GET',
      path: 'user/businesses/verified',
      status: 200,
      body: { status: 'SUCCESS', data: [] },
    });
    await open({ category: 'leasing' });
    expect(screen.getByTestId('business-list-empty')).toHaveTextContent('No Business Users Found');
  });
});

it('a tap under the rental chip logs the click with its category and opens the profile', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('business-categories-rental'));
  await settle();
  fireEvent.press(await screen.findByTestId('business-row-b-dir-pearl-drive'));
  // The exact comparison also proves that opening the screen and pressing the chip log no event of
  // their own.
  expect(analytics.analyticsEvents).toEqual([
    { name: 'business_click', params: { type: 'rental' } },
  ]);
  await waitFor(() =>
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: 'Profile',
      params: { id: 'b-dir-pearl-drive' },
    }),
  );
});

it("asks for the business's first ads with the tap, and not again on a second tap", async () => {
  const { store, navigation } = await open();
  const id = 'b-dir-pearl-drive';
  // Reads the cache entry for the first page of ads with the same arguments builder the app
  // shares, so the test sees the entry only if the tap used equal arguments.
  const firstAds = () => postAPI.endpoints.getUserPosts.select(userAdsAt(id, 0))(store.getState());
  const adsAsked = () =>
    standIn.requests
      .filter((r) => r.path === '/api/post/v2/filter')
      .map((r) => [r.body.selectedUser, r.body.skip, r.body.limit]);
  fireEvent.press(screen.getByTestId('business-categories-rental'));
  await settle();
  // The profile is a probe here: only the tap can have asked.
  fireEvent.press(await screen.findByTestId(`business-row-${id}`));
  // Checked before anything is awaited after the press, so the request must have started in the
  // press itself.
  expect(firstAds().status).toBe('pending');
  await settle();
  expect(firstAds().data).toBeDefined();

  act(() => navigation.goBack());
  fireEvent.press(await screen.findByTestId(`business-row-${id}`));
  await settle();
  // One request after two taps: the second finds the first page in the cache.
  expect(adsAsked()).toEqual([[id, 0, 6]]);
});
