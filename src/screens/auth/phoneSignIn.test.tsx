import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as CaptchaFake from '@/platform/identity/__mocks__/captcha';
import { type CaptchaEvent } from '@/platform/identity/captcha';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { focusedRoute, stacksOf } from '@/test/appFrame';

import { createTestAppStore } from '../../test/appStore';
import { renderRoutes } from '../../test/renderRoutes';
import { requestShape } from '../../test/requestShape';
import { startStandInForTests } from '../../test/standIn';
import { OtpScreen } from './OtpScreen';
import { PhoneSignup } from './PhoneSignup';

const standIn = startStandInForTests();
/**
 * requireMock returns the same fake module the screens work with, so an event answered here
 * reaches the captcha they opened.
 */
const { captchaFake, resetCaptchaFake } = jest.requireMock<typeof CaptchaFake>(
  '../../platform/identity/captcha',
);
const analytics = jest.requireMock<typeof AnalyticsFake>('../../platform/telemetry/analytics');
const social = jest.requireMock<typeof SocialFake>('../../platform/telemetry/socialAppEvents');

// The fakes live as long as the module, so without these resets the counts of started captchas and
// logged events would include those of earlier tests.
beforeEach(() => {
  resetCaptchaFake();
  analytics.resetAnalyticsFake();
  social.resetSocialAppEventsFake();
});
// Done after every test, so a test that switched to fake timers and failed halfway does not leave
// them on for the next.
afterEach(() => jest.useRealTimers());

/**
 * Serves both as the code screen's params and as the expected values, so a field lost between the
 * screens shows up as a mismatch.
 */
const NUMBER = { countryCode: '974', mobile: '55123456', mobileIsoCode: 'QA' };

/**
 * Starting on the code screen still puts PhoneSignup beneath it, as the real path through the app
 * would.
 */
function renderPhoneSignIn(start: 'PhoneSignup' | 'OtpScreen' = 'PhoneSignup') {
  const { store } = createTestAppStore();
  return renderRoutes({
    store,
    draw: { Auth: { PhoneSignup, OtpScreen } },
    start: {
      root: 'Auth',
      routes:
        start === 'PhoneSignup'
          ? [{ name: 'PhoneSignup' }]
          : [{ name: 'PhoneSignup' }, { name: 'OtpScreen', params: NUMBER }],
    },
  });
}

const sendCode = () => screen.getByTestId('send-code');
const verify = () => screen.getByTestId('verify-code');
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * act flushes the state updates the event causes, so the next line can already check that the
 * cover is gone.
 */
const answerCaptcha = (event: CaptchaEvent) => act(() => captchaFake.answer(event));
const isDisabled = (node: ReturnType<typeof sendCode>) => node.props.accessibilityState.disabled;
/**
 * Needs at least one recorded request; on an empty list the index is -1 and requestShape gets
 * undefined.
 */
const lastRequest = () => requestShape(standIn.requests[standIn.requests.length - 1]);

/** The stand-in's code check accepts only its own code, so a good code is an injected answer. */
function acceptNextCode(isNewUser: boolean) {
  // Despite its name, failRoute can inject a success too: status 200 with this body is a valid
  // sign-in, and `times: 1` limits it to one answer.
  standIn.failRoute({
    method: 'POST',
    path: 'auth/sms-token/verify',
    status: 200,
    times: 1,
    body: {
      status: 'SUCCESS',
      data: {
        authToken: 'token-phone',
        firebaseToken: 'firebase-phone',
        userData: { _id: 'u-phone', ...NUMBER },
        isNewUser,
      },
    },
  });
}

describe('phone sign-in: the number', () => {
  it('enables Send Code only once the number has four characters', () => {
    renderPhoneSignIn();
    expect(isDisabled(sendCode())).toBe(true);
    typeNumber('551');
    expect(isDisabled(sendCode())).toBe(true);
    typeNumber('5512');
    expect(isDisabled(sendCode())).toBe(false);
  });

  // The rows differ in how the captcha ends: only a token leads to a request, and a null toast
  // means the screen says nothing. `as const` keeps each event's type a literal rather than a
  // plain string, so that it fits CaptchaEvent.
  it.each([
    { name: 'verify', event: { type: 'verify', token: 'captcha-token' }, sent: true, toast: null },
    {
      name: 'expire',
      event: { type: 'expire' },
      sent: false,
      toast: 'CAPTCHA expired please try again',
    },
    {
      name: 'error with a text',
      event: { type: 'error', message: 'Offline' },
      sent: false,
      toast: 'Offline',
    },
    {
      name: 'error without a text',
      event: { type: 'error' },
      sent: false,
      toast: 'Something went wrong. Try again!',
    },
    { name: 'close', event: { type: 'close' }, sent: false, toast: null },
  ] as const)('captcha $name', async ({ event, sent, toast }) => {
    const { store, navigation } = renderPhoneSignIn();
    typeNumber(NUMBER.mobile);
    fireEvent.press(sendCode());
    expect(screen.getByTestId('captcha-cover')).toBeOnTheScreen();
    expect(captchaFake.started).toEqual([
      { siteKey: 'test-captcha-site-key', baseUrl: expect.any(String) },
    ]);

    answerCaptcha(event);
    // Checked without waiting: the cover has to go as soon as the event arrives, whatever the
    // event, and not only when a request has finished.
    expect(screen.queryByTestId('captcha-cover')).toBeNull();
    if (sent) {
      await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('OtpScreen'));
      expect(standIn.requests.map(requestShape)).toEqual([
        {
          method: 'POST',
          path: '/api/auth/sms-token',
          query: {},
          body: { recaptchaToken: 'captcha-token', countryCode: '974', mobile: '55123456' },
        },
      ]);
      expect(focusedRoute(navigation.getRootState()).params).toEqual(NUMBER);
    } else {
      expect(standIn.requests).toEqual([]);
      expect(focusedRoute(navigation.getRootState()).name).toBe('PhoneSignup');
    }
    // With no toast the optional chain gives undefined; `?? null` turns it into the null used in
    // the table, since toBe tells the two apart.
    expect(store.getState().app.toast?.text1 ?? null).toBe(toast);
    if (toast) expect(store.getState().app.toast?.type).toBe('error');
  });

  it('keeps the number and shows the server’s message when the code request is refused', async () => {
    const { store, navigation } = renderPhoneSignIn();
    // No `times` here, and the answer is set before the captcha's token can start the request.
    standIn.failRoute({
      method: 'POST',
      path: 'auth/sms-token',
      status: 429,
      body: { status: 'FAILURE', message: 'Too many codes' },
    });
    typeNumber(NUMBER.mobile);
    fireEvent.press(sendCode());
    answerCaptcha({ type: 'verify', token: 't' });
    await waitFor(() => expect(store.getState().app.toast?.text1).toBe('Too many codes'));
    expect(focusedRoute(navigation.getRootState()).name).toBe('PhoneSignup');
    expect(screen.getByDisplayValue(NUMBER.mobile)).toBeOnTheScreen();
    // The number of started captchas going from 1 to 2 shows that the refusal has released the
    // button without the number being typed again.
    fireEvent.press(sendCode());
    expect(captchaFake.started).toHaveLength(2);
  });

  it('ignores Send Code while a code request runs', async () => {
    const { navigation } = renderPhoneSignIn();
    typeNumber(NUMBER.mobile);
    fireEvent.press(sendCode());
    // No request runs yet at this second press, so the busy flag does not stop it; the count of
    // one shows that an open captcha is not started again.
    fireEvent.press(sendCode());
    expect(captchaFake.started).toHaveLength(1);
    answerCaptcha({ type: 'verify', token: 't' });
    // Now the token has started the request, and it is the busy check in sendCode that has to hold
    // the press back.
    fireEvent.press(sendCode());
    expect(captchaFake.started).toHaveLength(1);
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('OtpScreen'));
    expect(standIn.requests).toHaveLength(1);
  });

  it('shows the number as typed after coming back from the code screen', async () => {
    const { navigation } = renderPhoneSignIn();
    typeNumber(NUMBER.mobile);
    fireEvent.press(sendCode());
    answerCaptcha({ type: 'verify', token: 't' });
    // The plus sign is added for display only; the params carry the dialling code as "974".
    await waitFor(() => expect(screen.getByText('+974-55123456')).toBeOnTheScreen());
    // Editing goes back to the PhoneSignup beneath, which kept its state, so the number and the
    // enabled button are still there.
    fireEvent.press(screen.getByTestId('code-target-edit'));
    expect(focusedRoute(navigation.getRootState()).name).toBe('PhoneSignup');
    expect(screen.getByDisplayValue(NUMBER.mobile)).toBeOnTheScreen();
    expect(isDisabled(sendCode())).toBe(false);
  });
});

describe('phone sign-in: the code', () => {
  it('enables Verify only while all four cells hold digits', () => {
    renderPhoneSignIn('OtpScreen');
    expect(isDisabled(verify())).toBe(true);
    typeCode('123');
    expect(isDisabled(verify())).toBe(true);
    typeCode('1234');
    expect(isDisabled(verify())).toBe(false);
    // Deleting a digit after the code was complete must disable the button again, and pressing it
    // then sends nothing.
    typeCode('123');
    expect(isDisabled(verify())).toBe(true);
    fireEvent.press(verify());
    expect(standIn.requests).toEqual([]);
  });

  it('sends the complete code with the number, once however often Verify is pressed', async () => {
    const { store } = renderPhoneSignIn('OtpScreen');
    typeCode('1234');
    // Two presses with no wait between them: the second comes before the first request is
    // answered, and the list below must still hold one request.
    fireEvent.press(verify());
    fireEvent.press(verify());
    await waitFor(() => expect(store.getState().app.toast?.text1).toBe('Invalid code'));
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/sms-token/verify',
        query: {},
        body: { ...NUMBER, otp: '1234' },
      },
    ]);
    expect(store.getState().app.toast?.type).toBe('error');
    expect(isDisabled(verify())).toBe(false);
  });

  it.each([
    { isNewUser: true, events: [{ name: 'sign_up', params: { method: 'mobile' } }] },
    { isNewUser: false, events: [] },
  ])('signs in and opens onboarding (new user: $isNewUser)', async ({ isNewUser, events }) => {
    acceptNextCode(isNewUser);
    const { store, navigation } = renderPhoneSignIn('OtpScreen');
    typeCode('1234');
    fireEvent.press(verify());
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]),
    );
    expect(store.getState().auth).toMatchObject({
      signInMethod: 'mobile',
      authToken: 'token-phone',
    });
    expect(analytics.analyticsEvents).toEqual(events);
    // The two telemetry channels name the same event differently, "sign_up" and "signup", and both
    // stay empty for a returning user.
    expect(social.socialAppEventsFake.events).toEqual(
      isNewUser ? [{ name: 'signup', params: { method: 'mobile' } }] : [],
    );
  });
});

describe('phone sign-in: the resend countdown', () => {
  // Gives null once the countdown is no longer drawn, so "finished" can be told from any time
  // still shown.
  const countdown = () => screen.queryByTestId('countdown')?.props.children ?? null;
  const link = () => screen.getByTestId('resend-link');
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  it('counts down from 01:00, then re-arms the link only after a code was sent again', async () => {
    // Switched on before rendering, so that the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    const { store } = renderPhoneSignIn('OtpScreen');
    expect(countdown()).toBe('01:00');
    seconds(1);
    expect(countdown()).toBe('00:59');
    // At 00:59 the link is still held back, so the press must not start a captcha.
    fireEvent.press(link());
    expect(captchaFake.started).toEqual([]);
    // 1 + 59 = 60 seconds have now passed, which ends the countdown begun at 01:00.
    seconds(59);
    expect(countdown()).toBeNull();
    expect(screen.queryByText('Please wait')).toBeNull();

    standIn.failRoute({
      method: 'POST',
      path: 'auth/sms-token',
      status: 500,
      times: 1,
      body: { status: 'FAILURE', message: 'SMS gateway down' },
    });
    fireEvent.press(link());
    answerCaptcha({ type: 'verify', token: 'first' });
    await waitFor(() => expect(store.getState().app.toast?.text1).toBe('SMS gateway down'));
    // A failed resend must not start the countdown again, or the user would wait a minute for a
    // code that was never sent.
    expect(countdown()).toBeNull();

    fireEvent.press(link());
    answerCaptcha({ type: 'verify', token: 'second' });
    // The library's waitFor advances Jest's fake timers while it polls, so it works here without
    // the real clock.
    await waitFor(() => expect(countdown()).toBe('01:00'));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/auth/sms-token',
      query: {},
      body: { recaptchaToken: 'second', countryCode: '974', mobile: '55123456' },
    });
    // The countdown is running again, so this third press changes nothing: the two captchas are
    // those of "first" and "second".
    fireEvent.press(link());
    expect(captchaFake.started).toHaveLength(2);
  });

  it('ignores the link while a resend runs', async () => {
    jest.useFakeTimers();
    renderPhoneSignIn('OtpScreen');
    // Runs the countdown out, since before that the link would be ignored for a different reason
    // than the one tested.
    seconds(60);
    fireEvent.press(link());
    answerCaptcha({ type: 'verify', token: 't' });
    fireEvent.press(link());
    expect(captchaFake.started).toHaveLength(1);
    await waitFor(() => expect(countdown()).toBe('01:00'));
    expect(standIn.requests).toHaveLength(1);
  });
});
