/*
 * Runs the results screen on a restored store against a test server and checks the requests it
 * sends, the cards and chips it shows, and how often the ads list is drawn. Each test opens the
 * screen through openResults, changes the filters, the place or the scroll position, and waits for
 * the list to settle before reading anything. Requests and drawings pile up during a test, so
 * several tests note a count first and look only at what came after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import {
  drawingsFrom,
  listDrawings,
  SECOND_PAGE_DRAWINGS,
} from '@/screens/shared/AdsList/testing/countedAdsList';
import {
  listSettled,
  LUSAIL,
  moveSessionTo,
  scrollToEndAndBack,
  settle,
} from '@/screens/shared/AdsList/testing/phoneFeed';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { setFilters } from '@/store/posts/posts';
import { type Filters } from '@/store/posts/postsFilters';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { startStandInForTests } from '@/test/standIn';

import { FilterResults } from './FilterResults';

// Each drawing of the ads list is counted.
jest.mock('@/screens/shared/AdsList/AdsList', () =>
  jest.requireActual('@/screens/shared/AdsList/testing/countedAdsList').countedAdsList(),
);

const server = startStandInForTests();
/**
 * The place the restored session sends with each list request until a test moves it.
 */
const DOHA = { lat: 25.2854473, long: 51.53103979999999 };
/**
 * Keeps the list endpoint's requests only, so other calls the app makes do not disturb the
 * expected bodies and offsets.
 */
const listRequests = () =>
  server.requests.filter((request) => request.path === '/api/post/v2/filter');
const bodies = () => listRequests().map((request) => request.body);

let openStore: AppStore | undefined;
// Drops the cached pages of the test's store once the test ends. The optional call covers a test
// that failed before it had a store.
afterEach(() => {
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});

/**
 * Asks for one more page and waits for it. Two calls after opening give the offsets 0, 6 and 12.
 */
async function reachEnd(store: AppStore) {
  scrollToEndAndBack();
  await listSettled(store);
}

/**
 * The filters are stored before the screen is rendered, so the first request already carries them.
 * `where` is a function because the route has to be read after a press, not at opening.
 */
async function openResults(filters: Filters) {
  const { store } = await startRestoredStore();
  openStore = store;
  store.dispatch(setFilters(filters));
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { FilterResults } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'FilterResults' }] },
    ],
  });
  await listSettled(store);
  return { store, where: () => focusedRoute(app.navigation.getRootState()) };
}
/**
 * The query form gives an empty list when there are no cards, where the get form would throw; some
 * tests expect exactly that empty list.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^ad-grid-card-/).map((card) => card.props.testID as string);
/**
 * The label is the first text in a chip, as it is drawn before the close button.
 */
const chipLabels = () =>
  screen
    .getAllByTestId('filter-chip')
    .map((chip) => within(chip).getAllByText(/.*/)[0].props.children);
/**
 * Finds the close button by the accessible name that Chip builds from its label.
 */
const removeChip = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Remove ${label}` }));

describe('filter results', () => {
  it('sends the stored forms near the session place, six at a time', async () => {
    const year = { min_year_old: 1900, max_year_old: 1990 };
    const { store } = await openResults({
      vehicleCategories: ['car'],
      km_driven: ['upto_10000'],
      year,
      sort: 'nearest',
    });
    // Compares the whole list of bodies, so a second request at opening would fail here too.
    expect(bodies()).toEqual([
      {
        skip: 0,
        limit: 6,
        ...DOHA,
        vehicleCategories: ['car'],
        km_driven: ['upto_10000'],
        year,
        sort: 'nearest',
      },
    ]);
    // Four keys are stored but three chips are expected: the sort is sent with the request and
    // gets no chip.
    expect(chipLabels()).toEqual(['Car', expect.any(String), '1900 < Year < 1990']);

    // A scalar's chip takes its key out; a list keeps the key, emptied, and sends nothing.
    act(() => removeChip('1900 < Year < 1990'));
    act(() => removeChip('Car'));
    await listSettled(store);
    expect(store.getState().posts.filters).toEqual({
      vehicleCategories: [],
      km_driven: ['upto_10000'],
      sort: 'nearest',
    });
    // Looks at the last request alone, since the first removal may have sent one of its own.
    expect(bodies().at(-1)).toEqual({
      skip: 0,
      limit: 6,
      ...DOHA,
      km_driven: ['upto_10000'],
      sort: 'nearest',
    });
  });

  it('draws the list for a next page only as it is asked and as it lands', async () => {
    const { store } = await openResults({ vehicleCategories: ['car', 'motorcycle'] });
    const drawings = listDrawings();
    // Leaves the drawings of the first page out of the comparison.
    const before = drawings.mock.calls.length;
    await reachEnd(store);
    expect(bodies().map((body) => body.skip)).toEqual([0, 6]);
    // The page waits for tasks of its own after the answer, and comes in a row at a time.
    await waitFor(() => expect(drawings.mock.lastCall?.[0].loading).toBe(false));
    expect(drawingsFrom(before)).toEqual(SECOND_PAGE_DRAWINGS);
  });

  it('a chip removed on page three starts over at offset 0, with no stale request', async () => {
    const { store } = await openResults({ vehicleCategories: ['car', 'motorcycle'] });
    await reachEnd(store);
    await reachEnd(store);
    expect(bodies().map((body) => body.skip)).toEqual([0, 6, 12]);
    const before = listRequests().length;
    act(() => removeChip('Motorcycle'));
    await listSettled(store);
    const after = bodies().slice(before);
    // One request exactly: the offset of 12 reached before is not carried into the new set, and
    // the old set is not asked for again.
    expect(after).toEqual([{ skip: 0, limit: 6, ...DOHA, vehicleCategories: ['car'] }]);
    expect(store.getState().posts.filters).toEqual({ vehicleCategories: ['car'] });
  });

  it.each([
    ['a chip removed', () => removeChip('Motorcycle')],
    [
      'a new sort',
      (store: AppStore) =>
        store.dispatch(setFilters({ ...store.getState().posts.filters, sort: 'lowest_price' })),
    ],
  ])(
    '%s shows no ad of the set before it while its own first page is on its way',
    async (_, change) => {
      const { store } = await openResults({ vehicleCategories: ['car', 'motorcycle'] });
      await reachEnd(store);
      expect(shownCards().length).toBeGreaterThan(0);
      // Keeps the new set's answer back, so the screen can be read while the request is under way.
      // Without the hold the page might land before the checks.
      const hold = server.holdRoute({ method: 'POST', path: '/post/v2/filter' });
      // `void` makes the callback return nothing, so `act` runs synchronously whatever the change
      // itself returns.
      act(() => void change(store));
      // Waits until the request has reached the server; checking earlier could read the screen
      // before the new set was asked for.
      await hold.whenHolding(1);
      expect(shownCards()).toEqual([]);
      expect(screen.getByTestId('ads-list-loading')).toBeTruthy();
      hold.release();
      await listSettled(store);
      expect(shownCards().length).toBeGreaterThan(0);
    },
  );

  it('a set shown before comes back with its own ads in its first drawing', async () => {
    const cars = { vehicleCategories: ['car', 'motorcycle'] };
    const { store } = await openResults(cars);
    const drawings = listDrawings();
    // Reads the latest drawing at each call, so the same helper serves before and after a change.
    const firstAd = () => drawings.mock.lastCall?.[0].ads?.[0]?._id;
    const carsFirst = firstAd();
    act(() => void store.dispatch(setFilters({ ...cars, sort: 'lowest_price' })));
    await listSettled(store);
    // Makes sure the two sets start with different ads; otherwise the last check could not tell
    // one set's ads from the other's.
    expect(firstAd()).not.toBe(carsFirst);
    const before = drawings.mock.calls.length;
    act(() => void store.dispatch(setFilters(cars)));
    await listSettled(store);
    // Every drawing since: the set's own key over the set's own ads, never the sorted set's.
    const since = drawings.mock.calls.slice(before).map(([props]) => props);
    // A single list key across these drawings means none of them still belonged to the sorted set.
    expect(new Set(since.map((props) => props.listKey)).size).toBe(1);
    expect(new Set(since.map((props) => props.ads?.[0]?._id))).toEqual(new Set([carsFirst]));
  });

  it('a new set whose first page fails shows neither the set before nor "Ads not found"; a pull asks again', async () => {
    const { store } = await openResults({ vehicleCategories: ['car', 'motorcycle'] });
    expect(shownCards().length).toBeGreaterThan(0);
    // Fails one request only, so the pull further down gets a real answer.
    server.failRoute({ method: 'POST', path: '/api/post/v2/filter', status: 500, times: 1 });
    act(() => removeChip('Motorcycle'));
    await listSettled(store);
    expect(shownCards()).toEqual([]);
    // A failed request must not read as an empty result, and the loading mark has to be gone as
    // well.
    expect(screen.queryByText('Ads not found')).toBeNull();
    expect(screen.queryByTestId('ads-list-loading')).toBeNull();

    // Makes the pull by calling the refresh control's handler directly, with no gesture involved.
    act(() => screen.getByTestId('ads-list').props.refreshControl.props.onRefresh());
    await listSettled(store);
    expect(shownCards().length).toBeGreaterThan(0);
  });

  it('a new place on page three starts over at offset 0', async () => {
    const { store } = await openResults({ vehicleCategories: ['car'] });
    await reachEnd(store);
    await reachEnd(store);
    const before = listRequests().length;
    // The place is part of each request, so a new one starts a new list at offset 0, although
    // pages up to offset 12 were loaded for the old place.
    await moveSessionTo(store, LUSAIL);
    expect(bodies().slice(before)).toEqual([
      { skip: 0, limit: 6, lat: 25.4194, long: 51.5204, vehicleCategories: ['car'] },
    ]);
  });

  it('no match shows "Ads not found"; the footer opens Sort and Filter and flips the layout', async () => {
    // No ad has this brand, so the server answers with an empty page rather than an error.
    const { where } = await openResults({ vehicleCategories: ['car'], brands: ['NO_SUCH'] });
    expect(screen.getByText('Ads not found')).toBeTruthy();
    expect(screen.getByText('List')).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-layout'));
    expect(screen.getByText('Grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-filter'));
    await settle();
    expect(where()).toEqual({ name: 'Filter', params: undefined });
  });

  it('labels the chips in Arabic too', async () => {
    await i18n.changeLanguage('ar');
    try {
      await openResults({ brands: ['TOYOTA'], video360: true });
      // The word for brand is looked up in the language now set, while the brand's value stays as
      // stored.
      expect(chipLabels()).toEqual([`${i18n.t('brand')} : TOYOTA`, '360°']);
    } finally {
      // The language is shared by the whole test file. Setting it back in `finally` keeps a failed
      // check from leaving later tests in Arabic.
      await i18n.changeLanguage('en');
    }
  });
});
