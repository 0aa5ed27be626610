/*
 * Tests the side menu inside the drawn tab area, against a store made for one kind of account.
 * Most tests go through `openMenu`, press an element by its test id, and then read the outcome
 * from the navigation state, the store or the fakes for analytics and sharing. The header is
 * replaced by a counting wrapper, which lets the last test prove that moving around does not draw
 * the menu again. That test skips `openMenu`, as it has to take its first count before the drawer
 * opens.
 */
import 'react-native-gesture-handler/jestSetup';
import '../tabs/testing/probeAreas';

import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as ShareFake from '@/platform/linking/__mocks__/share';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { selectAuthToken } from '@/store/session/session';
import { type BusinessCategory, type User } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { settle } from '@/test/settle';
import { startStandInForTests } from '@/test/standIn';

import {
  guestStore,
  renderTabArea,
  signedInStore,
  unreadCountsSettled,
  whereIs,
} from '../tabs/testing/renderTabArea';
import type * as HeaderModule from './Header';

// Each drawing of the menu draws its header once, so the header's calls count the menu's.
jest.mock('./Header', () => {
  // The real header still draws; `jest.fn` only records the calls. It is required inside the
  // factory because Jest lifts `jest.mock` above the imports.
  const { Header } = jest.requireActual<typeof HeaderModule>('./Header');
  return { Header: jest.fn(Header) };
});
/**
 * This is a running total, so a test takes one reading before its steps and compares a later one
 * with it.
 */
const headerDrawings = () =>
  jest.requireMock<{ Header: jest.Mock }>('./Header').Header.mock.calls.length;

// Under Jest the drawer's progress never animates, so its pane stays marked hidden even when open.
configure({ defaultIncludeHiddenElements: true });

const standIn = startStandInForTests();

/**
 * The cast allows a record with just the fields these tests need; `status` is the part that
 * varies, 'approved' or 'pending'.
 */
const category = (status: string) => ({ name: 'showroom', status }) as BusinessCategory;

/**
 * `requireMock` returns the same module instance the menu's code imports, so what that code
 * records can be read here.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const share = jest.requireMock<typeof ShareFake>('@/platform/linking/share');
// Without the reset, an event or message from an earlier test would break the checks that expect
// exactly one.
beforeEach(() => {
  analytics.resetAnalyticsFake();
  share.resetShareFake();
});

/**
 * Tests that override `businessInfo` replace the whole object, since the spread is shallow: with
 * `{ isBusinessVerified: false }` the approved category is gone too, while the place stays.
 */
const VERIFIED: User = {
  fullname: 'Doha Motors',
  businessInfo: {
    isBusinessVerified: true,
    categories: [category('approved')],
  },
  locations: [{ _id: 'place-1' } as never],
};

/**
 * The order matters: the tab bar has to be there before the drawer can take an action, and the
 * unread counts settle before the caller presses anything, so no late update falls into its
 * checks. Finding `home-menu` shows that the menu is drawn, not that it is open, because hidden
 * elements are included in queries and it is found with the drawer closed as well.
 */
async function openMenu(store: AppStore) {
  const rendered = renderTabArea(store);
  await screen.findByTestId('tab-bar');
  act(() => rendered.navigation.dispatch(DrawerActions.openDrawer()));
  await screen.findByTestId('home-menu');
  await unreadCountsSettled();
  return rendered;
}

/** The menu's entries, top to bottom, by their titles. */
const menuTitles = () =>
  screen
    .getAllByTestId(/^menu-item-[a-z_]+-title$/)
    .map((title) => within(title).getByText(/./).props.children as string);

describe('the menu of each kind of account', () => {
  // One list serves three accounts: an individual, a guest, and a business whose verification is
  // not complete.
  const INDIVIDUAL = [
    'Share Profile',
    'Browse Verified Businesses',
    'Are you a business?',
    'Manage Outgoing Requests',
    'Settings',
    'Feedback',
  ];
  // `toEqual` on the titles checks their order and also that no further entry is drawn.
  it.each([
    {
      name: 'a verified business',
      // The stores are given as functions so that each is made when its test runs, not while the
      // table is being collected.
      store: () => signedInStore('dohaMotors', VERIFIED),
      titles: [
        'Manage Business',
        'Share Profile',
        'Manage Incoming Requests',
        'Settings',
        'Feedback',
      ],
    },
    {
      name: 'a business still under verification',
      store: () =>
        signedInStore('dohaMotors', { ...VERIFIED, businessInfo: { isBusinessVerified: false } }),
      titles: INDIVIDUAL,
    },
    { name: 'an individual', store: () => signedInStore('ahmed'), titles: INDIVIDUAL },
    { name: 'a guest', store: guestStore, titles: INDIVIDUAL },
  ])('$name', async ({ store, titles }) => {
    await openMenu(store());
    expect(menuTitles()).toEqual(titles);
    expect(screen.getByTestId('menu-logout')).toBeTruthy();
  });

  it('follows the store: a completed verification turns the list at once', async () => {
    const store = signedInStore('dohaMotors', {
      ...VERIFIED,
      businessInfo: { isBusinessVerified: false },
    });
    // The menu is already drawn when the profile changes, so the new list has to come from the
    // store's update and not from a fresh mount.
    await openMenu(store);
    expect(screen.getByTestId('menu-item-request_verification')).toBeTruthy();
    act(() => {
      // The finished action is dispatched by hand, without a request; 'p' merely fills the place
      // of the request id.
      store.dispatch(getMyProfile.fulfilled({ businessInfo: { isBusinessVerified: true } }, 'p'));
    });
    expect(menuTitles()[0]).toBe('Manage Business');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('menu-item-request_verification')).toBeNull();
  });
});

describe('what a tap on an entry does', () => {
  // The title is the part of an entry that answers a tap, so the key 'settings' becomes
  // `menu-item-settings-title`.
  const pressTitle = (key: string) => fireEvent.press(screen.getByTestId(`menu-item-${key}-title`));

  it.each([
    {
      name: 'Manage Business',
      key: 'manage_business',
      account: 'business',
      route: { name: 'BusinessSettings' },
    },
    {
      name: 'Manage Incoming Requests',
      key: 'incoming_requests',
      account: 'business',
      route: {
        name: 'ManageBusiness',
        params: { title: 'Manage Incoming Requests', userType: 'business' },
      },
    },
    {
      name: 'Manage Outgoing Requests',
      key: 'outgoing_bookings',
      account: 'individual',
      route: {
        name: 'ManageBusiness',
        params: { title: 'Manage Outgoing Requests', userType: 'user' },
      },
    },
    { name: 'Settings', key: 'settings', account: 'individual', route: { name: 'Settings' } },
    {
      name: 'Browse Verified Businesses, for a guest too',
      key: 'verified_businesses',
      account: 'guest',
      route: { name: 'BusinessAccounts' },
      event: 'browse_verified',
    },
  ] as const)('$name opens its page', async ({ key, account, route, ...rest }) => {
    // `as const` on the table keeps `account` a literal type, which lets it index this record;
    // only the chosen store is made.
    const stores = {
      business: () => signedInStore('dohaMotors', VERIFIED),
      individual: () => signedInStore('ahmed'),
      guest: guestStore,
    };
    const { navigation } = await openMenu(stores[account]());
    pressTitle(key);
    // For a route without `params` the expected value is undefined, so a page opened with
    // unexpected params fails here.
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: route.name,
      params: 'params' in route ? route.params : undefined,
    });
    expect(whereIs(navigation.getRootState()).root).toBe('Main');
    // The whole list is compared, so the tap must record this one event and no other.
    if ('event' in rest) expect(analytics.analyticsEvents).toEqual([{ name: rest.event }]);
  });

  it.each(['share', 'outgoing_bookings', 'settings'])(
    "a guest's tap on %s opens the login prompt and goes nowhere",
    async (key) => {
      const store = guestStore();
      const { navigation } = await openMenu(store);
      pressTitle(key);
      expect(store.getState().common.showLoginModal).toBe(true);
      expect(screen.getByText('Login to view this space')).toBeTruthy();
      // The tab area starts on Home, so finding the same root and tab means that the tap did not
      // navigate.
      expect(whereIs(navigation.getRootState())).toMatchObject({ root: 'Drawer', tab: 'Home' });
    },
  );

  it('Share Profile hands the share sheet the own profile link', async () => {
    await openMenu(signedInStore('ahmed'));
    pressTitle('share');
    expect(share.shareFake.messages).toHaveLength(1);
    // The link is expected on the second line of the message, after one line of text.
    const link = share.shareFake.messages[0].split('\n')[1];
    // Only the path is compared, so the test does not depend on the host the link is built with.
    expect(new URL(link).pathname).toBe('/user/u-ahmed');
    // Run inside `act` so that state updates following the end of the share are applied before the
    // test finishes.
    act(() => share.settleShare('dismissed'));
  });

  it('Feedback opens the feedback sheet, for a guest too', async () => {
    const store = guestStore();
    await openMenu(store);
    pressTitle('feedback');
    expect(store.getState().common.showFeedbackModal).toBe(true);
    // Both flags are checked, since a guest's tap on other entries raises the login prompt
    // instead.
    expect(store.getState().common.showLoginModal).toBe(false);
  });

  it('answers only on the title: the icon and the empty space of an entry do nothing', async () => {
    const store = signedInStore('ahmed');
    const { navigation } = await openMenu(store);
    // `fireEvent.press` climbs from the element to its ancestors until it finds a handler, so
    // these presses would also set off one placed on a container around the entry.
    fireEvent.press(screen.getByTestId('menu-item-settings'));
    fireEvent.press(screen.getByTestId('menu-item-settings-icon'));
    expect(whereIs(navigation.getRootState()).root).toBe('Drawer');
  });
});

describe('the profile header', () => {
  it('names a guest "Guest User" and sends Show Profile to the login prompt', async () => {
    const store = guestStore();
    const { navigation } = await openMenu(store);
    expect(screen.getByTestId('menu-header-name')).toHaveTextContent('Guest User');
    fireEvent.press(screen.getByTestId('menu-show-profile'));
    expect(store.getState().common.showLoginModal).toBe(true);
    expect(whereIs(navigation.getRootState()).tab).toBe('Home');
  });

  it('opens the own profile tab for a signed-in user', async () => {
    const { navigation } = await openMenu(signedInStore('ahmed', { fullname: 'Ahmed Al-Thani' }));
    expect(screen.getByTestId('menu-header-name')).toHaveTextContent('Ahmed Al-Thani');
    fireEvent.press(screen.getByTestId('menu-show-profile'));
    expect(whereIs(navigation.getRootState())).toMatchObject({ root: 'Drawer', tab: 'Profile' });
  });

  it.each([
    ['a guest', guestStore],
    ['a signed-in user', () => signedInStore('ahmed')],
  ])('a long press on the name opens the name screen for %s', async (_, store) => {
    const { navigation } = await openMenu(store());
    // The event name 'longPress' calls the `onLongPress` handler directly, with no timing
    // involved.
    fireEvent(screen.getByTestId('menu-header-name'), 'longPress');
    expect(whereIs(navigation.getRootState()).root).toBe('Common');
    expect(focusedRoute(navigation.getRootState()).name).toBe('NameAndAvatar');
  });
});

describe('the Request Verification button', () => {
  it.each([
    {
      name: 'a guest gets the login prompt',
      store: guestStore,
      outcome: { root: 'Drawer', login: true, toast: null },
    },
    {
      name: 'a request under review is only reported',
      // Unlike the plain account in the next row, this one is given a pending category and a
      // place.
      store: () =>
        signedInStore('ahmed', {
          businessInfo: { categories: [category('pending')] },
          locations: VERIFIED.locations,
        }),
      outcome: {
        root: 'Drawer',
        login: false,
        toast: {
          type: 'info',
          text1: 'Your request is pending',
          text2: 'Your business verification request is already under review.',
        },
      },
    },
    {
      name: 'anyone else starts the verification',
      store: () => signedInStore('ahmed'),
      outcome: { root: 'Main', login: false, toast: null },
    },
  ])('$name', async ({ store: makeStore, outcome }) => {
    const store = makeStore();
    const { navigation } = await openMenu(store);
    fireEvent.press(screen.getByTestId('menu-item-request_verification-button'));
    // Page, prompt and toast are compared together, so a case also fails on an extra effect, such
    // as a toast shown while the verification page opens.
    expect({
      root: whereIs(navigation.getRootState()).root,
      login: store.getState().common.showLoginModal,
      toast: store.getState().app.toast,
    }).toEqual(outcome);
    // Only the case that leaves the drawer has a page to check; the other two stay where they
    // were.
    if (outcome.root === 'Main') {
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'BusinessInfo',
        params: { goBack: true },
      });
    }
  });

  // This card differs from the entries above, where the title is what takes the tap; here its
  // separate button does.
  it('draws no button on the card title itself: the title does nothing', async () => {
    const { navigation } = await openMenu(signedInStore('ahmed'));
    fireEvent.press(screen.getByTestId('menu-item-request_verification-title'));
    expect(whereIs(navigation.getRootState()).root).toBe('Drawer');
  });
});

describe('logging out from the menu', () => {
  it.each([
    ['a signed-in user', () => signedInStore('ahmed')],
    ['a guest', guestStore],
  ])('closes the drawer, asks, and ends at the sign-in landing for %s', async (_, makeStore) => {
    const store = makeStore();
    const { navigation } = await openMenu(store);
    // Checked first, so that the false after the press proves a closing and not a drawer that was
    // never open.
    expect(whereIs(navigation.getRootState()).drawerOpen).toBe(true);

    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(whereIs(navigation.getRootState()).drawerOpen).toBe(false);
    expect(store.getState().common.showLogoutModal).toBe(true);

    // The first press only asks. The session ends with this one, on the button of the logout
    // prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(whereIs(navigation.getRootState()).root).toBe('Auth');
    expect(selectAuthToken(store.getState())).toBe('');
    // The route and the token have changed as soon as the press returns, but the user's record is
    // cleared later, so this check has to wait.
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    // The tab area went with the reset: nothing makes the signed-out user a guest afterwards.
    await settle();
    // A null check passes at once, so it comes after `settle`; checked earlier, it would miss a
    // guest id set by late work.
    expect(store.getState().auth.guestId).toBeNull();
  });
});

describe('a hostile own-profile answer', () => {
  // `settles` is the expected end of the request and `shown` the name the header must then hold.
  // With null, 'Ahmed' must be gone: an accepted answer whose name was dropped does not leave the
  // old one on show. In the last row the answer is refused and 'Ahmed' is still expected, though
  // the answer brought no name.
  it.each([
    // A wrong field is left out of the record, the rest kept; a record that is none is refused.
    {
      name: 'a name that is a record',
      data: { _id: 'u-ahmed', fullname: { en: 'Ahmed' } },
      settles: 'fulfilled',
      shown: null,
    },
    {
      name: 'a picture that is a text',
      data: { _id: 'u-ahmed', fullname: 'Ahmed', profilePicture: 'me.png' },
      settles: 'fulfilled',
      shown: 'Ahmed',
    },
    {
      name: 'business details that are a list',
      data: { _id: 'u-ahmed', fullname: 'Ahmed', businessInfo: [1] },
      settles: 'fulfilled',
      shown: 'Ahmed',
    },
    {
      name: 'places that are a record',
      data: { _id: 'u-ahmed', fullname: 'Ahmed', locations: { 0: 'Lusail' } },
      settles: 'fulfilled',
      shown: 'Ahmed',
    },
    { name: 'no profile at all', data: 'u-ahmed', settles: 'rejected', shown: 'Ahmed' },
  ])(
    '$name leaves the menu drawn, losing no more than the wrong field',
    async ({ data, settles, shown }) => {
      const store = signedInStore('ahmed');
      // The answer comes with status 200 and a SUCCESS body, so only a check of its content can
      // catch the wrong field. It has to be set before the dispatch below.
      standIn.failRoute({
        method: 'GET',
        path: 'user/my-profile',
        status: 200,
        body: { status: 'SUCCESS', data },
      });
      // The promise of a dispatched thunk resolves for a rejected request too, so both outcomes
      // are read from `requestStatus` without a catch.
      const settled = await store.dispatch(getMyProfile());
      expect(settled.meta.requestStatus).toBe(settles);
      // Opened only after the answer has been handled, so the menu is drawn from whatever the
      // store kept of it.
      await openMenu(store);
      const name = within(screen.getByTestId('menu-header-name'));
      if (shown) expect(name.getByText(shown)).toBeTruthy();
      else expect(name.queryByText('Ahmed')).toBeNull();
      expect(screen.queryByTestId('screen-failure')).toBeNull();
    },
  );
});

describe('navigation around the menu', () => {
  it('leaves the menu as it was drawn: the drawer opening and closing, a page over the tabs', async () => {
    const { navigation } = renderTabArea(signedInStore('ahmed'));
    await screen.findByTestId('home-menu');
    await unreadCountsSettled();
    // Read after the first drawing and after the unread counts have arrived, so neither is counted
    // as a drawing caused by navigation.
    const drawings = headerDrawings();

    // Each step waits until the navigation state shows it before the next begins, so all four
    // changes really take place: open, close, a page over the tabs, and back.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(whereIs(navigation.getRootState()).drawerOpen).toBe(true));
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(whereIs(navigation.getRootState()).drawerOpen).toBe(false));
    act(() => navigation.navigate('Main', { screen: 'Settings' }));
    await waitFor(() => expect(whereIs(navigation.getRootState()).root).toBe('Main'));
    act(() => navigation.goBack());
    await waitFor(() => expect(whereIs(navigation.getRootState()).root).toBe('Drawer'));

    // Equal totals mean that the header was not drawn once more during the four steps.
    expect(headerDrawings()).toBe(drawings);
  });
});
