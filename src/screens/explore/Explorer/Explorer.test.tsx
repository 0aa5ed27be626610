import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type * as AnalyticsFake from '@/platform/__mocks__/analytics';
import { resultsBody } from '@/screens/shared/resultsRules';
import { getVehicleBrands } from '@/store/app/appActions';
import { setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { setFilters } from '@/store/posts/posts';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { brandFilters, countText, exploreItemTypes } from './exploreItems';
import { Explorer } from './Explorer';

const server = startStandInForTests();
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/analytics');
const t = i18n.getFixedT('en');

/**
 * Longitude comes first, latitude second: in the test that changes the place, the second
 * coordinate, 25.4194, is what the request carries as `lat`.
 */
const DOHA_POINT = { coordinates: [51.53103979999999, 25.2854473] };
/**
 * A limit of 1 is what tells a count from other requests to the same path.
 */
const countRequests = () =>
  server.requests.filter(
    (request) => request.path === '/api/post/v2/filter' && request.body.limit === 1,
  );

/**
 * The store of the running test, kept here so the clean-up can reach it.
 */
let openStore: AppStore | undefined;
afterEach(async () => {
  // Counts still on their way would land in the next test's record of requests.
  await settle();
  // Stays undefined in tests that draw nothing, such as those of the preset table, hence the
  // optional call. Resetting comes after settling, so answers that arrive late are cleared too.
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});
beforeEach(() => analytics.resetAnalyticsFake());

/**
 * Mounts the tab inside the drawer and bottom tabs and remembers the store for the clean-up.
 * `where` reads the navigation state when it is called, so call it after the press whose result is
 * wanted.
 */
function openExplore(store: AppStore) {
  openStore = store;
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: { Tabs: { Explore: Explorer } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom', params: { screen: 'Explore' } }] },
  });
  return { ...app, where: () => focusedRoute(app.navigation.getRootState()) };
}

const countOf = (key: string) => screen.getByTestId(`explore-item-${key}-count`);

describe('the preset table', () => {
  // Written out in full rather than derived from the table, so any changed, added or dropped
  // filter fails here. The presets are compared by key, so their order is not checked.
  it('stores each preset exactly', () => {
    expect(Object.fromEntries(exploreItemTypes.map((item) => [item.key, item.filters]))).toEqual({
      premium_cars: {
        budgets: { min_price: 300000 },
        vehicleCategories: ['car'],
        vehicle_conditions: ['new', 'used'],
        adTypes: ['sale'],
      },
      budget: {
        budgets: { min_price: 1000, max_price: 50000 },
        vehicleCategories: ['car'],
        vehicle_conditions: ['new', 'used'],
        adTypes: ['sale'],
      },
      classic: {
        year: { min_year_old: 1900, max_year_old: 1990 },
        vehicleCategories: ['car', 'motorcycle'],
        vehicle_conditions: ['used'],
        adTypes: ['sale'],
      },
      convertibles: {
        body_types: ['convertible'],
        vehicleCategories: ['car'],
        vehicle_conditions: ['new', 'used'],
        adTypes: ['sale'],
      },
      family_cars: {
        body_types: ['hatchback', 'suv'],
        vehicleCategories: ['car'],
        vehicle_conditions: ['new', 'used'],
        adTypes: ['sale'],
      },
      less_driven: {
        vehicleCategories: ['car'],
        km_driven: ['upto_10000'],
        vehicle_conditions: ['used'],
        adTypes: ['sale'],
      },
      new_car: { vehicleCategories: ['car'], vehicle_conditions: ['new'], adTypes: ['sale'] },
      rental: { adTypes: ['rent'], vehicleCategories: ['car', 'motorcycle'] },
    });
  });

  // Undefined and 0 share one text, so a tile looks the same before its answer and when nothing is
  // found. The word stays plural for 1, and 1500 gets no thousands separator.
  it.each([
    ['not yet answered', undefined, 'No vehicles'],
    ['none', 0, 'No vehicles'],
    ['one', 1, '1 Vehicles'],
    ['many, without separators', 1500, '1500 Vehicles'],
  ])('a count %s reads as expected', (_name, count, text) => {
    expect(countText(count, t)).toBe(text);
  });

  it('a brand stores its value and a new condition, no category', () => {
    expect(brandFilters('TOYOTA')).toEqual({ brands: ['TOYOTA'], vehicle_conditions: ['new'] });
  });
});

describe('the Explore tab', () => {
  it('asks each count with the body its results send, and shows what comes back', async () => {
    const store = createSignedInStore('sara');
    openExplore(store);
    // The anchored pattern admits only lower-case letters and underscores after the prefix, so
    // `explore-item-classic` matches while `explore-item-classic-count` does not. That gives eight
    // tiles, not sixteen elements.
    expect(screen.getAllByTestId(/^explore-item-[a-z_]+$/)).toHaveLength(8);
    expect(countOf('classic')).toHaveTextContent('No vehicles');

    await waitFor(() => expect(countRequests()).toHaveLength(8));
    // Exactly the results' bodies (year range and mileage keys included), one ad each.
    expect(countRequests().map((request) => request.body)).toEqual(
      expect.arrayContaining(exploreItemTypes.map(sentBy)),
    );
    // The Doha stock has 16 used Toyotas, Lexuses and Nissans for sale: the new-car preset finds
    // the one new Nissan; nothing is a convertible.
    await waitFor(() => expect(countOf('new_car')).toHaveTextContent('1 Vehicles'));
    expect(countOf('convertibles')).toHaveTextContent('No vehicles');
  });

  it('a failed count reads "No vehicles" and still opens its results', async () => {
    server.failRoute({ method: 'POST', path: '/api/post/v2/filter', status: 500 });
    const store = createSignedInStore('sara');
    const { where } = openExplore(store);
    // "No vehicles" is also what a tile shows before any answer, so the test first waits for a
    // request to go out and then for the failures to settle.
    await waitFor(() => expect(countRequests().length).toBeGreaterThan(0));
    await settle();
    expect(countOf('new_car')).toHaveTextContent('No vehicles');
    fireEvent.press(screen.getByTestId('explore-item-new_car'));
    // No params are expected, because the results take their filters from the store.
    expect(where()).toEqual({ name: 'FilterResults', params: undefined });
  });

  it('a preset replaces the stored set whole and opens the results', async () => {
    const store = createSignedInStore('sara');
    // None of these three keys belongs to the classic preset, so a merge instead of a replacement
    // would leave them behind and fail the comparison below.
    store.dispatch(setFilters({ brands: ['TOYOTA'], sort: 'lowest_price', colors: ['#000'] }));
    const { where } = openExplore(store);
    fireEvent.press(screen.getByTestId('explore-item-classic'));
    expect(store.getState().posts.filters).toEqual({
      year: { min_year_old: 1900, max_year_old: 1990 },
      vehicleCategories: ['car', 'motorcycle'],
      vehicle_conditions: ['used'],
      adTypes: ['sale'],
    });
    expect(where()).toEqual({ name: 'FilterResults', params: undefined });
    // Unlike a brand logo, a preset logs no analytics event.
    expect(analytics.analyticsEvents).toEqual([]);
  });

  it('a new place asks all eight again', async () => {
    const store = createSignedInStore('sara');
    openExplore(store);
    await waitFor(() => expect(countRequests()).toHaveLength(8));
    // The coordinates are part of each count's query argument, so a new place makes eight new
    // cache entries. The record grows from 8 requests to 16, and `slice(8)` below looks at the
    // second batch alone.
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
    await waitFor(() => expect(countRequests()).toHaveLength(16));
    expect(
      countRequests()
        .slice(8)
        .every((request) => request.body.lat === 25.4194),
    ).toBe(true);
  });

  it('draws a logo per car brand by its id, and a tap lists that brand new', async () => {
    const store = createSignedInStore('sara');
    // Dispatching the fulfilled action by hand fills the brand table before the tab mounts. The
    // component then sees a count of 1 and has no reason to ask, which the last check of this test
    // confirms.
    store.dispatch(
      getVehicleBrands.fulfilled(
        {
          category: 'car',
          data: [{ _id: '64b0c1f2a9', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' }],
        },
        'explore-test',
        'car',
      ),
    );
    // The category and the sort are there to be wiped: a brand's filters must replace them, not
    // join them.
    store.dispatch(setFilters({ vehicleCategories: ['motorcycle'], sort: 'nearest' }));
    const { where } = openExplore(store);
    // The quotes inside the expected text pin both ends of the address, so a longer or shorter one
    // would not match.
    expect(JSON.stringify(screen.getByTestId('explore-brand-TOYOTA-logo').props.source)).toContain(
      `"${STAND_IN_URL}/static/brand-logos/64b0c1f2a9.png"`,
    );
    fireEvent.press(screen.getByTestId('explore-brand-TOYOTA'));
    expect(analytics.analyticsEvents).toEqual([
      { name: 'brand_click', params: { brand: 'TOYOTA' } },
    ]);
    expect(store.getState().posts.filters).toEqual({
      brands: ['TOYOTA'],
      vehicle_conditions: ['new'],
    });
    expect(where()).toEqual({ name: 'FilterResults', params: undefined });
    // A brand request sent by mistake gets time to reach the record before the test claims there
    // was none.
    await settle();
    expect(server.requests.filter((request) => request.path.endsWith('/brands'))).toHaveLength(0);
  });

  it('an empty brand table asks for the car brands once', async () => {
    const store = createSignedInStore('sara');
    openExplore(store);
    await waitFor(() =>
      expect(
        (store.getState().app.vehicleBrands as { car?: unknown[] }).car?.length,
      ).toBeGreaterThan(0),
    );
    // The arriving brands change the count, which runs the component's effect a second time; one
    // request in the record shows that this second run asks nothing.
    expect(
      server.requests.filter((request) => request.path === '/api/common/vehicles/car/brands'),
    ).toHaveLength(1);
    expect(await screen.findByTestId('explore-brand-TOYOTA')).toBeTruthy();
  });
});

/** What the results of a preset send, asked for one ad. */
function sentBy(item: (typeof exploreItemTypes)[number]) {
  // `limit` follows the spread, so it overrides any limit of the results body while every other
  // key is compared as the results send it.
  return { ...resultsBody(item.filters, DOHA_POINT, 0), limit: 1 };
}
