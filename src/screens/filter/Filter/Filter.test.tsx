/*
 * Runs the filter screen inside a navigator with a store and a test server, and checks what ends
 * up in the stored filters, the current route and the recorded requests. openFilter seeds the
 * store, mounts the screen and waits for it to settle; the tests then press and type, mostly by
 * test ID, and settle again after steps such as Apply. The groups cover the screen itself, when
 * brand tables are asked for, and the brand sheet with its marks and search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { removeFromFilter, setFilters } from '@/store/posts/posts';
import { type Filters } from '@/store/posts/postsFilters';
import { focusedRoute, stacksOf } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { startStandInForTests } from '@/test/standIn';

import { FilterResults } from '../FilterResults/FilterResults';
import { Filter } from './Filter';

// Jest lifts this call above the imports, so Filter already gets the fake sheet. The factory loads
// it by requireActual because it may not refer to names imported outside it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
const brandRequests = () =>
  server.requests.filter((request) => request.path.includes('brands-and-models'));

/** The filter sheet over the tabs, as Home opens it, with the results it leads to. */
const renderFilter = (store: AppStore) =>
  renderRoutes({
    store,
    locationContext: true,
    draw: { Filter, Main: { FilterResults } },
    start: [{ root: 'Drawer', routes: [{ name: 'Bottom' }] }, { root: 'Filter' }],
  });

let openStore: AppStore | undefined;
afterEach(() => {
  // Empties the RTK Query cache of the store opened last; openStore is then cleared, so a test
  // that opens no store has nothing to reset.
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});

async function openFilter(stored: Filters = {}) {
  const { store } = await startRestoredStore();
  openStore = store;
  // Must come before rendering: the screen copies the stored filters once, at mount, and would
  // miss a later dispatch.
  store.dispatch(setFilters(stored));
  const app = renderFilter(store);
  await settle();
  // where reads the navigation state when it is called, so it gives the route after the presses,
  // not the one at opening.
  return { ...app, where: () => focusedRoute(app.navigation.getRootState()) };
}
const filtersOf = (store: AppStore) => store.getState().posts.filters;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The same press folds an open section again, so calling this twice opens and closes it.
 */
const open = (section: string) => press(`section-${section}`);

describe('the filter screen', () => {
  it('Apply stores the copy, closes and opens the results', async () => {
    const { store, navigation, where } = await openFilter();
    open('body_types');
    press('body_types-sedan');
    press('body_types-suv');
    press('body_types-sedan');
    expect(within(screen.getByTestId('section-body_types')).getByText('1 Selected')).toBeTruthy();
    press('filter-apply');
    await settle();
    // The car category was never pressed; it comes from the default put into the copy of an empty
    // set.
    expect(filtersOf(store)).toEqual({ vehicleCategories: ['car'], body_types: ['suv'] });
    expect(where().name).toBe('FilterResults');
    expect(stacksOf(navigation.getRootState()).map(([root]) => root)).toEqual(['Drawer', 'Main']);
  });

  it('Clear all stores an empty set and opens the results; close stores nothing', async () => {
    const kept = { vehicleCategories: ['motorcycle'], colors: ['#f44336'] };
    const first = await openFilter(kept);
    open('colors');
    press('colors-#212121');
    press('filter-close');
    await settle();
    expect(filtersOf(first.store)).toEqual(kept);
    expect(first.where().name).toBe('Bottom');
    first.unmount();

    const second = await openFilter(kept);
    press('filter-clear-all');
    await settle();
    // No default category is added on this path: Clear all stores the empty set as it is.
    expect(filtersOf(second.store)).toEqual({});
    expect(second.where().name).toBe('FilterResults');
  });

  it('a new category starts the copy over; 360 off takes its key out', async () => {
    const { store } = await openFilter({
      vehicleCategories: ['car'],
      brands: ['toyota'],
      sort: 'nearest',
    });
    // 360 is pressed three times in all. The category press starts the copy over and drops the
    // first, so the next two are on and off. Had the copy been kept, the third press would leave
    // 360 on.
    press('video360');
    open('vehicleCategories');
    press('vehicleCategories-motorcycle');
    press('video360');
    press('video360');
    press('filter-apply');
    await settle();
    expect(filtersOf(store)).toEqual({
      vehicleCategories: ['car', 'motorcycle'],
      vehicle_conditions: ['new'],
    });
  });

  it('radio sections keep a tapped selected row; "Any" year has a chip, "Any" sort none', async () => {
    const { store } = await openFilter();
    open('year');
    press('year-any');
    // A toggle would clear the row at this second press; a radio row stays chosen, so the chip
    // must still read Any.
    press('year-any');
    expect(within(screen.getByTestId('section-year')).getByText('Any')).toBeTruthy();
    open('sort');
    press('sort-any');
    expect(within(screen.getByTestId('section-sort')).queryByText('Any')).toBeNull();
    press('sort-nearest');
    press('sort-nearest');
    expect(within(screen.getByTestId('section-sort')).getByText('Nearest')).toBeTruthy();
    press('filter-apply');
    await settle();
    // Any year is stored as a real range, from 1900 to the current year; the end is computed so
    // that the test holds in later years.
    expect(filtersOf(store)).toMatchObject({
      sort: 'nearest',
      year: { min_year_old: 1900, max_year_old: new Date().getFullYear() },
    });
  });

  // Opening the price section used to write the default range, dropping hidden-price ads.
  it('opening the price section changes nothing; a typed error blocks Apply', async () => {
    const { store } = await openFilter();
    open('budgets');
    expect(screen.getByText('1,000')).toBeTruthy();
    expect(screen.getByText('999,999')).toBeTruthy();
    press('budget-min');
    // Text that is no number raises the error and, through onErrorChange, disables Apply; the next
    // valid text must undo both.
    fireEvent.changeText(screen.getByTestId('budget-min'), 'abc');
    expect(screen.getByTestId('budget-error')).toBeTruthy();
    expect(screen.getByTestId('filter-apply').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('budget-min'), '5,000');
    expect(screen.queryByTestId('budget-error')).toBeNull();
    expect(screen.getByText('Between 5,000 and 999,999')).toBeTruthy();
    press('filter-apply');
    await settle();
    // Only the minimum was typed: the comma in 5,000 is dropped, and the maximum is filled from
    // the shown bound, 999999.
    expect(filtersOf(store).budgets).toEqual({ min_price: 5000, max_price: 999999 });
  });

  // A range typed back to the bounds used to be dropped, letting hidden-price ads back in.
  it('a range typed to exactly the bounds is kept', async () => {
    const { store } = await openFilter();
    open('budgets');
    press('budget-min');
    // Typed away from the bound first, so that the next text is a real change back to 1000.
    fireEvent.changeText(screen.getByTestId('budget-min'), '5,000');
    fireEvent.changeText(screen.getByTestId('budget-min'), '1,000');
    press('filter-apply');
    await settle();
    expect(filtersOf(store).budgets).toEqual({ min_price: 1000, max_price: 999999 });
  });

  it('only opening and closing the price section stores no range', async () => {
    const { store } = await openFilter();
    open('budgets');
    // Folds the section again. A range written while it was open would appear as a budgets key
    // below, and toEqual refuses extra keys.
    open('budgets');
    press('filter-apply');
    await settle();
    expect(filtersOf(store)).toEqual({ vehicleCategories: ['car'] });
  });
});

/**
 * The slashes match a whole path segment, so /car/ counts the car requests alone.
 */
const categoryAsked = (category: string) =>
  brandRequests().filter((request) => request.path.includes(`/${category}/`)).length;

describe('the brand tables', () => {
  // A category whose answer stayed empty used to be asked for again without end.
  it('an empty answer is not asked again; a failed one is, at the next press', async () => {
    // Serves a good answer here: status 200 with an empty list is a loaded table without brands,
    // unlike the 500 below. Both routes must be set before the screen opens, as it asks at mount.
    server.failRoute({
      method: 'GET',
      path: '/api/common/vehicles/motorcycle/brands-and-models',
      status: 200,
      body: { status: 'SUCCESS', data: [] },
    });
    // Limited to one time, the failure is spent on the request made at mount, and the retry gets
    // the ordinary answer.
    server.failRoute({
      method: 'GET',
      path: '/api/common/vehicles/car/brands-and-models',
      status: 500,
      times: 1,
    });
    await openFilter();
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    // Round one asks for car again and round two must ask for nothing, which gives 1 motorcycle
    // and 2 car requests in all.
    for (let round = 0; round < 2; round += 1) {
      open('brands');
      await settle();
      fireEvent.press(screen.getByText('Cancel'));
      await settle();
    }
    expect(categoryAsked('motorcycle')).toBe(1);
    // The failed car table is asked again at the first press, then holds its answer.
    expect(categoryAsked('car')).toBe(2);
  });
});

describe('the brand sheet', () => {
  it('asks each empty table once, marks, folds into brands and models', async () => {
    const { store } = await openFilter({ vehicleCategories: ['car'] });
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    await settle();
    const tables = store.getState().posts.brandsAndModelsFilters;
    const car = Object.values(tables.car);
    expect(car.length).toBeGreaterThan(0);
    open('brands');
    await settle();
    expect(screen.getByTestId('brand-filter')).toBeTruthy();

    // The table comes from the server's data, which may hold no brand with exactly one model; that
    // part of the test is then skipped.
    const single = car.find((brand) => brand.modelCount === 1);
    const several = car.find((brand) => brand.modelCount > 1)!;
    const firstModel = Object.values(several.models)[0];
    if (single) {
      press(`brand-${single.value}-open`);
      press(`model-${Object.values(single.models)[0].value}`);
    }
    press(`brand-${several.value}-open`);
    press(`model-${firstModel.value}`);
    expect(screen.getByTestId(`brand-${several.value}`).props.accessibilityState.checked).toBe(
      'mixed',
    );
    press('brand-apply');
    await settle();
    expect(screen.getByTestId('brand-chip')).toBeTruthy();
    press('filter-apply');
    await settle();
    // A brand whose only model is marked folds to the brand, while one model out of several stays
    // a model.
    expect(filtersOf(store)).toMatchObject({
      brands: single ? [single.value] : [],
      models: [firstModel.value],
    });
  });

  it('Cancel keeps the copy; the marks follow the copy at the next opening', async () => {
    const { store } = await openFilter({ vehicleCategories: ['car'] });
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    await settle();
    const several = Object.values(store.getState().posts.brandsAndModelsFilters.car).find(
      (brand) => brand.modelCount > 1,
    )!;
    open('brands');
    press(`brand-${several.value}`);
    expect(screen.getByTestId(`brand-${several.value}`).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    open('brands');
    await settle();
    expect(screen.getByTestId(`brand-${several.value}`).props.accessibilityState.checked).toBe(
      false,
    );
  });

  // Marks kept in the store brought removed brands back at the next Apply of the sheet.
  it('a brand removed from the filters opens unmarked and stays out', async () => {
    const first = await openFilter({ vehicleCategories: ['car'] });
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    await settle();
    open('brands');
    press('brand-TOYOTA');
    press('brand-apply');
    await settle();
    press('filter-apply');
    await settle();
    expect(filtersOf(first.store).brands).toEqual(['TOYOTA']);
    act(() => {
      first.store.dispatch(removeFromFilter({ key: 'brands', value: 'TOYOTA' }));
    });
    first.unmount();

    // Same store, new screen: openFilter would start a fresh store and hide any mark left behind
    // in this one.
    renderFilter(first.store);
    await settle();
    open('brands');
    // Found by its role and name, as a screen reader reaches it.
    expect(screen.getByRole('checkbox', { name: 'Toyota' })).not.toBeChecked();
    press('brand-apply');
    await settle();
    press('filter-apply');
    await settle();
    // An empty list, not a missing key: applying the sheet writes brands even when nothing is
    // marked.
    expect(filtersOf(first.store).brands).toEqual([]);
  });

  it('search finds English names in any case and Arabic as typed', async () => {
    const { store } = await openFilter({ vehicleCategories: ['car'] });
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    await settle();
    const [first, ...rest] = Object.values(store.getState().posts.brandsAndModelsFilters.car);
    open('brands');
    fireEvent.changeText(screen.getByTestId('brand-search'), first.en.slice(0, 3).toUpperCase());
    expect(screen.getByTestId(`brand-${first.value}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('brand-search'), first.ar);
    expect(screen.getByTestId(`brand-${first.value}`)).toBeTruthy();
    // Another brand whose Arabic name contains the first one's is a rightful hit, so only the
    // others must be gone.
    for (const other of rest.filter((brand) => !brand.ar.includes(first.ar))) {
      expect(screen.queryByTestId(`brand-${other.value}`)).toBeNull();
    }
  });
});
