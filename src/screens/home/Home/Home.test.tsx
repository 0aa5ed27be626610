/*
 * Draws the home screen over a restored, signed-in store and checks the feed, paging, header and
 * sign-out guard by what can be observed: requests recorded by the test server, the feed held in
 * the store, the focused route and the elements on screen. A typical test signs in, draws, waits
 * for the list to settle, then scrolls or presses and waits again before asserting. The latest
 * store is kept in a module variable so that the cleanup can reset its API cache. The guard's
 * decision is also tested without a screen, as a table of states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import {
  listSettled,
  LUSAIL,
  moveSessionTo,
  scrollTo,
  scrollToEndAndBack,
  settle,
} from '@/screens/shared/AdsList/testing/phoneFeed';
import { setGridView } from '@/store/app/app';
import { setGuestId } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { getUnreadCount } from '@/store/notifications/notificationsActions';
import { postAPI } from '@/store/posts/postAPI';
import { resetAccountState } from '@/store/session/resetAccountState';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { drawHome } from '../testing/drawHome';
import { type GuardState, sessionEndedElsewhere } from './homeRules';

/**
 * The tests compare whole lists of requests, such as skips of [0, 6], so they rely on the record
 * being empty when a test starts.
 */
const server = startStandInForTests();

/**
 * The mocked module itself, so the events read here are those the screen logs, and one test's
 * reset empties what the next would read.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');

/**
 * Used both as the expected request body and as the arguments that find the feed's cache entry in
 * `heldAds`, so the digits must match what the app sends.
 */
const DOHA = { lat: 25.2854473, long: 51.53103979999999 };
const feedRequests = () =>
  server.requests.filter((request) => request.path === '/api/post/v2/filter');
/**
 * The order is that of the record, and failed requests count too: a page that fails once and is
 * asked again gives [0, 6, 6].
 */
const skips = () => feedRequests().map((request) => request.body.skip);

type Account = 'ahmed' | 'sara';

/** A restored store signed in through the sign-in answer, as after a real sign-in. */
let openStore: AppStore | undefined;

/**
 * The store is remembered before the sign-in, so the cleanup reaches it even if signing in throws.
 * The non-empty token matters: without one, leaving the Home tab would meet the guard's conditions
 * and sign the user out.
 */
async function signedIn(account: Account = 'ahmed'): Promise<AppStore> {
  const { store } = await startRestoredStore();
  openStore = store;
  return signInAs(store, account, { firebaseToken: `fcm-${account}` });
}

/**
 * Settling only lets the scroll's effects run; callers follow it with `listSettled` before they
 * read the page that was asked for.
 */
async function reachEnd() {
  scrollToEndAndBack();
  await settle();
}

/**
 * `where` is a function, so it reads the navigation state when called, after a press, and not the
 * route at the time of drawing.
 */
async function openHome(store: AppStore) {
  const app = drawHome(store);
  await settle();
  return { ...app, where: () => focusedRoute(app.navigation.getRootState()) };
}

/** Every ad the feed holds, drawn or not (the list draws only the cells near the screen). */
const heldAds = (store: AppStore) =>
  postAPI.endpoints.getPosts.select({ ...DOHA, limit: 6, skip: 0 })(store.getState()).data ?? [];

/** The pull-to-refresh control the list hands its scroll view. */
const refreshControl = () => screen.getByTestId('ads-list').props.refreshControl.props;

/**
 * Counts grid cards by the start of their id. With the list view on, cards carry another id and
 * this gives 0 without throwing.
 */
const shownCards = () => screen.queryAllByTestId(/^ad-grid-card-/).length;

beforeEach(() => {
  analytics.resetAnalyticsFake();
});

// Optional chaining is needed because the guard's table tests open no store.
afterEach(() => {
  // The feed's entry would otherwise wait a minute to be dropped after the screen is gone.
  openStore?.dispatch(postAPI.util.resetApiState());
  // Forgetting the store keeps a later test that opens none from resetting this one again.
  openStore = undefined;
});

describe('the feed', () => {
  it('asks for the first page near Doha, with skeletons and the refresh spinner until it comes', async () => {
    const store = await signedIn();
    // Drawn without `openHome`, which settles first and could let the answer land before the
    // loading state is checked.
    drawHome(store);
    expect(screen.getAllByTestId('ads-card-skeleton-big')).toHaveLength(2);
    expect(screen.getByTestId('home-list-header-loading')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(true);

    await listSettled(store);
    // Comparing the whole array proves both the body and that a single request was sent.
    expect(feedRequests().map((request) => request.body)).toEqual([{ ...DOHA, limit: 6, skip: 0 }]);
    expect(screen.queryByTestId('ads-card-skeleton-big')).toBeNull();
    expect(screen.getByTestId('home-list-header')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    expect(shownCards()).toBeGreaterThan(0);
  });
});

describe('paging', () => {
  it('asks for 6, 12 and 18 in turn, each page after the last, and stops after a short page', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    const ids = () => heldAds(store).map((ad) => ad._id);

    for (const expected of [
      [0, 6],
      [0, 6, 12],
      [0, 6, 12, 18],
    ]) {
      // A snapshot taken before the reach: the slice below must equal it, so a new page may only
      // be appended, and the set's size shows that no id occurs twice.
      const before = ids();
      await reachEnd();
      await listSettled(store);
      expect(skips()).toEqual(expected);
      expect(ids().slice(0, before.length)).toEqual(before);
      expect(new Set(ids()).size).toBe(ids().length);
    }
    // 6 + 6 + 6 + 1 = 19, so the last page is shorter than the limit of 6, which is what ends
    // paging.
    expect(ids()).toHaveLength(19);
    // Three full pages and one of a single ad: the end is reached.
    expect(store.getState().posts.homeSkip).toBe(18);
    await reachEnd();
    await listSettled(store);
    expect(skips()).toEqual([0, 6, 12, 18]);
    expect(screen.getByText('You are all caught up')).toBeTruthy();
  });

  it('goes on after a page that repeats an ad it already holds', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    // A new ad listed at the top while the user scrolls: the second page starts with the first
    // page's last ad again, so it adds 5 although it came back full.
    const posts = server.state<{ ads: { _id: string }[] }>('posts');
    // Every ad moves down by one place, so a skip of 6 now starts at the ad that was sixth and is
    // already held.
    posts.ads.unshift({ ...posts.ads[0], _id: 'ad-listed-meanwhile' });
    await reachEnd();
    await listSettled(store);
    // 6 held plus 5 new ones: the repeated ad is dropped.
    expect(heldAds(store)).toHaveLength(11);

    await reachEnd();
    await listSettled(store);
    // The next skip is 12, not 11: it advances by the page size and not by the number of ads held.
    expect(skips()).toEqual([0, 6, 12]);
  });

  it('asks once while a page is on its way, however often the end is reached', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    // Nothing is awaited between the three reaches, so no answer can land in between, and the
    // second and third meet a page still on its way.
    act(() => {
      for (let reach = 0; reach < 3; reach += 1) {
        scrollTo(100000);
        // Back to the top, so that the next jump arrives at the end anew.
        scrollTo(0);
      }
    });
    await listSettled(store);
    expect(skips()).toEqual([0, 6]);
  });

  it('asks for a failed page again instead of moving past it', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    // Set after the first page has landed, and for one time only, so it hits the page at skip 6
    // and lets the retry through.
    server.failRoute({ method: 'POST', path: '/api/post/v2/filter', status: 500, times: 1 });
    await reachEnd();
    await listSettled(store);
    expect(heldAds(store)).toHaveLength(6);
    // The closing text also shows after a failed page, yet the next reach still sends a request.
    expect(screen.getByText('You are all caught up')).toBeTruthy();

    await reachEnd();
    await listSettled(store);
    expect(skips()).toEqual([0, 6, 6]);
    expect(heldAds(store)).toHaveLength(12);
  });

  it.each([
    { name: 'at the first page asks for it again', pages: 1, skipsAfter: [0, 0] },
    { name: 'further down goes back to the first page', pages: 3, skipsAfter: [0, 6, 12, 0] },
  ])('pull to refresh $name, and the list is that page alone', async ({ pages, skipsAfter }) => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    // The first page is already there, so the count starts at 1: with `pages` at 3 the end is
    // reached twice, giving 18 ads.
    for (let page = 1; page < pages; page += 1) {
      await reachEnd();
      await listSettled(store);
    }
    expect(heldAds(store)).toHaveLength(pages * 6);

    act(() => {
      refreshControl().onRefresh();
    });
    await listSettled(store);
    expect(skips()).toEqual(skipsAfter);
    expect(store.getState().posts.homeSkip).toBe(0);
    // The answer replaces the feed instead of being merged into it: from 18 ads back to 6.
    expect(heldAds(store)).toHaveLength(6);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('drawn again, opens where the feed stood with every page it had read, and pages on', async () => {
    const store = await signedIn();
    const first = await openHome(store);
    await listSettled(store);
    await reachEnd();
    await listSettled(store);
    await reachEnd();
    await listSettled(store);
    // The screen goes but the store stays, and with it the cached feed and `homeSkip`.
    first.unmount();

    await openHome(store);
    await listSettled(store);
    // These are the first drawing's requests; the second drawing added none.
    expect(skips()).toEqual([0, 6, 12]);
    expect(heldAds(store)).toHaveLength(18);
    await reachEnd();
    await listSettled(store);
    // Paging goes on from the stored skip, 12 + 6 = 18, and not from the first page.
    expect(skips()).toEqual([0, 6, 12, 18]);
    expect(heldAds(store)).toHaveLength(19);
  });

  it('starts again from the first page of a new place', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    await reachEnd();
    await listSettled(store);
    // Without this check the 0 expected after the move would prove nothing.
    expect(store.getState().posts.homeSkip).toBe(6);

    await moveSessionTo(store, LUSAIL);
    expect(feedRequests().at(-1)?.body).toEqual({ lat: 25.4194, long: 51.5204, limit: 6, skip: 0 });
    expect(store.getState().posts.homeSkip).toBe(0);
    const lusail = { lat: 25.4194, long: 51.5204, limit: 6, skip: 0 };
    // The new place has a cache entry of its own, holding its first page and no ads of the old
    // place.
    expect(postAPI.endpoints.getPosts.select(lusail)(store.getState()).data).toHaveLength(6);
  });
});

describe('the header', () => {
  it.each([
    { account: 'ahmed' as const, colour: '#FC6732', dot: true },
    { account: 'sara' as const, colour: '#181818', dot: false },
  ])('the bell of $account', async ({ account, colour, dot }) => {
    const store = await signedIn(account);
    // The count is fetched before Home is drawn, so the bell's colour and dot do not depend on
    // when the screen would ask.
    await act(async () => {
      await store.dispatch(getUnreadCount());
    });
    const { where } = await openHome(store);
    expect(screen.getByTestId('header-bell-icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    // Turning the query into a boolean lets one row expect the dot and the other its absence.
    expect(screen.queryByTestId('header-bell-dot') !== null).toBe(dot);

    fireEvent.press(screen.getByTestId('header-bell'));
    expect(where()).toEqual({ name: 'Notifications', params: undefined });
  });

  it.each([
    { name: 'the bar opens the search', press: 'search-bar', event: 'seach', route: 'Search' },
    {
      name: 'its button opens the filters',
      press: 'search-bar-filter',
      event: 'filter',
      route: 'Filter',
    },
  ])('$name, with its event', async ({ press, event, route }) => {
    const { where } = await openHome(await signedIn());
    fireEvent.press(screen.getByTestId(press));
    // The whole list is compared, so drawing Home must log nothing by itself.
    expect(analytics.analyticsEvents).toEqual([{ name: event }]);
    expect(where().name).toBe(route);
  });

  it('toggles every list between grid and list, and the label follows', async () => {
    const store = await signedIn();
    await openHome(store);
    await listSettled(store);
    // The label names the view a press leads to, not the current one: "List" while the grid shows.
    expect(screen.getByTestId('toggle-grid-or-list')).toHaveTextContent('List');
    fireEvent.press(screen.getByTestId('toggle-grid-or-list'));
    await settle();
    expect(store.getState().app.isGrid).toBe(false);
    expect(screen.getByTestId('toggle-grid-or-list')).toHaveTextContent('Grid');
    expect(screen.queryAllByTestId(/^ads-card-ad/).length).toBeGreaterThan(0);
    expect(shownCards()).toBe(0);
    // The preference is kept on the device: the next test starts from the grid again.
    act(() => {
      store.dispatch(setGridView(true));
    });
    await settle();
  });
});

describe('the sign-out guard', () => {
  // Signing out takes three conditions together: no token (undefined or empty), no guest, and Home
  // not shown. Rows three to five each break one of them, and the last breaks all three.
  it.each<GuardState & { signsOut: boolean }>([
    { firebaseToken: undefined, isGuest: false, isFocused: false, signsOut: true },
    { firebaseToken: '', isGuest: false, isFocused: false, signsOut: true },
    { firebaseToken: 'fcm', isGuest: false, isFocused: false, signsOut: false },
    { firebaseToken: '', isGuest: true, isFocused: false, signsOut: false },
    { firebaseToken: '', isGuest: false, isFocused: true, signsOut: false },
    { firebaseToken: 'fcm', isGuest: true, isFocused: true, signsOut: false },
  ])(
    'token $firebaseToken, guest $isGuest, Home shown $isFocused: signs out $signsOut',
    ({ signsOut, ...state }) => {
      expect(sessionEndedElsewhere(state)).toBe(signsOut);
    },
  );

  const logouts = () => server.requests.filter((request) => request.path === '/api/auth/logOut');

  it.each([
    {
      name: 'a session ended while another tab shows: one logout, then the sign-in screen',
      tab: 'Explore',
      guest: false,
      logoutsSent: 1,
      route: 'Login',
    },
    {
      name: 'the same while Home shows: nothing',
      tab: 'Home',
      guest: false,
      logoutsSent: 0,
      route: 'Home',
    },
    {
      name: 'a guest entry while another tab shows: nothing',
      tab: 'Explore',
      guest: true,
      logoutsSent: 0,
      route: 'Explore',
    },
  ])('$name', async ({ tab, guest, logoutsSent, route }) => {
    const store = await signedIn();
    const { navigation, where } = await openHome(store);
    await listSettled(store);
    act(() => {
      navigation.navigate('Drawer', { screen: 'Bottom', params: { screen: tab } });
    });
    await settle();

    // Both dispatches share one act, so effects run after the second, and a guest is not seen for
    // a moment as a user without a token.
    act(() => {
      store.dispatch(resetAccountState());
      if (guest) store.dispatch(setGuestId('guest-1'));
    });
    // The cases that expect nothing would pass `waitFor` at once; settling first gives an unwanted
    // logout time to be recorded.
    await settle();
    await waitFor(() => expect(where().name).toBe(route));
    expect(logouts()).toHaveLength(logoutsSent);
  });

  it('goes to the sign-in screen while the server has not answered the logout', async () => {
    const store = await signedIn();
    const { navigation, where } = await openHome(store);
    await listSettled(store);
    act(() => {
      navigation.navigate('Drawer', { screen: 'Bottom', params: { screen: 'Explore' } });
    });
    await settle();
    // The server takes the call (the session's token is gone by then) and its answer is held.
    server.failRoute({
      method: 'POST',
      path: 'auth/logOut',
      status: 200,
      body: { status: 'SUCCESS' },
    });
    const serverSide = holdAnswers(apiClient, requestsTo('POST auth/logOut'));

    act(() => {
      store.dispatch(resetAccountState());
    });
    // The call is known to be out and its answer held, so reaching the sign-in screen cannot
    // depend on that answer.
    await serverSide.whenHolding();
    await waitFor(() => expect(where().name).toBe('Login'));

    // Released inside the test, so that the answer does not land after it.
    await serverSide.release();
    await settle();
  });
});
