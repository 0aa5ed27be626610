/*
 * Renders the location app around a test store and checks what the location chip shows for a
 * stored place, and when a business account is sent to choose its location. The chip cases seed
 * the session location of a guest store, then read the flag, the label or the current route. The
 * business cases seed a signed-in profile instead and reach the hook through a small component
 * handed to the Home route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { renderLocationApp } from '@/screens/location/testing/LocationTestApp';
import { useBusinessLocation } from '@/screens/location/useBusinessLocation';
import { setGuestId, setSessionLocation } from '@/store/auth/auth';
import { updateMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { type SessionLocation } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { setTestLayoutDirection } from '@/test/layout';
import { createSignedInStore } from '@/test/signedInStore';
import { QatarFlag } from '@/utils/countries/flags';

/**
 * Without a place no session location is dispatched, so the chip shows whatever the app falls back
 * on, which the first table expects to carry the Qatar flag.
 */
function storeWith(place?: SessionLocation): AppStore {
  const { store } = createTestAppStore();
  store.dispatch(setGuestId('guest-device'));
  if (place) store.dispatch(setSessionLocation(place));
  return store;
}

// The expected texts, such as "Select Location", are English, and the i18n instance is shared, so
// the language is set before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the location chip', () => {
  // The flag hangs on the country string alone, and the match is exact: "Qatar" and "قطر" find it,
  // while "Qatar " with its trailing blank falls back to the default icon.
  it.each([
    { name: 'the stored Arabic name', place: { name: 'الدوحة', country: 'قطر' }, flag: true },
    { name: 'the English name', place: { name: 'Doha', country: 'Qatar' }, flag: true },
    { name: 'Doha when nothing is stored', place: undefined, flag: true },
    {
      name: 'the area table’s long Saudi name',
      place: { name: 'Riyadh', country: 'المملكة العربية السعودية' },
      flag: false,
    },
    { name: 'a name with a blank', place: { name: 'Doha', country: 'Qatar ' }, flag: false },
  ])('draws the flag for $name: $flag', ({ place, flag }) => {
    renderLocationApp(storeWith(place), { route: 'Home' });
    if (flag) {
      expect(screen.getByTestId('location-chip-flag').props.source).toBe(QatarFlag);
    } else {
      // Flag and default icon exclude each other, so the absence of one is checked together with
      // the presence of the other.
      expect(screen.queryByTestId('location-chip-flag')).toBeNull();
      expect(screen.getByTestId('location-chip-default')).toBeTruthy();
    }
  });

  it.each([
    { name: 'the name', place: { name: 'Al Khor', address: 'Al Khor,Qatar' }, text: 'Al Khor' },
    {
      name: 'the address for an empty name',
      place: { name: '', address: 'Al Khor,Qatar' },
      text: 'Al Khor,Qatar',
    },
    { name: 'a prompt for neither', place: { name: '', address: '' }, text: 'Select Location' },
  ])('shows $name', ({ place, text }) => {
    // The rows carry no country of their own, so the one set ahead of the spread stays in place.
    renderLocationApp(storeWith({ country: 'Qatar', ...place }), { route: 'Home' });
    expect(screen.getByTestId('location-chip')).toHaveTextContent(text, { exact: false });
  });

  it.each([
    { name: 'an area of the list, in the tables’ Arabic', place: 'Doha', text: 'الدوحة' },
    { name: 'a street, as stored', place: 'Salwa Road', text: 'Salwa Road' },
  ])('in Arabic shows $name', ({ place, text }) => {
    // The chip picks the language of a place name by layout direction, not by the i18n language,
    // which is still English here.
    setTestLayoutDirection('rtl');
    try {
      renderLocationApp(storeWith({ country: 'Qatar', name: place }), { route: 'Home' });
      expect(screen.getByTestId('location-chip')).toHaveTextContent(text, { exact: false });
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests in
      // right-to-left layout.
      setTestLayoutDirection('ltr');
    }
  });

  it('opens the area list, and shows the new place once one is picked there', async () => {
    const store = storeWith({ name: 'Doha', country: 'Qatar', countryCode: 'QA' });
    const { navigationRef } = renderLocationApp(store, { route: 'Home' });
    fireEvent.press(screen.getByTestId('location-chip'));
    // The press navigates to "Location", yet the current route is the innermost one, hence
    // "LocationList".
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LocationList'));
    fireEvent.press(screen.getByTestId('country-row-QA'));
    fireEvent.press(screen.getByText('Al Wakrah'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByTestId('location-chip')).toHaveTextContent('Al Wakrah', { exact: false });
    expect(screen.getByTestId('home-place')).toHaveTextContent('Al Wakrah');
  });
});

describe('useBusinessLocation', () => {
  // A hook runs only inside a component, so this one prints the flag as text and runs the check on
  // a press.
  function Enforcer() {
    const { isRequiredToChooseBusinessLocation, checkAndEnforceBusinessLocation } =
      useBusinessLocation();
    return (
      <Text testID="enforce" onPress={checkAndEnforceBusinessLocation}>
        {String(isRequiredToChooseBusinessLocation)}
      </Text>
    );
  }

  // Dispatching the fulfilled action by hand puts the profile through the reducers without a
  // request; `as never` lets the partial payload past the type check.
  function business(categories: object[], locations: object[]): AppStore {
    const store = createSignedInStore('dohaMotors');
    store.dispatch(
      updateMyProfile.fulfilled({ businessInfo: { categories }, locations } as never, 'r', {}),
    );
    return store;
  }

  // A location is demanded only when there is a category and the list of locations is empty; with
  // no category the empty list does not matter.
  it.each([
    {
      name: 'a category and no location',
      categories: [{ name: 'dealer' }],
      locations: [],
      required: true,
    },
    {
      name: 'a category and a location',
      categories: [{ name: 'dealer' }],
      locations: [{ _id: 'l' }],
      required: false,
    },
    { name: 'no category', categories: [], locations: [], required: false },
  ])('with $name: $required', ({ categories, locations, required }) => {
    const store = business(categories, locations);
    const { navigationRef } = renderLocationApp(store, { route: 'Home', homeExtra: <Enforcer /> });
    expect(screen.getByTestId('enforce')).toHaveTextContent(String(required));
    act(() => fireEvent.press(screen.getByTestId('enforce')));
    const route = navigationRef.getCurrentRoute();
    if (required) {
      expect(route?.name).toBe('LocationPickFromMap');
      // The param is part of the contract: it tells the map page that the pick is for the
      // business.
      expect(route?.params).toEqual({ isBusinessLocation: true });
    } else {
      expect(route?.name).toBe('Home');
    }
  });
});
