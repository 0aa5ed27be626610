// The results lists measure as on a phone.
import '@/screens/shared/AdsList/testing/phoneFeed';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listDrawings } from '@/screens/shared/AdsList/testing/countedAdsList';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { setSearchTerm } from '@/store/posts/posts';
import { addSearchTerm, selectSearchHistory } from '@/store/search/searchHistory';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { holdClock } from '@/test/clock';
import { holdAnswers, requestsTo, trackAnswers } from '@/test/heldAnswers';
import { holdIdleMoments } from '@/test/idleMoments';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { Search } from './Search';

// Each drawing of the ads list is counted.
jest.mock('@/screens/shared/AdsList/AdsList', () =>
  jest.requireActual('@/screens/shared/AdsList/testing/countedAdsList').countedAdsList(),
);

const server = startStandInForTests();

// The history is persisted: each test starts on an empty device.
beforeEach(() => AsyncStorage.clear());

/**
 * Storage is cleared before each test, so the restored history starts out empty.
 */
async function freshStore(): Promise<AppStore> {
  return (await startRestoredStore()).store;
}

/**
 * For tests that need a user; the results requests then carry the id "u-ahmed".
 */
async function signedInStore(): Promise<AppStore> {
  return signInAs(await freshStore(), 'ahmed');
}

/** Records searched texts a second apart, the first one first. */
function searchedInTurn(store: AppStore, ...texts: string[]) {
  // Time moves on 1000 ms after each text, so no two entries share a moment and newest first has
  // one clear answer.
  const clock = holdClock();
  try {
    for (const text of texts) {
      store.dispatch(addSearchTerm(text));
      clock.moveOn(1000);
    }
  } finally {
    // Runs even when a dispatch throws, since opening the screen afterwards waits for answers in
    // real time.
    jest.useRealTimers();
  }
}

const requestsOf = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * The texts asked for, in the order sent; the empty one from opening the screen is among them.
 */
const autocompleteQs = () => requestsOf('/api/search/autocomplete').map((r) => r.query.q);
/**
 * Texts only, in the order the selector gives them, which the tests expect to be newest first.
 */
const history = (store: AppStore) => selectSearchHistory(store.getState()).map((e) => e.text);
const terms = (store: AppStore) => {
  const { searchTerm, suggestionsTerm, isSearching } = store.getState().posts;
  return { searchTerm, suggestionsTerm, isSearching };
};

/** Opens the screen and runs the focus step the opening gives the field. */
async function open(store: AppStore) {
  // Search is opened on top of the Drawer root, so leaving it has somewhere to go: the closing
  // tests expect to land on "Bottom".
  const utils = renderRoutes({
    store,
    draw: { Main: { Search } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'Search' }] },
    ],
  });
  await screen.findByTestId('search-input');
  // Tracking starts before the focus event, so the request that event sends is among those waited
  // for. When open returns, the suggestions of the empty text have been answered and cannot mix
  // with what a test does next.
  const answers = trackAnswers(apiClient);
  fireEvent(screen.getByTestId('search-input'), 'focus');
  await act(() => answers.whenAllAnswered());
  answers.stop();
  return utils;
}

/**
 * Goes through the field's own change handler, so the pause of 200 ms starts anew with each call.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

describe('opening', () => {
  it('focuses the field, asks for the empty text and shows the history newest first', async () => {
    const store = await freshStore();
    searchedInTurn(store, 'camry', 'patrol');
    await open(store);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    // Focusing alone switches the panel on; no search has run, so both terms are still empty.
    expect(terms(store)).toEqual({ searchTerm: '', suggestionsTerm: '', isSearching: true });
    expect(autocompleteQs()).toContain('');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    const rows = screen.getAllByTestId(/^search-history-/).map((row) => row.props.testID);
    // "patrol" was recorded a second after "camry" and so stands first.
    expect(rows).toEqual(['search-history-patrol', 'search-history-camry']);
  });

  it('shows neither heading nor rows with an empty history', async () => {
    await open(await freshStore());
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryAllByTestId(/^search-history-/)).toHaveLength(0);
  });
});

describe('typing', () => {
  // A failed expectation can leave a test before it restores the real timers; this keeps the fake
  // ones from reaching the next test.
  afterEach(() => jest.useRealTimers());

  it('takes the text over after a 200 ms pause; the close icon waits for it', async () => {
    const store = await freshStore();
    await open(store);
    // Switched only after opening, because open waits for answers in real time.
    jest.useFakeTimers();
    type('lan');
    // At 150 ms the pause for "lan" has 50 ms left, and typing "land" starts a new one. After 199
    // ms more, 349 ms since the first key, the new pause is still one millisecond short.
    act(() => jest.advanceTimersByTime(150));
    type('land');
    act(() => jest.advanceTimersByTime(199));
    expect(terms(store).suggestionsTerm).toBe('');
    expect(screen.queryByTestId('search-close')).toBeNull();
    // The 200th millisecond hands "land" over, and the close icon comes with it.
    act(() => jest.advanceTimersByTime(1));
    expect(terms(store).suggestionsTerm).toBe('land');
    expect(screen.getByTestId('search-close')).toBeTruthy();
    // With no idle moments to wait for, the request leaves in the next task.
    act(() => jest.advanceTimersByTime(0));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Toyota Land Cruiser')).toBeTruthy());
    // One request per pause, none for the text replaced within it.
    expect(autocompleteQs()).not.toContain('lan');
    expect(screen.getByTestId('see-results-for')).toHaveTextContent('See results for land');
  });

  it('asks for the hits once the thread is idle after the pause, never for a text replaced before', async () => {
    const store = await freshStore();
    await open(store);
    // Idle moments are queued from here on and run only when the test says so, which separates the
    // hand-over of the text from its request.
    const idle = holdIdleMoments();
    try {
      jest.useFakeTimers();
      type('lan');
      // This time the full pause passes, so "lan" really is handed over and its request is left
      // waiting for an idle moment.
      act(() => jest.advanceTimersByTime(200));
      type('land');
      act(() => jest.advanceTimersByTime(200));
      // The text is taken over at the pause; its request waits for the thread to be idle.
      expect(terms(store).suggestionsTerm).toBe('land');
      // Nothing is loading yet, and one waiting task rather than two shows that the one for "lan"
      // was withdrawn when "land" replaced it.
      expect(store.getState().posts.suggestionResults.loading).toBe(false);
      expect(idle.waiting()).toBe(1);
      jest.useRealTimers();
      // Only now may the request for "land" leave.
      act(() => idle.runAll());
      await waitFor(() => expect(screen.getByText('Toyota Land Cruiser')).toBeTruthy());
      expect(autocompleteQs()).toContain('land');
      expect(autocompleteQs()).not.toContain('lan');
    } finally {
      // In a finally block, so a failed expectation does not leave idle moments held for later
      // tests.
      idle.restore();
    }
  });

  // The script of what was typed picks the titles, whatever the layout.
  it.each([
    { layout: 'ltr', typed: 'تويوتا', shown: 'تويوتا لاند كروزر', hidden: 'Toyota Land Cruiser' },
    { layout: 'rtl', typed: 'land', shown: 'Toyota Land Cruiser', hidden: 'تويوتا لاند كروزر' },
    {
      layout: 'rtl',
      typed: 'لاند',
      shown: 'تويوتا لاند كروزر',
      hidden: 'Toyota Land Cruiser',
    },
  ] as const)(
    'in the $layout layout, "$typed" lists "$shown"',
    async ({ layout, typed, shown, hidden }) => {
      // Set before the render, so the screen is drawn in this direction from the start.
      setTestLayoutDirection(layout);
      const store = await freshStore();
      await open(store);
      type(typed);
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // Both names belong to the same car, so a row that showed the two titles together, or the
      // one of the layout's language, would fail here.
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('shows the business name of a business hit without combined titles', async () => {
    const store = await freshStore();
    await open(store);
    type('rentals');
    // The hit is found by "rentals" and shown by its business name, since it has no combined title
    // to show.
    await waitFor(() => expect(screen.getByText('Riyadh Rentals')).toBeTruthy());
  });
});

describe('submitting and leaving (the history records only what was searched)', () => {
  afterEach(() => jest.useRealTimers());

  // The steps run in order: a string is typed, a number moves the clock on by that many
  // milliseconds. In the first case "land" is handed over after 200 of the 250 ms, and return then
  // comes before the pause of "land c" is over.
  it.each([
    // One more letter and return within the pause: only the full text is recorded.
    { name: 'return within the pause', steps: ['land', 250, 'land c'], results: 'land c' },
    { name: 'return on a fresh screen', steps: ['camry'], results: 'camry' },
    { name: 'blanks around the text', steps: ['  patrol  '], results: 'patrol' },
  ])('$name', async ({ steps, results }) => {
    const store = await signedInStore();
    await open(store);
    jest.useFakeTimers();
    for (const step of steps) {
      if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
      else type(step);
    }
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Well past the 200 ms pause, so a hand-over that return had failed to cancel would have fired
    // before the checks.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Exactly one entry: neither "land" on the way to "land c" nor the blanks around "patrol" are
    // recorded.
    expect(history(store)).toEqual([results]);
    expect(terms(store)).toMatchObject({ searchTerm: results, isSearching: false });
    expect(await screen.findByTestId('search-results')).toBeTruthy();
  });

  it('keeps the panel and records nothing for a blank return', async () => {
    const store = await freshStore();
    await open(store);
    // Three blanks count as no text, so the submit handler returns before it closes the panel or
    // searches.
    type('   ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(history(store)).toEqual([]);
    expect(terms(store).isSearching).toBe(true);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('closes with the back chevron before a search, recording nothing', async () => {
    const store = await freshStore();
    const { navigation } = await open(store);
    // The chevron is pressed without waiting for the pause; it cancels the hand-over, which is why
    // the suggestions term is still empty at the end.
    type('cam');
    fireEvent.press(screen.getByTestId('search-back'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(history(store)).toEqual([]);
    expect(terms(store)).toEqual({ searchTerm: '', suggestionsTerm: '', isSearching: false });
  });

  it('closes with the back chevron after a search, recording nothing more, then clears both terms', async () => {
    const store = await freshStore();
    const { navigation } = await open(store);
    type('camry');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Typed after the search and never submitted, so it must not show up in the history.
    type('camry and more');
    const seen: string[] = [];
    // Notes the search term after every dispatch while the screen closes. The last value seen has
    // to be the empty one, so the clearing is caught as it happens and not only in the final
    // state.
    const stop = store.subscribe(() => seen.push(store.getState().posts.searchTerm));
    fireEvent.press(screen.getByTestId('search-back'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    stop();
    expect(seen.at(-1)).toBe('');
    expect(terms(store)).toMatchObject({ searchTerm: '', suggestionsTerm: '' });
    expect(history(store)).toEqual(['camry']);
  });

  it('clears both terms and closes through the close icon', async () => {
    const store = await freshStore();
    const { navigation } = await open(store);
    type('patrol');
    // The icon appears once the pause has handed the text over, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId('search-close')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(terms(store)).toMatchObject({ searchTerm: '', suggestionsTerm: '' });
  });
});

describe('hits', () => {
  // A function, so each call reads the requests received up to that moment.
  const insights = () => requestsOf('/api/insights/search-insight');

  it('runs the search for a model hit and sends its whole record as the insight', async () => {
    const store = await freshStore();
    await open(store);
    type('ninja');
    // Finding the row waits out both the typing pause and the answer.
    fireEvent.press(await screen.findByText('Kawasaki Ninja'));
    await waitFor(() => expect(insights()).toHaveLength(1));
    // The search runs for the title of the hit, not for the typed "ninja", and the history records
    // that title too.
    expect(terms(store)).toMatchObject({ searchTerm: 'Kawasaki Ninja', isSearching: false });
    expect(history(store)).toEqual(['Kawasaki Ninja']);
    // The comparison is exact, so a missing or an added field would fail; the Arabic titles need
    // only be strings.
    expect(insights().map((r) => r.body)).toEqual([
      {
        text: {
          combined_en: 'Kawasaki Ninja',
          combined_en_full: 'Kawasaki Ninja',
          combined_ar: expect.any(String),
          combined_ar_full: expect.any(String),
          vehicleCategory: 'motorcycle',
          brand: 'KAWASAKI',
          model: 'NINJA',
        },
      },
    ]);
    // The field shows the title, while focusing again lists the hits of the typed text.
    expect(screen.getByTestId('search-input').props.value).toBe('Kawasaki Ninja');
    expect(terms(store).suggestionsTerm).toBe('ninja');
  });

  it('sends no insight for a business hit', async () => {
    const store = await freshStore();
    await open(store);
    type('doha');
    fireEvent.press(await screen.findByText('Doha Motors'));
    // A missing request proves something only after there was time to send it.
    await settle();
    expect(terms(store).searchTerm).toBe('Doha Motors');
    // An insight would have been asked for with the press, before the results were.
    expect(Object.values(store.getState().insights.mutations)).toEqual([]);
    expect(insights()).toHaveLength(0);
  });

  it('shows the answer of the latest text when an older one arrives late', async () => {
    const store = await freshStore();
    await open(store);
    // Set up after opening, so the one answer held back is that of "toyota" and not that of the
    // empty text; the request for "ninja" passes freely.
    const hold = holdAnswers(apiClient, requestsTo('GET search/autocomplete'), { times: 1 });
    type('toyota');
    // The older request must really be on its way before the text changes, or no late answer would
    // exist.
    await waitFor(() => expect(autocompleteQs()).toContain('toyota'));
    expect(screen.getByTestId('suggestions-spinner')).toBeTruthy();
    type('ninja');
    await screen.findByText('Kawasaki Ninja');
    // The answer for "toyota" lands only now, with the hits for "ninja" already on screen; it must
    // not replace them.
    await act(() => hold.release());
    expect(screen.queryByText('Toyota Camry')).toBeNull();
    expect(screen.getByText('Kawasaki Ninja')).toBeTruthy();
  });

  it('stops the spinner when the request fails and offers the typed search', async () => {
    const store = await freshStore();
    await open(store);
    // Made to fail only after opening, so the request for the empty text was still answered
    // normally.
    server.failRoute({ method: 'GET', path: 'search/autocomplete', status: 500, body: {} });
    type('toyota');
    // The failed answer, not only the typed row, before the spinner is looked at.
    await waitFor(() => expect(autocompleteQs()).toContain('toyota'));
    await settle();
    expect(screen.queryByTestId('suggestions-spinner')).toBeNull();
    // The row for the typed text needs no hits, so the search can be run although the suggestions
    // failed.
    fireEvent.press(screen.getByTestId('see-results-for'));
    expect(terms(store)).toMatchObject({ searchTerm: 'toyota', isSearching: false });
  });
});

describe('history', () => {
  // Texts are given oldest first, so the last one ends up at the top of the list.
  async function withHistory(...texts: string[]) {
    const store = await freshStore();
    searchedInTurn(store, ...texts);
    await open(store);
    return store;
  }

  it('runs an entry again and moves it to the top, keeping the panel', async () => {
    const store = await withHistory('camry', 'patrol', 'ninja');
    fireEvent.press(screen.getByTestId('search-history-camry'));
    // Before the press the order was ninja, patrol, camry. The entry moves instead of being added
    // again, so three remain.
    expect(history(store)).toEqual(['camry', 'ninja', 'patrol']);
    // Unlike a pressed hit, a history entry leaves isSearching on and sets both terms to its text.
    expect(terms(store)).toEqual({
      searchTerm: 'camry',
      suggestionsTerm: 'camry',
      isSearching: true,
    });
    expect(screen.getByTestId('search-input').props.value).toBe('camry');
  });

  it('removes an entry only through the dialog buttons', async () => {
    const store = await withHistory('camry', 'patrol');
    fireEvent(screen.getByTestId('search-history-camry'), 'longPress');
    // The dialog holds the text of its buttons as well, so the question is matched as a part of
    // the whole.
    expect(screen.getByTestId('remove-history-dialog')).toHaveTextContent(
      'Do you want to remove "camry" from your history?',
      { exact: false },
    );
    expect(screen.getByLabelText('Remove from history')).toBeOnTheScreen();
    // The hardware back button and a touch outside leave it open.
    fireEvent(screen.getByTestId('remove-history-dialog'), 'requestClose');
    expect(screen.getByTestId('remove-history-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-history-no'));
    expect(screen.queryByTestId('remove-history-dialog')).toBeNull();
    // Closing with no leaves both entries in their order.
    expect(history(store)).toEqual(['patrol', 'camry']);

    // A second round, now confirmed: only the pressed entry goes.
    fireEvent(screen.getByTestId('search-history-camry'), 'longPress');
    fireEvent.press(screen.getByTestId('remove-history-yes'));
    expect(screen.queryByTestId('remove-history-dialog')).toBeNull();
    expect(history(store)).toEqual(['patrol']);
  });
});

describe('results', () => {
  // The offsets requested for one text, in sending order. Query values arrive as strings and are
  // turned into numbers.
  const skips = (path: string, q: string) =>
    requestsOf(path)
      .filter((request) => request.query.q === q)
      .map((request) => Number(request.query.skip));

  async function searched(store: AppStore, text: string) {
    // Sets the term in the store directly, so neither the typing pause nor the history takes part.
    // Called again with the same text it starts no new search and serves as a wait for the page on
    // its way.
    act(() => {
      store.dispatch(setSearchTerm(text));
    });
    await settle();
  }

  it('asks both tabs for the first page with the signed-in user', async () => {
    const store = await signedInStore();
    await open(store);
    await searched(store, 'a');
    // Both result lists are asked at once, though only one tab is shown. The page size is 6 and
    // the first page starts at offset 0.
    expect(requestsOf('/api/search/posts').at(-1)?.query).toEqual({
      q: 'a',
      limit: '6',
      skip: '0',
      userId: 'u-ahmed',
    });
    expect(requestsOf('/api/search/users').at(-1)?.query).toMatchObject({ q: 'a', skip: '0' });
  });

  it('pages on, holds the end while fetching, refreshes to the first page alone', async () => {
    const store = await freshStore();
    await open(store);
    await searched(store, 'a');
    // The second report of the end comes while the page it asked for is on its way.
    fireEvent(screen.getByTestId('ads-list'), 'onEndReached');
    fireEvent(screen.getByTestId('ads-list'), 'onEndReached');
    await searched(store, 'a');
    // Two reports of the end led to one request, at offset 6; a second one would show as another
    // entry here.
    expect(skips('/api/search/posts', 'a')).toEqual([0, 6]);
    const twoPages = store.getState().postAPI.queries;
    expect(
      Object.values(twoPages).find((e) => e?.endpointName === 'searchPosts')?.data,
    ).toHaveLength(12);

    fireEvent(screen.getByTestId('ads-list'), 'refresh');
    await searched(store, 'a');
    // Two pages were loaded, yet the refresh asks for offset 0 alone and does not repeat offset 6.
    expect(skips('/api/search/posts', 'a')).toEqual([0, 6, 0]);
    const entry = Object.values(store.getState().postAPI.queries).find(
      (e) => e?.endpointName === 'searchPosts',
    );
    // The refreshed page replaces the 12 ads; adding to them would give 18.
    expect(entry?.data).toHaveLength(6);
  });

  it('draws the ads for a next page only as it is asked and as it lands', async () => {
    const store = await freshStore();
    await open(store);
    await searched(store, 'a');
    const drawings = listDrawings();
    // Drawings up to here belong to the first page and are cut off below. The rest are compared as
    // loading, refreshing and number of ads: the count stays at 6 until the page lands, then grows
    // by 2 a drawing through 8 and 10 to 12.
    const before = drawings.mock.calls.length;
    fireEvent(screen.getByTestId('ads-list'), 'onEndReached');
    await searched(store, 'a');
    expect(skips('/api/search/posts', 'a')).toEqual([0, 6]);
    // Loading turns false only with the drawing that holds all 12 ads, so the list of drawings is
    // complete after this.
    await waitFor(() => expect(drawings.mock.lastCall?.[0].loading).toBe(false));
    // Its pull spinner runs while any page is fetched; the cards wait for tasks of their own,
    // a row at a time.
    expect(
      drawings.mock.calls
        .slice(before)
        .map(([props]) => [props.loading, props.isRefreshing, props.ads?.length]),
    ).toEqual([
      [true, true, 6],
      [true, false, 6],
      [true, false, 8],
      [true, false, 10],
      [false, false, 12],
    ]);
  });

  it('asks nothing past a short page', async () => {
    const store = await freshStore();
    await open(store);
    await searched(store, 'doha');
    fireEvent.press(screen.getByTestId('search-tabs-USERS'));
    // The end is reported twice, with a wait after each, so a request from either report would
    // have been recorded.
    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('users-list'), 'onEndReached');
      await searched(store, 'doha');
    }
    expect(skips('/api/search/users', 'doha')).toEqual([0]);
  });

  it('keeps the tab and resets both offsets for a new text', async () => {
    const store = await freshStore();
    await open(store);
    await searched(store, 'a');
    // Both lists are paged on to offset 6 first, so that the later return to 0 shows a real reset.
    fireEvent(screen.getByTestId('ads-list'), 'onEndReached');
    await searched(store, 'a');
    fireEvent.press(screen.getByTestId('search-tabs-USERS'));
    fireEvent(screen.getByTestId('users-list'), 'onEndReached');
    await searched(store, 'a');
    expect(skips('/api/search/users', 'a')).toEqual([0, 6]);
    // Switching tabs resets neither offset.
    fireEvent.press(screen.getByTestId('search-tabs-POSTS'));
    fireEvent.press(screen.getByTestId('search-tabs-USERS'));
    await searched(store, 'a');
    expect(skips('/api/search/posts', 'a')).toEqual([0, 6]);

    await searched(store, 'o');
    expect(skips('/api/search/posts', 'o')).toEqual([0]);
    // The new text starts again at 0 for both lists, whichever tab is open.
    expect(skips('/api/search/users', 'o')).toEqual([0]);
    // The users list is still drawn, so the new text did not switch back to the ads.
    expect(screen.getByTestId('users-list')).toBeTruthy();
  });

  it('shows "No Ads Found" on the users tab when no user matches', async () => {
    const store = await freshStore();
    await open(store);
    await searched(store, 'zzzz');
    fireEvent.press(screen.getByTestId('search-tabs-USERS'));
    expect(screen.getByTestId('users-empty')).toHaveTextContent('No Ads Found');
  });

  it('opens a business profile from the users tab', async () => {
    const store = await freshStore();
    const { navigation } = await open(store);
    await searched(store, 'doha');
    fireEvent.press(screen.getByTestId('search-tabs-USERS'));
    fireEvent.press(await screen.findByTestId('business-row-b-doha-motors'));
    // The comparison is exact: the profile is opened with the id of the pressed row and no other
    // params.
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'Profile',
        params: { id: 'b-doha-motors' },
      }),
    );
  });
});
