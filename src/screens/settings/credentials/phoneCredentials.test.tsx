import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as CaptchaFake from '@/platform/identity/__mocks__/captcha';
import { type CaptchaEvent } from '@/platform/identity/captcha';
import { setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute, stacksOf } from '@/test/appFrame';

import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { renderCredentials } from './settingsTesting';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const standIn = startStandInForTests();
/**
 * The import above is type-only and vanishes at run time; requireMock is what fetches the fake
 * module and its controls.
 */
const { captchaFake, resetCaptchaFake } = jest.requireMock<typeof CaptchaFake>(
  '../../../platform/identity/captcha',
);
// Tests count the captchas started, so one left over from an earlier test would spoil the numbers.
beforeEach(resetCaptchaFake);
// The resend test installs fake timers; left in place, they would hold up waits and timeouts in
// whatever runs next.
afterEach(() => {
  setApiAuthToken('');
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your number'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * The answer arrives from outside React and updates the screen, so act is needed to have those
 * updates applied before the next check.
 */
const answerCaptcha = (event: CaptchaEvent) => act(() => captchaFake.answer(event));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
/** The requests after the profile load that every render starts with. */
const sent = () => standIn.requests.slice(1).map(requestShape);
/**
 * Builds the same shape that requestShape gives for a recorded POST without a query, so the two
 * can be compared whole.
 */
const post = (path: string, body: object) => ({ method: 'POST', path, query: {}, body });

/** Sara has no phone number yet; she signed up by e-mail. */
function giveSaraANumber(fields: object) {
  Object.assign(standIn.shared().users.get('u-sara')!, fields);
}

/** The stand-in's own code is six digits; a four-digit code is accepted by an injected answer. */
function acceptNextCode(path: string, userData: object) {
  // The injection can return a success as well: status 200 with the given user data, whatever code
  // was typed. It is used up after one request.
  standIn.failRoute({
    method: 'POST',
    path,
    status: 200,
    times: 1,
    body: { status: 'SUCCESS', data: { userData } },
  });
}

describe('verify phone', () => {
  it('shows a verified number with its mark and always offers a change', async () => {
    const { navigation } = await renderCredentials([{ name: 'VerifyPhone' }]);
    expect(screen.getByTestId('verified-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-phone')).toBeNull();
    // The field holds the local number only; the dialling code is not part of its value.
    expect(screen.getByDisplayValue('55123456')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change Number'));
    expect(focusedRoute(navigation.getRootState()).name).toBe('ChangePhone');
  });

  // Verifying needs both the number and its dialling code, so either gap must hide the button.
  // Neither case may show the verified mark.
  it.each([
    { name: 'a number without its dialling code', fields: { mobile: '55000111' } },
    { name: 'no number at all', fields: {} },
  ])('offers no Verify for $name', async ({ fields }) => {
    giveSaraANumber(fields);
    await renderCredentials([{ name: 'VerifyPhone' }], 'sara');
    expect(screen.queryByTestId('verify-phone')).toBeNull();
    expect(screen.queryByTestId('verified-mark')).toBeNull();
  });

  it('sends a code behind the captcha and opens the code screen for the stored number', async () => {
    giveSaraANumber({ mobile: '55000111', countryCode: '974' });
    const { navigation } = await renderCredentials([{ name: 'VerifyPhone' }], 'sara');
    press('verify-phone');
    // The second press comes while the captcha is still open and must not start another.
    press('verify-phone');
    expect(captchaFake.started).toHaveLength(1);
    answerCaptcha({ type: 'verify', token: 'captcha-1' });
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('SettingsOtp'));
    // The token from the captcha travels with the stored number, and the double press still ends
    // in one request.
    expect(sent()).toEqual([
      post('/api/user/sms-token', {
        recaptchaToken: 'captcha-1',
        countryCode: '974',
        mobile: '55000111',
      }),
    ]);
    // The stored record has no ISO country code, so the params carry just these two fields; a
    // number typed in ChangePhone brings one along.
    expect(focusedRoute(navigation.getRootState()).params).toEqual({
      phoneNumber: { mobile: '55000111', countryCode: '974' },
    });
    // The parts are joined for display: '974' and '55000111' become '+974-55000111'.
    expect(screen.getByTestId('code-target').props.children).toBe('+974-55000111');
  });

  it('shows a refused code request as an error toast and stays', async () => {
    giveSaraANumber({ mobile: '55000111', countryCode: '974' });
    const { store, navigation } = await renderCredentials([{ name: 'VerifyPhone' }], 'sara');
    standIn.failRoute({
      method: 'POST',
      path: 'user/sms-token',
      status: 429,
      body: { message: 'Slow down' },
    });
    press('verify-phone');
    // The refusal can only come after this answer, because the code request is not sent before it.
    answerCaptcha({ type: 'verify', token: 't' });
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Slow down' }),
    );
    expect(focusedRoute(navigation.getRootState()).name).toBe('VerifyPhone');
  });
});

describe('change phone', () => {
  it('will not submit a number shorter than four digits', async () => {
    await renderCredentials([{ name: 'ChangePhone' }], 'sara');
    expect(isDisabled('submit-phone')).toBe(true);
    // Three digits, one short of the minimum of four; the empty field above is refused as well.
    typeNumber('550');
    expect(isDisabled('submit-phone')).toBe(true);
    press('submit-phone');
    expect(sent()).toEqual([]);
  });

  it('refuses a number another account has until the number is edited', async () => {
    await renderCredentials([{ name: 'ChangePhone' }], 'sara');
    // This is the number of the other seeded account, ahmed, while sara is signed in.
    typeNumber('55123456');
    press('submit-phone');
    await waitFor(() => expect(screen.getByText('Phone number already exists')).toBeOnTheScreen());
    // The existence check comes first, so a taken number does not put the user through a captcha.
    expect(captchaFake.started).toEqual([]);
    // Removing the last digit makes it a different number, so the refusal no longer applies.
    typeNumber('5512345');
    expect(screen.queryByText('Phone number already exists')).toBeNull();
  });

  it('shows a failed existence check as an error toast with its message', async () => {
    const { store } = await renderCredentials([{ name: 'ChangePhone' }], 'sara');
    standIn.failRoute({ method: 'POST', path: 'auth/check_mobile_existence', mode: 'no-answer' });
    typeNumber('55000222');
    press('submit-phone');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({
        type: 'error',
        text1: 'Check your internet connection',
      }),
    );
    // A check that failed counts as not passed, so the captcha stays closed here too.
    expect(captchaFake.started).toEqual([]);
  });

  it('checks the number, passes the captcha, sends the code and opens the code screen', async () => {
    const { navigation } = await renderCredentials([{ name: 'ChangePhone' }], 'sara');
    typeNumber('55000222');
    press('submit-phone');
    // The captcha opens only after the existence check has been answered, so the test must wait
    // for it before it can answer.
    await waitFor(() => expect(captchaFake.pending()).toBe(1));
    // A press while the captcha is open must add neither a second check nor a second code request,
    // as the list below shows.
    press('submit-phone');
    answerCaptcha({ type: 'verify', token: 'captcha-2' });
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('SettingsOtp'));
    // Only the local number was typed; '974' comes from the screen's preselected country.
    expect(sent()).toEqual([
      post('/api/auth/check_mobile_existence', { countryCode: '974', mobile: '55000222' }),
      post('/api/user/sms-token', {
        recaptchaToken: 'captcha-2',
        countryCode: '974',
        mobile: '55000222',
      }),
    ]);
    // The ISO code is missing from the requests above but is passed on here, because the code
    // screen sends it when it verifies or resends.
    expect(focusedRoute(navigation.getRootState()).params).toEqual({
      phoneNumber: { countryCode: '974', mobile: '55000222', mobileIsoCode: 'QA' },
    });
  });
});

describe('settings code', () => {
  const NEW_NUMBER = { countryCode: '974', mobile: '55000222', mobileIsoCode: 'QA' };

  it('verifies a new number, stores the returned user and returns to the account settings', async () => {
    // Registering this before the render is fine: the profile load uses another route and does not
    // use the answer up.
    acceptNextCode('user/sms-token/verify', { ...NEW_NUMBER, mobileVerified: true });
    const { store, navigation } = await renderCredentials(
      [{ name: 'ChangePhone' }, { name: 'SettingsOtp', params: { phoneNumber: NEW_NUMBER } }],
      'sara',
    );
    expect(screen.getByTestId('code-target').props.children).toBe('+974-55000222');
    typeCode('1234');
    press('verify-code');
    // Compares the whole stack, not just the focused route: ChangePhone and SettingsOtp must be
    // gone, so going back cannot return to a spent code.
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Main', ['AccountSettings']]]),
    );
    // The number goes out with all three of its fields, and the code is added as otp.
    expect(sent()).toEqual([post('/api/user/sms-token/verify', { ...NEW_NUMBER, otp: '1234' })]);
    expect(store.getState().auth.userData).toMatchObject({
      mobile: '55000222',
      mobileVerified: true,
    });
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'Phone number was verified',
    });
  });

  it('verifies an e-mail and returns to the e-mail screen, which shows it verified', async () => {
    acceptNextCode('user/my-profile/verify-email-by-token', {
      email: 'sara@example.com',
      isEmailVerified: true,
    });
    const { store, navigation } = await renderCredentials(
      [
        { name: 'VerifyEmail', params: { signInMethod: 'mobile' } },
        { name: 'SettingsOtp', params: { email: 'sara@example.com' } },
      ],
      'sara',
    );
    typeCode('1234');
    press('verify-code');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('VerifyEmail'));
    // The params given at the start are still there, so the user is back on the earlier screen and
    // not on a new one opened without them.
    expect(focusedRoute(navigation.getRootState()).params).toEqual({ signInMethod: 'mobile' });
    // One request is all there is: the profile is not loaded again, so the mark checked below has
    // to come from the user data in this answer.
    expect(sent()).toEqual([
      post('/api/user/my-profile/verify-email-by-token', {
        email: 'sara@example.com',
        otp: '1234',
      }),
    ]);
    expect(screen.getByTestId('verified-mark')).toBeOnTheScreen();
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'Email address was verified',
    });
  });

  it('keeps the user on the code screen after a wrong code', async () => {
    const { store, navigation } = await renderCredentials(
      [{ name: 'SettingsOtp', params: { email: 'sara@example.com' } }],
      'sara',
    );
    typeCode('9999');
    press('verify-code');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Invalid code' }),
    );
    expect(focusedRoute(navigation.getRootState()).name).toBe('SettingsOtp');
  });

  // Both modes pass the captcha, but only the phone request carries its token; the e-mail request
  // sends just the address.
  it.each([
    {
      mode: 'e-mail',
      params: { email: 'sara@example.com' },
      request: post('/api/user/my-profile/verify-email-token', { email: 'sara@example.com' }),
    },
    {
      mode: 'phone',
      params: { phoneNumber: NEW_NUMBER },
      request: post('/api/user/sms-token', { recaptchaToken: 'again', ...NEW_NUMBER }),
    },
  ])(
    'resends in $mode mode behind the captcha and waits a minute again',
    async ({ params, request }) => {
      // Must come before the render, so that the screen's countdown starts on the fake clock that
      // the test moves.
      jest.useFakeTimers();
      const { store } = await renderCredentials([{ name: 'SettingsOtp', params }], 'sara');
      // Runs out the full minute, 60,000 ms, after which the resend link can be used. act applies
      // the updates made by the ticks.
      act(() => jest.advanceTimersByTime(60_000));
      press('resend-link');
      answerCaptcha({ type: 'verify', token: 'again' });
      // '01:00' means that the countdown has started again from a full minute.
      await waitFor(() => expect(screen.getByTestId('countdown').props.children).toBe('01:00'));
      expect(sent()).toEqual([request]);
      expect(store.getState().app.toast).toEqual({
        type: 'success',
        text1: 'another OTP was sent',
      });
    },
  );
});
