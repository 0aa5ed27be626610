/*
 * Renders the sort screen over a restored store, inside a stack of routes, and checks what each
 * press does to the stored filters and to the focused route. `openSort` stores the given filters,
 * renders, and returns the store with a reader of the current route. It also leaves the store in
 * `openStore`, where `afterEach` finds it to reset the query cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { setFilters } from '@/store/posts/posts';
import { type Filters } from '@/store/posts/postsFilters';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { startStandInForTests } from '@/test/standIn';

import { Sort } from './Sort';

startStandInForTests();

let openStore: AppStore | undefined;
afterEach(() => {
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});

async function openSort(stored: Filters) {
  const { store } = await startRestoredStore();
  openStore = store;
  // Stored before the render: `Sort` takes its starting row from the store on its first render
  // only, so a later dispatch would leave that row as it was.
  store.dispatch(setFilters(stored));
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: { Sort },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'FilterResults' }] },
      { root: 'Sort' },
    ],
  });
  await screen.findByTestId('sort-apply');
  // The results under the sheet have their page, so nothing lands after the test.
  await waitFor(() =>
    expect(
      Object.values(store.getState().postAPI.queries).every((entry) => entry?.status !== 'pending'),
    ).toBe(true),
  );
  // `where` is a function so that the route is read when the test asks, after its presses, and not
  // once here.
  return { store, where: () => focusedRoute(app.navigation.getRootState()) };
}
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the sort screen', () => {
  it('opens on the stored key; Apply stores the new one and goes back', async () => {
    const { store, where } = await openSort({ sort: 'nearest', colors: ['#212121'] });
    expect(checked('sort-nearest')).toBe(true);
    // Pressed twice on purpose: the second press sets the same key again, so a chosen row stays
    // chosen instead of toggling off.
    fireEvent.press(screen.getByText('Lowest Price'));
    fireEvent.press(screen.getByText('Lowest Price'));
    expect(checked('sort-lowest_price')).toBe(true);
    fireEvent.press(screen.getByTestId('sort-apply'));
    // The colours must come through unchanged: Apply writes the sort key alone, not a whole new
    // set.
    expect(store.getState().posts.filters).toEqual({ sort: 'lowest_price', colors: ['#212121'] });
    expect(where().name).toBe('FilterResults');
  });

  it('the close button stores nothing', async () => {
    const { store, where } = await openSort({ sort: 'nearest' });
    fireEvent.press(screen.getByText('Highest Price'));
    fireEvent.press(screen.getByTestId('sort-close'));
    expect(store.getState().posts.filters).toEqual({ sort: 'nearest' });
    expect(where().name).toBe('FilterResults');
  });

  it.each<[string, Filters]>([
    ['nothing stored', {}],
    ['"Any" stored', { sort: '' }],
  ])('with %s no row is chosen and Apply waits for one', async (_name, stored) => {
    const { store } = await openSort(stored);
    const rows = ['any', 'newly_listed', 'lowest_price', 'highest_price', 'nearest'];
    expect(rows.map((key) => checked(`sort-${key}`))).toEqual(rows.map(() => false));
    expect(screen.getByTestId('sort-apply').props.accessibilityState.disabled).toBe(true);
    // Once pressed, "Any" counts as a choice: `selected` is no longer undefined, so Apply is
    // enabled and stores that row's key.
    fireEvent.press(screen.getByText('Any'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(store.getState().posts.filters.sort).toBe('');
  });
});
