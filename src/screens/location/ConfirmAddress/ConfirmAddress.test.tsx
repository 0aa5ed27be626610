import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type * as MapsFake from '@/platform/views/__mocks__/maps';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { type BusinessLocation } from '@/store/users/types';
import { trackAnswers } from '@/test/heldAnswers';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';
import { colors } from '@/theme';

import { focusedPath, renderPickerApp } from '../testing/PickerTestApp';

const server = startStandInForTests();
/**
 * Fetches the mocked maps module itself, so that `props` and `moveTo` work on the map the screen
 * draws.
 */
const { mapsFake, resetMapsFake } = jest.requireMock<typeof MapsFake>('@/platform/views/maps');

configure({ asyncUtilTimeout: 3000 });

const SAVES = /business-location/;
/**
 * The pattern fits both `add-business-location` and `edit-business-location/<id>`, so a wrong
 * choice between adding and editing is still counted and shows up in the path.
 */
const saves = () => server.requests.filter((r) => SAVES.test(r.path));
/**
 * The body of the latest save. Before the first one it is undefined in spite of the cast, so wait
 * for a save before reading it.
 */
const sent = () => saves().at(-1)?.body as BusinessLocation;

/** A point looked up on the map picker, as Next hands it on. */
const LUSAIL: BusinessLocation = {
  name: 'Lusail',
  street: 'Lusail Expressway',
  country: 'Qatar',
  countryCode: 'QA',
  address: 'Lusail Expressway, Lusail, Qatar',
  coords: { type: 'Point', coordinates: [51.4904, 25.4207] },
};
const RIYADH: BusinessLocation = {
  name: 'Riyadh',
  country: 'Saudi Arabia',
  countryCode: 'SA',
  address: 'King Fahd Road, Al Olaya, Riyadh, Saudi Arabia',
  coords: { type: 'Point', coordinates: [46.6752957, 24.7135517] },
};

/** Doha Motors (verified in Qatar only) with its profile and two places loaded. */
async function dohaMotors(): Promise<AppStore> {
  const store = createSignedInStore('dohaMotors');
  // Must finish before the screen opens: the form copies the user's number and e-mail into its
  // state on its first render and would not pick up a profile that arrives later.
  await store.dispatch(getMyProfile());
  return store;
}

const openConfirm = (store: AppStore, location: BusinessLocation) =>
  renderPickerApp(store, [{ name: 'ConfirmAddress', params: { location } }]);

const field = (name: string) => screen.getByTestId(`address-${name}`);
const numberField = (row: number) => screen.getByTestId(`mobile-row-${row}-number`);
const save = () => fireEvent.press(screen.getByTestId('address-save'));
/**
 * Keeps the store's order, which the tests rely on: an added place comes first and an edited one
 * stays where it was.
 */
const storedNames = (store: AppStore) =>
  (store.getState().auth.userData.locations ?? []).map((place) => place.name);

beforeEach(async () => {
  // Titles, buttons and toasts are matched by their English text, so the language is set before
  // each render.
  await i18n.changeLanguage('en');
  resetMapsFake();
});

describe('a place picked on the map', () => {
  it('opens with the geocoder’s names, the user’s number and e-mail, and saves it first', async () => {
    const store = await dohaMotors();
    const { navigation } = openConfirm(store, LUSAIL);
    expect(screen.getByText('Confirm Address')).toBeTruthy();
    expect(
      ['name', 'area', 'address', 'street', 'directions', 'landline'].map(
        (name) => field(name).props.value,
      ),
    ).toEqual(['Lusail', '', 'Lusail Expressway, Lusail, Qatar', 'Lusail Expressway', '', '']);
    // LUSAIL carries neither mobiles nor e-mails, so these values can only come from the signed-in
    // user.
    expect(numberField(0).props.value).toBe('44001122');
    expect(screen.queryByTestId('mobile-row-1')).toBeNull();
    expect(field('email-0').props.value).toBe('sales@dohamotors.example.com');
    expect(mapsFake.props('confirm-map')).toMatchObject({
      initialRegion: { latitude: 25.4207, longitude: 51.4904, latitudeDelta: 0.012 },
      scrollEnabled: false,
    });

    save();
    await waitFor(() => expect(focusedPath(navigation)).toEqual(['Main', 'ManageLocations']));
    expect(store.getState().app.toast).toMatchObject({
      type: 'info',
      text1: 'Location has been saved successfully',
    });
    expect(saves().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/user/my-profile/add-business-location',
    ]);
    // The coordinates are stored longitude first, so `[51.4904, 25.4207]` goes out as `lat`
    // 25.4207 and `long` 51.4904. Optional fields left blank are sent as empty strings, not
    // omitted.
    expect(sent()).toEqual({
      ...LUSAIL,
      area: '',
      directions: '',
      landline: '',
      mobiles: [{ mobileNumber: '44001122', countryCode: '974' }],
      emails: ['sales@dohamotors.example.com'],
      lat: 25.4207,
      long: 51.4904,
    });
    expect(storedNames(store)).toEqual(['Lusail', 'Salwa Road showroom', 'Lusail branch']);
  });

  it('sends the refined point, keeping the picked country and coords', async () => {
    const store = await dohaMotors();
    openConfirm(store, LUSAIL);
    fireEvent.press(screen.getByText('Refine area'));
    expect(mapsFake.props('confirm-map')).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
    // `act` lets the new region reach the screen's state before the next press.
    act(() =>
      mapsFake.moveTo(
        { latitude: 25.43, longitude: 51.5, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        'confirm-map',
      ),
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(mapsFake.props('confirm-map').scrollEnabled).toBe(false);
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only `lat` and `long` follow the moved map, to 25.43 and 51.5. `coords` stays at the picked
    // `[51.4904, 25.4207]`, so after refining the two describe different points.
    expect(sent()).toMatchObject({
      lat: 25.43,
      long: 51.5,
      countryCode: 'QA',
      coords: LUSAIL.coords,
    });
  });

  it('refuses a country the business holds no category in, and sends nothing', async () => {
    const store = await dohaMotors();
    const { navigation } = openConfirm(store, RIYADH);
    save();
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'You are not verfiied to add a Location in this country',
      }),
    );
    // The form itself is valid here; the country check stops the save, because SA is not among the
    // countries of the business's categories. The user stays on the form.
    expect(saves()).toHaveLength(0);
    expect(focusedPath(navigation)).toEqual(['Location', 'ConfirmAddress']);
  });
});

describe('a stored place', () => {
  it('opens with its values and updates its own entry instead of adding one', async () => {
    const store = await dohaMotors();
    // Index 1 is the second stored place, Lusail branch. Its `_id` is what turns the save into an
    // edit.
    const stored = store.getState().auth.userData.locations![1];
    const { navigation } = openConfirm(store, stored);
    expect(field('name').props.value).toBe('Lusail branch');
    expect(mapsFake.props('confirm-map').initialRegion).toMatchObject({
      latitude: 25.4194,
      longitude: 51.5204,
    });
    fireEvent.changeText(field('name'), 'Lusail Marina branch');
    save();
    await waitFor(() => expect(focusedPath(navigation)).toEqual(['Main', 'ManageLocations']));
    expect(saves().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/user/my-profile/edit-business-location/loc-lusail',
    ]);
    expect(sent()).toMatchObject({ _id: 'loc-lusail', name: 'Lusail Marina branch' });
    // Still two places in the same order: the answer replaced the entry and did not put a new one
    // in front, as adding does.
    expect(storedNames(store)).toEqual(['Salwa Road showroom', 'Lusail Marina branch']);
  });
});

describe('the mobile rows', () => {
  const withRows = (...rows: [string, string][]): BusinessLocation => ({
    ...LUSAIL,
    mobiles: rows.map(([mobileNumber, countryCode]) => ({ mobileNumber, countryCode })),
  });

  it('keep their own countries when their numbers are edited', async () => {
    openConfirm(await dohaMotors(), withRows(['55512345', '966']));
    fireEvent.changeText(numberField(0), '555123456');
    fireEvent.press(screen.getByTestId('mobile-add-more'));
    fireEvent.changeText(numberField(1), '33445566');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The edited row stays on 966 although its number changed, and the added row gets 974, not the
    // code of the row above it.
    expect(sent().mobiles).toEqual([
      { mobileNumber: '555123456', countryCode: '966' },
      { mobileNumber: '33445566', countryCode: '974' },
    ]);
  });

  it('keep their own numbers when a row above them is removed', async () => {
    openConfirm(
      await dohaMotors(),
      withRows(['11111111', '974'], ['22222222', '971'], ['33333333', '968']),
    );
    // The first row offers no remove button, so rows can only be taken away from the second one
    // on.
    expect(screen.queryByTestId('mobile-row-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile-row-1-remove'));
    // Row numbers are positions: with the middle row gone, the third becomes row 1. Its number has
    // to move together with its code, so 33333333 must still be sent with 968 and not with the
    // removed row's 971.
    expect(numberField(1).props.value).toBe('33333333');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(sent().mobiles).toEqual([
      { mobileNumber: '11111111', countryCode: '974' },
      { mobileNumber: '33333333', countryCode: '968' },
    ]);
  });
});

describe('what Save sends nothing for', () => {
  // Each case makes the form invalid with `act`, names in `red` the fields whose border must
  // change, and makes it valid again with `mend`.
  it.each([
    {
      name: 'an empty heading, which turns red',
      location: LUSAIL,
      act: () => fireEvent.changeText(field('name'), ''),
      red: ['name'],
      mend: () => fireEvent.changeText(field('name'), 'Lusail'),
    },
    {
      name: 'an empty main address, which turns red',
      location: LUSAIL,
      act: () => fireEvent.changeText(field('address'), ''),
      red: ['address'],
      mend: () => fireEvent.changeText(field('address'), LUSAIL.address),
    },
    {
      name: 'an empty mobile row, with no message',
      location: LUSAIL,
      act: () => fireEvent.press(screen.getByTestId('mobile-add-more')),
      red: [],
      mend: () => fireEvent.changeText(numberField(1), '55512345'),
    },
    {
      name: 'a place without mobile rows',
      location: { ...LUSAIL, mobiles: [] },
      // Nothing to change, as the location is already invalid. An empty `mobiles` list is kept as
      // it is, whereas a location without the property, like LUSAIL, is given the user's own
      // number.
      act: () => {},
      red: [],
      mend: () => {
        fireEvent.press(screen.getByTestId('mobile-add-more'));
        fireEvent.changeText(numberField(0), '55512345');
      },
    },
  ])('$name', async ({ location, act: change, red, mend }) => {
    // `act` from the table is renamed to `change` above, which leaves the testing library's `act`
    // usable in this body.
    const store = await dohaMotors();
    const toasts: string[] = [];
    // Collects each new toast text as it appears, so a message from the refused press would stay
    // in the list even after the success toast replaced it.
    store.subscribe(() => {
      const text = store.getState().app.toast?.text1;
      if (text && text !== toasts.at(-1)) toasts.push(text);
    });
    openConfirm(store, location);
    change();
    save();
    // Both required fields are looked at in every case, so a field that turns red without cause
    // fails too.
    for (const name of ['name', 'address']) {
      const style = (red as string[]).includes(name)
        ? { borderColor: colors.RED_GIANT }
        : { borderColor: colors.GREY_SMOKE };
      expect(field(name)).toHaveStyle(style);
    }
    // The mended form saves: the refused press before it sent nothing and told nothing. That
    // press ends a turn later; a press before then would be ignored as a second one.
    await act(async () => {});
    mend();
    save();
    await waitFor(() => expect(toasts).toEqual(['Location has been saved successfully']));
    // Two presses but one request, which belongs to the mended form.
    expect(saves()).toHaveLength(1);
  });
});

describe('faults mended', () => {
  it('sends one request for a second press of Save while the first runs', async () => {
    const store = await dohaMotors();
    openConfirm(store, LUSAIL);
    // Tracking starts before the presses so that it covers whatever requests they cause.
    const answers = trackAnswers(apiClient);
    save();
    save();
    // Two stored places plus the new one make three. Waiting for the remaining answers afterwards
    // gives a second request time to show up before the count is checked.
    await waitFor(() => expect(storedNames(store)).toHaveLength(3));
    await answers.whenAllAnswered();
    answers.stop();
    expect(saves()).toHaveLength(1);
    expect(server.shared().users.get('b-doha-motors')!.locations).toHaveLength(3);
  });

  it('drops empty e-mail entries, which only show a red border', async () => {
    openConfirm(await dohaMotors(), LUSAIL);
    fireEvent.press(screen.getByTestId('email-add-more'));
    // The new entry is empty and red at once, before any press of Save; unlike an empty mobile
    // row, it does not hold the save back.
    expect(field('email-1')).toHaveStyle({ borderColor: colors.RED_GIANT });
    expect(field('email-0')).toHaveStyle({ borderColor: colors.GREY_SMOKE });
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(sent().emails).toEqual(['sales@dohamotors.example.com']);
  });
});

it('keeps the values after a rejected save and saves on the next press', async () => {
  const store = await dohaMotors();
  const { navigation } = openConfirm(store, LUSAIL);
  // `times: 1` limits the failure to the first press, so the second press reaches the normal
  // answer.
  server.failRoute({
    method: 'PUT',
    path: 'user/my-profile/add-business-location',
    status: 500,
    body: { status: 'ERROR', message: 'Could not save the location' },
    times: 1,
  });
  fireEvent.changeText(field('directions'), 'Gate 3');
  save();
  await waitFor(() =>
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Could not save the location',
    }),
  );
  // The busy state has to end after a rejection as well, or the button would go on showing a save
  // that is over.
  expect(screen.getByTestId('address-save').props.accessibilityState.busy).toBe(false);
  expect(field('directions').props.value).toBe('Gate 3');
  expect(focusedPath(navigation)).toEqual(['Location', 'ConfirmAddress']);

  // No field is touched in between: the second press also shows that the failed save no longer
  // blocks a new one.
  save();
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Main', 'ManageLocations']));
  expect(sent()).toMatchObject({ directions: 'Gate 3' });
});
