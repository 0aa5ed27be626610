import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { controlsHolding } from '@/test/controls';
import { startStandInForTests } from '@/test/standIn';

import { renderBusinessApp } from '../testing/renderBusinessApp';

// Jest hoists this call above the imports, so the fake is in place before the app loads the sheet
// library. The factory must fetch the fake itself, as imported names are not ready by then.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const standIn = startStandInForTests();
// The client's token lives in module state and would otherwise carry over into the next test.
afterEach(() => setApiAuthToken(''));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const doha = () => standIn.shared().users.get('b-doha-motors')!;
/**
 * The pattern takes exactly two hyphen-free parts after the prefix: location-card-loc-salwa
 * matches, location-card-loc-salwa-name does not. A place id of another shape would be missed
 * here.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^location-card-[^-]+-[^-]+$/)
    .map((card) => String(card.props.testID).replace('location-card-', ''));
/**
 * The g flag is needed to strip both ends: location-card-loc-salwa-default becomes loc-salwa. The
 * result is a list, so a second badge would fail the comparisons.
 */
const defaultCard = () =>
  screen
    .queryAllByTestId(/^location-card-.*-default$/)
    .map((badge) => String(badge.props.testID).replace(/^location-card-|-default$/g, ''));

/**
 * The id keeps the two-part form that cards() looks for. The coordinates are a GeoJSON point,
 * longitude before latitude.
 */
const THIRD = {
  _id: 'loc-wakra',
  name: 'Wakra yard',
  address: 'Wakra Main Road',
  countryCode: 'QA',
  coords: { type: 'Point', coordinates: [51.6, 25.17] },
};

/**
 * Waits for the sheet, since its rows are pressed straight afterwards.
 */
async function openMenuOf(id: string) {
  press(`location-card-${id}-menu`);
  await screen.findByTestId('location-sheet');
}

describe('the list', () => {
  it('badges the default first and offers the menu on the others only', async () => {
    await renderBusinessApp('ManageLocations');
    expect(cards()).toEqual(['loc-salwa', 'loc-lusail']);
    expect(defaultCard()).toEqual(['loc-salwa']);
    expect(screen.queryByTestId('location-card-loc-salwa-menu')).toBeNull();
    // The menu button stands beside the card's own press, not inside it.
    expect(controlsHolding(screen.getByTestId('location-card-loc-lusail-menu'))).toEqual([]);
    // The default card has no long press handler, so nothing opens. The same event on the other
    // card below shows that the gesture does work where a menu exists.
    fireEvent(screen.getByTestId('location-card-loc-salwa'), 'longPress');
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    fireEvent(screen.getByTestId('location-card-loc-lusail'), 'longPress');
    expect(await screen.findByTestId('location-sheet')).toBeOnTheScreen();
  });

  it.each(['loc-salwa', 'loc-lusail'])('a tap on %s opens its address form', async (id) => {
    const { navigation } = await renderBusinessApp('ManageLocations');
    press(`location-card-${id}`);
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('ConfirmAddress'),
    );
    expect(focusedRoute(navigation.getRootState()).params).toEqual({
      location: expect.objectContaining({ _id: id }),
    });
  });

  it('without any location shows the empty state and the add button opens the map picker', async () => {
    // Must come before rendering, or the app would load the seeded places.
    doha().locations = [];
    const { navigation } = await renderBusinessApp('ManageLocations');
    expect(screen.getByTestId('my-locations-empty')).toHaveTextContent(
      'Please add a business location',
    );
    press('add-location');
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'LocationPickFromMap',
        params: { isBusinessLocation: true },
      }),
    );
  });

  it('a pull while offline stops the indicator and keeps the list', async () => {
    await renderBusinessApp('ManageLocations');
    standIn.failRoute({ method: 'GET', path: 'user/my-profile', mode: 'no-answer' });
    // A function, so that each read gets the list's current props and not those from before the
    // refresh.
    const list = () => screen.getByTestId('my-locations');
    // Calls the refresh control's handler directly in place of a pull gesture; act lets the
    // resulting state updates settle.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(cards()).toEqual(['loc-salwa', 'loc-lusail']);
  });
});

describe('the menu', () => {
  it('makes the third place the default: it moves into the header and the sheet closes', async () => {
    doha().locations = [...(doha().locations as object[]), THIRD];
    await renderBusinessApp('ManageLocations');
    await openMenuOf('loc-wakra');
    press('location-sheet-rows-default');
    await waitFor(() => expect(defaultCard()).toEqual(['loc-wakra']));
    // The list recycles its rows, so their order in the tree is not the order drawn.
    expect(cards().sort()).toEqual(['loc-lusail', 'loc-salwa', 'loc-wakra']);
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    // Being the last request, this also shows that the list was redrawn without another fetch
    // after the POST.
    expect(standIn.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/user/my-profile/update-default-location',
      body: { locationId: 'loc-wakra' },
    });
  });

  it('keeps the places when the default is answered without them', async () => {
    const { store } = await renderBusinessApp('ManageLocations');
    // A 200 answer whose body carries no locations: the request succeeds as HTTP, yet the test
    // expects an error toast and both places still stored.
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile/update-default-location',
      status: 200,
      body: { status: 'SUCCESS' },
    });
    await openMenuOf('loc-lusail');
    press('location-sheet-rows-default');
    // Waited for first, because the unchanged list below would also pass before the answer had
    // arrived.
    await waitFor(() => expect(store.getState().app.toast?.type).toBe('error'));
    expect(store.getState().auth.userData.locations?.map((place) => place._id)).toEqual([
      'loc-salwa',
      'loc-lusail',
    ]);
    expect(cards().sort()).toEqual(['loc-lusail', 'loc-salwa']);
  });

  it('deletes at the tap, without a confirmation, and the row is gone', async () => {
    await renderBusinessApp('ManageLocations');
    await openMenuOf('loc-lusail');
    press('location-sheet-rows-delete');
    // The row's absence is the signal that the answer was handled; the sheet and the request are
    // checked after it.
    await waitFor(() => expect(cards()).toEqual(['loc-salwa']));
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    expect(standIn.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/user/my-profile/delete-business-location',
      body: { locationId: 'loc-lusail' },
    });
  });

  it('edit opens the address form of the place', async () => {
    const { navigation } = await renderBusinessApp('ManageLocations');
    await openMenuOf('loc-lusail');
    press('location-sheet-rows-edit');
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('ConfirmAddress'),
    );
    expect(focusedRoute(navigation.getRootState()).params).toEqual({
      location: expect.objectContaining({ _id: 'loc-lusail' }),
    });
  });

  // Each case names the menu row to press and the route that row calls; $row fills the test title.
  it.each([
    { row: 'delete', method: 'DELETE', path: 'user/my-profile/delete-business-location' },
    { row: 'default', method: 'POST', path: 'user/my-profile/update-default-location' },
  ])('a refused $row keeps the sheet and the list with its message', async (failure) => {
    const { store } = await renderBusinessApp('ManageLocations');
    standIn.failRoute({ ...failure, status: 500, body: { message: 'Try again in a minute' } });
    await openMenuOf('loc-lusail');
    press(`location-sheet-rows-${failure.row}`);
    // toEqual allows no further fields, so the toast must hold the server's message and nothing
    // else. Waiting for it also makes sure the sheet is checked after the refusal, not before.
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Try again in a minute' }),
    );
    expect(screen.getByTestId('location-sheet')).toBeOnTheScreen();
    expect(cards()).toEqual(['loc-salwa', 'loc-lusail']);
  });
});
