import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { i18n } from '@/i18n';
import type * as DevicePositionFake from '@/platform/device/__mocks__/devicePosition';
import type * as PermissionsFake from '@/platform/device/__mocks__/permissions';
import type * as MapsFake from '@/platform/views/__mocks__/maps';
import { type MapRegion } from '@/platform/views/maps';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { type HeldAnswers, holdAnswers } from '@/test/heldAnswers';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { type LocationPickParams } from '../locationParams';
import { inQatar } from '../testing/locationStores';
import { focusedPath, renderPickerApp } from '../testing/PickerTestApp';
import { POSITION_REQUEST } from './pickRules';

const server = startStandInForTests();
/**
 * Fetched by the path of the real module, so the tests steer the same fake the picker talks to;
 * the type imports above only give it its shape.
 */
const { mapsFake, resetMapsFake } = jest.requireMock<typeof MapsFake>('@/platform/views/maps');
const { devicePositionFake, resetDevicePositionFake } = jest.requireMock<typeof DevicePositionFake>(
  '@/platform/device/devicePosition',
);
const { permissionsFake } = jest.requireMock<typeof PermissionsFake>(
  '@/platform/device/permissions',
);

// Every lookup waits for the map to rest 500 ms, then for the stand-in.
configure({ asyncUtilTimeout: 4000 });

const GEOCODE = '/maps/api/geocode/json';
const PLACES = '/maps/api/place/autocomplete/json';
const PLACES_PATH = /^\/maps\/api\/place\/autocomplete\/json$/;
const GEOCODE_PATH = /^\/maps\/api\/geocode\/json$/;
/**
 * Geocoding a picked place uses this path too, so only requests with `latlng` count as lookups of
 * the map's centre.
 */
const lookups = () => server.requests.filter((r) => r.path === GEOCODE && r.query.latlng);
const placeSearches = () => server.requests.filter((r) => r.path === PLACES);
/**
 * Matches by the ending, so whatever stands before the path in the request's URL does not matter.
 */
const toGeocoding = ({ url }: { url: string }) => url.endsWith(GEOCODE);
const toPlaces = ({ url }: { url: string }) => url.endsWith(PLACES);

/**
 * The default span of 0.01 is also the one the picker must use when it moves to a picked place or
 * a position fix, which lets `LUSAIL` serve as the expected animation. The opening region has 4.5
 * instead.
 */
const region = (latitude: number, longitude: number, span = 0.01): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});
const LUSAIL = region(25.4207, 51.4904);
const OPEN_SEA = region(20, 60);
const DOHA_ADDRESS = 'Al Corniche Street, Al Dafna, Doha, Qatar';
const LUSAIL_ADDRESS = 'Lusail Expressway, Lusail, Qatar';

/** Doha Motors signed in with its profile loaded; without places it must pick one. */
async function business({ withPlaces }: { withPlaces: boolean }) {
  // Has to come before the profile is loaded below, because the store then receives the business
  // without any location.
  if (!withPlaces) server.shared().users.get('b-doha-motors')!.locations = [];
  const store = createSignedInStore('dohaMotors');
  await store.dispatch(getMyProfile());
  return store;
}

/**
 * With `fromList` the area list lies under the picker, so closing has a screen in the same stack
 * to return to. Otherwise the picker is the stack's only route.
 */
const openPicker = (store: AppStore, params?: LocationPickParams, { fromList = false } = {}) =>
  renderPickerApp(
    store,
    fromList
      ? [{ name: 'LocationList' }, { name: 'LocationPickFromMap', params }]
      : [{ name: 'LocationPickFromMap', params }],
  );

/**
 * `getByTestId` throws when the button is missing, so a test cannot pass on an absent Next. The
 * address uses `queryByTestId` because its absence is itself a state to assert.
 */
const nextDisabled = () => screen.getByTestId('map-next').props.accessibilityState.disabled;
const shownAddress = () => screen.queryByTestId('map-address');
const addressIs = (text: string) =>
  waitFor(() => expect(screen.getByTestId('map-address')).toHaveTextContent(text));

/**
 * Shared with `afterEach`, so answers are released even when a test fails halfway, and none stay
 * held into the next test.
 */
let held: HeldAnswers | undefined;

beforeEach(async () => {
  // The tests look for English texts such as "Next", and the session place is expected to carry
  // the locale 'en'.
  await i18n.changeLanguage('en');
  resetMapsFake();
  resetDevicePositionFake();
});

afterEach(async () => {
  await held?.release();
  held = undefined;
});

describe('opening the picker', () => {
  it('without params starts over Doha with spans 4.5, waits, then shows the address', async () => {
    openPicker(inQatar());
    // Nothing has been awaited yet, so these lines see the picker before its first lookup has
    // answered: a waiting mark, Next disabled and no address.
    expect(mapsFake.props().initialRegion).toEqual(region(25.2854473, 51.53103979999999, 4.5));
    expect(screen.getByTestId('map-next-waiting')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    expect(shownAddress()).toBeNull();

    await addressIs(DOHA_ADDRESS);
    expect(nextDisabled()).toBe(false);
    expect(screen.getByText('Next')).toBeTruthy();
    // Opening must cost exactly one lookup, made for the unrounded centre of the start region.
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].query.latlng).toBe('25.2854473,51.53103979999999');
  });

  // The given country decides the start even though the session is in Qatar.
  it('starts over the first area of the country it is given', () => {
    openPicker(inQatar(), { pendingPostLocation: true, countryCode: 'SA' });
    expect(mapsFake.props().initialRegion).toEqual(region(24.7135517, 46.6752957, 4.5));
  });

  it('shows “Address not found” with Next disabled for a point without an address', async () => {
    openPicker(inQatar());
    // Waiting for a real address first makes the next check meaningful: the move itself has to
    // clear the text, before any new answer arrives.
    await addressIs(DOHA_ADDRESS);
    act(() => mapsFake.moveTo(OPEN_SEA));
    expect(shownAddress()).toBeNull();
    await addressIs('Address not found');
    expect(nextDisabled()).toBe(true);
    expect(screen.getByText('Next')).toBeTruthy();

    // A point without an address is not a dead end: the next move clears the message, and a found
    // address enables Next again.
    act(() => mapsFake.moveTo(LUSAIL));
    expect(shownAddress()).toBeNull();
    await addressIs(LUSAIL_ADDRESS);
    expect(nextDisabled()).toBe(false);
  });

  it('looks a drag up once, after the map has rested, not once per frame', async () => {
    openPicker(inQatar());
    await addressIs(DOHA_ADDRESS);
    // Twelve frames climb from 25.29 to 25.29 + 11 × 0.01 = 25.4, so the lookup at '25.4,51.5'
    // belongs to the last frame alone. The other entry is the opening one.
    const frames = Array.from({ length: 12 }, (_, i) => region(25.29 + i * 0.01, 51.5));
    act(() => mapsFake.drag(frames));
    expect(shownAddress()).toBeNull();
    await addressIs(LUSAIL_ADDRESS);
    expect(lookups().map((r) => r.query.latlng)).toEqual([
      '25.2854473,51.53103979999999',
      '25.4,51.5',
    ]);
  });
});

describe('Next', () => {
  // Each row pairs the picker's params with the route that must be focused after Next and with the
  // place where the result must be found.
  it.each([
    {
      caller: 'the area list’s row (the session)',
      params: undefined,
      path: ['Drawer', 'Bottom'],
      check: (store: AppStore) =>
        expect(store.getState().auth.userData.sessionLocation).toMatchObject({
          name: 'Lusail',
          address: LUSAIL_ADDRESS,
          countryCode: 'QA',
          coords: { type: 'Point', coordinates: [51.4904, 25.4207] },
          locale: 'en',
        }),
    },
    {
      caller: 'the ad flow (the draft)',
      params: { pendingPostLocation: true, countryCode: 'QA' },
      path: ['Drawer', 'Bottom'],
      // The place goes into the draft only; the session keeps Doha.
      check: (store: AppStore) => {
        expect(store.getState().pendingPost.post.locations).toEqual([
          expect.objectContaining({ name: 'Lusail', address: LUSAIL_ADDRESS, countryCode: 'QA' }),
        ]);
        expect(store.getState().auth.userData.sessionLocation?.name).toBe('Doha');
      },
    },
    {
      caller: 'a business (the address confirmation)',
      params: { isBusinessLocation: true, pendingPostLocation: true },
      path: ['Location', 'ConfirmAddress'],
      // `isBusinessLocation` takes precedence over `pendingPostLocation` here: the form is
      // prefilled, and the draft stays untouched at this step.
      check: (store: AppStore) => {
        expect(screen.getByTestId('address-name').props.value).toBe('Lusail');
        expect(screen.getByTestId('address-address').props.value).toBe(LUSAIL_ADDRESS);
        expect(store.getState().pendingPost.post.locations).toBeUndefined();
      },
    },
  ])('hands the place under the pin to $caller', async ({ params, path, check }) => {
    const store = inQatar();
    const { navigation } = openPicker(store, params);
    act(() => mapsFake.moveTo(LUSAIL));
    // Next stays disabled until the address is there, so pressing earlier would do nothing.
    await addressIs(LUSAIL_ADDRESS);
    fireEvent.press(screen.getByTestId('map-next'));
    await waitFor(() => expect(focusedPath(navigation)).toEqual(path));
    check(store);
  });

  // The draft is for AE while the pin is moved to Lusail in Qatar. The refusal shows without a
  // wait, the route stays the same and nothing is written to the draft.
  it('keeps the picker open when the draft’s country refuses the place', async () => {
    const store = inQatar();
    const { navigation } = openPicker(store, { pendingPostLocation: true, countryCode: 'AE' });
    act(() => mapsFake.moveTo(LUSAIL));
    await addressIs(LUSAIL_ADDRESS);
    fireEvent.press(screen.getByTestId('map-next'));
    expect(screen.getByText(/This location is outside United Arab Emirates/)).toBeTruthy();
    expect(focusedPath(navigation)).toEqual(['Location', 'LocationPickFromMap']);
    expect(store.getState().pendingPost.post.locations).toBeUndefined();
  });
});

describe('lookups that answer late', () => {
  // Both lookups are in flight at once, and releasing the newest first makes Doha's answer arrive
  // last. It must replace neither the shown address nor the place that Next stores.
  it('hands on the centre under the pin when an earlier lookup answers last', async () => {
    held = holdAnswers(axios, toGeocoding);
    const store = inQatar();
    openPicker(store);
    await held.whenHolding(1); // Doha, the start region
    act(() => mapsFake.moveTo(LUSAIL));
    await held.whenHolding(2);
    await act(() => held!.releaseNewestFirst());
    expect(screen.getByTestId('map-address')).toHaveTextContent(LUSAIL_ADDRESS);

    fireEvent.press(screen.getByTestId('map-next'));
    expect(store.getState().auth.userData.sessionLocation?.name).toBe('Lusail');
  });

  it('shows nothing for an answer that comes after the map moved on', async () => {
    held = holdAnswers(axios, toGeocoding);
    openPicker(inQatar());
    await held.whenHolding(1);
    // The map has left Doha but has not rested yet, so the held answer is the old centre's. It
    // must neither show an address nor enable Next.
    act(() => mapsFake.drag([LUSAIL]));
    await act(() => held!.releaseOldestFirst());
    expect(shownAddress()).toBeNull();
    expect(nextDisabled()).toBe(true);

    // Waits for the lookup of the new centre, which is sent only after the rest.
    await held.whenHolding(1);
    await act(() => held!.releaseOldestFirst());
    expect(screen.getByTestId('map-address')).toHaveTextContent(LUSAIL_ADDRESS);
  });
});

describe('the place search', () => {
  // Changes the text several times with no pause between, so the whole run falls within one
  // debounce.
  const type = (...texts: string[]) => {
    for (const text of texts) fireEvent.changeText(screen.getByTestId('map-search'), text);
  };

  it('asks once per pause in typing and per resting centre, not per keystroke or frame', async () => {
    openPicker(inQatar());
    await addressIs(DOHA_ADDRESS);
    type('V', 'Vi', 'Vil');
    await waitFor(() => expect(screen.getByText('Villaggio Mall, Doha, Qatar')).toBeTruthy());
    expect(placeSearches()).toHaveLength(1);
    // The search centre is rounded to five decimals: 25.2854473 becomes 25.28545 and
    // 51.53103979999999 becomes 51.53104. The address lookup keeps the full figures.
    expect(placeSearches()[0].query).toMatchObject({
      input: 'Vil',
      types: 'establishment',
      location: '25.28545,51.53104',
      radius: '500',
      key: 'test-maps-key',
    });

    act(() => mapsFake.drag([region(25.3, 51.52), region(25.31, 51.52), region(25.32, 51.52)]));
    // Still one search right after the frames. The second follows once the map rests, and carries
    // the last frame's centre with the unchanged term.
    expect(placeSearches()).toHaveLength(1);
    await waitFor(() => expect(placeSearches()).toHaveLength(2));
    expect(placeSearches()[1].query).toMatchObject({ input: 'Vil', location: '25.32,51.52' });
    // The resting centre's address comes back, then the next term's search: nothing else between.
    await waitFor(() => expect(lookups().at(-1)?.query.latlng).toBe('25.32,51.52'));
    type('Vill');
    await waitFor(() => expect(placeSearches().at(-1)?.query.input).toBe('Vill'));
    // 'Vil' appears twice because it was asked once at each of two centres; 'V' and 'Vi' were
    // never sent.
    expect(placeSearches().map((search) => search.query.input)).toEqual(['Vil', 'Vil', 'Vill']);
  });

  // The answer for 'Vil' arrives after the one for 'Lus' and must be dropped, not merged or shown
  // in its place.
  it('shows the answer for the newest term when an older one answers last', async () => {
    held = holdAnswers(axios, toPlaces);
    openPicker(inQatar());
    type('Vil');
    await held.whenHolding(1);
    type('Lus');
    await held.whenHolding(2);
    await act(() => held!.releaseNewestFirst());
    expect(screen.getByText('Lusail Stadium, Lusail, Qatar')).toBeTruthy();
    expect(screen.queryByText('Villaggio Mall, Doha, Qatar')).toBeNull();
  });

  it.each([
    {
      name: 'an exhausted quota: the toast and an empty list',
      // The HTTP status is 200, so the failure has to be recognised from the `status` in the body.
      arrange: () =>
        server.failRoute({
          method: 'GET',
          path: PLACES_PATH,
          status: 200,
          body: { status: 'OVER_QUERY_LIMIT', predictions: [] },
        }),
      toast: 'Google api quota exceeded',
    },
    { name: 'no results: an empty list, no toast', arrange: () => {}, toast: undefined },
  ])('$name', async ({ arrange, toast }) => {
    const store = inQatar();
    openPicker(store);
    type('Villaggio');
    await waitFor(() => expect(screen.getByText('Villaggio Mall, Doha, Qatar')).toBeTruthy());
    // Arranged only after the first rows are visible, so the test proves that the second answer
    // empties a filled list.
    arrange();
    type('Villaggio Mall zzz');
    await waitFor(() => expect(placeSearches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Villaggio Mall, Doha, Qatar')).toBeNull());
    // The row without results expects `undefined` here: an empty answer is not a failure.
    expect(store.getState().app.toast?.text1).toBe(toast);
  });

  it('moves the map to a picked place, closes the list, and looks the new centre up', async () => {
    openPicker(inQatar());
    type('Lusail');
    fireEvent.press(await screen.findByText('Lusail Stadium, Lusail, Qatar'));
    // The pick animates to the place with the close span, then clears the term, which removes the
    // list. The address still comes from a lookup of the new centre.
    await waitFor(() => expect(mapsFake.animations()).toEqual([LUSAIL]));
    expect(screen.getByTestId('map-search').props.value).toBe('');
    expect(screen.queryByTestId('geocode-list')).toBeNull();
    await addressIs(LUSAIL_ADDRESS);
  });

  it('leaves the map where it is when a picked place cannot be found', async () => {
    const store = inQatar();
    openPicker(store);
    type('Lusail');
    const row = await screen.findByText('Lusail Stadium, Lusail, Qatar');
    // Set after the row has appeared, so that geocoding the pick fails. The loading cover must go
    // away, a toast must tell the reason and no animation may start.
    server.failRoute({
      method: 'GET',
      path: GEOCODE_PATH,
      status: 200,
      body: { status: 'ZERO_RESULTS', results: [] },
    });
    fireEvent.press(row);
    await waitFor(() => expect(store.getState().app.toast?.text1).toBe('Address not found'));
    expect(screen.queryByTestId('geocode-list-loading')).toBeNull();
    expect(mapsFake.animations()).toEqual([]);
  });
});

describe('a business that must pick its first location', () => {
  it.each([
    {
      hideBy: 'its cross',
      hide: () => fireEvent.press(screen.getByTestId('business-location-tip-close')),
    },
    {
      hideBy: 'a search term',
      hide: () => fireEvent.changeText(screen.getByTestId('map-search'), 'L'),
    },
  ])('sees no close button and the tip until $hideBy hides it for good', async ({ hide }) => {
    openPicker(await business({ withPlaces: false }), { isBusinessLocation: true });
    expect(screen.queryByTestId('map-close')).toBeNull();
    expect(screen.getByText(/Business location is required/)).toBeTruthy();
    hide();
    expect(screen.queryByTestId('business-location-tip')).toBeNull();
    // Emptying the search again must not bring the tip back, whichever way it was hidden; a tip
    // tied only to an empty term would fail here.
    fireEvent.changeText(screen.getByTestId('map-search'), '');
    expect(screen.queryByTestId('business-location-tip')).toBeNull();
  });

  // The same param with a location in the profile gives the close button and no tip, so the hold
  // depends on the profile and not on the param alone.
  it('is not held once it has a location', async () => {
    openPicker(await business({ withPlaces: true }), { isBusinessLocation: true });
    expect(screen.getByTestId('map-close')).toBeTruthy();
    expect(screen.queryByTestId('business-location-tip')).toBeNull();
  });
});

describe('the current position', () => {
  // `requests` tells the two failures apart: a refusal stops before the device is asked, while a
  // timeout has asked once. Both end at the permission screen with the map unmoved.
  it.each([
    {
      name: 'a refusal opens the permission screen and asks no position',
      permission: 'denied' as const,
      answer: undefined,
      permissionScreen: true,
      animated: [],
      requests: 0,
    },
    {
      name: 'a fix moves the map there, drawn close',
      permission: 'granted' as const,
      answer: { latitude: 25.4207, longitude: 51.4904 },
      permissionScreen: false,
      animated: [LUSAIL],
      requests: 1,
    },
    {
      name: 'no fix in time opens the permission screen',
      permission: 'granted' as const,
      answer: 'timeout' as const,
      permissionScreen: true,
      animated: [],
      requests: 1,
    },
  ])('$name', async ({ permission, answer, permissionScreen, animated, requests }) => {
    permissionsFake.location = permission;
    if (answer) devicePositionFake.answer = answer;
    const store = inQatar();
    openPicker(store);
    fireEvent.press(screen.getByTestId('map-current-position'));
    await waitFor(() =>
      expect(store.getState().common.showPermissionModal.visible).toBe(permissionScreen),
    );
    await waitFor(() => expect(devicePositionFake.requests).toHaveLength(requests));
    // Compares the options too, so a change to how the position is requested has to go through
    // `POSITION_REQUEST`.
    expect(devicePositionFake.requests).toEqual(requests ? [POSITION_REQUEST] : []);
    expect(mapsFake.animations()).toEqual(animated);
    if (permissionScreen) expect(store.getState().common.showPermissionModal.type).toBe('location');
  });
});

describe('the close button', () => {
  // With the list underneath, closing returns to it. As the stack's only route, the picker leaves
  // the location stack and the bottom tabs get the focus.
  it.each([
    { opened: 'from the area list', fromList: true, path: ['Location', 'LocationList'] },
    { opened: 'from elsewhere', fromList: false, path: ['Drawer', 'Bottom'] },
  ])('goes back one screen when opened $opened', async ({ fromList, path }) => {
    const { navigation } = openPicker(inQatar(), undefined, { fromList });
    fireEvent.press(screen.getByTestId('map-close'));
    await waitFor(() => expect(focusedPath(navigation)).toEqual(path));
  });
});
