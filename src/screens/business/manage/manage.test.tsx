import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectCategories } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { type BusinessCategory } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';
import { requestShape } from '@/test/requestShape';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { BusinessSettings } from '../BusinessSettings/BusinessSettings';
import { Categories } from '../Categories/Categories';
import { EditCategory } from '../EditCategory';

/**
 * Shared by the whole file: it holds the user records that `openAs` edits, logs the requests that
 * `sent` reads, and takes the failures set up by single tests.
 */
const server = startStandInForTests();

/**
 * An approved, verified, visible dealership unless told otherwise. `fields` is spread last, so a
 * test names just what differs; a row made with `status: 'pending'` alone therefore still has
 * `isVerified: true`.
 */
const category = (fields: Partial<BusinessCategory>): BusinessCategory => ({
  name: 'dealership',
  countryCode: 'QA',
  status: 'approved',
  isVerified: true,
  showInProfile: true,
  documents: [],
  ...fields,
});

/**
 * Doha Motors with `categories` stored at the stand-in (its seeded ones when not given), loaded
 * as the app loads its profile, at `routes` of the main stack.
 */
async function openAs(
  routes: readonly [RouteStop<'Main'>, ...RouteStop<'Main'>[]],
  categories?: object[],
) {
  // The records are changed on the server before the profile is fetched, because that fetch is
  // what brings them into the store. Changed afterwards, they would not be on screen. Without
  // `categories` the seeded ones stay.
  const user = server.shared().users.get('b-doha-motors');
  if (categories && user) (user.businessInfo as { categories: object[] }).categories = categories;
  const store = createSignedInStore('dohaMotors');
  await store.dispatch(getMyProfile());
  const app = renderRoutes({
    store,
    draw: { Main: { BusinessSettings, Categories, EditCategory } },
    start: { root: 'Main', routes },
  });
  // `where` is a function so that each call reads the navigation state of that moment, which lets
  // `waitFor` poll it after a press.
  return { ...app, where: () => focusedRoute(app.navigation.getRootState()) };
}

/** The requests after the profile load. */
const sent = () => server.requests.slice(1).map(requestShape);
/**
 * Reads the message from the state, so the checks do not depend on how or where a toast is drawn.
 */
const toast = (store: { getState: () => { app: { toast?: unknown } } }) =>
  store.getState().app.toast;

describe('the categories list', () => {
  // All three records have `isVerified: true`, the pending rental included, so the expected 2
  // shows that the count goes by the approved status and not by that flag.
  it('is reached from the business page, which counts the verified ones', async () => {
    const { where } = await openAs(
      [{ name: 'BusinessSettings' }],
      [
        category({}),
        category({ name: 'rental', status: 'pending' }),
        category({ name: 'leasing' }),
      ],
    );
    expect(screen.getByTestId('business-settings-categories-value')).toHaveTextContent(
      '2 Verified',
    );
    fireEvent.press(screen.getByTestId('business-settings-categories'));
    await waitFor(() => expect(where().name).toBe('Categories'));
  });

  // The first row stores a status outside the type, hence the cast: such a record lands in neither
  // section, so the page reads as empty although one category is stored.
  it.each([
    {
      name: 'only other statuses',
      stored: [category({ status: 'rejected' as never })],
      description: 'No Categories Found',
      sections: { verified: 0, pending: 0 },
    },
    {
      name: 'only pending ones',
      stored: [category({ status: 'pending', isVerified: false })],
      description:
        'The categories you selected are listed below. Changing them requires a new verification',
      sections: { verified: 0, pending: 1 },
    },
    {
      name: 'both',
      stored: [
        category({ name: 'rental', status: 'pending' }),
        category({ name: 'showroom' }),
        category({ name: 'leasing', status: 'pending' }),
      ],
      description:
        'The categories you selected are listed below. Changing them requires a new verification',
      sections: { verified: 1, pending: 2 },
    },
  ])('with $name', async ({ stored, description, sections }) => {
    await openAs([{ name: 'Categories' }], stored);
    expect(screen.getByTestId('categories-description')).toHaveTextContent(description);
    // The pattern is anchored at both ends so that it counts rows alone; IDs such as
    // `category-verified-0-tick` or `category-verified-0-delete` would otherwise match too.
    expect(screen.queryAllByTestId(/^category-verified-\d+$/)).toHaveLength(sections.verified);
    expect(screen.queryAllByTestId(/^category-pending-\d+$/)).toHaveLength(sections.pending);
    // A heading must appear exactly when its section has rows. A string query matches the full
    // text, so "Verified Categories" is not found inside "Not Verified Categories".
    expect(screen.queryByText('Verified Categories') !== null).toBe(sections.verified > 0);
    expect(screen.queryByText('Not Verified Categories') !== null).toBe(sections.pending > 0);
    expect(screen.getByText('Add/Modify Categories')).toBeTruthy();
  });

  // The two records cross status and flag: the approved showroom is unverified and has no tick,
  // while the pending rental is verified and has one.
  it('draws the tick by isVerified alone, whatever the section', async () => {
    await openAs(
      [{ name: 'Categories' }],
      [
        category({ name: 'showroom', isVerified: false }),
        category({ name: 'rental', status: 'pending', isVerified: true }),
      ],
    );
    expect(screen.queryByTestId('category-verified-0-tick')).toBeNull();
    expect(screen.getByTestId('category-pending-0-tick')).toBeTruthy();
    expect(screen.getByTestId('category-verified-0')).toHaveTextContent(/Showroom/);
  });

  // The two dealerships differ by country, but the request carries just the name. Pressing delete
  // on the second row therefore takes both away, and three rows become one, the rental.
  it('shows two records of one name as two rows; the delete icon removes both at once', async () => {
    const { store } = await openAs(
      [{ name: 'Categories' }],
      [
        category({ countryCode: 'QA' }),
        category({ countryCode: 'SA' }),
        category({ name: 'rental' }),
      ],
    );
    expect(screen.getAllByTestId(/^category-verified-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('category-verified-1-delete'));
    await waitFor(() => expect(screen.getAllByTestId(/^category-verified-\d+$/)).toHaveLength(1));
    // One request is expected for the two rows, not one per record.
    expect(sent()).toEqual([
      {
        method: 'DELETE',
        path: '/api/user/delete-category',
        query: {},
        body: { category: 'dealership' },
      },
    ]);
    expect(toast(store)).toEqual({ type: 'success', text1: 'Category Removed' });
  });

  it('keeps the row when the removal fails, with the general error', async () => {
    const { store } = await openAs([{ name: 'Categories' }]);
    server.failRoute({ method: 'DELETE', path: 'user/delete-category', status: 500 });
    fireEvent.press(screen.getByTestId('category-verified-0-delete'));
    // The toast is awaited first because it marks the end of the request; checked straight after
    // the press, the row would still be there whatever the outcome.
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Error occured, Please try again' }),
    );
    expect(screen.getByTestId('category-verified-0')).toBeTruthy();
  });

  // The first two routes carry the category's name as `type`, which is how the next screen knows
  // its record. The last carries no params.
  it.each([
    {
      button: 'category-verified-0-documents',
      route: { name: 'BusinessDocs', params: { type: 'dealership' } },
    },
    {
      button: 'category-verified-0-edit',
      route: { name: 'EditCategory', params: { type: 'dealership' } },
    },
    // the category request, not the verification
    { button: 'categories-add-modify', route: { name: 'BusinessCategories', params: undefined } },
  ])('$button opens $route.name', async ({ button, route }) => {
    const { where } = await openAs([{ name: 'Categories' }]);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(where()).toEqual(route));
  });
});

/**
 * Looked up afresh on each call, so the value read is the one currently drawn.
 */
const hideSwitch = () => screen.getByTestId('category-hide-switch');
/**
 * Sends the opposite of the value now drawn, as a user's tap would. The switch means "hidden", so
 * its value is the reverse of `showInProfile`.
 */
const flip = () => act(() => fireEvent(hideSwitch(), 'valueChange', !hideSwitch().props.value));

describe('editing a category', () => {
  // `after` is the switch's value, not the visibility. For the shown category it starts at false,
  // the flip calls `hide-category`, and it ends at true; the hidden one runs the other way through
  // `unhide-category`.
  it.each([
    { name: 'shown', showInProfile: true, path: '/api/user/hide-category', after: true },
    { name: 'hidden', showInProfile: false, path: '/api/user/unhide-category', after: false },
  ])(
    'turns a $name category over once the server agrees',
    async ({ showInProfile, path, after }) => {
      // The second record has the same name and the opposite visibility, so a screen that read the
      // wrong one would start with the switch reversed.
      await openAs(
        [{ name: 'Categories' }, { name: 'EditCategory', params: { type: 'dealership' } }],
        [
          category({ showInProfile }),
          category({ countryCode: 'SA', showInProfile: !showInProfile }),
        ],
      );
      // The first record of the name is the one shown.
      expect(hideSwitch().props.value).toBe(!showInProfile);
      flip();
      await waitFor(() => expect(hideSwitch().props.value).toBe(after));
      expect(sent()).toEqual([
        { method: 'POST', path, query: {}, body: { category: 'dealership' } },
      ]);
    },
  );

  // The failure is set on the one route that the flip should call, so the error toast also shows
  // that the right direction was requested.
  it.each([
    { name: 'hide', showInProfile: true, path: 'user/hide-category' },
    { name: 'unhide', showInProfile: false, path: 'user/unhide-category' },
  ])('a failed $name says so and leaves the switch', async ({ showInProfile, path }) => {
    const { store } = await openAs(
      [{ name: 'EditCategory', params: { type: 'dealership' } }],
      [category({ showInProfile })],
    );
    server.failRoute({ method: 'POST', path, status: 500 });
    flip();
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Error occured, Please try again' }),
    );
    // Read after the toast, when the request has ended, so this is the settled value: still the
    // one the screen opened with.
    expect(hideSwitch().props.value).toBe(!showInProfile);
  });

  // The list is placed beneath the edit screen so that there is somewhere to return to. The toast
  // here differs from the list's own "Category Removed", although both removals go to the same
  // server route.
  it('removes the category, says "Item Removed" and returns to the list without it', async () => {
    const { store, where } = await openAs([
      { name: 'Categories' },
      { name: 'EditCategory', params: { type: 'dealership' } },
    ]);
    fireEvent.press(screen.getByTestId('category-remove'));
    await waitFor(() => expect(where().name).toBe('Categories'));
    expect(toast(store)).toEqual({ type: 'success', text1: 'Item Removed' });
    expect(selectCategories(store.getState())).toEqual([]);
    expect(screen.getByTestId('categories-description')).toHaveTextContent('No Categories Found');
  });

  // Uses a request that gets no answer instead of a status 500, and expects the same general error
  // for it. The route is checked after the toast, since before it the screen could not have left
  // yet.
  it('stays when the removal fails', async () => {
    const { store, where } = await openAs([
      { name: 'Categories' },
      { name: 'EditCategory', params: { type: 'dealership' } },
    ]);
    server.failRoute({ method: 'DELETE', path: 'user/delete-category', mode: 'no-answer' });
    fireEvent.press(screen.getByTestId('category-remove'));
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Error occured, Please try again' }),
    );
    expect(where().name).toBe('EditCategory');
  });
});
