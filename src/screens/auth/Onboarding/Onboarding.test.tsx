import { act, screen, waitFor } from '@testing-library/react-native';

import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { setGuestId } from '@/store/auth/auth';
import { googleAuth, onLogin } from '@/store/auth/authActions';
import { getMyProfile } from '@/store/auth/profileActions';
import { setApiAuthToken } from '@/store/http/apiClient';
import { stacksOf } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';

import { SEED_PASSWORD, SEED_TOKENS } from '../../../../dev-server/fixtures';
import { createTestAppStore } from '../../../test/appStore';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { NameAndAvatar } from '../NameAndAvatar/NameAndAvatar';
import { press, typeInto } from '../testing/actions';
import { Onboarding } from './Onboarding';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');
const standIn = startStandInForTests();

// The fake's list of events outlives a test, and the tests compare the whole list, so it is
// emptied before each one.
beforeEach(() => social.resetSocialAppEventsFake());

type Store = ReturnType<typeof createTestAppStore>['store'];

/**
 * The params become the route's params. Without them isGuest is not true, and the user counts as
 * signed in.
 */
function renderOnboarding(store: Store, params?: object) {
  return renderRoutes({
    store,
    draw: { Common: { Onboarding, NameAndAvatar } },
    start: { root: 'Common', routes: [{ name: 'Onboarding', params }] },
  });
}

/** A user the stand-in has just made through a Google sign-in: a token, a record, no name. */
async function newUserWithoutName() {
  const { store } = createTestAppStore();
  const answer = await store.dispatch(googleAuth());
  // The name request is sent through the API client, which is given the token here; an answer
  // without one leaves it empty.
  setApiAuthToken(googleAuth.fulfilled.match(answer) ? (answer.payload.data?.authToken ?? '') : '');
  return store;
}

type Navigation = ReturnType<typeof renderOnboarding>['navigation'];
/**
 * Compares the whole root state: the Drawer is the only route left, so the Common stack is gone
 * and there is no way back to onboarding.
 */
const entersTheTabs = (navigation: Navigation) =>
  waitFor(() => expect(stacksOf(navigation.getRootState())).toEqual([['Drawer', ['Bottom']]]));
const nameField = () => screen.getByPlaceholderText('Enter your name');
/**
 * Unlike nameField, which throws at once when the field is absent, this waits for it to appear.
 */
const nameStep = () => screen.findByPlaceholderText('Enter your name');
const next = () => press(screen.getByRole('button', { name: 'Next' }));
/**
 * Keeps only the name requests, reduced to method, path, query and body, so that sign-in traffic
 * does not count.
 */
const profileRequests = () =>
  standIn.requests.filter((request) => request.path === '/api/user/my-profile').map(requestShape);

describe('Onboarding', () => {
  it('takes a guest straight in: the "guest" event, no guest id, the tabs', async () => {
    const { store } = createTestAppStore();
    // The id is set first so that the null checked below can only come from entering the app.
    store.dispatch(setGuestId('device-1'));
    const { navigation } = renderOnboarding(store, { isGuest: true });
    await entersTheTabs(navigation);
    expect(social.socialAppEventsFake.events).toEqual([{ name: 'guest' }]);
    expect(store.getState().auth.guestId).toBeNull();
    expect(standIn.requests).toEqual([]);
  });

  it('takes a returning user with a name in without the name step', async () => {
    const { store } = createTestAppStore();
    await store.dispatch(onLogin({ email: 'ahmed@example.com', password: SEED_PASSWORD }));
    const { navigation } = renderOnboarding(store);
    // Checked right after the first render: the login has already stored the name, so the name
    // step must not flash up even once.
    expect(screen.queryByPlaceholderText('Enter your name')).toBeNull();
    await entersTheTabs(navigation);
    expect(social.socialAppEventsFake.events).toEqual([{ name: 'completed-registration' }]);
  });

  it('waits behind the loader until the profile arrives', async () => {
    const { store } = createTestAppStore();
    // The login is settled by hand with a token and no user record. The record stays empty, which
    // is the state that keeps the loader up.
    store.dispatch(
      onLogin.fulfilled({ status: 'SUCCESS', data: { authToken: SEED_TOKENS.sara } }, 'r', {
        email: '',
        password: '',
      }),
    );
    const { navigation } = renderOnboarding(store);
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    setApiAuthToken(SEED_TOKENS.sara);
    // The arriving profile fills the record and changes the decision from name-input to signed-in,
    // and the effect then enters the app. act lets those renders finish.
    await act(async () => {
      await store.dispatch(getMyProfile());
    });
    await entersTheTabs(navigation);
  });

  // Both names are empty once trimmed, so they are refused before any request is made.
  it.each(['', '   '])(
    'refuses the name %p with the name error and sends nothing',
    async (typed) => {
      const store = await newUserWithoutName();
      const { navigation } = renderOnboarding(store);
      await nameStep();
      await typeInto(nameField(), typed);
      await next();
      expect(
        screen.getByText('The full name should contain atleast one character'),
      ).toBeOnTheScreen();
      // the refused press is over once the next, valid one has entered the app
      await typeInto(nameField(), 'Mona');
      await next();
      await entersTheTabs(navigation);
      // The only body sent is the valid name, which proves that the refused press sent nothing.
      expect(profileRequests().map(({ body }) => body)).toEqual([{ fullname: 'Mona' }]);
    },
  );

  it('sends a one-character name as typed and enters the app once', async () => {
    const store = await newUserWithoutName();
    const { navigation } = renderOnboarding(store);
    await nameStep();
    // The trailing blank shows that trimming serves the check alone: "M " trims to "M" and passes,
    // yet is sent and stored as "M ".
    await typeInto(nameField(), 'M ');
    await next();
    await entersTheTabs(navigation);
    expect(profileRequests()).toEqual([
      { method: 'POST', path: '/api/user/my-profile', query: {}, body: { fullname: 'M ' } },
    ]);
    expect(store.getState().auth.userData.fullname).toBe('M ');
    // A stored name triggers entry twice, through handleNext and through the changed decision; a
    // single event shows that the second call was stopped.
    expect(social.socialAppEventsFake.events).toEqual([{ name: 'completed-registration' }]);
  });

  it('stays with the message when the name request fails, and enters once it succeeds', async () => {
    // With times set to 1 only the first name request fails, so the second press of Next gets
    // through with the same text.
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile',
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    const store = await newUserWithoutName();
    const { navigation } = renderOnboarding(store);
    await nameStep();
    await typeInto(nameField(), 'Mona');
    await next();
    expect(await screen.findByText('Server down')).toBeOnTheScreen();
    // The failed request must leave the user on Onboarding, with the button back for another try.
    expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();

    await next();
    await entersTheTabs(navigation);
  });
});

describe('NameAndAvatar on its own', () => {
  it('starts empty for a user with a name, and a stored name leads to the tabs', async () => {
    const { store } = createTestAppStore();
    await store.dispatch(onLogin({ email: 'ahmed@example.com', password: SEED_PASSWORD }));
    setApiAuthToken(store.getState().auth.authToken);
    // No handleNext is passed here, so the screen itself has to dispatch the move into the app.
    const { navigation } = renderRoutes({
      store,
      draw: { Common: { NameAndAvatar } },
      start: { root: 'Common', routes: [{ name: 'NameAndAvatar' }] },
    });
    // The field starts from an empty state, not from the stored name, so Next is refused even for
    // a user who has one.
    expect(nameField().props.value).toBe('');
    await next();
    expect(
      screen.getByText('The full name should contain atleast one character'),
    ).toBeOnTheScreen();
    await typeInto(nameField(), 'Ahmed');
    await next();
    await entersTheTabs(navigation);
  });
});
