import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as AppleFake from '@/platform/identity/__mocks__/appleSignIn';
import type * as GoogleFake from '@/platform/identity/__mocks__/googleSignIn';
import { configureGoogleSignIn, signOutOfGoogle } from '@/platform/identity/googleSignIn';
import { SignInError } from '@/platform/identity/signInError';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import type * as CrashFake from '@/platform/telemetry/__mocks__/crashReporting';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { apiClient } from '@/store/http/apiClient';
import { stacksOf } from '@/test/appFrame';
import { trackAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';

import { createTestAppStore } from '../../../test/appStore';
import { startStandInForTests } from '../../../test/standIn';
import { Login } from './Login';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * These are the same mocked modules the screen uses, typed by their fakes so that the tests can
 * reach the reset functions and recorded events.
 */
const google = jest.requireMock<typeof GoogleFake>('@/platform/identity/googleSignIn');
const apple = jest.requireMock<typeof AppleFake>('@/platform/identity/appleSignIn');
const crash = jest.requireMock<typeof CrashFake>('@/platform/telemetry/crashReporting');
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');

const standIn = startStandInForTests();

// Clearing mocks only forgets their calls. The fakes also keep outcomes and event lists of their
// own, so each is reset separately; otherwise a failure set up in one test would carry into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  google.resetGoogleSignInFake();
  apple.resetAppleSignInFake();
  crash.resetCrashReportingFake();
  analytics.resetAnalyticsFake();
  social.resetSocialAppEventsFake();
});
// Puts back the real Platform.OS after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * The stack starts with the landing alone, so a route found later was opened by the test's own
 * press.
 */
function renderLanding() {
  const { store } = createTestAppStore();
  return renderRoutes({
    store,
    draw: { Auth: { Login } },
    start: { root: 'Auth', routes: [{ name: 'Login' }] },
  });
}

/** Presses a sign-in button and waits until its sign-in has been handled. */
async function choose(title: string) {
  // Tracking starts before the press, so a request sent straight away by it is counted too.
  const answers = trackAnswers(apiClient);
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  // Waiting inside act lets the state updates that follow an answer reach the screen before the
  // test goes on.
  await act(() => answers.whenAllAnswered());
  answers.stop();
}

/**
 * The order of the keys matters, because the first test below filters these values and compares
 * the result with an ordered list.
 */
const TITLES = {
  email: 'Continue with Email',
  google: 'Continue with Google',
  apple: 'Continue with Apple',
  mobile: 'Continue with Mobile',
  guest: 'Continue as a guest',
};

describe('the landing’s choices', () => {
  it.each([
    { os: 'ios', shown: [TITLES.email, TITLES.google, TITLES.apple, TITLES.mobile, TITLES.guest] },
    { os: 'android', shown: [TITLES.email, TITLES.google, TITLES.mobile, TITLES.guest] },
  ] as const)('on $os: $shown', ({ os, shown }) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderLanding();
    // Goes through TITLES and keeps what is on screen, so this proves which choices are shown but
    // not the order they are drawn in. On Android the Apple title drops out and four remain.
    const all = Object.values(TITLES).filter((title) => screen.queryByText(title));
    expect(all).toEqual(shown);
  });

  it.each([
    { choice: TITLES.email, at: ['Auth', ['Login', 'EmailLogin']], params: '{}' },
    { choice: TITLES.mobile, at: ['Auth', ['Login', 'PhoneSignup']], params: '{}' },
    { choice: TITLES.guest, at: ['Common', ['Onboarding']], params: '{"isGuest":true}' },
  ])('$choice opens its screen', async ({ choice, at, params }) => {
    const { navigation } = renderLanding();
    await choose(choice);
    // The last stack is the one on top, given as its navigator followed by its route names.
    expect(stacksOf(navigation.getRootState()).at(-1)).toEqual(at);
    // The probe prints the route name and its params, so the guest row expects: Onboarding
    // {"isGuest":true}.
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`${at[1].at(-1)} ${params}`);
    // These choices only navigate; a request here would mean a sign-in had started.
    expect(standIn.requests).toEqual([]);
  });

  it('sets up Google sign-in on mount and forgets an earlier Google account', () => {
    renderLanding();
    expect(configureGoogleSignIn).toHaveBeenCalledWith({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      accountName: '',
    });
    expect(signOutOfGoogle).toHaveBeenCalledTimes(1);
  });
});

describe('a Google sign-in', () => {
  // The toast for each failure in this group. toEqual treats an undefined text2 like a missing
  // one.
  const GENERAL_ERROR = {
    type: 'error',
    text1: 'Error occured, Please try again',
    text2: undefined,
  };

  // The reported value is the outcome's code: the HTTP status as text, "failed" from the
  // SignInError rather than its "DEVELOPER_ERROR" detail, or "unknown" when there is no code, as
  // with a request that gets no answer.
  it.each([
    {
      name: 'a server answer 401',
      arrange: () =>
        standIn.failRoute({
          method: 'POST',
          path: 'auth/google',
          status: 401,
          body: { message: 'Unauthorized' },
        }),
      reported: '401',
    },
    {
      name: 'no answer at all',
      arrange: () => standIn.failRoute({ method: 'POST', path: 'auth/google', mode: 'no-answer' }),
      reported: 'unknown',
    },
    {
      name: 'a failing Google client',
      arrange: () => {
        google.googleSignInFake.outcome = { error: new SignInError('failed', 'DEVELOPER_ERROR') };
      },
      reported: 'failed',
    },
  ])('fails on $name: error toast, crash report, no sign-in', async ({ arrange, reported }) => {
    arrange();
    const { store, navigation } = renderLanding();
    await choose(TITLES.google);
    expect(store.getState().app.toast).toEqual(GENERAL_ERROR);
    expect(crash.crashReports).toEqual([
      {
        exception: reported,
        extra: { res: expect.objectContaining({ type: 'auth/googleAuth/rejected' }) },
      },
    ]);
    expect(store.getState().auth.authToken).toBe('');
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Login']]]);
    // The button is back on screen, which shows that the loader has gone.
    expect(screen.getByText(TITLES.google)).toBeOnTheScreen();
  });

  it('closed without choosing an account stays on the landing without a word', async () => {
    // Cancelling also arrives as an error from the Google client, so its code alone separates it
    // from a failure that needs a toast and a report.
    google.googleSignInFake.outcome = { error: new SignInError('cancelled', 'SIGN_IN_CANCELLED') };
    const { store, navigation } = renderLanding();
    await choose(TITLES.google);
    expect(store.getState().app.toast).toBeNull();
    expect(crash.crashReports).toEqual([]);
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Login']]]);
    expect(screen.getByText(TITLES.google)).toBeOnTheScreen();
  });

  it.each([
    {
      user: 'new',
      events: [{ name: 'sign_up', params: { method: 'google' } }],
      appEvents: [{ name: 'signup', params: { method: 'google' } }],
    },
    { user: 'returning', events: [], appEvents: [] },
  ])('of a $user user opens onboarding with no way back', async ({ user, events, appEvents }) => {
    // Links the Google token to an existing user before the sign-in, so the server answers as for
    // a known account. Without this the account would count as new and sign-up events would be
    // logged.
    if (user === 'returning')
      standIn
        .state<{ linkedAccounts: Map<string, string> }>('auth')
        .linkedAccounts.set('google:google-id-token', 'u-ahmed');
    const { store, navigation } = renderLanding();
    await choose(TITLES.google);
    expect(analytics.analyticsEvents).toEqual(events);
    expect(social.socialAppEventsFake.events).toEqual(appEvents);
    expect(store.getState().auth.signInMethod).toBe('google');
    expect(store.getState().auth.authToken).not.toBe('');
    // Onboarding is the only stack left: the landing was replaced, not covered, so going back
    // cannot return to it.
    expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]);
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('an Apple sign-in', () => {
  it('whose credential is not authorised signs nobody in and leaves no loader', async () => {
    // The credential state is checked before the server is asked, which is why the request list
    // below stays empty.
    apple.appleSignInFake.credentialState = 'revoked';
    const { store, navigation } = renderLanding();
    await choose(TITLES.apple);
    expect(standIn.requests).toEqual([]);
    expect(store.getState().auth.authToken).toBe('');
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Error occured, Please try again',
    });
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Login']]]);
    expect(screen.getByText(TITLES.apple)).toBeOnTheScreen();
  });

  it('of a new user logs the sign-up with "apple" and opens onboarding', async () => {
    const { store, navigation } = renderLanding();
    await choose(TITLES.apple);
    // The method logged with the sign-up is the same value that is stored as the sign-in method.
    expect(analytics.analyticsEvents).toEqual([{ name: 'sign_up', params: { method: 'apple' } }]);
    expect(store.getState().auth.signInMethod).toBe('apple');
    expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]);
  });
});
