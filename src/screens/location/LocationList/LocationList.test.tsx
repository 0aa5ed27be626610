/*
 * Drives the area list as a user would, inside the location test app with a real store and a test
 * server that records its requests. Typing and presses go in through the rendered screen; results
 * are read from the session location in the store, the current route and the recorded requests.
 * The search cases switch timers on the way: fake ones control the typing pause, real ones let the
 * answer arrive. The later groups check when the stack may be left and how the map row behaves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { SEARCH_PAUSE_MS as SEARCH_DEBOUNCE_MS } from '@/components/inputs/CustomSearch';
import { i18n } from '@/i18n';
import { setSessionLocation } from '@/store/auth/auth';
import { updateMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { setTestLayoutDirection } from '@/test/layout';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { guestStore, inQatar } from '../testing/locationStores';
import { renderLocationApp } from '../testing/LocationTestApp';

const server = startStandInForTests();

/**
 * Anchored at both ends, so geocoding requests are not counted as searches. The same pattern tells
 * the server which route to fail.
 */
const PLACES = /^\/maps\/api\/place\/autocomplete\/json$/;
const placeSearches = () => server.requests.filter((r) => PLACES.test(r.path));
const stored = (store: AppStore) => store.getState().auth.userData.sessionLocation;
/**
 * Reads the country code off the end of each testID in screen order: `country-row-QA` gives `QA`.
 */
const rowCodes = () =>
  screen.getAllByTestId(/^country-row-/).map((row) => row.props.testID.slice(-2));

/** Types into the search field and lets the pause run out. */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('location-search'), text);
  // Needs fake timers to be on, since the clock is moved by hand. The async `act` also lets the
  // state updates set off by the timer settle.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

const currentRoute = (ref: ReturnType<typeof renderLocationApp>['navigationRef']) =>
  ref.getCurrentRoute()?.name;

// The language outlives a case, and one case below switches to Arabic, so each starts from English
// again.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

// A case may end on fake timers or with a spy on `axios.get`; either would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countries', () => {
  it('open collapsed, in the list’s order, each with its flag and currency', () => {
    renderLocationApp(inQatar());
    expect(rowCodes()).toEqual(['QA', 'SA', 'KW', 'AE', 'OM', 'BH']);
    const expected = [
      ['Qatar', 'QAR'],
      ['Saudi Arabia', 'SAR'],
      ['Kuwait', 'KWD'],
      ['United Arab Emirates', 'AED'],
      ['Oman', 'OMR'],
      ['Bahrain', 'BHD'],
    ];
    for (const [index, row] of screen.getAllByTestId(/^country-row-/).entries()) {
      const [name, currency] = expected[index];
      expect(within(row).getByText(name)).toBeTruthy();
      expect(within(row).getByText(currency)).toBeTruthy();
      expect(within(row).getByTestId('country-chevron-right')).toBeTruthy();
    }
    // Areas are not rendered at all while their country is closed, so the missing text shows that
    // Qatar is collapsed.
    expect(screen.queryByText('Al Khor')).toBeNull();
  });

  it('open and close on their own, several at once', () => {
    renderLocationApp(inQatar());
    fireEvent.press(screen.getByTestId('country-row-QA'));
    fireEvent.press(screen.getByTestId('country-row-BH'));
    // Al Khor belongs to Qatar and Jidd Haffs to Bahrain. Both are visible because the open state
    // lives in each row, not in the list.
    expect(screen.getByText('Al Khor')).toBeTruthy();
    expect(screen.getByText('Jidd Haffs')).toBeTruthy();
    // `getByTestId` throws when the chevron is absent, so this line checks without `expect`.
    expect(within(screen.getByTestId('country-row-QA')).getByTestId('country-chevron-down'));
    fireEvent.press(screen.getByTestId('country-row-QA'));
    expect(screen.queryByText('Al Khor')).toBeNull();
    expect(screen.getByText('Jidd Haffs')).toBeTruthy();
  });

  it('save a picked area exactly and close the stack', async () => {
    const store = inQatar();
    const { navigationRef } = renderLocationApp(store);
    fireEvent.press(screen.getByTestId('country-row-QA'));
    fireEvent.press(screen.getByText('Al Khor'));
    // Read straight after the press, without waiting: a pick within the current country is written
    // at once. The record is compared whole, so an unexpected field with a value fails as well.
    expect(stored(store)).toEqual({
      name: 'Al Khor',
      countryCode: 'QA',
      country: 'Qatar',
      address: 'Al Khor,Qatar',
      coords: { type: 'Point', coordinates: [51.4968502, 25.6804078] },
      locale: 'en',
    });
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Home'));
    expect(screen.getByTestId('home-place')).toHaveTextContent('Al Khor');
  });

  it('ask before another country and close the stack only after “Change Country”', async () => {
    const store = inQatar();
    const { navigationRef } = renderLocationApp(store);
    fireEvent.press(screen.getByTestId('country-row-AE'));
    fireEvent.press(screen.getByText('Dubai'));
    // A pick in another country first raises a question. Until it is answered, both the route and
    // the stored place must stay as they were.
    expect(screen.getByText('Currency will be changed to: AED')).toBeTruthy();
    expect(currentRoute(navigationRef)).toBe('LocationList');
    expect(stored(store)?.name).toBe('Doha');

    fireEvent.press(screen.getByText('Change Country'));
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Home'));
    expect(stored(store)).toMatchObject({ name: 'Dubai', countryCode: 'AE', locale: 'en' });
  });

  it('show Arabic names in Arabic layout, while a pick keeps the English ones', async () => {
    // Direction and language are set separately: the direction chooses the names shown in the
    // rows, while the language ends up as `locale` in the saved place. Both must be set before
    // rendering.
    setTestLayoutDirection('rtl');
    await i18n.changeLanguage('ar');
    const store = inQatar();
    renderLocationApp(store);
    const saudi = screen.getByTestId('country-row-SA');
    expect(within(saudi).getByText('المملكة العربية السعودية')).toBeTruthy();
    expect(within(saudi).getByText('ريال سعودي')).toBeTruthy();
    expect(within(saudi).getByTestId('country-chevron-left')).toBeTruthy();

    fireEvent.press(screen.getByTestId('country-row-QA'));
    fireEvent.press(screen.getByText('الخور'));
    // The Arabic label was pressed, yet the place is built from the English fields; `locale` alone
    // follows the language.
    expect(stored(store)).toMatchObject({
      name: 'Al Khor',
      country: 'Qatar',
      address: 'Al Khor,Qatar',
      locale: 'ar',
    });
  });
});

describe('the search', () => {
  beforeEach(() => {
    // The three functions named here stay real, so work queued through them still runs while
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('sends one request, a second after the last letter, and brings the countries back', async () => {
    renderLocationApp(inQatar());
    const field = screen.getByTestId('location-search');
    // Each letter is followed by one millisecond less than the pause. If a new letter did not
    // restart the pause, the request for `D` would go out during the second wait.
    for (const text of ['D', 'Du', 'Dub']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      });
    }
    expect(placeSearches()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The request is out by now; real time lets the answer arrive and `waitFor` poll for it.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Dubai, United Arab Emirates')).toBeTruthy());
    expect(placeSearches()).toHaveLength(1);
    // The query writes its `location` latitude first, the other way round from the stored
    // coordinates.
    expect(placeSearches()[0].query).toMatchObject({
      input: 'Dub',
      types: '(cities)',
      location: '25.2854,51.5310',
      radius: '500',
      language: 'en',
      key: 'test-maps-key',
    });

    // Clearing the field waits for the same pause: one millisecond before its end the countries
    // are still absent.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(field, '');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    expect(screen.queryByTestId('country-row-QA')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rowCodes()).toEqual(['QA', 'SA', 'KW', 'AE', 'OM', 'BH']);
    // Still the one request for `Dub`: an empty term brings the countries back without asking the
    // server.
    expect(placeSearches()).toHaveLength(1);
  });

  it.each([
    {
      name: 'the quota',
      answer: { status: 'OVER_QUERY_LIMIT', predictions: [] },
      toast: 'Google api quota exceeded',
    },
    {
      name: 'a refused key',
      answer: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      },
      toast: 'The provided API key is invalid.',
    },
  ])('shows $name as a toast and keeps the rows it showed', async ({ answer, toast }) => {
    const store = inQatar();
    renderLocationApp(store);
    // A search that succeeds comes first, so that the failing one has suggestions on screen to
    // keep.
    await search('Doha');
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Doha, Qatar')).toBeTruthy());

    // The failure sits in the body of a 200 answer, so it has to be recognised by its `status`
    // text. `times: 1` limits it to the next search.
    server.failRoute({ method: 'GET', path: PLACES, status: 200, body: answer, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await search('Dohaa');
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().app.toast).toMatchObject({ type: 'error' }));
    expect(store.getState().app.toast?.text1).toBe(toast);
    expect(screen.getByText('Doha, Qatar')).toBeTruthy();
    // A failed answer must end the search too, or the spinner would cover the kept rows for good.
    expect(screen.queryByTestId('location-list-loading')).toBeNull();
  });

  it('drops an answer that arrives after the search was cleared', async () => {
    renderLocationApp(inQatar());
    // Bound before the spy takes its place, so the held call can still go through to the server
    // once released.
    const realGet = axios.get.bind(axios);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Follows the held call to its end, with a failure swallowed, so the test can wait for the
    // answer without being broken by it.
    let answered: Promise<unknown> = Promise.resolve();
    jest.spyOn(axios, 'get').mockImplementationOnce((...args: Parameters<typeof axios.get>) => {
      const answer = held.then(() => realGet(...args));
      answered = answer.catch(() => undefined);
      return answer;
    });

    await search('Dubai');
    expect(screen.getByTestId('location-list-loading')).toBeTruthy();
    await search('');
    // The countries are back while the request is still held; clearing does not wait for the
    // answer.
    expect(rowCodes()).toHaveLength(6);
    jest.useRealTimers();
    // The answer has to arrive before its absence on screen is checked; otherwise the checks below
    // would pass simply by running too early.
    await act(async () => {
      release();
      await answered;
    });
    // The request did reach the server, so the suggestion is missing because its answer was
    // dropped, not because nothing was sent.
    expect(placeSearches()).toHaveLength(1);
    expect(screen.queryByText('Dubai, United Arab Emirates')).toBeNull();
    expect(rowCodes()).toHaveLength(6);
  });

  it('geocodes a tapped suggestion and saves it like an area', async () => {
    const store = inQatar();
    const { navigationRef } = renderLocationApp(store);
    await search('Lusail');
    jest.useRealTimers();
    fireEvent.press(await screen.findByText('Lusail, Qatar'));
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Home'));
    // The suggestion supplied nothing but its text; the country code and coordinates come from
    // geocoding it.
    expect(stored(store)).toMatchObject({
      name: 'Lusail',
      country: 'Qatar',
      countryCode: 'QA',
      coords: { type: 'Point', coordinates: [51.4904, 25.4207] },
      locale: 'en',
    });
  });
});

describe('the stack’s lock', () => {
  // Both variants have a session in Qatar and an approved category, so the business location alone
  // decides whether the stack opens.
  function business(withPlaces: boolean): AppStore {
    const store = inQatar(createSignedInStore('dohaMotors'));
    // Dispatching the fulfilled action directly fills the profile without a request. The last two
    // arguments are the request id and the thunk's argument, which the action creator asks for.
    store.dispatch(
      updateMyProfile.fulfilled(
        {
          businessInfo: { categories: [{ name: 'dealer', status: 'approved' }] },
          locations: withPlaces ? [{ _id: 'loc-1', name: 'Showroom' }] : [],
        } as never,
        'r',
        {},
      ),
    );
    return store;
  }

  // `store` is a function so that each case builds its own store when it runs, not while the table
  // is read.
  it.each([
    { name: 'a session in Qatar', store: () => inQatar(), open: true },
    {
      name: 'a session country outside the six',
      store: () => {
        const store = guestStore();
        store.dispatch(setSessionLocation({ name: 'Sana’a', country: 'Yemen', countryCode: 'YE' }));
        return store;
      },
      open: false,
    },
    { name: 'a business without a business location', store: () => business(false), open: false },
    { name: 'a business with a business location', store: () => business(true), open: true },
  ])('with $name, the close button and back gesture: $open', async ({ store, open }) => {
    const { optionsOf } = renderLocationApp(store());
    expect(screen.queryByTestId('location-close') !== null).toBe(open);
    // The back gesture must agree with the button, or a user without the button could still swipe
    // out. It is awaited because the navigator's options may change after the first render.
    await waitFor(() => expect(optionsOf('Location')?.gestureEnabled).toBe(open));
  });

  it('writes any supported pick at once while the country is unknown, and then unlocks', async () => {
    const store = guestStore();
    store.dispatch(setSessionLocation({ name: 'Sana’a', country: 'Yemen', countryCode: 'YE' }));
    const { navigationRef } = renderLocationApp(store);
    fireEvent.press(screen.getByTestId('country-row-SA'));
    fireEvent.press(screen.getByText('Riyadh'));
    // Riyadh is stored right after the press, with no “Change Country” question: there is no known
    // country to change from, unlike the move from Qatar to Dubai above.
    expect(stored(store)).toMatchObject({ name: 'Riyadh', countryCode: 'SA' });
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Home'));
  });

  it('closes the stack from the close button', async () => {
    const { navigationRef } = renderLocationApp(inQatar());
    // `hidden: true` makes the query include elements hidden from accessibility, so the button is
    // found by its role either way.
    fireEvent.press(
      within(screen.getByTestId('location-close')).getByRole('button', { hidden: true }),
    );
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Home'));
  });
});

describe('the map row', () => {
  it('opens the map picker without params', async () => {
    const { navigationRef } = renderLocationApp(inQatar());
    fireEvent.press(screen.getByTestId('location-from-map'));
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('LocationPickFromMap'));
    // The probe prints the route's name and params; `{}` shows that the picker received none.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('LocationPickFromMap {}');
  });

  it('is left out when the list is opened with disableMap', () => {
    renderLocationApp(inQatar(), { route: 'Location', params: { disableMap: true } });
    expect(screen.queryByTestId('location-from-map')).toBeNull();
    // `disableMap` takes away the map row alone; the six countries stay.
    expect(rowCodes()).toHaveLength(6);
  });
});
