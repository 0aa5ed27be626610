/*
 * Tests deep links at three depths: the path parser alone, the linking configuration over a small
 * stack of probe pages, and the app's real navigation. A fake of the incoming-links module
 * supplies the opening link and delivers later ones. An opening link has to be set before
 * rendering, because the container reads it while starting, whereas a link for a running app is
 * sent after the container is ready. Results are mostly compared as a reduced picture of the
 * navigation state, so a test sees which routes lie beneath the opened page too.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '@/components/sheets/SheetHost';
import type * as IncomingLinksFake from '@/platform/linking/__mocks__/incomingLinks';
import { setShouldFadeToBlack } from '@/store/app/common';
import { createTestAppStore, whenRestored } from '@/test/appStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';
import { startStandInForTests } from '@/test/standIn';

import { LINK_PAGES, linking, linkTargetOf } from './linking';
import { navigationRef } from './navigationRef';
import { Navigations } from './Navigations';
import { type RootStackParamList } from './types';

// Jest lifts this call above the imports, so the sheet components loaded at the top of the file
// already receive the mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The same fake instance that the linking configuration imports, so an opening link set here, or a
 * link sent from here, reaches the code under test.
 */
const links = jest.requireMock<typeof IncomingLinksFake>('@/platform/linking/incomingLinks');

startStandInForTests();

// The fake keeps its state in a module shared by the tests; without the reset, an opening link or
// error set by one would carry over into the next.
beforeEach(() => links.resetIncomingLinksFake());

/**
 * These have to match the two prefixes the linking configuration takes from the config, or the
 * container would treat the links below as foreign.
 */
const PREFIXES = ['korvelo://app', 'https://link.korvelo.test'];

/** The five link paths, each with the page and params it opens. */
const PAGES = [
  { path: 'post/ad-2', page: 'PostDetails', params: { adId: 'ad-2' } },
  { path: 'user/u-sara', page: 'Profile', params: { id: 'u-sara' } },
  { path: 'chat/c-ahmed-doha', page: 'Conversation', params: { convId: 'c-ahmed-doha' } },
  { path: 'visit/visit-2', page: 'VisitDetailsScreen', params: { visitRequestId: 'visit-2' } },
  {
    path: 'rent/665f1c2ab4d1e8a9c0f12345',
    page: 'RentRequestDetail',
    params: { id: '665f1c2ab4d1e8a9c0f12345' },
  },
];

/**
 * Each page under each prefix: 2 prefixes times 5 pages gives 10 links.
 */
const EVERY_LINK = PREFIXES.flatMap((prefix) =>
  PAGES.map((page) => ({ ...page, url: `${prefix}/${page.path}` })),
);

/** Links that open nothing: unknown paths, foreign addresses and ids that are not ours. */
const NOT_OURS = [
  { name: 'an unknown path', url: 'korvelo://app/promo/summer' },
  { name: 'the bare prefix', url: 'https://link.korvelo.test/' },
  { name: 'a known word without id', url: 'https://link.korvelo.test/post' },
  { name: 'an extra segment', url: 'korvelo://app/post/ad-2/edit' },
  { name: 'another host', url: 'https://evil.example/post/ad-2' },
  { name: 'an id that climbs the path', url: 'korvelo://app/user/..%2Fauth%2FlogOut' },
  { name: 'a malformed escape', url: 'korvelo://app/chat/%E0%A4%A' },
  { name: 'an id with markup', url: 'korvelo://app/post/%3Cscript%3E' },
  { name: 'an id far too long', url: `korvelo://app/rent/${'a'.repeat(200)}` },
];

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator();

/**
 * Prints its params as JSON, so a test can check that they reached the drawn page and not just the
 * navigation state.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The screens are registered from LINK_PAGES, which makes PostDetails the stack's first. A link to
 * another page must still open Main without PostDetails beneath it.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.keys(LINK_PAGES).map((name) => (
        <Main.Screen key={name} name={name} component={Probe} />
      ))}
    </Main.Navigator>
  );
}

/** The app's linking over a root stack of probes: "Drawer" is the start-up's first route. */
async function renderLinkedApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Drawer" component={Probe} />
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The opening link is read asynchronously and the container is not ready until that has settled;
  // a root state read earlier would still be undefined.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

type Stacks = [string, [string, object | undefined][]][];

/**
 * Reduces a state to route names and params, leaving out the generated route keys that differ
 * between runs. A route without a nested state, such as Drawer, gets an empty list.
 */
function stacksOf(state: NavigationState | undefined): Stacks {
  return (state?.routes ?? []).map((route) => [
    route.name,
    ((route.state?.routes ?? []) as { name: string; params?: object }[]).map((inner) => [
      inner.name,
      inner.params,
    ]),
  ]);
}

describe('the link paths', () => {
  it.each([
    ...EVERY_LINK.map(({ path, page, params }) => ({ path, target: { screen: page, params } })),
    {
      path: '/post/ad-2?link=korvelo%3A%2F%2Fapp%2Fpost%2Fad-2&fallback=x',
      target: { screen: 'PostDetails', params: { adId: 'ad-2' } },
    },
    { path: 'user/u-sara/', target: { screen: 'Profile', params: { id: 'u-sara' } } },
    { path: 'post/ad%2D2', target: { screen: 'PostDetails', params: { adId: 'ad-2' } } },
    { path: 'promo/summer', target: null },
    { path: 'post/', target: null },
    { path: 'post/a b', target: null },
    { path: 'post/%2E%2E', target: null },
    { path: 'chat/c-1/messages', target: null },
  ])('$path', ({ path, target }) => {
    // In the row with a query, the path is cut at the question mark and the empty part before the
    // leading slash is dropped, leaving post and ad-2. The id ad%2D2 decodes to ad-2 and passes,
    // while %2E%2E decodes to two dots, which the id pattern does not allow. A lone post/ leaves
    // one segment where two are needed.
    expect(linkTargetOf(path)).toEqual(target);
  });
});

describe('a link at a cold start', () => {
  it.each(EVERY_LINK)('$url makes "Main" › $page the only route', async ({ url, page, params }) => {
    links.incomingLinksFake.initialLink = url;
    const ref = await renderLinkedApp();
    // Main is the sole root route: Drawer, otherwise the first route, is not placed beneath it.
    expect(stacksOf(ref.getRootState())).toEqual([['Main', [[page, params]]]]);
    expect(screen.getByTestId(`page-${page}`)).toHaveTextContent(JSON.stringify(params));
  });

  it.each([...NOT_OURS, { name: 'no link', url: null }])(
    '$name starts at the first route',
    async ({ url }) => {
      // A null url stands for a start without a link and must end the same way as the links that
      // are refused.
      links.incomingLinksFake.initialLink = url;
      const ref = await renderLinkedApp();
      expect(stacksOf(ref.getRootState())).toEqual([['Drawer', []]]);
    },
  );

  it('a link that cannot be read starts at the first route', async () => {
    // The configuration turns a failed read into null, so the error must neither surface nor keep
    // the container from becoming ready.
    links.incomingLinksFake.initialLinkError = new Error('no intent');
    const ref = await renderLinkedApp();
    expect(stacksOf(ref.getRootState())).toEqual([['Drawer', []]]);
  });
});

describe('a link while the app runs', () => {
  it.each(EVERY_LINK)('$url opens $page above the open screens', async ({ url, page, params }) => {
    const ref = await renderLinkedApp();
    act(() => links.openIncomingLink(url));
    // Unlike at a cold start, Drawer stays beneath Main, so the user can go back to where they
    // were.
    expect(stacksOf(ref.getRootState())).toEqual([
      ['Drawer', []],
      ['Main', [[page, params]]],
    ]);
  });

  it('a second link stacks on the first page', async () => {
    const ref = await renderLinkedApp();
    act(() => links.openIncomingLink('korvelo://app/post/ad-2'));
    // Uses the other prefix and another page. Main is already open by now, so Profile is added to
    // its inner stack and no second Main appears at the root.
    act(() => links.openIncomingLink('https://link.korvelo.test/user/u-sara'));
    expect(stacksOf(ref.getRootState())).toEqual([
      ['Drawer', []],
      [
        'Main',
        [
          ['PostDetails', { adId: 'ad-2' }],
          ['Profile', { id: 'u-sara' }],
        ],
      ],
    ]);
  });

  it.each(NOT_OURS)('$name changes nothing', async ({ url }) => {
    const ref = await renderLinkedApp();
    act(() => links.openIncomingLink(url));
    // The whole stack is compared, so a refused link that merely opened an empty Main would fail
    // as well.
    expect(stacksOf(ref.getRootState())).toEqual([['Drawer', []]]);
  });

  it('is no longer heard once the navigation is gone', async () => {
    await renderLinkedApp();
    // Shows first that a listener was there; without this, finding none after unmounting would
    // prove nothing.
    expect(links.incomingLinksFake.listeners.size).toBe(1);
    screen.unmount();
    expect(links.incomingLinksFake.listeners.size).toBe(0);
  });
});

/**
 * Mounts the real navigation over a test store. The persisted state is restored before rendering,
 * so the first drawing already sees it, and the store is returned for tests that dispatch while
 * the app is running.
 */
async function renderApp() {
  const { store, persistedStore } = createTestAppStore();
  await whenRestored(persistedStore);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <Navigations />
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe('in the app', () => {
  it('a link at a cold start opens its page in place of the sign-in landing', async () => {
    links.incomingLinksFake.initialLink = 'https://link.korvelo.test/user/u-sara';
    await renderApp();
    expect(await screen.findByTestId('user-profile', {}, { timeout: 10_000 })).toBeTruthy();
    // Read after the profile page has been found, since the root state is settled once the linked
    // page is on screen.
    expect(stacksOf(navigationRef.getRootState())).toEqual([
      ['Main', [['Profile', { id: 'u-sara' }]]],
    ]);
  });

  it('links are not heard while the language change fades to black', async () => {
    const store = await renderApp();
    // The navigation has to be listening before the fade starts; otherwise the zero below could
    // simply mean that start-up had not finished.
    await waitFor(() => expect(links.incomingLinksFake.listeners.size).toBe(1), {
      timeout: 10_000,
    });
    act(() => {
      store.dispatch(setShouldFadeToBlack(true));
    });
    // Checked without waiting: the listener must be gone as soon as the store change has been
    // drawn.
    expect(links.incomingLinksFake.listeners.size).toBe(0);
  });
});
