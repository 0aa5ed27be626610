/*
 * Runs the location sheets inside the real submit page, with a test store, a fake server and a
 * fake map picker. Each test puts a draft in the store, opens the page and presses Submit, which
 * picks the sheet by the user's business status and the ad type. The outcome is then read from the
 * screen, the draft, the focused route and the upload request. The map picker hands over its place
 * through a variable that a test must set before it presses Next.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { addBusinessLocation } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { addFieldsToPendingPost, setAddModalActiveView } from '@/store/pendingPost/pendingPost';
import { type PendingPost } from '@/store/posts/types';
import { type BusinessLocation, type SessionLocation } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SubmitPage } from '../AdSubmitPage';
import { DOHA, readyDraft } from '../testing/readyDraft';

// Replaces the native sheet with a fake for the whole suite, so presenting and dismissing can be
// seen through the rendered tree.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * Records the requests of a test, which the upload helpers below search by path.
 */
const server = startStandInForTests();

// One case switches to right-to-left; without this reset the tests after it would look for English
// text in Arabic rows.
afterEach(() => setTestLayoutDirection('ltr'));

/**
 * Derives the texts from the id, so a row can be told by its address: salwa gives "salwa street".
 */
const place = (id: string, countryCode: string, address = `${id} street`): BusinessLocation => ({
  _id: id,
  name: `${id} showroom`,
  address,
  countryCode,
});
/**
 * Two places in Qatar and one in Kuwait: enough to test the order, the choice and the country
 * filter.
 */
const SALWA = place('salwa', 'QA');
const LUSAIL = place('lusail', 'QA');
const SALMIYA = place('salmiya', 'KW');

/** Where the map picker would be: its Next hands `picked` to the ad draft, as the picker does. */
let picked: SessionLocation = {};
/**
 * Saves through the real location provider, so the country check and its notice are exercised and
 * only the map itself is faked.
 */
function MapPickStandIn() {
  // The country code arrives by route params, which also proves that the area sheet passed it on.
  const { params } = useRoute() as { params: { countryCode: 'QA' } };
  const navigation = useNavigation();
  const { savePendingPostLocations } = useLocation();
  return (
    <Pressable
      testID="map-next"
      onPress={() =>
        savePendingPostLocations({
          location: picked,
          postCountryCode: params.countryCode,
          // Goes back on the parent navigator, which leaves the whole Location stack and returns
          // to the submit page. It runs on success alone, so a refused pick stays on the map.
          onSuccess: () => navigation.getParent()?.goBack(),
        })
      }
    />
  );
}

/** A verified business with the given places. */
function businessStore(locations: BusinessLocation[], adType: 'used' | 'rent' = 'used') {
  const store = signInAs(createSignedInStore(), 'dohaMotors', {
    userData: { businessInfo: { isBusinessVerified: true }, locations },
  });
  // The active view sets the ad type: "rent" leads to the rental sheet, the default "used" to the
  // sale sheet.
  store.dispatch(setAddModalActiveView(adType));
  return store;
}

/**
 * Without a store of its own a test gets a signed-in user who is not a verified business, and so
 * the private sheet.
 */
function openPage(post: PendingPost, store: AppStore = createSignedInStore()) {
  // The draft has to be in the store before the page renders, because the business sheets read
  // their starting choice once, on mount.
  store.dispatch(addFieldsToPendingPost(post));
  const app = renderRoutes({
    store,
    locationContext: true,
    draw: {
      Main: { AdSubmitPage: SubmitPage },
      Location: { LocationPickFromMap: MapPickStandIn },
    },
    start: { root: 'Main', routes: [{ name: 'Prices' }, { name: 'AdSubmitPage' }] },
  });
  return { ...app, store };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const draft = (store: AppStore) => store.getState().pendingPost.post;
/**
 * Compares with true, so a button that carries no disabled flag counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled === true;
/**
 * Takes the first upload and turns its form fields into an object, parsing each value as JSON.
 * Parts of other kinds, such as files, are dropped by the empty array, and with no upload the
 * result is an empty object.
 */
const sentFields = () => {
  const [upload] = server.requests.filter((r) => r.path === '/api/post');
  return Object.fromEntries(
    (upload?.parts ?? []).flatMap((p) =>
      p.kind === 'field' ? [[p.name, JSON.parse(p.value)]] : [],
    ),
  );
};
/**
 * Filters at call time, so an empty result means that nothing has been posted up to that point.
 */
const uploads = () => server.requests.filter((r) => r.path === '/api/post');

describe("a private seller's place", () => {
  it.each([
    { direction: 'ltr' as const, row: 'Doha' },
    { direction: 'rtl' as const, row: 'الدوحة' },
  ])(
    'with none yet the areas open at once; a tap in $direction stores the English area',
    async ({ direction, row }) => {
      // Has to be set before the page renders, since the rows read the direction while they are
      // drawn.
      setTestLayoutDirection(direction);
      const { store, navigation } = openPage(readyDraft());
      press('ad-submit');
      // One press on Submit brings up both sheets: the seller's sheet finds no place in the draft
      // when it is presented and opens the areas over itself.
      expect(screen.getByTestId('area-sheet')).toBeTruthy();
      expect(isDisabled('private-location-done')).toBe(true);
      // Al Wakrah is the English name of another area; it is on screen in left-to-right and
      // replaced by its Arabic name in right-to-left.
      expect(screen.queryByText('Al Wakrah') !== null).toBe(direction === 'ltr');

      // The test id uses the English area in both directions, while the text inside must match the
      // direction.
      fireEvent.press(within(screen.getByTestId('area-Doha')).getByText(row));
      expect(screen.queryByTestId('area-sheet')).toBeNull();
      // The same English place is expected in both runs, so the language of the row does not leak
      // into the stored ad.
      expect(draft(store).locations).toEqual([DOHA]);
      expect(within(screen.getByTestId('private-location-current')).getByText('Doha')).toBeTruthy();

      press('private-location-done');
      // The upload runs asynchronously; reaching the details page shows that it has finished and
      // that the request can be inspected.
      await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails'));
      expect(sentFields().locations).toEqual([DOHA]);
    },
  );

  it('with a place the sheet waits on it; another area replaces it', () => {
    const { store } = openPage(readyDraft({ locations: [DOHA] }));
    press('ad-submit');
    // The draft already has one place, so presenting the seller's sheet leaves the areas closed.
    expect(screen.queryByTestId('area-sheet')).toBeNull();
    expect(isDisabled('private-location-done')).toBe(false);
    expect(screen.getByText('Choose Location(s) in Qatar')).toBeTruthy();
    press('private-location-choose');
    press('area-Al Khor');
    // A single address proves that Al Khor took the place of Doha and was not added next to it.
    expect(draft(store).locations?.map((p) => p.address)).toEqual(['Al Khor,Qatar']);
    // Choosing an area changes the draft alone; the upload waits for Done.
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    {
      name: 'outside the country shows the notice and keeps the old place',
      pick: { name: 'Salmiya', address: 'Salmiya', country: 'Kuwait', countryCode: 'KW' },
      kept: 'Doha',
      notice: true,
    },
    {
      name: 'inside the country closes the map onto the new place',
      pick: { name: 'The Pearl', address: 'The Pearl, Doha', country: 'Qatar', countryCode: 'QA' },
      kept: 'The Pearl',
      notice: false,
    },
  ])('a map pick $name', async ({ pick, kept, notice }) => {
    // Set before the map is opened; the fake picker reads the variable when its Next is pressed.
    picked = pick;
    const { store, navigation } = openPage(readyDraft({ locations: [DOHA], countryCode: 'QA' }));
    press('ad-submit');
    press('private-location-choose');
    press('area-sheet-map');
    expect(focusedRoute(navigation.getRootState())).toMatchObject({
      name: 'LocationPickFromMap',
      params: { pendingPostLocation: true, countryCode: 'QA' },
    });
    // Another screen covers the page: its sheets step aside.
    expect(screen.queryByTestId('area-sheet')).toBeNull();

    press('map-next');
    // Lets the pending promises of the save settle before the screen and the draft are checked.
    await act(async () => {});
    // Checks both cases in one line: the notice must be there for the pick in Kuwait and absent
    // for the one in Qatar.
    expect(screen.queryByTestId('location-sheet') !== null).toBe(notice);
    if (notice) {
      expect(
        screen.getByText(
          /^This location is outside Qatar\. Please change .* inside Qatar and try again!$/,
        ),
      ).toBeTruthy();
    } else {
      expect(focusedRoute(navigation.getRootState()).name).toBe('AdSubmitPage');
      // Back on the page, its sheets are where they were, the place updated.
      expect(screen.getByTestId('area-sheet')).toBeTruthy();
      expect(within(screen.getByTestId('private-location-current')).getByText(kept)).toBeTruthy();
    }
    // The draft agrees with the screen: the refused pick leaves Doha, the accepted one puts The
    // Pearl in its place.
    expect(draft(store).locations?.[0]?.name).toBe(kept);
  });
});

describe("a business's places for a sale", () => {
  it("lists only the ad country's places; an edited ad starts from its own", async () => {
    const { navigation } = openPage(
      readyDraft({ locations: [LUSAIL] }),
      businessStore([SALWA, LUSAIL, SALMIYA]),
    );
    press('ad-submit');
    // The business status alone rules out the private sheet, even though the draft already holds a
    // place.
    expect(screen.queryByTestId('private-location-sheet')).toBeNull();
    expect(screen.getByText('Choose Location(s) in Qatar')).toBeTruthy();
    // Salmiya belongs to the business but lies in Kuwait, so it is filtered out of the list.
    expect(screen.queryByTestId('business-location-salmiya')).toBeNull();
    const checked = (id: string) =>
      screen.getByTestId(`business-location-${id}`).props.accessibilityState.checked;
    // The first place, salwa, is ticked by default only if the draft has none; here the draft's
    // lusail wins.
    expect([checked('salwa'), checked('lusail')]).toEqual([false, true]);

    press('business-location-salwa');
    press('business-location-done');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails'));
    // The order is that of ticking, not of the list: lusail was there from the start and salwa was
    // added after it.
    expect(sentFields().locations.map((p: BusinessLocation) => p._id)).toEqual(['lusail', 'salwa']);
  });

  // Two ways to an empty selection. A business with a place in Kuwait alone has nothing to start
  // from, and one with salwa starts with it ticked until the press takes it away.
  it.each([
    { name: 'without a place in the country', places: [SALMIYA], untick: false },
    { name: 'with the only tick undone', places: [SALWA], untick: true },
  ])('Done $name raises the toast and uploads nothing', async ({ places, untick }) => {
    const { store } = openPage(readyDraft(), businessStore(places));
    press('ad-submit');
    if (untick) press('business-location-salwa');
    // The error line shows as soon as the selection is empty, before Done is pressed.
    expect(screen.getByTestId('business-location-error')).toHaveTextContent(
      'Please select at least one location',
    );
    press('business-location-done');
    // Gives a submit that was started by mistake the time to show up in the requests.
    await act(async () => {});
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Please select at least one location',
    });
    expect(uploads()).toHaveLength(0);
    // Done returns before its dispatch, so the draft does not even get an empty list.
    expect(draft(store).locations).toBeUndefined();
  });

  it.each([
    { link: 'business-location-manage', route: 'ManageLocations', params: {} },
    {
      link: 'business-location-add',
      route: 'LocationPickFromMap',
      params: { isBusinessLocation: true, countryCode: 'QA' },
    },
  ])('$link leads to $route, and the sheet is back on return', ({ link, route, params }) => {
    // The business has a place, so the sheet can be left by a link without an error line or a
    // pending submit.
    const { navigation } = openPage(readyDraft(), businessStore([SALWA]));
    press('ad-submit');
    press(link);
    expect(focusedRoute(navigation.getRootState())).toMatchObject({ name: route, params });
    // Wrapped in act because this state change does not come from a fired event.
    act(() => navigation.goBack());
    expect(screen.getByTestId('business-location-sheet')).toBeTruthy();
  });
});

describe("a business's rental places", () => {
  // Limits a text search to one of the two expandable parts, as the same address can appear in
  // both.
  const title = (testID: string) => within(screen.getByTestId(testID));

  it("starts from the stored places of the country; another country's gives the first", () => {
    openPage(
      readyDraft({ pickupLocation: LUSAIL, dropdownLocation: SALMIYA }),
      businessStore([SALWA, LUSAIL, SALMIYA], 'rent'),
    );
    press('ad-submit');
    expect(title('rent-pickup').getByText('lusail street')).toBeTruthy();
    // The draft's return place is in Kuwait, so it falls back to salwa, the first place in Qatar,
    // while the stored pickup is kept.
    expect(title('rent-dropdown').getByText('salwa street')).toBeTruthy();
    expect(isDisabled('rent-location-done')).toBe(false);
  });

  it('Done waits for both; the box copies the pickup once; Done sends both', async () => {
    const { store, navigation } = openPage(readyDraft(), businessStore([SALMIYA], 'rent'));
    press('ad-submit');
    // The one place is in Kuwait and the ad is in Qatar, so neither choice has a starting value.
    expect(isDisabled('rent-location-done')).toBe(true);
    // A place added meanwhile, as the address form does, shows unchecked.
    act(() => {
      // Dispatches the fulfilled action itself, which updates the business's places without a
      // request to the server.
      store.dispatch(addBusinessLocation.fulfilled(SALWA, 'added', SALWA));
      store.dispatch(addBusinessLocation.fulfilled(LUSAIL, 'added', LUSAIL));
    });
    press('rent-pickup');
    // The starting choice was settled on mount, so a place that arrives later is listed but not
    // picked for the user.
    expect(screen.getByTestId('rent-pickup-salwa').props.accessibilityState.checked).toBe(false);
    press('rent-pickup-lusail');
    // The pickup is set but the return place is not, and Done needs both.
    expect(isDisabled('rent-location-done')).toBe(true);

    // Ticking copies lusail to the return place. Moving the pickup to salwa and then unticking the
    // box both leave that copy alone, which the next checks confirm one by one.
    press('rent-same-place');
    expect(title('rent-dropdown').getByText('lusail street')).toBeTruthy();
    press('rent-pickup-salwa');
    expect(title('rent-dropdown').getByText('lusail street')).toBeTruthy();
    press('rent-same-place');
    expect(title('rent-dropdown').getByText('lusail street')).toBeTruthy();

    press('rent-location-done');
    // The rental sheet closes at once on Done, before the upload has finished.
    expect(screen.queryByTestId('rent-location-sheet')).toBeNull();
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails'));
    const fields = sentFields();
    // The two ids differ, which shows that each choice is sent on its own after the copy.
    expect([fields.pickupLocation._id, fields.dropdownLocation._id]).toEqual(['salwa', 'lusail']);
    expect(fields.adType).toBe('rent');
    // The rental sheet writes just the pickup and return places, so the general list of places
    // stays out of the upload.
    expect(fields.locations).toBeUndefined();
  });
});
