/*
 * Runs the updater against a real test store and a faked push service, and checks what the service
 * ends up knowing about the user. Store changes made through sign-in, logout and guest entry reach
 * the updater by its selectors, its effects call the fake, and the tests read either the fake's
 * state or its recorded calls. The user-type tag is sent only after a promise settles, so tests of
 * it wait, while the other effects have run by the time `act` or `render` returns.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type * as PushIdentityFake from '@/platform/notifications/__mocks__/pushIdentity';
import { setGuestId } from '@/store/auth/auth';
import { logout, onLogin } from '@/store/auth/authActions';
import { type AppStore } from '@/store/createAppStore';
import { type User } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../dev-server/fixtures';
import { OneSignalUpdater } from './OneSignalUpdater';

const push = jest.requireMock<typeof PushIdentityFake>('@/platform/notifications/pushIdentity');

startStandInForTests();

/**
 * Dispatches the fulfilled action directly, so no sign-in request runs; `act` lets the updater's
 * effects finish before the caller goes on.
 */
function signIn(store: AppStore, userData: User) {
  act(() => {
    store.dispatch(
      onLogin.fulfilled(
        { status: 'SUCCESS', data: { authToken: SEED_TOKENS.ahmed, userData } },
        'sign-in',
        { email: '', password: '' },
      ),
    );
  });
}

/** The updater over a fresh store, signed in as `restored` before it mounts (a restored session). */
function renderUpdater(restored?: User) {
  const { store } = createTestAppStore();
  if (restored) signIn(store, restored);
  const rendered = render(
    <Provider store={store}>
      <OneSignalUpdater />
    </Provider>,
  );
  return { store, ...rendered };
}

const ahmed: User = {
  _id: 'u-ahmed',
  email: 'ahmed@example.com',
  countryCode: '974',
  mobile: '55123456',
  userType: 'business',
};

beforeEach(() => {
  // The fake's state outlives a test, so it is reset along with the recorded calls; otherwise a
  // tag left by one case would decide whether the next one sends it.
  push.resetPushIdentityFake();
  jest.clearAllMocks();
});

describe('a signed-in user', () => {
  it('is known by id, e-mail, SMS number and user type', async () => {
    const { store } = renderUpdater();
    signIn(store, ahmed);
    await waitFor(() => expect(push.pushIdentityFake.tags).toEqual({ userType: 'business' }));
    expect(push.pushIdentityFake).toMatchObject({
      externalId: 'u-ahmed',
      email: 'ahmed@example.com',
      smsNumber: '+97455123456',
    });
  });

  it.each([
    { name: 'a mobile without dialling code', user: { _id: 'u-1', mobile: '5512' } },
    { name: 'a dialling code without mobile', user: { _id: 'u-1', countryCode: '974' } },
  ])('with $name gets no SMS number', async ({ user }) => {
    const { store } = renderUpdater();
    signIn(store, user);
    // The tag goes out from a promise callback, later than the e-mail and SMS effects of the same
    // sign-in, so once it is seen the two absences below are conclusive.
    await waitFor(() => expect(push.setPushTag).toHaveBeenCalled());
    expect(push.setPushSmsNumber).not.toHaveBeenCalled();
    expect(push.setPushEmail).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'no user type sends "individual" once',
      deviceTags: {} as Record<string, string>,
      sent: ['individual'],
    },
    {
      name: 'a device tag equal to the type sends nothing',
      deviceTags: { userType: 'individual' },
      sent: [],
    },
  ])('$name', async ({ deviceTags, sent }) => {
    // Set before mounting, because the updater reads the device's tags as soon as it has a user
    // type.
    push.pushIdentityFake.tags = deviceTags;
    const { store } = renderUpdater({ _id: 'u-1' });
    await waitFor(() => expect(push.getPushTags).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The same user with a new name still counts as "individual", so the tag effect must not run
    // again: one read of the tags in all.
    signIn(store, { _id: 'u-1', fullname: 'Renamed' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(push.setPushTag.mock.calls.map(([, value]) => value)).toEqual(sent);
    expect(push.getPushTags).toHaveBeenCalledTimes(1);
  });
});

describe('when the session ends', () => {
  it.each([
    { name: 'a logout', end: (store: AppStore) => store.dispatch(logout()) },
    {
      name: 'a guest entry',
      end: async (store: AppStore) => {
        await store.dispatch(logout({ isGuest: true }));
        store.dispatch(setGuestId('device-1'));
      },
    },
  ])('$name clears the id, e-mail, SMS number and tag', async ({ end }) => {
    const { store } = renderUpdater();
    signIn(store, ahmed);
    await waitFor(() => expect(push.pushIdentityFake.tags).toEqual({ userType: 'business' }));
    // Mounting signed out has already run the clearing effect once; without this the count of one
    // below would be two.
    jest.clearAllMocks();

    await act(async () => {
      await end(store);
    });
    // The user has left the store by now, so the address comes from what the updater remembered
    // sending.
    expect(push.removePushEmail).toHaveBeenCalledWith('ahmed@example.com');
    expect(push.removePushSmsNumber).toHaveBeenCalledWith('+97455123456');
    expect(push.removePushTag).toHaveBeenCalledWith('userType');
    expect(push.clearPushExternalId).toHaveBeenCalledTimes(1);
    expect(push.pushIdentityFake).toMatchObject({
      externalId: null,
      email: null,
      smsNumber: null,
      tags: {},
    });
  });

  it('a device that starts as a guest keeps nothing of an earlier account', () => {
    // This mount has sent nothing itself, so the updater has no address to take back and only
    // removes the tag and clears the external id.
    Object.assign(push.pushIdentityFake, {
      externalId: 'u-earlier',
      email: 'earlier@example.com',
      tags: { userType: 'business' },
    });
    const { store } = createTestAppStore();
    store.dispatch(setGuestId('device-1'));
    render(
      <Provider store={store}>
        <OneSignalUpdater />
      </Provider>,
    );
    expect(push.pushIdentityFake).toMatchObject({ externalId: null, email: null, tags: {} });
    expect(push.setPushExternalId).not.toHaveBeenCalled();
  });
});
