/*
 * Tests AdsList through a real store and navigator, with the list's measuring replaced by fixed
 * sizes and the analytics by a fake. renderList signs in, draws the list on a Home screen and
 * returns ways to change its props and read the focused route. FlashList works in frames, so each
 * drawing, scroll or change of props is followed by settleList, which moves the fake clock on. The
 * cases cover the empty states, card texts, taps and the requests they start, headers, paging, and
 * which cards are drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text } from 'react-native';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { setGridView } from '@/store/app/app';
import { onLogin } from '@/store/auth/authActions';
import { postAPI } from '@/store/posts/postAPI';
import type { Post } from '@/store/posts/types';
import { focusedRoute } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';

import { gridTitle, peekMileage } from '../adCards/adNames';
import { userAdsAt } from '../profileAds';
import { AdsList, type AdsListProps } from './AdsList';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and uses no imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('./testing/listMeasure')
    .measuredAs({ width: 400, height: 900 }, { width: 200, height: 300 }),
);

// Every card names itself once per drawing: the count shows which cards were drawn again.
jest.mock('../adCards/adNames', () => {
  // Only gridTitle is wrapped, and it still runs the real code, so titles read as in the app and
  // peekMileage stays untouched for its own table of cases.
  const actual = jest.requireActual('../adCards/adNames');
  return { ...actual, gridTitle: jest.fn(actual.gridTitle) };
});

/**
 * requireMock returns the fake that the cards log to, typed so that analyticsEvents and
 * resetAnalyticsFake can be reached.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');

/**
 * The two ads differ where the cases need it. 'ad-a' belongs to the signed-in 'u-me', has a
 * mileage and an empty Arabic model name; 'ad-b' belongs to someone else, has mileage 0 and both
 * Arabic names.
 */
const ADS: Post[] = [
  {
    _id: 'ad-a',
    brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
    modelName: { value: 'CAMRY', title: 'Camry', ar: '' },
    registrationYear: 2021,
    mileage: 125000,
    price: { min: 85000 },
    countryCode: 'QA',
    owner: { _id: 'u-me', fullname: 'Ahmed Al-Thani' },
  },
  {
    _id: 'ad-b',
    brandName: { value: 'NISSAN', title: 'Nissan', ar: 'نيسان' },
    modelName: { value: 'PATROL', title: 'Patrol', ar: 'باترول' },
    registrationYear: 2019,
    mileage: 0,
    price: { min: 120000 },
    countryCode: 'QA',
    owner: { _id: 'b-doha', fullname: 'Doha Motors' },
  },
];

/**
 * Twenty copies of 'ad-b', more than the page size of 6. Each gets its own _id, 'ad-0' to 'ad-19',
 * because the list uses _id as the key.
 */
const MANY: Post[] = Array.from({ length: 20 }, (_, i) => ({ ...ADS[1], _id: `ad-${i}` }));

type ListProps = Omit<AdsListProps, 'pageSize'>;

/** The list on a screen of its own, signed in as "u-me", with probes where it navigates. */
async function renderList(props: ListProps, { grid = true }: { grid?: boolean } = {}) {
  const { store } = await startRestoredStore();
  // Layout and session are set before the first drawing, so the list starts in the layout asked
  // for and already knows whose ads are its own.
  store.dispatch(setGridView(grid));
  // Dispatches the finished login action directly, so the reducers see a signed-in user without a
  // login request.
  store.dispatch(
    onLogin.fulfilled(
      {
        status: 'SUCCESS',
        data: { authToken: 't', firebaseToken: 'f', userData: { _id: 'u-me' } },
      },
      'list-test',
      { email: '', password: '' },
    ),
  );
  // Does nothing until ListScreen is drawn, which puts its state setter here and so lets a test
  // change the props from outside.
  let showProps: (next: ListProps) => void = () => undefined;
  function ListScreen() {
    const [shown, setShown] = useState(props);
    showProps = setShown;
    return <AdsList pageSize={6} {...shown} />;
  }
  const app = renderRoutes({
    store,
    draw: { Tabs: { Home: ListScreen } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
  });
  await settleList();
  /** Gives the list new props, as its owner does when a page arrives. */
  const show = async (next: ListProps) => {
    // Replaces the props as a whole and merges nothing: a handler left out of next is gone from
    // the list.
    act(() => showProps(next));
    await settleList();
  };
  return { ...app, store, show, where: () => focusedRoute(app.navigation.getRootState()) };
}

// The list's frames run on fake timers, so a test never waits on how fast they come.
const LIST_FRAMES_MS = 50;

/** Runs out the frames in which the list measures, lays out its cells and checks its end. */
async function settleList() {
  // The async form of act also lets pending promises finish. It needs the fake timers from
  // beforeEach, and 50 ms covers about three frames at 60 a second.
  await act(async () => {
    jest.advanceTimersByTime(LIST_FRAMES_MS);
  });
}

/** Scrolls the list, by default so that its end is within the threshold. */
async function reachEnd(y = 2000) {
  // By the event's numbers, 2000 + 900 goes past the content's 2400, so the end is reached. With y
  // = 0 there are 1500 left, more than the 450 allowed by AdsList's threshold of half the visible
  // height.
  fireEvent.scroll(screen.getByTestId('ads-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2400 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await settleList();
}

beforeEach(() => {
  // Clears events logged by earlier cases, since the tap cases compare the whole list of events.
  analytics.resetAnalyticsFake();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('empty list', () => {
  // Loading wins over the empty block: the skeletons take its place even though noAdsComponent is
  // given.
  it('shows two big skeletons and the footer spinner while loading', async () => {
    await renderList({ ads: [], loading: true, noAdsComponent: <Text>No ads here</Text> });
    expect(screen.getAllByTestId('ads-card-skeleton-big')).toHaveLength(2);
    expect(screen.getByTestId('ads-end-loading')).toBeTruthy();
    expect(screen.queryByText('No ads here')).toBeNull();
    expect(screen.queryByTestId('ads-end-message')).toBeNull();
  });

  it.each([
    { name: 'without an empty block: only the end text', noAds: undefined, block: false },
    {
      name: 'with an empty block: it, and the end text under it',
      noAds: <Text>No ads here</Text>,
      block: true,
    },
  ])('$name', async ({ noAds, block }) => {
    await renderList({ ads: [], loading: false, noAdsComponent: noAds });
    expect(screen.queryByTestId('ads-card-skeleton-big')).toBeNull();
    // Expected in both rows, because the footer depends on loading and failure and not on the
    // empty block.
    expect(screen.getByText('You are all caught up')).toBeTruthy();
    expect(screen.queryByText('No ads here') !== null).toBe(block);
  });
});

describe('peek line', () => {
  // Numbers and numeric strings read alike, and undefined means that no mileage is drawn: '5000'
  // gives '5,000', while 0 and '0' both give undefined.
  it.each([
    { mileage: 125000, text: '125,000' },
    { mileage: '5000', text: '5,000' },
    { mileage: 999, text: '999' },
    { mileage: 0, text: undefined },
    { mileage: '0', text: undefined },
    { mileage: '', text: undefined },
    { mileage: undefined, text: undefined },
    { mileage: null, text: undefined },
  ])('mileage $mileage reads $text', async ({ mileage, text }) => {
    expect(peekMileage(mileage)).toBe(text);
  });

  it('shows the year with the mileage, and the year alone for a zero mileage', async () => {
    await renderList({ ads: ADS }, { grid: false });
    // Year and mileage are two neighbouring texts, read here as one string. The gap between them
    // is only style, hence '2021' runs straight into '125,000'.
    expect(screen.getByTestId('peek-ad-a')).toHaveTextContent('2021125,000 k.m');
    expect(screen.getByTestId('peek-ad-b')).toHaveTextContent('2019');
  });
});

describe('taps', () => {
  it.each([
    { layout: 'grid', grid: true, card: 'ad-grid-card-ad-b' },
    { layout: 'list', grid: false, card: 'ads-card-ad-b' },
  ])('a $layout card logs one click and opens the ad', async ({ grid, card }) => {
    const { where } = await renderList({ ads: ADS }, { grid });
    fireEvent.press(screen.getByTestId(card));
    // Compares the whole list, so a second event for the same tap would fail too.
    expect(analytics.analyticsEvents).toEqual([{ name: 'ad_clicked' }]);
    expect(where()).toEqual({ name: 'PostDetails', params: { adId: 'ad-b' } });
  });

  it('asks for the ad with the tap, before its page is drawn, and not again once held', async () => {
    const { store, navigation } = await renderList({ ads: ADS });
    // Reads the cache entry afresh at each call; 'uninitialized' means that nobody has asked for
    // this ad yet.
    const entry = (id: string) => postAPI.endpoints.getPost.select(id)(store.getState());
    expect(entry('ad-b').status).toBe('uninitialized');
    // The details page is a probe here: only the tap can have asked.
    fireEvent.press(screen.getByTestId('ad-grid-card-ad-b'));
    expect(entry('ad-b').status).not.toBe('uninitialized');

    // Puts 'ad-a' into the cache as if already fetched. A new request would change
    // startedTimeStamp, so finding the same stamp after the tap shows that none was sent.
    await act(() => store.dispatch(postAPI.util.upsertQueryData('getPost', 'ad-a', ADS[0])));
    const held = entry('ad-a').startedTimeStamp;
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('ad-grid-card-ad-a'));
    expect(entry('ad-a').startedTimeStamp).toBe(held);
  });

  it.each([
    {
      name: 'own ad: the own profile tab',
      grid: true,
      ad: 'ad-a',
      root: 'Drawer',
      route: { name: 'Profile', params: undefined },
    },
    {
      name: "another user's ad: that profile",
      grid: true,
      ad: 'ad-b',
      root: 'Main',
      route: { name: 'Profile', params: { id: 'b-doha' } },
    },
    {
      name: 'own ad in the list layout',
      grid: false,
      ad: 'ad-a',
      root: 'Drawer',
      route: { name: 'Profile', params: undefined },
    },
    {
      name: "another user's ad in the list layout",
      grid: false,
      ad: 'ad-b',
      root: 'Main',
      route: { name: 'Profile', params: { id: 'b-doha' } },
    },
  ])('the owner line of an $name, not the ad', async ({ grid, ad, root, route }) => {
    const { where, navigation } = await renderList({ ads: ADS }, { grid });
    fireEvent.press(screen.getByTestId(`owner-line-${ad}`));
    // The own profile is the tab itself; another user's is the page above the tabs.
    const rootState = navigation.getRootState();
    // The focused route is called Profile in both cases, so the root route has to tell the tab
    // (Drawer) from the page above it (Main).
    expect(rootState?.routes[rootState.index].name).toBe(root);
    expect(where()).toEqual(route);
    // No click event means that the tap stayed with the owner line and did not reach the card
    // around it.
    expect(analytics.analyticsEvents).toEqual([]);
  });

  it("asks for another owner's first ads with the tap on their line, and nothing for one's own", async () => {
    const { store, navigation } = await renderList({ ads: ADS });
    // The cache is keyed by the query's argument, so userAdsAt has to build the same one here as
    // for the tap; otherwise the status would stay 'uninitialized'.
    const firstAds = (id: string) =>
      postAPI.endpoints.getUserPosts.select(userAdsAt(id, 0))(store.getState()).status;
    // The profiles are probes here: only the tap can have asked.
    fireEvent.press(screen.getByTestId('owner-line-ad-b'));
    expect(firstAds('b-doha')).not.toBe('uninitialized');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('owner-line-ad-a'));
    expect(firstAds('u-me')).toBe('uninitialized');
  });

  it.each([
    { layout: 'grid', grid: true, card: 'ad-grid-card-ad-a' },
    { layout: 'list', grid: false, card: 'ads-card-ad-a' },
  ])(
    'a long press on a $layout card hands the ad to the owner, or does nothing',
    async ({ grid, card }) => {
      const onPressThreeDot = jest.fn();
      await renderList({ ads: ADS, onPressThreeDot }, { grid });
      fireEvent(screen.getByTestId(card), 'longPress');
      expect(onPressThreeDot).toHaveBeenCalledWith(ADS[0]);
      screen.unmount();

      const { where } = await renderList({ ads: ADS }, { grid });
      fireEvent(screen.getByTestId(card), 'longPress');
      // Without a handler the long press must not count as a tap either: the list stays in front
      // and no click is logged.
      expect(where().name).toBe('Home');
      expect(analytics.analyticsEvents).toEqual([]);
    },
  );
});

describe('header', () => {
  // memo returns an object and not a function, so AdsList has to turn this header into an element
  // itself; the plain component below covers the other path.
  const Title = memo(function Title() {
    return <Text>Feed title</Text>;
  });
  function PlainTitle() {
    return <Text>Feed title</Text>;
  }

  it.each([
    { name: 'a memoised component', Header: Title },
    { name: 'a plain component', Header: PlainTitle },
    { name: 'an element', Header: <Text>Feed title</Text> },
  ])('draws $name above the cards', async ({ Header }) => {
    await renderList({ ads: ADS, Header });
    expect(screen.getByText('Feed title')).toBeTruthy();
  });
});

describe('layout and paging', () => {
  it('follows the grid preference at once', async () => {
    const { store } = await renderList({ ads: ADS }, { grid: true });
    expect(screen.getByTestId('ad-grid-card-ad-a')).toBeTruthy();
    act(() => {
      store.dispatch(setGridView(false));
    });
    // The layout is part of the list's key, so the switch mounts a new FlashList that has to
    // measure again before its cards can be found.
    await settleList();
    expect(screen.queryByTestId('ad-grid-card-ad-a')).toBeNull();
    expect(screen.getByTestId('ads-card-ad-a')).toBeTruthy();
  });

  it('asks for more at each reach of the end with the count held, also while loading', async () => {
    const handleMoreAds = jest.fn();
    await renderList({ ads: MANY, loading: true, handleMoreAds });
    expect(handleMoreAds).not.toHaveBeenCalled();
    await reachEnd();
    // Scrolls back to the top so that the next reach counts as a new one. Two reaches give two
    // calls, each with the 20 ads held, although loading is true throughout.
    await reachEnd(0);
    await reachEnd();
    expect(handleMoreAds.mock.calls).toEqual([[20], [20]]);
  });

  it('titles grid cards in Arabic, an empty Arabic name falling back', async () => {
    // Set before drawing, so the cards are titled for right-to-left from the start. Camry has an
    // empty Arabic name and keeps its Latin title.
    setTestLayoutDirection('rtl');
    await renderList({ ads: ADS });
    expect(screen.getByText('2021 تويوتا Camry')).toBeTruthy();
    expect(screen.getByText('2019 نيسان باترول')).toBeTruthy();
  });
});

describe('drawing', () => {
  // Ids in the order the titles were asked for. A card may appear more than once, so the cases
  // check for presence and not for counts.
  const drawnCards = () => jest.mocked(gridTitle).mock.calls.map(([ad]) => ad._id);

  it.each([
    { layout: 'grid', grid: true },
    { layout: 'list', grid: false },
  ])('a page arriving draws its own $layout cards, not those drawn already', async ({ grid }) => {
    const onPressThreeDot = jest.fn();
    const { show } = await renderList({ ads: [ADS[0]], loading: true, onPressThreeDot }, { grid });
    expect(drawnCards()).toContain('ad-a');
    // Forgets the calls of the first drawing but keeps the wrapped function, so what follows lists
    // only cards drawn after the page arrived.
    jest.mocked(gridTitle).mockClear();

    // Passes the same ADS[0] object and the same handler again. The memoised cell compares props
    // by reference, so a copy of either would draw 'ad-a' anew.
    await show({ ads: ADS, loading: false, onPressThreeDot });
    expect(drawnCards()).not.toContain('ad-a');
    expect(drawnCards()).toContain('ad-b');
    // The card drawn before still opens its own ad.
    fireEvent(screen.getByTestId(grid ? 'ad-grid-card-ad-a' : 'ads-card-ad-a'), 'longPress');
    expect(onPressThreeDot).toHaveBeenCalledWith(ADS[0]);
  });
});
