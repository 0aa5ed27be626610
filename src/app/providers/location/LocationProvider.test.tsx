import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { setGuestId, setSessionLocation } from '@/store/auth/auth';
import { updateSessionLocation } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type SessionLocation } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { trackAnswers } from '@/test/heldAnswers';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { createGeocoder } from './geocoder';
import { type LocationContextValue, useLocation } from './LocationProvider';
import { renderWithLocation } from './locationTestHarness';

const server = startStandInForTests();

/**
 * The left-to-right mark is invisible in an editor, so it is written as an escape and put into the
 * texts by name.
 */
const LRM = '\u200E';
/**
 * GeoJSON order, longitude first. The geocoding methods take named `latitude` and `longitude`
 * instead, so the two numbers swap places between call and result.
 */
const point = (lng: number, lat: number) => ({
  type: 'Point' as const,
  coordinates: [lng, lat] as [number, number],
});

/**
 * Al Khor shares its country with the default place, Doha. Dubai and Riyadh below lie in other
 * supported countries, so moving to them from here is a country change.
 */
const khor = {
  name: 'Al Khor',
  address: 'Al Khor,Qatar',
  country: 'Qatar',
  countryCode: 'QA',
  coords: point(51.4968502, 25.6804078),
};
const dubai = {
  name: 'Dubai',
  address: 'Dubai,United Arab Emirates',
  country: 'United Arab Emirates',
  countryCode: 'AE',
  coords: point(55.2707828, 25.2048493),
};
const riyadh = {
  name: 'Riyadh',
  address: 'Riyadh,Saudi Arabia',
  country: 'Saudi Arabia',
  countryCode: 'SA',
  coords: point(46.6752957, 24.7135517),
};

let context: LocationContextValue;

function Reader({ onValue }: { onValue: (value: LocationContextValue) => void }) {
  const value = useLocation();
  // Without a dependency list the effect runs after every render of the reader, so `context` does
  // not keep methods from an outdated render.
  useEffect(() => onValue(value));
  return <Text testID="session-place">{value.location.name}</Text>;
}

const Probe = () => (
  <Reader
    onValue={(value) => {
      context = value;
    }}
  />
);

function guestStore(): AppStore {
  const { store } = createTestAppStore();
  store.dispatch(setGuestId('guest-device'));
  return store;
}

/**
 * Undefined until a place has been written; the Doha default shown meanwhile does not appear here.
 */
const stored = (store: AppStore) => store.getState().auth.userData.sessionLocation;
/**
 * Filtered by path, so requests of other kinds do not disturb the counts.
 */
const sessionPatches = () =>
  server.requests.filter((r) => r.path === '/api/user/my-profile/session-location');

// The i18n instance is shared by the tests, and some of them switch it to Arabic, so each one
// starts again from English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the session’s country and currency', () => {
  // Spaces around the name or one mark after it still lead to Kuwait, but marks on both sides do
  // not. A name that is not found gives no code, yet the currency still falls back to QAR.
  it.each([
    { country: undefined, code: 'QA', currency: 'QAR' },
    { country: 'Qatar', code: 'QA', currency: 'QAR' },
    { country: 'قطر', code: 'QA', currency: 'QAR' },
    { country: 'Saudi Arabia', code: 'SA', currency: 'SAR' },
    { country: 'السعودية', code: 'SA', currency: 'SAR' },
    { country: `الكويت${LRM}`, code: 'KW', currency: 'KWD' },
    { country: ' الكويت ', code: 'KW', currency: 'KWD' },
    { country: 'الإمارات العربية المتحدة', code: 'AE', currency: 'AED' },
    { country: 'Oman', code: 'OM', currency: 'OMR' },
    { country: 'البحرين', code: 'BH', currency: 'BHD' },
    // Not the table's own spellings: no country, and the app's default currency label.
    { country: `${LRM}الكويت${LRM}`, code: undefined, currency: 'QAR' },
    { country: 'المملكة العربية السعودية', code: undefined, currency: 'QAR' },
    { country: 'Yemen', code: undefined, currency: 'QAR' },
  ])('“$country” is $code, $currency', ({ country, code, currency }) => {
    const store = guestStore();
    // Only the name changes while `countryCode` stays "QA". The rows for Yemen and Saudi Arabia
    // therefore show that the country is found by its name and not by the stored code. Without a
    // country nothing is stored and the default place decides.
    if (country !== undefined) store.dispatch(setSessionLocation({ ...khor, country }));
    renderWithLocation(store, <Probe />);
    expect(context.currentCountryCode).toBe(code);
    expect(context.currentCurrency).toBe(currency);
  });

  it('names the currency in the language shown, and follows a language change', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation(riyadh));
    renderWithLocation(store, <Probe />);
    expect(context.currentCurrency).toBe('SAR');
    // The store does not change here, so the new label has to come from a render caused by the
    // language change alone.
    await act(() => i18n.changeLanguage('ar'));
    expect(context.currentCurrency).toBe('ريال سعودي');
  });

  it('stands in Doha while nothing is stored', () => {
    renderWithLocation(guestStore(), <Probe />);
    expect(context.location).toEqual({
      name: 'Doha',
      address: 'Doha,Qatar',
      countryCode: 'QA',
      country: 'Qatar',
      coords: point(51.53103979999999, 25.2854473),
    });
  });
});

describe('saveLocation', () => {
  it('writes a place in the same country at once, with the language, and runs onSuccess', async () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    await act(() => context.saveLocation({ location: khor, onSuccess }));
    // The write adds the language shown, so a stored place without `locale` did not come through
    // this method.
    expect(stored(store)).toEqual({ ...khor, locale: 'en' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    expect(screen.getByTestId('session-place')).toHaveTextContent('Al Khor');
  });

  it('sends a signed-in user’s place to the server and keeps its copy', async () => {
    const store = createSignedInStore('ahmed');
    renderWithLocation(store, <Probe />);
    await act(() => context.saveLocation({ location: khor }));
    // Read before the request is waited for: the local copy does not depend on the server's
    // answer.
    expect(stored(store)).toEqual({ ...khor, locale: 'en' });
    await waitFor(() => expect(sessionPatches()).toHaveLength(1));
    expect(sessionPatches()[0]).toMatchObject({
      method: 'PATCH',
      body: { ...khor, locale: 'en' },
    });
    await waitFor(() => expect(stored(store)).toEqual({ ...khor, locale: 'en' }));
  });

  it('sends nothing for a guest', async () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    // Tracking starts before the save, so a request it set off would be seen. An empty list counts
    // only once everything started has been answered.
    const answers = trackAnswers(apiClient);
    await act(() => context.saveLocation({ location: khor }));
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(sessionPatches()).toHaveLength(0);
  });

  it('asks before another Gulf country, naming its currency; Cancel keeps the old place', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation(khor));
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    // The promise settles while the question is still on screen; the user's choice comes later,
    // through the buttons.
    await act(() => context.saveLocation({ location: riyadh, onSuccess }));

    expect(
      screen.getByText(
        'This location is outside Qatar. Would you like to change your country to Saudi Arabia?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Currency will be changed to: SAR')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByTestId('location-sheet')).toBeNull();
    // Still without `locale`, so the old place was left alone and not written a second time.
    expect(stored(store)).toEqual(khor);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('writes the other country only on “Change Country”, then runs onSuccess', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation(khor));
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    await act(() => context.saveLocation({ location: dubai, onSuccess }));
    // The finished promise does not mean the place was saved: a caller that has to act on the save
    // must use `onSuccess`.
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Change Country'));
    expect(stored(store)).toEqual({ ...dubai, locale: 'en' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    expect(context.currentCountryCode).toBe('AE');
  });

  // The first place keeps Riyadh's point and changes just its country and code, so the refusal
  // rests on those and not on the coordinates. The second would bring up the question if
  // `blockCountryChange` were false.
  it.each([
    {
      name: 'a place outside the Gulf',
      place: { ...riyadh, country: 'Yemen', countryCode: 'YE' },
      block: false,
      message: 'Yemen is not supported. Please choose a location in a GCC country!',
    },
    {
      name: 'another country when changes are blocked',
      place: riyadh,
      block: true,
      message:
        'This location is outside Qatar. \nPlease change the posting region or choose a ' +
        'location inside Qatar and try again!',
    },
  ])('refuses $name with a notice and writes nothing', async ({ place, block, message }) => {
    const store = guestStore();
    store.dispatch(setSessionLocation(khor));
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    await act(() =>
      context.saveLocation({ location: place, blockCountryChange: block, onSuccess }),
    );
    expect(screen.getByText(message)).toBeTruthy();
    // A refusal offers no way to go ahead, unlike the question, which has this button.
    expect(screen.queryByText('Change Country')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    expect(stored(store)).toEqual(khor);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('writes any supported place at once while the session’s country is not one of the six', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation({ ...khor, country: 'Yemen', countryCode: 'YE' }));
    renderWithLocation(store, <Probe />);
    // Yemen gives the session no country code, so there is no country to leave: neither the
    // question nor the block applies, although Riyadh lies elsewhere and changes are blocked.
    await act(() => context.saveLocation({ location: riyadh, blockCountryChange: true }));
    expect(stored(store)).toEqual({ ...riyadh, locale: 'en' });
  });

  it('names both countries in Arabic from the tables, whatever language the places were stored in', async () => {
    await i18n.changeLanguage('ar');
    const store = guestStore();
    store.dispatch(setSessionLocation(khor));
    renderWithLocation(store, <Probe />);
    await act(() => context.saveLocation({ location: riyadh }));
    const message = screen.getByTestId('location-sheet');
    // The patterns look for "outside Qatar" and "Saudi Arabia?" in Arabic. Both places carry
    // English names, so the sheet cannot be repeating the stored texts.
    expect(message).toHaveTextContent(/خارج قطر/);
    expect(message).toHaveTextContent(/السعودية؟/);
    expect(message).not.toHaveTextContent(/Qatar|Saudi/);
  });

  it('closes a refusal through its backdrop without writing', async () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    // Nothing is stored, so the session counts as being in Qatar, and a place in the Emirates
    // opens the sheet instead of being written.
    await act(() => context.saveLocation({ location: dubai }));
    fireEvent.press(screen.getByTestId('location-sheet-backdrop'));
    expect(screen.queryByTestId('location-sheet')).toBeNull();
    // The backdrop counts as no consent. That this is undefined also shows that the default place
    // was not written to the store.
    expect(stored(store)).toBeUndefined();
  });
});

describe('two overlapping saves', () => {
  // The added `_id` tells the server's answer apart from the place written locally, which is
  // otherwise equal.
  const server_copy = (place: SessionLocation) => ({ ...place, _id: 'server' });

  // In the first row Dubai's answer is taken and Al Khor's, coming after it, must be dropped. In
  // the second Al Khor's answer comes while Dubai is already stored, so it must be dropped as
  // well.
  it.each([
    { name: 'the earlier answer arrives last', order: ['later', 'earlier'], kept: 'Dubai' },
    { name: 'the answers arrive in order', order: ['earlier', 'later'], kept: 'Dubai' },
  ])('keep the later place when $name', ({ order, kept }) => {
    const store = createSignedInStore('ahmed');
    const earlier = { ...khor, locale: 'en' as const };
    const later = { ...dubai, locale: 'en' as const };
    // Both local writes come before any answer, as when the user picks a second place while the
    // first is still being sent.
    store.dispatch(setSessionLocation(earlier));
    store.dispatch(setSessionLocation(later));
    for (const which of order) {
      const sent = which === 'earlier' ? earlier : later;
      // The finished action carries the request's id and the place that was sent, so an answer can
      // be matched to its own save. Dispatching it directly fixes the order without a server.
      store.dispatch(updateSessionLocation.fulfilled(server_copy(sent), which, sent));
    }
    expect(stored(store)).toEqual({ ...later, _id: 'server' });
    expect(stored(store)?.name).toBe(kept);
  });

  it('through the context, end with the later place and its server copy', async () => {
    const store = createSignedInStore('ahmed');
    renderWithLocation(store, <Probe />);
    await act(async () => {
      await context.saveLocation({ location: khor });
      // Both places are in Qatar, so neither save stops at the question about the country.
      await context.saveLocation({ location: { ...khor, name: 'Al Khor North' } });
    });
    await waitFor(() => expect(sessionPatches()).toHaveLength(2));
    await waitFor(() => expect(stored(store)?.name).toBe('Al Khor North'));
  });
});

describe('savePendingPostLocations', () => {
  it('puts a place in the ad’s country on the draft, replacing its list', () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    act(() =>
      context.savePendingPostLocations({ location: khor, postCountryCode: 'QA', onSuccess }),
    );
    // The second call passes no `onSuccess`, so the count below stays at one, while the list must
    // still hold one place and not two. Unlike the session's place, the draft's gets no `locale`.
    act(() => context.savePendingPostLocations({ location: khor, postCountryCode: 'QA' }));
    expect(selectPendingPost(store.getState()).locations).toEqual([khor]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('refuses a place outside the ad’s country, naming the ad’s country', () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    const onSuccess = jest.fn();
    // Al Khor lies in the session's own country and is still refused: here the ad's country
    // decides, not the session's.
    act(() =>
      context.savePendingPostLocations({ location: khor, postCountryCode: 'SA', onSuccess }),
    );
    expect(
      screen.getByText(
        'This location is outside Saudi Arabia. \nPlease change the posting region or choose a ' +
          'location inside Saudi Arabia and try again!',
      ),
    ).toBeTruthy();
    expect(selectPendingPost(store.getState()).locations).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('geocoding', () => {
  // Some tests here replace `axios.get`; restoring it keeps the following ones on the real
  // requests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      language: 'en',
      place: {
        name: 'Doha',
        street: 'Al Corniche Street',
        area: 'Al Dafna',
        country: 'Qatar',
        countryCode: 'QA',
        address: 'Al Corniche Street, Al Dafna, Doha, Qatar',
      },
    },
    {
      language: 'ar',
      place: {
        name: 'الدوحة',
        street: 'شارع الكورنيش',
        area: 'الدفنة',
        country: 'قطر',
        countryCode: 'QA',
        address: 'شارع الكورنيش, الدفنة, الدوحة, قطر',
      },
    },
  ])('names a point in $language, keeping the point asked for', async ({ language, place }) => {
    await i18n.changeLanguage(language);
    renderWithLocation(guestStore(), <Probe />);
    const found = await context.getLocationFromCoordinates({ latitude: 25.286, longitude: 51.532 });
    // The coordinates are those of the question, not of the result found: latitude 25.286 and
    // longitude 51.532 come back as `[51.532, 25.286]`. The address joins street, area, name and
    // country with a comma and a space.
    expect(found).toEqual({ ...place, coords: point(51.532, 25.286) });
  });

  it('passes over a street result named in Arabic when English is shown', async () => {
    renderWithLocation(guestStore(), <Probe />);
    const found = await context.getLocationFromCoordinates({
      latitude: 25.4152,
      longitude: 51.4065,
    });
    expect(found.name).toBe('Umm Salal Ali');
  });

  it('gives a point with no result as a record of the point alone', async () => {
    renderWithLocation(guestStore(), <Probe />);
    // A point without a result resolves, while a text without one rejects: the point itself is
    // still known. Callers must therefore expect a record with no name or country.
    await expect(
      context.getLocationFromCoordinates({ latitude: 1, longitude: 1 }),
    ).resolves.toEqual({ coords: point(1, 1) });
  });

  it('names a text and takes the first result’s point', async () => {
    renderWithLocation(guestStore(), <Probe />);
    // A text brings no point of its own, so the coordinates are taken from the result here.
    await expect(context.getLocationFromName('Dubai, United Arab Emirates')).resolves.toEqual({
      name: 'Dubai',
      country: 'United Arab Emirates',
      countryCode: 'AE',
      address: 'Dubai, United Arab Emirates',
      coords: point(55.2707828, 25.2048493),
    });
  });

  it('fails for a text with no result', async () => {
    renderWithLocation(guestStore(), <Probe />);
    // The rejection is a plain object with `message` and `code`, the same shape for all geocoding
    // failures tested here.
    await expect(context.getLocationFromName('Atlantis')).rejects.toEqual({
      message: 'Address not found',
      code: 'ZERO_RESULTS',
    });
  });

  it.each([
    { key: 'refused-key', code: 'REQUEST_DENIED', message: 'The provided API key is invalid.' },
    {
      key: 'over-quota-key',
      code: 'OVER_QUERY_LIMIT',
      message: 'You have exceeded your daily request quota for this API.',
    },
  ])('rejects with the service’s status for $code', async ({ key, code, message }) => {
    // Built directly, because the key is what varies between the rows and the context offers no
    // way to pass one.
    const geocoder = createGeocoder({ key, language: 'en' });
    await expect(geocoder.fromAddress('Doha')).rejects.toEqual({ code, message });
  });

  it('rejects with the no-connection text when nothing answers', async () => {
    // An `AxiosError` without a response means the request got no answer. Its own code,
    // "ECONNRESET", is not passed on: `code` stays empty, as the service gave no status.
    jest.spyOn(axios, 'get').mockRejectedValueOnce(new AxiosError('socket hang up', 'ECONNRESET'));
    const geocoder = createGeocoder({ key: 'test-maps-key', language: 'en' });
    await expect(geocoder.fromPoint({ latitude: 25.3, longitude: 51.5 })).rejects.toEqual({
      message: 'Check your internet connection',
      code: '',
    });
  });
});

describe('saveLocationDetails', () => {
  afterEach(() => jest.restoreAllMocks());

  // A latitude of 0 counts as missing, so the first row is treated like the second although its
  // longitude is set.
  it.each([
    { name: 'a zero latitude and no coords', details: { lat: 0, long: 51.5 } },
    { name: 'no point at all', details: {} },
  ])('does nothing for $name', async ({ details }) => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    await act(() => context.saveLocationDetails(details));
    expect(stored(store)).toBeUndefined();
    // Nothing was asked either: the missing point is noticed before any geocoding starts.
    expect(server.requests).toHaveLength(0);
  });

  it('writes the geocoded place of coords without a country check', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation(khor));
    renderWithLocation(store, <Probe />);
    // The pair is longitude, then latitude. The session is in Qatar and the point in Saudi Arabia,
    // where `saveLocation` would ask first; this method writes at once.
    await act(() => context.saveLocationDetails({ coords: { coordinates: [46.676, 24.714] } }));
    expect(stored(store)).toMatchObject({
      name: 'Riyadh',
      country: 'Saudi Arabia',
      coords: point(46.676, 24.714),
      locale: 'en',
    });
    expect(screen.queryByTestId('location-sheet')).toBeNull();
  });

  it('keeps the later call’s place when the earlier geocoding answer arrives last', async () => {
    const store = guestStore();
    renderWithLocation(store, <Probe />);
    // Taken before the spy goes on, so the held call can still make its real request afterwards.
    const realGet = axios.get.bind(axios);
    let releaseFirst = () => {};
    // The promise's executor runs at once, so `releaseFirst` is the real resolver before anything
    // can call it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    jest
      .spyOn(axios, 'get')
      .mockImplementationOnce(async (...args: Parameters<typeof axios.get>) => {
        await firstHeld;
        return realGet(...args);
      });

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited, since it hangs until released. The call for Riyadh after it runs to its end,
      // so the newer answer is stored first.
      first = context.saveLocationDetails({ lat: 25.286, long: 51.532 });
      await context.saveLocationDetails({ lat: 24.714, long: 46.676 });
    });
    expect(stored(store)?.name).toBe('Riyadh');
    await act(async () => {
      releaseFirst();
      await first;
    });
    // Doha's answer has now arrived and been handled, and it must not replace the place of the
    // later call.
    expect(stored(store)?.name).toBe('Riyadh');
  });
});
