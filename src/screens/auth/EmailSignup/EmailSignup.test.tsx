/*
 * Fills in the sign-up form of a rendered Auth stack and checks what leaves the screen: the
 * request, the two tracking events, the stored sign-in method and the next route. The refusals are
 * tested in two ways. Input the form rejects must send no request, which is proved by a valid
 * sign-up straight after it; a failed request must show a toast, keep the fields and log no event.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { stacksOf } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { colors } from '@/theme';

import { createTestAppStore } from '../../../test/appStore';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { press, typeInto } from '../testing/actions';
import { Signup } from './EmailSignup';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * requireMock returns the fake the screen itself writes to, so the tests can read the recorded
 * events from it.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');
const standIn = startStandInForTests();

// The fakes outlive a single test; without the reset, the events of one sign-up would still be
// listed in the next test.
beforeEach(() => {
  analytics.resetAnalyticsFake();
  social.resetSocialAppEventsFake();
});

function renderSignup(email = 'mona@example.com') {
  const { store } = createTestAppStore();
  return renderRoutes({
    store,
    draw: { Auth: { EmailSignup: Signup } },
    start: { root: 'Auth', routes: [{ name: 'EmailSignup', params: { email } }] },
  });
}

const nameField = () => screen.getByPlaceholderText('Full name');
const submit = () => press(screen.getByRole('button', { name: 'Agree and Continue' }));

/**
 * The confirmation repeats the password unless a third argument is given, as in the test with a
 * confirmation one character off.
 */
async function fill(name: string, password: string, confirmation = password) {
  await typeInto(nameField(), name);
  await typeInto(screen.getByTestId('password'), password);
  await typeInto(screen.getByTestId('confirm-password'), confirmation);
}

type Navigation = ReturnType<typeof renderSignup>['navigation'];
/**
 * Compares the whole stack, so it also demands that the Auth routes are gone and not merely
 * covered.
 */
const opensOnboarding = (navigation: Navigation) =>
  waitFor(() => expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]));

/** A refused press leaves no sign of its own: it is over once a valid one has signed up. */
async function onlyTheValidSignUpIsSent(navigation: Navigation) {
  await fill('Mona', 'Abcdefg1');
  await submit();
  await opensOnboarding(navigation);
  // Exactly one body, with both passwords equal, shows that the press before it sent nothing. The
  // other fields are left open here.
  expect(standIn.requests.map(({ body }) => body)).toEqual([
    expect.objectContaining({ password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }),
  ]);
}

describe('the sign-up', () => {
  it('shows the address read-only', () => {
    renderSignup();
    const email = screen.getByDisplayValue('mona@example.com');
    expect(email.props.editable).toBe(false);
  });

  it('shows the empty password errors as soon as the name’s first letter is typed', async () => {
    renderSignup();
    // One letter in the name validates the whole form, so the untouched password and confirmation
    // show their errors as well.
    await typeInto(nameField(), 'M');
    expect(screen.getByText('the password is required')).toBeOnTheScreen();
    expect(screen.getByText('the confirm password does not match the password')).toBeOnTheScreen();
  });

  it('refuses a password of two rules: red "Medium" and no request', async () => {
    const { navigation } = renderSignup();
    // Eight lower-case letters meet two of the four rules, while "Abcdefg1" meets them all.
    await fill('Mona', 'abcdefgh');
    expect(screen.getByTestId('password-strength')).toHaveTextContent(/Password Strength: Medium$/);
    await submit();
    expect(await screen.findByText("Passwords doesn't meet the requirements")).toBeOnTheScreen();
    // The same rating is handed to the strength line and to the rules sheet, so the text can be
    // found more than once and the first match is taken. Flattening merges a style given as an
    // array before the colour is read.
    expect(
      StyleSheet.flatten(screen.getAllByText('Password Strength: Medium')[0].props.style).color,
    ).toBe(colors.RED_GIANT);
    await onlyTheValidSignUpIsSent(navigation);
  });

  it('refuses a confirmation one character off', async () => {
    const { navigation } = renderSignup();
    await fill('Mona', 'Abcdefg1', 'Abcdefg2');
    await submit();
    expect(
      await screen.findByText('the confirm password does not match the password'),
    ).toBeOnTheScreen();
    await onlyTheValidSignUpIsSent(navigation);
  });

  it('signs up with all four rules met, logs the e-mail sign-up and opens onboarding as new', async () => {
    const { store, navigation } = renderSignup();
    await fill('Mona Saleh', 'Abcdefg1');
    await submit();
    await opensOnboarding(navigation);
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/signup',
        query: {},
        body: {
          email: 'mona@example.com',
          fullname: 'Mona Saleh',
          password: 'Abcdefg1',
          confirmPassword: 'Abcdefg1',
        },
      },
    ]);
    // The two trackers name the event differently, "sign_up" here and "signup" below, and each
    // must receive it exactly once.
    expect(analytics.analyticsEvents).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
    expect(social.socialAppEventsFake.events).toEqual([
      { name: 'signup', params: { method: 'email' } },
    ]);
    expect(store.getState().auth.signInMethod).toBe('email');
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Onboarding {"newUser":true}');
  });

  it.each([
    {
      name: 'a refusal',
      fail: undefined,
      email: 'ahmed@example.com',
      toast: 'E-mail already registered',
    },
    {
      name: 'no connection',
      fail: { mode: 'no-answer' as const },
      email: 'mona@example.com',
      toast: 'Check your internet connection',
    },
  ])('on $name shows the toast and keeps every field', async ({ fail, email, toast }) => {
    if (fail) standIn.failRoute({ method: 'POST', path: 'auth/signup', ...fail });
    const { store, navigation } = renderSignup(email);
    await fill('Mona', 'Abcdefg1');
    await submit();
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({ type: 'error', text1: toast }),
    );
    expect(nameField().props.value).toBe('Mona');
    expect(screen.getByTestId('password').props.value).toBe('Abcdefg1');
    expect(screen.getByRole('button', { name: 'Agree and Continue' })).toBeOnTheScreen();
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['EmailSignup']]]);
    // Events belong to completed sign-ups only, so a failed request must leave the list empty.
    expect(analytics.analyticsEvents).toEqual([]);
  });
});
