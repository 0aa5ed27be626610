/*
 * Checks what Home shows around the feed: banners, quick tiles, the pending-requests alert and the
 * contest dialog, along with the chunks that some of these load late. A test first changes the
 * server's data or the store, because the requests go out once Home is drawn, then signs in,
 * draws, waits for the queries to finish and presses something. Results are read from the store,
 * the focused route, the fake analytics and URL opener, and the server's record of requests.
 * `mockHeld` is shared with the mocked chunk module, so it has to be filled before drawing and is
 * emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { setGuestId, setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { postAPI } from '@/store/posts/postAPI';
import { setFilters } from '@/store/posts/posts';
import { type User } from '@/store/users/types';
import { userAPI } from '@/store/users/userAPI';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { holdAnswers, requestsTo as answersTo } from '@/test/heldAnswers';
import { type HeldChunk, heldChunk } from '@/test/heldChunk';
import { settle } from '@/test/settle';
import { type SeedAccount, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { drawHome } from '../testing/drawHome';
import type * as HomeChunks from './homeChunks';

type Chunks = typeof HomeChunks;
// A test that holds one of Home's chunks puts it here; the others load as in the app.
let mockHeld: Partial<Chunks> = {};
// Jest lifts this call above the imports, and lets the factory use an outer variable because its
// name begins with `mock`.
jest.mock('./homeChunks', () => {
  const actual = jest.requireActual<Chunks>('./homeChunks');
  return {
    // A getter is evaluated at each read, so a chunk put in `mockHeld` during a test is found. A
    // plain property would be fixed when the factory runs, during the imports, before `mockHeld`
    // has its value.
    get bannerCarousel() {
      return mockHeld.bannerCarousel ?? actual.bannerCarousel;
    },
    get pendingAnimation() {
      return mockHeld.pendingAnimation ?? actual.pendingAnimation;
    },
    get contestDialog() {
      return mockHeld.contestDialog ?? actual.contestDialog;
    },
  };
});

const server = startStandInForTests();

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const { urlOpenerFake } = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

type Account = SeedAccount;

const CONTEST_URL = 'contest.korvelo.app';
const RENTALS_URL = 'https://www.korvelo.test/rentals';

let openStore: AppStore | undefined;

/** A restored store signed in as a seeded account (a guest: no account, a guest id). */
async function startAs(account: Account | 'guest', user: User = {}): Promise<AppStore> {
  const { store } = await startRestoredStore();
  openStore = store;
  // The guest leaves here without a sign-in, so the store has a guest id but no account, and the
  // `user` argument is not used.
  if (account === 'guest') {
    store.dispatch(setGuestId('guest-1'));
    return store;
  }
  return signInAs(store, account, { firebaseToken: `fcm-${account}`, userData: user });
}

async function openHome(store: AppStore) {
  const app = drawHome(store);
  // The feed's first page lands before the test goes on; a cold worker under a loaded machine
  // needs more than the default second for the first one.
  await waitFor(
    () => {
      // The length check matters because `every` is true for an empty list: without it the wait
      // would end before the first request was even made. An entry that failed also counts as
      // finished.
      const entries = Object.values(store.getState().postAPI.queries);
      expect(entries.length > 0 && entries.every((entry) => entry?.status !== 'pending')).toBe(
        true,
      );
    },
    { timeout: 5000 },
  );
  await settle();
  return { ...app, where: () => focusedRoute(app.navigation.getRootState()) };
}

/**
 * Takes the full path as the server records it; the imported helper of the same name is renamed
 * `answersTo` because it matches a method and path on the client's side.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/** The carousel's page of a banner, once its chunk has loaded. */
async function bannerPage(index: number) {
  // A carousel may draw one page more than once under the same id, where a query for a single
  // element would throw; the first match is enough to press.
  const pages = await screen.findAllByTestId(`banner-${index}-touch`);
  return pages[0];
}

beforeEach(() => {
  // The tests compare the full list of events, so one left from an earlier test would break them.
  analytics.resetAnalyticsFake();
});

afterEach(async () => {
  // Answers still on their way would land after the test, outside its drawing.
  await settle();
  // Later tests get the real chunks again instead of one held here.
  mockHeld = {};
  // The two APIs keep separate caches, so both are reset.
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore?.dispatch(userAPI.util.resetApiState());
  openStore = undefined;
});

describe('the banner carousel', () => {
  it('shows the server banners with one dot each, the first one active', async () => {
    const store = await startAs('sara');
    await openHome(store);
    // Waits for the carousel's chunk; the dots and texts below are then read without waiting.
    expect(await bannerPage(0)).toBeTruthy();
    expect(screen.getAllByText('Win a Land Cruiser').length).toBeGreaterThan(0);
    const dots = screen.getAllByTestId(/^banner-dot-/);
    expect(dots).toHaveLength(2);
    // One value per dot, in order: the first is selected and the second is not.
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(requestsTo('/api/banner-ads/active-ads')).toHaveLength(1);
  });

  it('takes no room without banners', async () => {
    // `state` gives the server's own data, so this assignment changes what it answers. It comes
    // before drawing, as that is when the banners are asked for.
    server.state<{ banners: unknown[] }>('catalogue').banners = [];
    const store = await startAs('sara');
    await openHome(store);
    // Waiting for the empty list shows that the answer has arrived, so the missing carousel below
    // is not just one still loading.
    await waitFor(() => expect(store.getState().app.bannerAds).toEqual([]));
    expect(requestsTo('/api/banner-ads/active-ads')).toHaveLength(1);
    expect(screen.queryByTestId('banner-ads')).toBeNull();
  });

  type Tap = {
    name: string;
    account: Account | 'guest';
    url?: string;
    /** What the store or the opener shows right when the tap is logged. */
    outcome: 'opened' | 'login' | 'toast' | 'contest' | 'nothing';
  };

  it.each<Tap>([
    {
      name: 'an ordinary banner opens outside',
      account: 'sara',
      url: RENTALS_URL,
      outcome: 'opened',
    },
    { name: 'a guest on the contest signs in', account: 'guest', outcome: 'login' },
    { name: 'a registered user is told so', account: 'sara', outcome: 'toast' },
    {
      name: 'a failed status opens the contest',
      account: 'riyadhRentals',
      outcome: 'contest',
    },
    {
      name: 'an address near the sentinel is ordinary',
      account: 'sara',
      url: `https://${CONTEST_URL}`,
      outcome: 'opened',
    },
    { name: 'no address opens nothing', account: 'sara', url: '', outcome: 'nothing' },
  ])('$name, and the tap is logged after it', async ({ account, url, outcome }) => {
    // Jest draws the carousel's first page only: the case's banner is put there.
    const banners = server.state<{ banners: { url: string }[] }>('catalogue').banners;
    // Compared with undefined and not tested for truth, because the empty address is a case of its
    // own. Rows without a `url` keep the address the server is seeded with.
    if (url !== undefined) banners[0].url = url;
    const tapped = banners[0].url;
    const store = await startAs(account);
    await openHome(store);
    const page = await bannerPage(0);
    await settle();

    const seen: string[] = [];
    // Runs in place of the fake's logger for one call and notes which outcomes are already visible
    // at that moment. If the tap were logged first, `seen` would stay empty and the test would
    // fail.
    analytics.logAnalyticsEvent.mockImplementationOnce((name, params) => {
      const state = store.getState();
      if (urlOpenerFake.opened.length) seen.push('opened');
      if (state.common.showLoginModal) seen.push('login');
      if (state.app.toast?.text1 === 'You are already registered') seen.push('toast');
      if (state.common.showContestModal) seen.push('contest');
      // The replaced logger would have recorded the event, so this one has to do it for the check
      // at the end.
      analytics.analyticsEvents.push({ name, params });
    });
    fireEvent.press(page);

    // Nothing is awaited after the press, so both the outcome and the log must come within the
    // press itself.
    expect(seen).toEqual(outcome === 'nothing' ? [] : [outcome]);
    expect(urlOpenerFake.opened).toEqual(outcome === 'opened' ? [tapped] : []);
    // The tap is logged even when nothing opens, with the empty address as its `url`.
    expect(analytics.analyticsEvents).toEqual([{ name: 'banner_click', params: { url: tapped } }]);
  });

  it('a failed open is caught and reported to no one', async () => {
    const unhandled = jest.fn();
    // A rejection nobody handles surfaces on the process and not in the component, so this
    // listener is what makes it visible to the test.
    process.on('unhandledRejection', unhandled);
    try {
      server.state<{ banners: { url: string }[] }>('catalogue').banners[0].url = RENTALS_URL;
      const store = await startAs('sara');
      await openHome(store);
      urlOpenerFake.failNext = new Error('No app takes this address');
      fireEvent.press(await bannerPage(0));
      // Node reports an unhandled rejection after pending promise callbacks have run, so the check
      // has to wait.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      expect(store.getState().app.toast).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave the listener on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks again in another country, not for a move within one', async () => {
    const store = await startAs('sara');
    await openHome(store);
    await bannerPage(0);
    // Coordinates go longitude first, as in GeoJSON: the pair [51.5204, 25.4194] is latitude
    // 25.4194.
    const move = (
      name: string,
      country: string,
      countryCode: string,
      coordinates: [number, number],
    ) =>
      act(() => {
        store.dispatch(
          setSessionLocation({
            name,
            country,
            countryCode,
            coords: { type: 'Point', coordinates },
          }),
        );
      });
    move('Lusail', 'Qatar', 'QA', [51.5204, 25.4194]);
    await settle();
    // The place changed but the country did not, so the count stays at the one request made on
    // drawing.
    expect(requestsTo('/api/banner-ads/active-ads')).toHaveLength(1);
    move('Riyadh', 'Saudi Arabia', 'SA', [46.68, 24.71]);
    await settle();
    // A new country adds one request: 1 + 1 = 2.
    expect(requestsTo('/api/banner-ads/active-ads')).toHaveLength(2);
  });
});

describe('the quick tiles', () => {
  // The value 'unchanged' marks the tiles that open a list of businesses and must leave the stored
  // filters alone.
  it.each([
    {
      tile: 'car',
      event: 'home_cars_click',
      filters: { vehicleCategories: ['car'], vehicle_conditions: ['new'] },
      route: { name: 'FilterResults', params: undefined },
    },
    {
      tile: 'rental',
      event: 'rentals_click',
      filters: { adTypes: ['rent'] },
      route: { name: 'FilterResults', params: undefined },
    },
    {
      tile: 'motorcycle',
      event: 'motorcycles_click',
      filters: { vehicleCategories: ['motorcycle'], vehicle_conditions: ['new'] },
      route: { name: 'FilterResults', params: undefined },
    },
    {
      tile: 'showroom',
      event: 'showrooms_click',
      filters: 'unchanged',
      route: { name: 'BusinessAccounts', params: { category: 'showroom' } },
    },
    {
      tile: 'dealership',
      event: 'dealership_click',
      filters: 'unchanged',
      route: { name: 'BusinessAccounts', params: { category: 'dealership' } },
    },
  ])(
    '$tile stores its set, logs $event and opens its route',
    async ({ tile, event, filters, route }) => {
      const store = await startAs('sara');
      const earlier = { brands: ['TOYOTA'], budgets: { min_price: 5000 }, sort: 'lowest_price' };
      // Filters are stored beforehand to tell replacing from merging: after the car tile, the
      // brand, budget and sort must be gone, while after the showroom tile all three must remain.
      store.dispatch(setFilters(earlier));
      const { where } = await openHome(store);
      fireEvent.press(screen.getByTestId(`home-tile-${tile}`));
      expect(store.getState().posts.filters).toEqual(filters === 'unchanged' ? earlier : filters);
      expect(analytics.analyticsEvents).toEqual([{ name: event }]);
      expect(where()).toEqual(route);
    },
  );
});

describe('the pending-requests alert', () => {
  it('shows a verified business its total and opens the requests', async () => {
    const store = await startAs('dohaMotors', { businessInfo: { isBusinessVerified: true } });
    const { where } = await openHome(store);
    // The seeded requests waiting for it: a showroom visit and a test drive.
    expect(await screen.findByTestId('pending-requests-total')).toHaveTextContent(
      '2 Request pending',
    );
    // Asked once, and only for a verified business: the cases below expect no request at all.
    expect(requestsTo('/api/requests/business/count')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pending-requests-alert'));
    expect(where()).toEqual({ name: 'PendingRequests', params: undefined });
  });

  it.each([
    ['an unverified business', 'riyadhRentals' as const, { isBusinessVerified: false }],
    ['a user without a business', 'ahmed' as const, undefined],
  ])('%s sees none and asks nothing', async (_name, account, businessInfo) => {
    const store = await startAs(account, { businessInfo });
    await openHome(store);
    // Another pause before checking for absence, so that a late alert or request would still be
    // caught.
    await settle();
    expect(screen.queryByTestId('pending-requests-alert')).toBeNull();
    expect(requestsTo('/api/requests/business/count')).toHaveLength(0);
  });
});

describe('the parts that load after the first drawing', () => {
  type Part = keyof Chunks;
  // `waiting` is the id of the placeholder and is left out for the contest dialog, which has none
  // to check.
  it.each<{ part: Part; account: Account; user?: User; waiting?: string; arrived: string }>([
    {
      part: 'bannerCarousel',
      account: 'sara',
      waiting: 'banner-placeholder',
      arrived: 'banner-0-touch',
    },
    {
      part: 'pendingAnimation',
      account: 'dohaMotors',
      user: { businessInfo: { isBusinessVerified: true } },
      waiting: 'pending-animation-placeholder',
      arrived: 'pending-requests-total',
    },
    { part: 'contestDialog', account: 'ahmed', arrived: 'contest-content' },
  ])('$part keeps its place while its chunk is held, and draws once it comes', async (part) => {
    // The real module, not the mocked one: the getters there would hand back the held chunk once
    // it is in place.
    const actual = jest.requireActual<Chunks>('./homeChunks');
    // The callback supplies what the held chunk finally delivers. It reads the real chunk's loaded
    // content and throws if there is none, so a wrong order of steps fails with a clear message.
    const held: HeldChunk<object> = heldChunk(() => {
      const arrived = actual[part.part].current();
      if (!arrived) throw new Error(`${part.part} is not there yet`);
      return arrived;
    });
    // The real module comes first, so that only the held answer stands between it and the page.
    await actual[part.part].load();
    // Replaces one chunk by its name and leaves the other two to load. It must precede drawing,
    // when the chunks are read.
    mockHeld = { [part.part]: held.chunk };

    const store = await startAs(part.account, part.user);
    await openHome(store);
    expect(held.fetches()).toBe(1);
    if (part.waiting) expect(screen.getByTestId(part.waiting)).toBeOnTheScreen();
    // The pending total is exempt: whether it shows before its animation has loaded is not checked
    // here.
    if (part.part !== 'pendingAnimation') expect(screen.queryByTestId(part.arrived)).toBeNull();

    await act(async () => held.arrive());
    expect((await screen.findAllByTestId(part.arrived))[0]).toBeOnTheScreen();
    if (part.waiting) expect(screen.queryByTestId(part.waiting)).toBeNull();
    // Still one fetch: drawing again after the arrival must not start another.
    expect(held.fetches()).toBe(1);
  });
});

const AHMED = { fullname: 'Ahmed Al-Thani', email: 'ahmed@example.com', mobile: '55501234' };

/**
 * No press opens the dialog: it comes up by itself for a user who is not registered, so this
 * helper works only with such an account.
 */
async function openForm(store: AppStore) {
  await openHome(store);
  await screen.findByTestId('contest-content');
  fireEvent.press(screen.getByTestId('contest-register'));
  return screen.findByTestId('contest-form');
}

/**
 * Returns before validation has finished; the tests settle before they read messages or submit.
 */
const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contest-${field}`), text);

describe('the contest', () => {
  it('opens by itself for a user who is not registered, never for a guest or a registered one', async () => {
    const ahmed = await startAs('ahmed', AHMED);
    const first = await openHome(ahmed);
    expect(await screen.findByTestId('contest-content')).toBeTruthy();
    expect(ahmed.getState().common.showContestModal).toBe(true);
    // Taken down before the next drawing, so that the queries below do not look at this dialog.
    first.unmount();

    for (const account of ['sara', 'guest'] as const) {
      const store = await startAs(account);
      const app = await openHome(store);
      // Once a late part of the page has loaded, a missing dialog means it was not opened, not
      // that the test looked too early.
      await bannerPage(0);
      await settle();
      expect(screen.queryByTestId('contest-modal')).toBeNull();
      expect(store.getState().common.showContestModal).toBe(false);
      app.unmount();
    }
  });

  it('starts the form from the profile, checks every field on each change, and drops what was typed on close', async () => {
    const store = await startAs('ahmed', AHMED);
    await openForm(store);
    expect(screen.getByTestId('contest-name').props.value).toBe('Ahmed Al-Thani');
    expect(screen.getByTestId('contest-qid').props.value).toBe('');
    // The empty number is already invalid, but no message shows until some field changes.
    expect(screen.queryByTestId('contest-qid-error')).toBeNull();

    typeInto('name', 'Ahmed');
    await settle();
    // The untouched identity number shows its message at once.
    expect(screen.getByTestId('contest-qid-error')).toHaveTextContent('QID is required');
    // One character over the limit of 30, the shortest name that fails.
    typeInto('name', 'x'.repeat(31));
    // The same eleven digits in Arabic-Indic form: the field turns them into 28463400001, which
    // then passes the rule.
    typeInto('qid', '٢٨٤٦٣٤٠٠٠٠١');
    await settle();
    expect(screen.getByTestId('contest-name-error')).toHaveTextContent('maximum should be 30');
    expect(screen.getByTestId('contest-qid').props.value).toBe('28463400001');
    expect(screen.queryByTestId('contest-qid-error')).toBeNull();

    fireEvent.press(screen.getByTestId('contest-close'));
    await settle();
    expect(screen.queryByTestId('contest-modal')).toBeNull();
    // Opened again through the store, without pressing register: the dialog comes back on the
    // form, where it was closed.
    act(() => {
      store.dispatch({ type: 'common/toggleContestModal', payload: true });
    });
    // The view outlived the close; the typed values did not.
    expect(await screen.findByTestId('contest-form')).toBeTruthy();
    expect(screen.getByTestId('contest-name').props.value).toBe('Ahmed Al-Thani');
    expect(screen.getByTestId('contest-qid').props.value).toBe('');
  });

  it('sends nothing while a rule fails', async () => {
    const store = await startAs('ahmed', AHMED);
    await openForm(store);
    fireEvent.press(screen.getByTestId('contest-submit'));
    await settle();
    expect(screen.getByTestId('contest-qid-error')).toHaveTextContent('QID is required');
    // The rule stops the submission before any request, and the dialog stays open for a
    // correction.
    expect(requestsTo('/api/user/contestent')).toHaveLength(0);
    expect(store.getState().common.showContestModal).toBe(true);
  });

  it('registers, then the banner says the user is registered', async () => {
    const store = await startAs('ahmed', AHMED);
    await openForm(store);
    typeInto('qid', '28463400001');
    await settle();
    // Put in place after the form is open, so the one answer it holds is the registration's.
    const hold = holdAnswers(apiClient, answersTo('POST user/contestent'));
    fireEvent.press(screen.getByTestId('contest-submit'));
    // The request is out but the client has no answer yet, which is the only time the button shows
    // its progress indicator.
    await act(() => hold.whenHolding());
    expect(within(screen.getByTestId('contest-submit')).getByRole('progressbar')).toBeTruthy();
    await act(() => hold.release());
    await waitFor(() => expect(store.getState().common.showContestModal).toBe(false));
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'You are registered for the contest!',
    });
    // The list has one body, so the press sent a single request, with the untouched fields taken
    // from the profile and the number sent as text.
    expect(requestsTo('/api/user/contestent').map((request) => request.body)).toEqual([
      {
        name: 'Ahmed Al-Thani',
        email: 'ahmed@example.com',
        mobile: '55501234',
        qid: '28463400001',
      },
    ]);

    // The status is not asked again: the cached one now says registered.
    const status = userAPI.endpoints.getUserContestRegistrationStatus.select('u-ahmed');
    await waitFor(() => expect(status(store.getState()).data).toBe(true));
    // The single request is the one from opening Home; the change to true came from the
    // registration itself.
    expect(requestsTo('/api/user/contest/registration/u-ahmed')).toHaveLength(1);
    fireEvent.press(await bannerPage(0));
    // The same banner now takes the registered branch, because it reads the updated cached status.
    expect(store.getState().app.toast?.text1).toBe('You are already registered');
    expect(store.getState().common.showContestModal).toBe(false);
  });

  // The refusal arrives with HTTP status 200, so the app has to judge failure by the body's
  // `status`; its message is then shown as it stands, while a lost connection gets the app's own
  // text.
  it.each([
    {
      name: 'no connection',
      failure: { mode: 'no-answer' as const },
      message: 'Check your internet connection',
    },
    {
      name: 'a refusal',
      failure: {
        status: 200,
        body: { status: 'FAILURE', message: 'Registrations are closed', ar_message: 'مغلق' },
      },
      message: 'Registrations are closed',
    },
  ])('$name closes the form with the rejection message', async ({ failure, message }) => {
    server.failRoute({ method: 'POST', path: '/api/user/contestent', ...failure });
    const store = await startAs('ahmed', AHMED);
    await openForm(store);
    typeInto('qid', '28463400001');
    await settle();
    fireEvent.press(screen.getByTestId('contest-submit'));
    // A failure closes the dialog just as success does; the type of the toast tells the two apart.
    await waitFor(() => expect(store.getState().common.showContestModal).toBe(false));
    expect(store.getState().app.toast).toMatchObject({ type: 'error', text1: message });
  });
});
