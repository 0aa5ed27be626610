import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keepApiAuthTokenInStep } from '@/app/startup/apiAuthToken';
import { setApiAuthToken } from '@/store/http/apiClient';
import { stacksOf } from '@/test/appFrame';

import { SEED_TOKENS } from '../../../../dev-server/fixtures';
import { createTestAppStore } from '../../../test/appStore';
import { renderRoutes } from '../../../test/renderRoutes';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { ForgotPassword } from './ForgotPassword';

const standIn = startStandInForTests();
const EMAIL = 'ahmed@example.com';
/**
 * Passes the password rules, so a refusal of it in these tests has another cause: a differing
 * confirmation or an injected failure.
 */
const GOOD = 'Korvelo#2024';

let stopTokenSync: (() => void) | undefined;
// The token subscription, the client's bearer header and a fake clock all outlive a test and would
// leak into the next one. Before the first render there is no subscription to stop, hence the
// optional call.
afterEach(() => {
  stopTokenSync?.();
  setApiAuthToken('');
  jest.useRealTimers();
});

function renderReset() {
  const { store } = createTestAppStore();
  // As in the app: the client's bearer header follows the session token.
  stopTokenSync = keepApiAuthTokenInStep(store);
  // Password lies beneath the reset so that closing the reset has a route to return to.
  return renderRoutes({
    store,
    draw: { Auth: { ForgotPassword } },
    start: {
      root: 'Auth',
      routes: [
        { name: 'Password', params: { email: EMAIL } },
        { name: 'ForgotPassword', params: { email: EMAIL } },
      ],
    },
  });
}

/** The stand-in's own code is six digits; a four-digit code is accepted by an injected answer. */
function acceptNextCode() {
  standIn.failRoute({
    method: 'POST',
    path: 'auth/verify-otp-reset-password',
    status: 200,
    times: 1,
    body: {
      status: 'SUCCESS',
      data: { authToken: SEED_TOKENS.ahmed, firebaseToken: 'f', userData: { _id: 'u-ahmed' } },
    },
  });
}

/**
 * Sets the whole text and does not append: "1234" followed by "123" stands for one deleted digit.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * null means that no countdown is drawn, which is the state in which a new code can be requested.
 */
const countdown = () => screen.queryByTestId('countdown')?.props.children ?? null;
const toastOf = (store: ReturnType<typeof renderReset>['store']) => store.getState().app.toast;
/**
 * Path and body of every request so far, in the order they were sent.
 */
const bodies = () => standIn.requests.map((r) => [r.path, r.body]);

async function reachPasswordStep() {
  acceptNextCode();
  const app = renderReset();
  typeCode('1234');
  press('verify-code');
  await waitFor(() => expect(screen.getByTestId('new-password')).toBeOnTheScreen());
  return app;
}

describe('password reset: the code step', () => {
  it('opens on the code for the address it was given, counting down from 01:00', () => {
    // Faked before the render, so the countdown starts on the fake clock and cannot tick between
    // the drawing and the check.
    jest.useFakeTimers();
    renderReset();
    expect(screen.getByTestId('code-target').props.children).toBe(EMAIL);
    expect(countdown()).toBe('01:00');
  });

  it.each([
    { name: 'no code typed', typed: [] },
    { name: 'three digits', typed: ['123'] },
    { name: 'a deleted digit after a complete code', typed: ['1234', '123'] },
  ])('asks for the code with $name and sends nothing', ({ typed }) => {
    renderReset();
    // forEach also passes an index, which typeCode ignores. An empty list leaves the field
    // untouched.
    typed.forEach(typeCode);
    press('verify-code');
    expect(screen.getByText('Please Enter the 4-Digit Code')).toBeOnTheScreen();
    expect(standIn.requests).toEqual([]);
  });

  it('checks a complete code once, and shows a refusal under the title "Error"', async () => {
    const { store } = renderReset();
    typeCode('1234');
    press('verify-code');
    // Pressed again while the first check is still running; the single request expected below
    // shows that this press is ignored.
    press('verify-code');
    await waitFor(() => expect(toastOf(store)).not.toBeNull());
    expect(toastOf(store)).toEqual({ type: 'error', text1: 'Error', text2: 'Invalid code' });
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/verify-otp-reset-password',
        query: {},
        body: { email: EMAIL, otp: '1234' },
      },
    ]);
    // The hint is meant for an incomplete code only; a complete one that the server refuses must
    // not bring it up.
    expect(screen.queryByText('Please Enter the 4-Digit Code')).toBeNull();
  });

  it('sends a new code at 0 only, then waits 05:00; a refused one leaves the link ready', async () => {
    jest.useFakeTimers();
    const { store } = renderReset();
    press('resend-link');
    expect(standIn.requests).toEqual([]);
    // Exactly the 60 seconds of 01:00. Advancing inside act lets React draw the state changes of
    // the ticks before the next line reads the screen.
    act(() => jest.advanceTimersByTime(60_000));
    expect(countdown()).toBeNull();

    standIn.failRoute({
      method: 'POST',
      path: 'auth/request-otp-reset-password',
      status: 500,
      times: 1,
    });
    press('resend-link');
    await waitFor(() => expect(toastOf(store)?.type).toBe('error'));
    expect(countdown()).toBeNull();

    press('resend-link');
    await waitFor(() => expect(countdown()).toBe('05:00'));
    // Three presses but two requests: the first press came while the countdown was still running.
    expect(bodies()).toEqual([
      ['/api/auth/request-otp-reset-password', { email: EMAIL }],
      ['/api/auth/request-otp-reset-password', { email: EMAIL }],
    ]);
  });
});

describe('password reset: another address', () => {
  const field = () => screen.getByPlaceholderText('Enter your email');

  it('does nothing for an empty address', () => {
    renderReset();
    press('code-target-edit');
    fireEvent.changeText(field(), '   ');
    press('send-reset-code');
    expect(standIn.requests).toEqual([]);
    // A button that is not busy shows that the empty address did not even start a submission.
    expect(screen.getByTestId('send-reset-code').props.accessibilityState.busy).toBe(false);
  });

  it('shows a refusal under the field and in a toast', async () => {
    const { store } = renderReset();
    press('code-target-edit');
    fireEvent.changeText(field(), 'nobody@example.com');
    press('send-reset-code');
    await waitFor(() => expect(screen.getByText('No account with this e-mail')).toBeOnTheScreen());
    expect(toastOf(store)).toMatchObject({ type: 'error', text1: 'No account with this e-mail' });
  });

  it('sends the code to the trimmed address and returns to a fresh code step', async () => {
    jest.useFakeTimers();
    renderReset();
    // Lets half of the first minute pass, 60 − 30 = 30 seconds left, so that the 01:00 further
    // down can only come from a newly created code step.
    act(() => jest.advanceTimersByTime(30_000));
    expect(countdown()).toBe('00:30');
    press('code-target-edit');
    fireEvent.changeText(field(), '  sara@example.com ');
    press('send-reset-code');
    await waitFor(() => expect(screen.getByTestId('code-target')).toBeOnTheScreen());
    // The parent took over the address as it was sent, without the blanks typed around it.
    expect(screen.getByTestId('code-target').props.children).toBe('sara@example.com');
    expect(countdown()).toBe('01:00');
    expect(bodies()).toEqual([
      ['/api/auth/request-otp-reset-password', { email: 'sara@example.com' }],
    ]);
  });

  it('goes back to the code step with the address unchanged', () => {
    renderReset();
    press('code-target-edit');
    // Typed but not sent: the text must vanish with the step and not reach the code step.
    fireEvent.changeText(field(), 'other@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId('code-target').props.children).toBe(EMAIL);
    expect(standIn.requests).toEqual([]);
  });
});

describe('password reset: the new password', () => {
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // Two empty fields do match each other, so that row expects the "required" error alone.
  it.each([
    {
      name: 'two different passwords',
      password: GOOD,
      confirm: 'Korvelo#2025',
      errors: ['New password and confirm password are not matching'],
    },
    { name: 'two empty fields', password: '', confirm: '', errors: ['the password is required'] },
  ])('refuses $name without a request', async ({ password, confirm, errors }) => {
    await reachPasswordStep();
    // The code check is already in the list, so the count is compared with this one and not with
    // zero.
    const before = standIn.requests.length;
    type('new-password', password);
    type('confirm-password', confirm);
    press('submit-password');
    errors.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(standIn.requests).toHaveLength(before);
  });

  it('sets the new password with the session’s token and reaches onboarding', async () => {
    const { store, navigation } = await reachPasswordStep();
    type('new-password', GOOD);
    type('confirm-password', GOOD);
    press('submit-password');
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]),
    );
    // The last request is the password change; the code check came before it.
    const change = standIn.requests[standIn.requests.length - 1];
    expect(requestShape(change)).toEqual({
      method: 'POST',
      path: '/api/auth/forgot-password',
      query: {},
      body: { password: GOOD, confirmPassword: GOOD },
    });
    // The body names no account, so this header alone tells the server whose password changes. The
    // token comes from the code check, reaches the store and is copied to the client by
    // keepApiAuthTokenInStep.
    expect(change.headers.authorization).toBe(`Bearer ${SEED_TOKENS.ahmed}`);
    expect(toastOf(store)).toEqual({
      type: 'success',
      text1: 'success',
      text2: 'Password change successful',
    });
    expect(store.getState().auth.signInMethod).toBe('email');
    expect(standIn.shared().passwords.get(EMAIL)).toBe(GOOD);
  });

  it('keeps both fields and shows "Password change failed" when the change is refused', async () => {
    const { store } = await reachPasswordStep();
    // Injected only after the password step is open and for this path alone, so the code check
    // before it is not affected.
    standIn.failRoute({ method: 'POST', path: 'auth/forgot-password', status: 500 });
    type('new-password', GOOD);
    type('confirm-password', GOOD);
    press('submit-password');
    await waitFor(() => expect(toastOf(store)?.type).toBe('error'));
    expect(toastOf(store)).toEqual({
      type: 'error',
      text1: 'error',
      text2: 'Password change failed',
    });
    // Both texts stay, so the user can press again without retyping.
    expect(screen.getByTestId('new-password').props.value).toBe(GOOD);
    expect(screen.getByTestId('confirm-password').props.value).toBe(GOOD);
  });

  it('leaves the user signed in when the step is closed', async () => {
    const { store, navigation } = await reachPasswordStep();
    // The accepted code has already signed the user in. Closing the step removes only its route,
    // and the token stays in the store although no new password was set.
    act(() => navigation.goBack());
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Password']]]);
    expect(store.getState().auth.authToken).toBe(SEED_TOKENS.ahmed);
  });
});
