/*
 * Renders the whole tab area over a prepared store and checks what happens beside the tabs: guest
 * identity, redirects for an unfinished account, the visit event and the push listener. Each test
 * picks a store, lets `enter` render it and wait for the first work to settle, then reads the
 * store, the navigation state or a fake's record. The device id and social event fakes are shared
 * by the tests, so their records are cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import './testing/probeAreas';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as DeviceInfoFake from '@/platform/device/__mocks__/deviceInfo';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { setSessionLocation } from '@/store/auth/auth';
import { onLogin } from '@/store/auth/authActions';
import { resetAccountState } from '@/store/session/resetAccountState';
import { type BusinessCategory, type User } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import {
  guestStore,
  renderTabArea,
  signedInStore,
  unreadCountsSettled,
  whereIs,
} from './testing/renderTabArea';

startStandInForTests();

/**
 * Carries just a name and a status; the cast stands for the other fields of a category.
 */
const category = (status: string) => ({ name: 'showroom', status }) as BusinessCategory;

const deviceInfo = jest.requireMock<typeof DeviceInfoFake>('@/platform/device/deviceInfo');
const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');
// mockClear forgets the recorded calls but keeps the implementation, so a count such as the single
// device id read below starts from zero in each test.
beforeEach(() => {
  deviceInfo.getDeviceId.mockClear();
  social.resetSocialAppEventsFake();
});

/**
 * Hidden elements are included because a redirect may already have covered the tabs with another
 * root route, and the tab screen would then not be found. The store is handed back so a test can
 * dispatch to it after rendering.
 */
async function enter(store = signedInStore()) {
  const rendered = renderTabArea(store);
  await screen.findByTestId('tab-screen', { includeHiddenElements: true });
  await unreadCountsSettled();
  return { ...rendered, store };
}

describe('the guest identity', () => {
  it('makes a user without a token a guest under the device id', async () => {
    const { store } = await enter(createTestAppStore().store);
    await waitFor(() => expect(store.getState().auth.guestId).toBe('test-device-id'));
  });

  it('stores nothing when the device id cannot be read', async () => {
    deviceInfo.deviceInfoFake.deviceId = null;
    const { store } = await enter(createTestAppStore().store);
    await waitFor(() => expect(deviceInfo.getDeviceId).toHaveBeenCalledTimes(1));
    // The call being made does not mean its promise has settled. This empty act lets the null
    // answer run through first; without it the check below could pass too early.
    await act(async () => {});
    expect(store.getState().auth.guestId).toBeNull();
  });

  it('asks nothing while signed in', async () => {
    const { store } = await enter(signedInStore());
    expect(deviceInfo.getDeviceId).not.toHaveBeenCalled();
    expect(store.getState().auth.guestId).toBeNull();
  });

  it('drops a device id that answers after a sign-in', async () => {
    // Holds the resolver of the pending device id read, so the test decides when the answer comes.
    // Only the first read is held back.
    let answer: (id: string) => void = () => {};
    deviceInfo.getDeviceId.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    const { store } = await enter(createTestAppStore().store);
    // Dispatching the fulfilled action puts the token in the store without running the login
    // request. Its arguments are the payload, a request id and the credentials.
    act(() => {
      store.dispatch(
        onLogin.fulfilled(
          {
            status: 'SUCCESS',
            data: {
              authToken: 'token-ahmed',
              firebaseToken: '',
              userData: { _id: 'u-ahmed', fullname: 'Ahmed' },
            },
          },
          'sign-in',
          { email: 'ahmed@example.com', password: 'x' },
        ),
      );
    });
    // The new token makes the Chat button ask for the unread total. That settles first, so the
    // device id is the one answer still open when it is released.
    await unreadCountsSettled();
    await act(async () => answer('late-device-id'));
    expect(store.getState().auth.guestId).toBeNull();
  });
});

describe('the name prompt', () => {
  // Each store is a function, so it is built when its case runs and not while the table is being
  // read.
  it.each<{ name: string; store: () => ReturnType<typeof signedInStore>; root: string }>([
    {
      name: 'sends a signed-in user without a name',
      store: () => signedInStore('ahmed', { fullname: '' }),
      root: 'Common',
    },
    { name: 'leaves a named user', store: () => signedInStore('ahmed'), root: 'Drawer' },
    { name: 'never sends a guest', store: guestStore, root: 'Drawer' },
  ])('$name', async ({ store, root }) => {
    const { navigation } = await enter(store());
    expect(whereIs(navigation.getRootState()).root).toBe(root);
    if (root === 'Common')
      expect(focusedRoute(navigation.getRootState()).name).toBe('NameAndAvatar');
  });

  // Going back leaves the user on the tabs, still without a name. The location change has nothing
  // to do with names, yet it is enough to bring the prompt up again.
  it('asks again at the next change for a user who left the name screen without a name', async () => {
    const { navigation, store } = await enter(signedInStore('ahmed', { fullname: '' }));
    act(() => navigation.goBack());
    expect(whereIs(navigation.getRootState()).root).toBe('Drawer');
    act(() => {
      store.dispatch(
        setSessionLocation({
          name: 'Dubai',
          address: 'Dubai, UAE',
          country: 'United Arab Emirates',
          countryCode: 'AE',
          coords: { type: 'Point', coordinates: [55.27, 25.2] },
        }),
      );
    });
    expect(whereIs(navigation.getRootState()).root).toBe('Common');
  });
});

describe('the business place', () => {
  // A verified business with one approved category; `user` is spread last, so a case sets its own
  // `locations` and the rest stays equal between the two business cases.
  const business = (user: User) =>
    signedInStore('dohaMotors', {
      fullname: 'Doha Motors',
      businessInfo: {
        isBusinessVerified: true,
        categories: [category('approved')],
      },
      ...user,
    });
  it.each([
    {
      name: 'sends a business without a saved place to pick one',
      store: () => business({ locations: [] }),
      root: 'Location',
    },
    {
      name: 'leaves a business with a saved place',
      store: () => business({ locations: [{ _id: 'place-1' } as never] }),
      root: 'Drawer',
    },
    {
      name: 'leaves a user without categories',
      store: () => signedInStore('ahmed'),
      root: 'Drawer',
    },
  ])('$name', async ({ store, root }) => {
    const { navigation } = await enter(store());
    expect(whereIs(navigation.getRootState()).root).toBe(root);
    // The root route alone does not tell which page opened. The param matters too, as it marks the
    // picked place as the business's own.
    if (root === 'Location') {
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'LocationPickFromMap',
        params: { isBusinessLocation: true },
      });
    }
  });
});

// Home, Explore and Home again focus three tabs in one visit. The whole list is compared, so a
// second event from any of those changes would fail the test.
it('logs the viewed-content event once per visit of the tab area, not per tab', async () => {
  await enter(signedInStore());
  fireEvent.press(screen.getByTestId('tab-Explore'));
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(social.socialAppEventsFake.events).toEqual([
    { name: 'viewed-content', params: { content: 'Home Screen' } },
  ]);
});

describe('the push listener', () => {
  it('is mounted while signed in and goes with the token', async () => {
    const { store } = await enter(signedInStore());
    expect(screen.getByTestId('fcm-listener', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      store.dispatch(resetAccountState());
    });
    // Hidden elements are searched as well, so null means the listener is unmounted and not merely
    // covered by another screen.
    expect(screen.queryByTestId('fcm-listener', { includeHiddenElements: true })).toBeNull();
    // Still in the tab area without a token: a guest from now on.
    await waitFor(() => expect(store.getState().auth.guestId).toBe('test-device-id'));
  });

  it('is not mounted for a guest', async () => {
    await enter(guestStore());
    expect(screen.queryByTestId('fcm-listener', { includeHiddenElements: true })).toBeNull();
  });
});
