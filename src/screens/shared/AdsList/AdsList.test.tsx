import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as AnalyticsFake from '@/platform/__mocks__/analytics';
import { setGridView } from '@/store/app/app';
import { onLogin } from '@/store/auth/authActions';
import type { Post } from '@/store/posts/types';
import { createTestAppStore } from '@/test/appStore';
import { setTestLayoutDirection } from '@/test/layout';
import { focusedRoute, renderStackApp } from '@/test/stackApp';

import { peekMileage } from '../adCards/adNames';
import { AdsList, type AdsListProps } from './AdsList';

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/analytics');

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

/** The list on a screen of its own, signed in as "u-me", with probes where it navigates. */
function renderList(props: AdsListProps, { grid = true }: { grid?: boolean } = {}) {
  const { store } = createTestAppStore();
  store.dispatch(setGridView(grid));
  store.dispatch(
    onLogin.fulfilled(
      { status: 'SUCCESS', data: { authToken: 't', firebaseToken: 'f', userData: { _id: 'u-me' } } },
      'list-test',
      { email: '', password: '' },
    ),
  );
  function ListScreen() {
    return <AdsList {...props} />;
  }
  const app = renderStackApp({
    store,
    stacks: {
      Drawer: { Home: ListScreen, Bottom: null },
      Main: { PostDetails: null, Profile: null },
    },
    start: { root: 'Drawer', routes: [{ name: 'Home' }] },
  });
  return { ...app, store, where: () => focusedRoute(app.navigation.getRootState()) };
}

/** Scrolls the list so that its end is within the threshold. */
function reachEnd() {
  fireEvent.scroll(screen.getByTestId('ads-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 2400 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

beforeEach(() => {
  analytics.resetAnalyticsFake();
});

describe('empty list', () => {
  it('shows two big skeletons and the footer spinner while loading', () => {
    renderList({ ads: [], loading: true, noAdsComponent: <Text>No ads here</Text> });
    expect(screen.getAllByTestId('ads-card-skeleton-big')).toHaveLength(2);
    expect(screen.getByTestId('ads-end-loading')).toBeTruthy();
    expect(screen.queryByText('No ads here')).toBeNull();
    expect(screen.queryByTestId('ads-end-message')).toBeNull();
  });

  it.each([
    { name: 'without an empty block: only the end text', noAds: undefined, block: false },
    { name: 'with an empty block: it, and the end text under it', noAds: <Text>No ads here</Text>, block: true },
  ])('$name', ({ noAds, block }) => {
    renderList({ ads: [], loading: false, noAdsComponent: noAds });
    expect(screen.queryByTestId('ads-card-skeleton-big')).toBeNull();
    expect(screen.getByText('You are all caught up')).toBeTruthy();
    expect(screen.queryByText('No ads here') !== null).toBe(block);
  });
});

describe('peek line', () => {
  it.each([
    { mileage: 125000, text: '125,000' },
    { mileage: '5000', text: '5,000' },
    { mileage: 999, text: '999' },
    { mileage: 0, text: undefined },
    { mileage: '0', text: undefined },
    { mileage: '', text: undefined },
    { mileage: undefined, text: undefined },
    { mileage: null, text: undefined },
  ])('mileage $mileage reads $text', ({ mileage, text }) => {
    expect(peekMileage(mileage)).toBe(text);
  });

  it('shows the year with the mileage, and the year alone for a zero mileage', () => {
    renderList({ ads: ADS }, { grid: false });
    expect(screen.getByTestId('peek-ad-a')).toHaveTextContent('2021125,000 k.m');
    expect(screen.getByTestId('peek-ad-b')).toHaveTextContent('2019');
  });
});

describe('taps', () => {
  it.each([
    { layout: 'grid', grid: true, card: 'ad-grid-card-ad-b' },
    { layout: 'list', grid: false, card: 'ads-card-ad-b' },
  ])('a $layout card logs one click and opens the ad', ({ grid, card }) => {
    const { where } = renderList({ ads: ADS }, { grid });
    fireEvent.press(screen.getByTestId(card));
    expect(analytics.analyticsEvents).toEqual([{ name: 'ad_clicked' }]);
    expect(where()).toEqual({ name: 'PostDetails', params: { adId: 'ad-b' } });
  });

  it.each([
    {
      name: 'own ad: the own profile tab',
      grid: true,
      ad: 'ad-a',
      route: { name: 'Bottom', params: { screen: 'Profile' } },
    },
    {
      name: "another user's ad: that profile",
      grid: true,
      ad: 'ad-b',
      route: { name: 'Profile', params: { id: 'b-doha' } },
    },
    {
      name: 'own ad in the list layout',
      grid: false,
      ad: 'ad-a',
      route: { name: 'Bottom', params: { screen: 'Profile' } },
    },
    {
      name: "another user's ad in the list layout",
      grid: false,
      ad: 'ad-b',
      route: { name: 'Profile', params: { id: 'b-doha' } },
    },
  ])('the owner line of an $name, not the ad', ({ grid, ad, route }) => {
    const { where } = renderList({ ads: ADS }, { grid });
    fireEvent.press(screen.getByTestId(`owner-line-${ad}`));
    expect(where()).toEqual(route);
    expect(analytics.analyticsEvents).toEqual([]);
  });

  it.each([
    { layout: 'grid', grid: true, card: 'ad-grid-card-ad-a' },
    { layout: 'list', grid: false, card: 'ads-card-ad-a' },
  ])('a long press on a $layout card hands the ad to the owner, or does nothing', ({ grid, card }) => {
    const onPressThreeDot = jest.fn();
    const { where } = renderList({ ads: ADS, onPressThreeDot }, { grid });
    fireEvent(screen.getByTestId(card), 'longPress');
    expect(onPressThreeDot).toHaveBeenCalledWith(ADS[0]);
    screen.unmount();

    const without = renderList({ ads: ADS }, { grid });
    fireEvent(screen.getByTestId(card), 'longPress');
    expect(without.where().name).toBe('Home');
    expect(where().name).toBe('Home');
  });
});

describe('layout and paging', () => {
  it('follows the grid preference at once', () => {
    const { store } = renderList({ ads: ADS }, { grid: true });
    expect(screen.getByTestId('ad-grid-card-ad-a')).toBeTruthy();
    act(() => {
      store.dispatch(setGridView(false));
    });
    expect(screen.queryByTestId('ad-grid-card-ad-a')).toBeNull();
    expect(screen.getByTestId('ads-card-ad-a')).toBeTruthy();
  });

  it('asks for more at the end with the count held, also while a page is loading', () => {
    const handleMoreAds = jest.fn();
    renderList({ ads: ADS, loading: true, handleMoreAds });
    reachEnd();
    expect(handleMoreAds).toHaveBeenLastCalledWith(2);
  });

  it('titles grid cards in Arabic, an empty Arabic name falling back', () => {
    setTestLayoutDirection('rtl');
    renderList({ ads: ADS });
    expect(screen.getByText('2021 تويوتا Camry')).toBeTruthy();
    expect(screen.getByText('2019 نيسان باترول')).toBeTruthy();
  });
});
