import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as NativeStack from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '@/components/sheets/SheetHost';
import type * as SplashFake from '@/platform/device/__mocks__/splashScreen';
import type * as AppleFake from '@/platform/identity/__mocks__/appleSignIn';
import type * as PrefetchFake from '@/platform/media/__mocks__/imagePrefetch';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import type * as TrackingFake from '@/platform/telemetry/__mocks__/trackingConsent';
import * as appActions from '@/store/app/appActions';
import * as common from '@/store/app/common';
import * as auth from '@/store/auth/auth';
import { onLogin } from '@/store/auth/authActions';
import * as profileActions from '@/store/auth/profileActions';
import * as answerShape from '@/store/http/answerShape';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { resetAccountData } from '@/store/session/resetAccountData';
import { type User } from '@/store/users/types';
import { createTestAppStore, whenRestored } from '@/test/appStore';
import { holdFrames } from '@/test/heldFrames';
import { PHONE_WINDOW } from '@/test/phoneWindow';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { keepApiAuthTokenInStep } from '../startup/apiAuthToken';
import * as usageTimers from '../startup/usageTimers';
import { MAIN_SCREEN_AREAS, mainScreens } from './mainScreens';
import { navigationRef } from './navigationRef';
import { Navigations } from './Navigations';
import type * as Wrapper from './NavigationWrapper';
import type * as RootNavigatorModule from './RootNavigator';
import { preloadFirstRoute, RootNavigator } from './RootNavigator';
import type * as ScreenOptions from './screenOptions';
import { type MainStackParamList } from './types';

// The sheets of the global overlays draw through the library's own Jest stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The start-up is read off a bare page in the tabs' place, under the verification banner; the
// drawer and its tabs have their own tests (drawer/, tabs/).
jest.mock('./drawer/DrawerNavigator', () => {
  // Jest lifts this call above the imports and lets the factory use no outside variables except
  // those prefixed `mock`, so the factory requires what it needs itself.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { createNativeStackNavigator } = jest.requireActual<typeof NativeStack>(
    '@react-navigation/native-stack',
  );
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const Bottom = () => createElement(View, { testID: 'route-Bottom' });
  // The real wrapper is kept around the bare page, since the banner tests below look for the
  // banner there.
  const { NavigationWrapper } = jest.requireActual<typeof Wrapper>('./NavigationWrapper');
  const { rootOptions } = jest.requireActual<typeof ScreenOptions>('./screenOptions');
  const Drawer = createNativeStackNavigator();
  return {
    DrawerNavigator: () =>
      createElement(
        NavigationWrapper,
        null,
        createElement(Drawer.Navigator, {
          screenOptions: rootOptions,
          children: createElement(Drawer.Screen, {
            name: 'Bottom',
            component: Bottom,
          }),
        }),
      ),
  };
});

// Counts how often the root navigator is drawn.
jest.mock('./RootNavigator', () => {
  // The other exports stay real, `preloadFirstRoute` among them; only the component is wrapped,
  // and it still draws as before while its calls are counted.
  const actual = jest.requireActual<typeof RootNavigatorModule>('./RootNavigator');
  return { ...actual, RootNavigator: jest.fn(actual.RootNavigator) };
});

const server = startStandInForTests();

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const apple = jest.requireMock<typeof AppleFake>('@/platform/identity/appleSignIn');
const prefetch = jest.requireMock<typeof PrefetchFake>('@/platform/media/imagePrefetch');
const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');
const splash = jest.requireMock<typeof SplashFake>('@/platform/device/splashScreen');
const tracking = jest.requireMock<typeof TrackingFake>('@/platform/telemetry/trackingConsent');

// Storage is emptied first because a new store restores from it, and a session left by one test
// would sign the next one in. The fakes keep their state in modules, so each is reset by hand.
// Clearing the mocks drops their recorded calls but keeps what they do.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.resetAnalyticsFake();
  apple.resetAppleSignInFake();
  prefetch.resetImagePrefetchFake();
  social.resetSocialAppEventsFake();
  splash.resetSplashScreenFake();
  tracking.resetTrackingConsentFake();
  jest.clearAllMocks();
});
let stops: (() => void)[] = [];
// The token watchers stop before the token is blanked, so the store of a finished test can no
// longer write its session into the shared client.
afterEach(() => {
  jest.restoreAllMocks();
  stops.forEach((stop) => stop());
  stops = [];
  setApiAuthToken('');
});

/**
 * Builds the action of a finished login without sending a request. With the default token the
 * profile refresh at start brings in the server's record, whose e-mail is verified; tests that
 * need the record to stay as given pass 'token-unknown' instead.
 */
const signIn = (userData: User, authToken: string = SEED_TOKENS.ahmed) =>
  onLogin.fulfilled({ status: 'SUCCESS', data: { authToken, firebaseToken: '', userData } }, 'r', {
    email: '',
    password: '',
  });

/** A restored store with the given actions applied through the real slices, as a start finds it. */
async function seededStore(
  ...actions: Parameters<ReturnType<typeof createTestAppStore>['store']['dispatch']>[0][]
) {
  const { store, persistedStore } = createTestAppStore();
  // As the entry does: the shared client follows the session token from the restore on.
  stops.push(keepApiAuthTokenInStep(store));
  // The actions wait for the restore, so they are applied to the restored state and do not race
  // with it.
  await whenRestored(persistedStore);
  for (const action of actions) store.dispatch(action);
  return store;
}

// The start-up's requests are counted, so a test lets their answers land before it goes on.
let inFlight = 0;
/**
 * Runs for answers and for errors alike and hands its argument on unchanged, so each finished
 * request takes one off the counter and the app sees the same result.
 */
const settled = <T,>(value: T) => {
  inFlight -= 1;
  return value;
};
// Loading the screens' code is the slow part of a first drawing in Jest, and its time follows the
// machine's load: it is done here, unhurried, so the tests' waits are for the app alone.
beforeAll(async () => {
  // These are the three root routes that the tests start at. The longer limit covers the loading
  // of their code.
  await Promise.all([
    preloadFirstRoute('Auth'),
    preloadFirstRoute('Common'),
    preloadFirstRoute('Drawer'),
  ]);
}, 120_000);

// Added once for the file, as the client is shared: added before each test, they would count one
// request several times. A failed answer is rejected again after counting, or the app would take
// it for a success.
beforeAll(() => {
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  apiClient.interceptors.response.use(settled, (error: unknown) => Promise.reject(settled(error)));
});

/**
 * Renders the app and, unless `settle` is false, returns only when the start-up has come to rest.
 * The waits build on each other: the counter also reads 0 before the first request, so it means
 * something only after the splash has been hidden. Tests that hold frames or fake the clock must
 * pass false and wait for the requests themselves.
 */
async function renderNavigations(
  store: Awaited<ReturnType<typeof seededStore>>,
  { settle = true } = {},
) {
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <Navigations />
        <SheetHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // Compared with the count so far, not with zero, because a test may render twice: the second
  // start must not pass on the splash call of the first.
  const stepsBefore = splash.hideSplashScreen.mock.calls.length;
  if (settle) {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The steps start a couple of frames after the first screen is built, all in one turn (the
    // splash is hidden among the last of them); until then no start-up request is in flight.
    await waitFor(() =>
      expect(splash.hideSplashScreen.mock.calls.length).toBeGreaterThan(stepsBefore),
    );
    await waitFor(() => expect(inFlight).toBe(0));
    // The last answer's actions follow its response by a few turns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  return rendered;
}

const ahmed: User = {
  _id: 'u-ahmed',
  fullname: 'Ahmed Al-Thani',
  email: 'ahmed@example.com',
  isEmailVerified: true,
};

describe('the first route', () => {
  it.each([
    { name: 'signed out', actions: [], root: 'Auth', page: 'sign-in-landing' },
    {
      name: 'signed out with a guest id',
      actions: [auth.setGuestId('device-1')],
      root: 'Auth',
      page: 'sign-in-landing',
    },
    {
      name: 'signed in without a name',
      actions: [signIn({ _id: 'u-new' }, 'token-unknown')],
      root: 'Common',
      // Onboarding sends a user without a name straight on to the name page.
      page: 'name-input',
    },
    {
      name: 'signed in with a name',
      actions: [signIn(ahmed)],
      root: 'Drawer',
      page: 'route-Bottom',
    },
  ])('$name: the stack starts at "$root"', async ({ actions, root, page }) => {
    await renderNavigations(await seededStore(...actions));
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The whole list of routes is compared, so a second route lying under the right one would fail
    // as well.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([root]);
  });

  it('a later sign-in does not rebuild the stack: the screens move between root routes', async () => {
    const store = await seededStore();
    await renderNavigations(store);
    await screen.findByTestId('sign-in-landing');
    act(() => {
      // At start this same record would give "Drawer". Sent after the stack has been drawn, it
      // must leave "Auth" in place.
      store.dispatch(signIn(ahmed));
    });
    expect(screen.getByTestId('sign-in-landing')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  });
});

describe('the start-up steps', () => {
  const banners = [
    {
      _id: 'b1',
      title: '',
      subTitle: '',
      url: '',
      image: { url: 'https://static.test/banner-1.png' },
    },
    {
      _id: 'b2',
      title: '',
      subTitle: '',
      url: '',
      image: { url: 'https://static.test/banner-2.png' },
    },
  ];
  // The unverified e-mail makes the start turn the banner on, and the Apple token keeps the
  // credential check from ending the session, so all the steps can be seen in one run.
  const appleUser: User = {
    ...ahmed,
    isEmailVerified: false,
    _appleId: 'apple-user-1',
    appleEmail: 'ahmed@privaterelay.example.com',
    hasAppleToken: true,
  };

  it('run once each, in their fixed order', async () => {
    // The store first: its reducers are built from the real action creators the spies wrap.
    const store = await seededStore(
      auth.setGuestId('device-1'),
      signIn(appleUser),
      appActions.getBannerAds.fulfilled({ status: 'SUCCESS', data: banners }, 'r'),
    );
    // The keys are the labels used in the expected list below. Some values are the platform fakes'
    // own mocks, the others are spies that still call the real function.
    const calls = {
      tracking: tracking.getTrackingStatus,
      usageTimers: jest.spyOn(usageTimers, 'startUsageTimers'),
      prefetch: prefetch.prefetchImages,
      brands: jest.spyOn(appActions, 'getVehicleBrands'),
      profile: jest.spyOn(profileActions, 'getMyProfile'),
      guestId: jest.spyOn(auth, 'setGuestId'),
      banner: jest.spyOn(common, 'setToggleVerificationBanner'),
      splash: splash.hideSplashScreen,
      apple: apple.isAppleSignInAvailable,
    };
    // Calls made while seeding are dropped here, so the recorded order begins with the render.
    jest.clearAllMocks();
    await renderNavigations(store);
    await screen.findByTestId('route-Bottom');

    // Jest numbers the calls of all mocks with one running counter, so calls of different
    // functions can be sorted into a single timeline. Each becomes its label followed by its
    // arguments as JSON, as in `brands["car"]`. JSON writes undefined or a function inside an
    // array as null, so `usageTimers[null]` shows that one argument was passed, not which.
    const order = Object.entries(calls)
      .flatMap(([name, fn]) =>
        (fn as jest.Mock).mock.invocationCallOrder.map((at, i) => ({
          at,
          call: `${name}${JSON.stringify((fn as jest.Mock).mock.calls[i])}`,
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map(({ call }) => call);
    // Only the first 11 calls have a fixed place; what follows depends on when the answers land.
    // The second prefetch is empty in this store, and the brand logos come with a later call,
    // which the end of the test waits for.
    expect(order.slice(0, 11)).toEqual([
      'tracking[]',
      'usageTimers[null]',
      `prefetch[${JSON.stringify(banners.map((b) => b.image.url))}]`,
      'brands["car"]',
      'brands["motorcycle"]',
      'prefetch[[]]',
      'profile[]',
      'guestId[null]',
      'banner[true]',
      'splash[]',
      'apple[]',
    ]);

    await waitFor(() => expect(store.getState().auth.userData.fullname).toBe('Ahmed Al-Thani'));
    // The guest id 'device-1' was seeded before the sign-in, so it is the start that has cleared
    // it.
    expect(store.getState().auth.guestId).toBeNull();
    // The refreshed record has the e-mail verified: the banner follows it off again.
    expect(store.getState().auth.userData.isEmailVerified).toBe(true);
    // The recorded steps include `banner[true]`, so the flag has been on and gone off again during
    // this start.
    expect(store.getState().common.verificationBanner).toBe(false);
    expect(splash.splashScreenFake.shown).toBe(false);
    // A platform without tracking consent counts as consent.
    expect(social.socialAppEventsFake.advertiserTracking).toBe(true);
    await waitFor(() =>
      expect(prefetch.prefetchedImages).toEqual(
        expect.arrayContaining([expect.stringMatching(/\/static\/brand-logos\/[A-Z_]+\.png$/)]),
      ),
    );
  });

  it('fetch a stored legacy brand list anew, once per category, and preload its logos', async () => {
    // Written before the store is created, since the restore reads it then. The persisted form is
    // JSON twice over: each slice field is a string of its own inside the outer object. The plain
    // array is the legacy shape; the current one is a record with a list per category.
    await AsyncStorage.setItem(
      'persist:app',
      JSON.stringify({
        vehicleBrands: JSON.stringify([{ value: 'OLD_LIST' }]),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );
    const store = await seededStore();
    expect(store.getState().app.vehicleBrands).toEqual([{ value: 'OLD_LIST' }]);
    await renderNavigations(store);
    await waitFor(() => {
      const brands = store.getState().app.vehicleBrands as Record<string, { value: string }[]>;
      expect(brands.car?.length).toBeGreaterThan(0);
      expect(brands.motorcycle?.length).toBeGreaterThan(0);
    });
    const brandRequests = server.requests
      .map(({ method, path }) => `${method} ${path}`)
      .filter((request) => request.includes('/brands'));
    // The exact list proves both the order and the count: a repeated request for either category
    // would add a third entry.
    expect(brandRequests).toEqual([
      'GET /api/common/vehicles/car/brands',
      'GET /api/common/vehicles/motorcycle/brands',
    ]);
    const { car, motorcycle } = store.getState().app.vehicleBrands as Record<
      string,
      { value: string }[]
    >;
    await waitFor(() =>
      expect(prefetch.prefetchedImages).toEqual(
        expect.arrayContaining(
          [...car, ...motorcycle].map(
            ({ value }) => `${STAND_IN_URL}/static/brand-logos/${value}.png`,
          ),
        ),
      ),
    );
    // The old entry was in the store when the steps began, yet no logo may be asked for in its
    // name.
    expect(prefetch.prefetchedImages.some((url) => url.includes('OLD_LIST'))).toBe(false);
  });

  it('wait until the first screen has been painted', async () => {
    const store = await seededStore();
    // Frames are held only after the store is ready; from here on a frame callback runs only when
    // the test lets it.
    const frames = holdFrames();
    const nextFrame = () => act(() => frames.runAll());
    const brands = jest.spyOn(appActions, 'getVehicleBrands');
    jest.clearAllMocks();
    try {
      // The settled render would wait for the splash to be hidden, which cannot happen while the
      // frames are held.
      await renderNavigations(store, { settle: false });
      await screen.findByTestId('sign-in-landing');
      nextFrame();
      // Drawn, and the frame that paints it is under way: nothing has started yet.
      expect(brands).not.toHaveBeenCalled();
      expect(tracking.getTrackingStatus).not.toHaveBeenCalled();
      expect(splash.hideSplashScreen).not.toHaveBeenCalled();
      // The task that frame queues runs once it has been painted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // One call for cars and one for motorcycles, both made in the task after the frame.
      expect(brands).toHaveBeenCalledTimes(2);
      expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
    } finally {
      frames.restore();
    }
    // With the frames restored, the two brand requests may still be open; they must land here or
    // they would upset the next test's counter.
    await waitFor(() => expect(inFlight).toBe(0));
  });

  it('leave the navigation as drawn when they start', async () => {
    const store = await seededStore();
    jest.clearAllMocks();
    await renderNavigations(store);
    await screen.findByTestId('sign-in-landing');
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
    // The steps change the store while the navigator is on screen. A second draw would mean that
    // the root depends on something the steps touch.
    expect(RootNavigator).toHaveBeenCalledTimes(1);
  });

  it('ask for the answer checks before their first request', async () => {
    const store = await seededStore();
    const preload = jest.spyOn(answerShape, 'preloadAnswerShapes');
    const brands = jest.spyOn(appActions, 'getVehicleBrands');
    jest.clearAllMocks();
    await renderNavigations(store);
    await screen.findByTestId('sign-in-landing');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(brands).toHaveBeenCalledTimes(2);
    // Being called is not enough: the checks must be asked for before the first brand call, and
    // the shared call counter shows which came first.
    expect(preload.mock.invocationCallOrder[0]).toBeLessThan(brands.mock.invocationCallOrder[0]);
  });

  it('log the usage events at one and at five minutes, once each', async () => {
    const store = await seededStore();
    // The clock is faked only after the store has been restored. The three functions left real
    // keep promises and the server's answers moving while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Fake timers: the answers are left to land on their own.
      await renderNavigations(store, { settle: false });
      // The minutes count from the first screen's paint, a couple of frames after it is built.
      const timersStarted = jest.spyOn(usageTimers, 'startUsageTimers');
      await waitFor(() => expect(timersStarted).toHaveBeenCalled());
      const usage = () =>
        analytics.analyticsEvents.map(({ name }) => name).filter((name) => name.endsWith('_usage'));
      // The steps stop on both sides of the limit: 59,999 ms gives nothing, 1 ms more makes 60,000
      // and logs the first event, and 240,000 more makes 300,000 and logs the second. A further
      // hour adds nothing, so neither timer repeats.
      act(() => jest.advanceTimersByTime(59_999));
      expect(usage()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(usage()).toEqual(['1_min_usage']);
      act(() => jest.advanceTimersByTime(240_000));
      expect(usage()).toEqual(['1_min_usage', '5_min_usage']);
      act(() => jest.advanceTimersByTime(3_600_000));
      expect(usage()).toEqual(['1_min_usage', '5_min_usage']);
    } finally {
      jest.useRealTimers();
    }
    // Back on the real clock, the requests left open above are given time to finish before the
    // next test.
    await waitFor(() => expect(inFlight).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});

describe('the main stack', () => {
  const routes = Object.keys(mainScreens) as (keyof MainStackParamList)[];

  it('holds the 42 pages, each owned by one area', () => {
    const owned = Object.values(MAIN_SCREEN_AREAS).flatMap((table) => Object.keys(table));
    // A set drops repeats, so the two sizes agree only when no page name appears in two areas.
    expect(new Set(owned).size).toBe(owned.length);
    // Both lists are sorted, so the order of the table is free, but adding, removing or renaming a
    // page needs the same change here.
    expect([...routes].sort()).toEqual(
      [
        'PostChats',
        'AdSubmitPage',
        'Prices',
        'PostDetails',
        'Settings',
        'AccountSettings',
        'BusinessInfo',
        'Conversation',
        'ArchivedChats',
        'Profile',
        'Notifications',
        'ChangePassword',
        'EditProfile',
        'ChangeEmail',
        'NewEmail',
        'VerifyEmail',
        'SettingsOtp',
        'VerifyPhone',
        'ChangePhone',
        'Categories',
        'BusinessDocs',
        'EditCategory',
        'Search',
        'FilterResults',
        'Add',
        'BusinessCategories',
        'ManageLocations',
        'PendingRequests',
        'ManageBusiness',
        'VisitRequests',
        'BookVisit',
        'BookVisitSuccess',
        'RentRequests',
        'BusinessSettings',
        'Preview360Feature',
        'RentRequestSuccess',
        'RentRequestDetail',
        'VisitDetailsScreen',
        'TermsAndConditions',
        'BusinessAccounts',
        'KorveloPrivacy',
        'MarkAsSold',
      ].sort(),
    );
  });

  it('opens every page through "Main" with its params, and goes back to where it came from', async () => {
    await renderNavigations(await seededStore(signIn(ahmed)));
    await screen.findByTestId('route-Bottom');
    // The routes come from the table itself, so a new page joins this walk without a change here.
    // Each round returns to the tabs before the next, so each page is opened from the same place.
    for (const route of routes) {
      const params = { probe: route };
      act(() => {
        // Params a page does not read are ignored; the probe shows that they arrive.
        (navigationRef.navigate as (...args: unknown[]) => void)('Main', { screen: route, params });
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // A page may add params of its own; only the probe has to be among them.
      expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining(params));
      act(() => navigationRef.goBack());
      await screen.findByTestId('route-Bottom');
    }
    // Each page's code loads on its first visit: the walk's length follows the machine, its waits do not.
  }, 60_000);
});

describe('fade-to-black', () => {
  it('takes the navigator’s place while its flag is set', async () => {
    const store = await seededStore(signIn(ahmed));
    await renderNavigations(store);
    await screen.findByTestId('route-Bottom');
    act(() => {
      store.dispatch(common.setShouldFadeToBlack(true));
    });
    expect(screen.getByTestId('fade-to-black')).toBeTruthy();
    expect(screen.queryByTestId('route-Bottom')).toBeNull();
    // The ref is no longer ready because the navigator has been taken down, not merely covered.
    // Code that navigates during the fade has to reckon with that.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('is not shown while the flag is off', async () => {
    await renderNavigations(await seededStore());
    await screen.findByTestId('sign-in-landing');
    expect(screen.queryByTestId('fade-to-black')).toBeNull();
  });
});

describe('the verification banner', () => {
  it.each([
    { name: 'an unverified e-mail', user: { ...ahmed, isEmailVerified: false }, shown: true },
    { name: 'a verified e-mail', user: ahmed, shown: false },
    { name: 'no e-mail', user: { _id: 'u-x', fullname: 'No Mail' }, shown: false },
  ])('with $name: shown $shown', async ({ user, shown }) => {
    // The token keeps the seeded record in place: with Ahmed's own token the refresh would verify
    // the e-mail and take the banner away.
    await renderNavigations(await seededStore(signIn(user, 'token-unknown')));
    await screen.findByTestId('route-Bottom');
    expect(screen.queryByTestId('verification-banner') !== null).toBe(shown);
  });

  it('Verify opens the e-mail verification page and the banner stays closed on return', async () => {
    const store = await seededStore(signIn({ ...ahmed, isEmailVerified: false }, 'token-unknown'));
    await renderNavigations(store);
    fireEvent.press(await screen.findByTestId('verification-banner-verify'));
    await screen.findByTestId('verify-email');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ signInMethod: 'email' });
    // The flag is already off while the verification page is open, so going back finds no banner
    // to draw although the e-mail is still unverified.
    expect(store.getState().common.verificationBanner).toBe(false);
    act(() => navigationRef.goBack());
    await screen.findByTestId('route-Bottom');
    expect(screen.queryByTestId('verification-banner')).toBeNull();
  });

  it('closing it hides every copy; a newly unverified e-mail shows it again', async () => {
    const store = await seededStore(signIn({ ...ahmed, isEmailVerified: false }, 'token-unknown'));
    await renderNavigations(store);
    fireEvent.press(await screen.findByTestId('verification-banner-close'));
    expect(screen.queryByTestId('verification-banner')).toBeNull();
    // The verified record gets an act of its own, so the app sees it before the unverified one
    // follows. In a single act the two could be drawn as one change, and the e-mail would never
    // seem to have been verified in between.
    act(() => {
      store.dispatch(signIn({ ...ahmed, isEmailVerified: true }, 'token-unknown'));
    });
    act(() => {
      store.dispatch(
        signIn({ ...ahmed, email: 'new@example.com', isEmailVerified: false }, 'token-unknown'),
      );
    });
    expect(await screen.findByTestId('verification-banner')).toBeTruthy();
  });
});

describe('the Apple credential watch', () => {
  const appleUser: User = {
    ...ahmed,
    _appleId: 'apple-user-1',
    appleEmail: 'ahmed@privaterelay.example.com',
    hasAppleToken: true,
  };

  it('keeps one subscription, and a revocation after another sign-in logs nobody out', async () => {
    const store = await seededStore(signIn(appleUser));
    await renderNavigations(store);
    await waitFor(() => expect(apple.appleSignInFake.revokeListeners.size).toBe(1));

    // The profile refresh and other changes of the record keep the one subscription.
    await waitFor(() => expect(store.getState().auth.userData.mobile).toBe('55123456'));
    expect(apple.appleSignInFake.revokeListeners.size).toBe(1);

    // Both actions go in one act, as when one account directly follows another. Sara's record has
    // no Apple fields, so the subscription must be gone and the revocation after it finds no
    // listener.
    act(() => {
      store.dispatch(resetAccountData());
      store.dispatch(signIn({ _id: 'u-sara', fullname: 'Sara Haddad' }, SEED_TOKENS.sara));
    });
    expect(apple.appleSignInFake.revokeListeners.size).toBe(0);
    act(() => apple.revokeAppleCredential());
    expect(store.getState().auth.authToken).toBe(SEED_TOKENS.sara);
  });

  it('a revocation during an Apple session logs out', async () => {
    const store = await seededStore(signIn(appleUser));
    await renderNavigations(store);
    await waitFor(() => expect(apple.appleSignInFake.revokeListeners.size).toBe(1));
    act(() => apple.revokeAppleCredential());
    // The logout takes more than the one act, so the emptied token is waited for.
    await waitFor(() => expect(store.getState().auth.authToken).toBe(''));
  });

  // The two records are the same and only the device differs: a missing Apple token ends the
  // session where Apple sign-in is offered, and leaves it alone where it is not.
  it.each([
    {
      name: 'without the Apple token',
      user: { ...appleUser, hasAppleToken: false },
      available: true,
      out: true,
    },
    {
      name: 'without the Apple token, on a device without it',
      user: { ...appleUser, hasAppleToken: false },
      available: false,
      out: false,
    },
  ])('a record $name is logged out: $out', async ({ user, available, out }) => {
    // Set before the render, because the start-up steps ask for it.
    apple.appleSignInFake.available = available;
    const store = await seededStore(signIn(user));
    await renderNavigations(store);
    await screen.findByTestId('route-Bottom');
    // The device's answer whether it offers Apple sign-in decides it.
    await waitFor(() => expect(apple.isAppleSignInAvailable).toHaveBeenCalledTimes(1));
    // Awaits the very promise that the app was given, so the token is read after the app has had
    // its answer. Without it, the case that expects no logout could pass simply by looking too
    // early.
    await act(() => apple.isAppleSignInAvailable.mock.results[0].value);
    expect(store.getState().auth.authToken === '').toBe(out);
  });
});

describe('the tracking prompt', () => {
  it('is shown at most once per run, even when the system declines to show it', async () => {
    // With no answer given, the system's status alone would allow a second request, so only the
    // app's own memory of having asked can stop it.
    tracking.trackingConsentFake.status = 'not-determined';
    tracking.trackingConsentFake.answer = null;
    const first = await renderNavigations(await seededStore());
    await screen.findByTestId('sign-in-landing');
    // The second start has a new tree and a new store, so what remembers the request must outlive
    // the unmounted one. An earlier test that used up the prompt would bring the count below to 0.
    first.unmount();
    await renderNavigations(await seededStore());
    await screen.findByTestId('sign-in-landing');
    expect(tracking.requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(social.socialAppEventsFake.advertiserTracking).toBe(false);
  });
});
