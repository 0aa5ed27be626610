import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';

import { SEED_PASSWORD } from '../../../../dev-server/fixtures';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { renderCredentials } from './settingsTesting';

// Jest hoists this call above the imports, so the factory fetches the library's mock with
// jest.requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The tests share this one object, and sent() drops just the first recorded request, so the list
 * has to be empty again when a test begins.
 */
const standIn = startStandInForTests();
// Keeps one test's token from being sent by the next test, which may sign in as another account.
afterEach(() => setApiAuthToken(''));

/**
 * The password for cases where the new password itself must pass; the mismatch cases pair it with
 * 'Korvelo#2025', which differs in the last character only.
 */
const GOOD = 'Korvelo#2024';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * This field is found by its English placeholder, not by a test ID, so rewording the placeholder
 * breaks the tests that type an address.
 */
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), text);
/**
 * Reads the state announced to assistive technology. The tests compare it with toBe(false), so a
 * button has to set the flag explicitly; undefined would fail.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
/** The requests after the profile load that every render starts with. */
const sent = () => standIn.requests.slice(1).map(requestShape);

describe('change password', () => {
  // An entry in errors stands for one place where the text must appear, so a text listed twice
  // must be on the screen twice.
  it.each([
    {
      name: 'all three fields empty',
      fields: { old: '', new: '', confirm: '' },
      errors: ['the password is required', 'the password is required'],
    },
    {
      name: 'different new and confirmation texts',
      fields: { old: SEED_PASSWORD, new: GOOD, confirm: 'Korvelo#2025' },
      errors: ['New password and confirm password are not matching'],
    },
  ])('sends nothing with $name', async ({ fields, errors }) => {
    await renderCredentials([{ name: 'ChangePassword' }]);
    type('old-password', fields.old);
    type('new-password', fields.new);
    type('confirm-password', fields.confirm);
    press('submit-password');
    // The Set visits a repeated text once, and the filter counts how often it was listed: with
    // three empty fields it checks 'the password is required' once and expects 2 matches. Nothing
    // is awaited, so the errors must be there as soon as the press is handled.
    for (const text of new Set(errors))
      expect(screen.getAllByText(text)).toHaveLength(errors.filter((e) => e === text).length);
    expect(sent()).toEqual([]);
    // Submit stays enabled after a rejected attempt, so the user can correct the fields and press
    // again.
    expect(isDisabled('submit-password')).toBe(false);
  });

  it('changes the password, says so and goes back', async () => {
    const { store, navigation } = await renderCredentials([{ name: 'ChangePassword' }]);
    type('old-password', SEED_PASSWORD);
    type('new-password', GOOD);
    type('confirm-password', GOOD);
    press('submit-password');
    // The route changes only after the answer has been handled, so this one wait also covers the
    // request and the toast, which are read directly below.
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('AccountSettings'),
    );
    // The confirmation is compared on the device and left out of the body. Comparing the whole
    // list also proves that one press sends one request.
    expect(sent()).toEqual([
      {
        method: 'PATCH',
        path: '/api/auth/reset-password',
        query: {},
        body: { oldPassword: SEED_PASSWORD, newPassword: GOOD },
      },
    ]);
    // This screen puts a fixed word in text1 and the message in text2, whereas the e-mail screens
    // put their message in text1.
    expect(store.getState().app.toast).toEqual({
      type: 'success',
      text1: 'success',
      text2: 'Password change successful',
    });
  });

  it('sends a password the subtitle allows, though the strength line is not full', async () => {
    await renderCredentials([{ name: 'ChangePassword' }]);
    type('old-password', SEED_PASSWORD);
    // Lower-case letters and a digit, with no capital or symbol: enough to submit, because the
    // strength line informs the user but does not block the button.
    type('new-password', 'korvelo1');
    type('confirm-password', 'korvelo1');
    press('submit-password');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ oldPassword: SEED_PASSWORD, newPassword: 'korvelo1' });
  });

  // The 500 answer carries no message, so the screen has to supply its own text; with no answer,
  // the connection text takes its place. The const assertion keeps 'no-answer' a literal type
  // instead of widening it to string.
  it.each([
    {
      name: 'an answer without a text of its own',
      failure: { status: 500, body: { statusMessage: 'FAILURE' } },
      text: 'Password change failed',
    },
    {
      name: 'no answer at all',
      failure: { mode: 'no-answer' as const },
      text: 'Check your internet connection',
    },
  ])('stays with "$text" after $name', async ({ failure, text }) => {
    const { store, navigation } = await renderCredentials([{ name: 'ChangePassword' }]);
    // Routes are named here without the '/api/' prefix that the recorded paths carry.
    standIn.failRoute({ method: 'PATCH', path: 'auth/reset-password', ...failure });
    type('old-password', SEED_PASSWORD);
    type('new-password', GOOD);
    type('confirm-password', GOOD);
    press('submit-password');
    // Waits only for the kind of toast and compares its texts afterwards, so a wrong text fails at
    // once with a readable difference instead of running into the timeout.
    await waitFor(() => expect(store.getState().app.toast?.type).toBe('error'));
    expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'error', text2: text });
    expect(focusedRoute(navigation.getRootState()).name).toBe('ChangePassword');
  });

  it('stays with the server’s message when the old password is wrong', async () => {
    const { store, navigation } = await renderCredentials([{ name: 'ChangePassword' }]);
    type('old-password', 'not-it');
    type('new-password', GOOD);
    type('confirm-password', GOOD);
    press('submit-password');
    await waitFor(() => expect(store.getState().app.toast?.type).toBe('error'));
    expect(store.getState().app.toast).toEqual({
      type: 'error',
      text1: 'error',
      text2: 'Wrong password',
    });
    expect(focusedRoute(navigation.getRootState()).name).toBe('ChangePassword');
  });
});

describe('change e-mail', () => {
  it('marks an ill-formed address while typing and will not submit it', async () => {
    await renderCredentials([{ name: 'ChangeEmail' }]);
    // The address is judged on each change, so the error shows before any press.
    typeEmail('abc');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    expect(isDisabled('submit-email')).toBe(true);
    // Pressing anyway proves that the disabled state really stops the request and is not just a
    // matter of looks.
    press('submit-email');
    expect(sent()).toEqual([]);
  });

  it('refuses an address another account uses until it is edited', async () => {
    await renderCredentials([{ name: 'ChangeEmail' }]);
    // The session belongs to ahmed, the default account, so sara's address counts as taken by
    // someone else.
    typeEmail('sara@example.com');
    press('submit-email');
    await waitFor(() => expect(screen.getByText('Email already exists')).toBeOnTheScreen());
    // A taken address ends the flow after the first request, so no code is mailed to it.
    expect(sent().map((r) => r.path)).toEqual(['/api/auth/check_email_existence']);
    typeEmail('sara2@example.com');
    // The refusal applied to the old text only, so an edit clears it at once, without a new check.
    expect(screen.queryByText('Email already exists')).toBeNull();
  });

  // Both rows break the same submit at different points: the first fails the existence check, the
  // second lets it pass and fails the request that follows it.
  it.each([
    { name: 'existence check', path: 'auth/check_email_existence' },
    { name: 'code request', path: 'user/my-profile/verify-email-token' },
  ])('shows a failed $name as an error toast with its message', async ({ path }) => {
    const { store, navigation } = await renderCredentials([{ name: 'ChangeEmail' }]);
    standIn.failRoute({ method: 'POST', path, mode: 'no-answer' });
    typeEmail('new@example.com');
    press('submit-email');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({
        type: 'error',
        text1: 'Check your internet connection',
      }),
    );
    // A lost connection says nothing about the address, so the field must not be marked as wrong.
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(focusedRoute(navigation.getRootState()).name).toBe('ChangeEmail');
  });

  it('checks the address, mails a code and opens the code screen for it', async () => {
    // The last route is the one on screen, so ChangeEmail opens above VerifyEmail, which lies
    // above AccountSettings.
    const { navigation } = await renderCredentials([
      { name: 'VerifyEmail' },
      { name: 'ChangeEmail' },
    ]);
    typeEmail('new@example.com');
    press('submit-email');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('SettingsOtp'));
    // The array comparison fixes the order too: the code is requested only after the address was
    // found to be free.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/auth/check_email_existence',
        query: {},
        body: { email: 'new@example.com' },
      },
      {
        method: 'POST',
        path: '/api/user/my-profile/verify-email-token',
        query: {},
        body: { email: 'new@example.com' },
      },
    ]);
    expect(focusedRoute(navigation.getRootState()).params).toEqual({ email: 'new@example.com' });
    // The address must reach the text the user sees, not just the route's params.
    expect(screen.getByTestId('code-target').props.children).toBe('new@example.com');
  });
});

describe('add e-mail', () => {
  // Leaving out confirm repeats the password, so only a mismatch test has to pass both.
  const typePasswords = (password: string, confirm = password) => {
    type('password', password);
    type('confirm-password', confirm);
  };

  it('shows every field’s error at the first letter and blocks Submit', async () => {
    await renderCredentials([{ name: 'NewEmail' }], 'sara');
    // One letter in the e-mail field is enough to bring up the errors of the two password fields,
    // though neither was touched.
    typeEmail('a');
    // A string query is case-sensitive, and this screen writes 'Invalid email' where ChangeEmail
    // writes 'Invalid Email'. With the wrong spelling, a check that the text is absent would pass
    // for no reason.
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.getByText('the password is required')).toBeOnTheScreen();
    expect(screen.getByText('the confirm password does not match the password')).toBeOnTheScreen();
    expect(isDisabled('submit-email')).toBe(true);
  });

  it('refuses a confirmation one character off', async () => {
    await renderCredentials([{ name: 'NewEmail' }], 'sara');
    typeEmail('sara.new@example.com');
    // Both texts have the same length and differ in the last character only, so a comparison by
    // length or by beginning would let them through.
    typePasswords(GOOD, 'Korvelo#2025');
    expect(screen.getByText('the confirm password does not match the password')).toBeOnTheScreen();
    expect(isDisabled('submit-email')).toBe(true);
  });

  it('refuses an address in use until it is edited', async () => {
    await renderCredentials([{ name: 'NewEmail' }], 'sara');
    // Here sara is signed in, which makes ahmed's address the taken one.
    typeEmail('ahmed@example.com');
    typePasswords(GOOD);
    press('submit-email');
    await waitFor(() => expect(screen.getByText('Email already exists')).toBeOnTheScreen());
    // While the refusal stands, Submit is blocked as well; the edit below must lift both the
    // message and the block.
    expect(isDisabled('submit-email')).toBe(true);
    typeEmail('ahmed2@example.com');
    expect(screen.queryByText('Email already exists')).toBeNull();
    expect(isDisabled('submit-email')).toBe(false);
  });

  it('shows a failed existence check as an error toast, not as an invalid address', async () => {
    const { store } = await renderCredentials([{ name: 'NewEmail' }], 'sara');
    // This answer has a message of its own, which must appear in the toast unchanged.
    standIn.failRoute({
      method: 'POST',
      path: 'auth/check_email_existence',
      status: 503,
      body: { message: 'Maintenance' },
    });
    typeEmail('sara.new@example.com');
    typePasswords(GOOD);
    press('submit-email');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Maintenance' }),
    );
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('adds the address with its password, stores it and goes back', async () => {
    const { store, navigation } = await renderCredentials([{ name: 'NewEmail' }], 'sara');
    typeEmail('sara.new@example.com');
    typePasswords(GOOD);
    press('submit-email');
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('AccountSettings'),
    );
    // Index 1 is the request after the existence check. Unlike a password change, adding an
    // address sends the confirmation too.
    expect(sent()[1]).toEqual({
      method: 'POST',
      path: '/api/auth/email/add',
      query: {},
      body: { email: 'sara.new@example.com', password: GOOD, confirmPassword: GOOD },
    });
    // The store must hold the new address by the time the screen has gone back.
    expect(store.getState().auth.userData.email).toBe('sara.new@example.com');
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'Email & password added',
    });
  });
});

describe('verify e-mail', () => {
  // Missing params and an empty method are different cases: undefined falls back to the e-mail
  // line, while an empty string shows no line.
  it.each([
    { params: undefined, line: 'You are signed in using your email' },
    { params: { signInMethod: 'google' }, line: 'You are signed in using Google service' },
    { params: { signInMethod: '' }, line: null },
  ])('names the sign-in method for $params', async ({ params, line }) => {
    await renderCredentials([{ name: 'VerifyEmail', params }]);
    // Without a match the query gives null, the optional chain turns that into undefined, and ??
    // turns it back into null, which is what the third row expects.
    expect(screen.queryByText(/You are signed in/)?.props.children ?? null).toBe(line);
  });

  // The two accounts differ in the seeded data: ahmed's address is verified and sara's is not. The
  // const assertion keeps the names narrow enough for the account parameter.
  it.each([
    { account: 'ahmed', mark: true, change: true },
    { account: 'sara', mark: false, change: true },
  ] as const)(
    'shows the verified mark or Verify for $account',
    async ({ account, mark, change }) => {
      await renderCredentials([{ name: 'VerifyEmail' }], account);
      // Exactly one of the two must be drawn: the mark replaces the Verify button.
      expect(screen.queryByTestId('verified-mark') !== null).toBe(mark);
      expect(screen.queryByTestId('verify-email') !== null).toBe(!mark);
      expect(screen.getByText('Change Email')).toBeOnTheScreen();
    },
  );

  it('offers no change of an address that Google gave', async () => {
    // The record is changed before rendering because renderCredentials loads the profile once,
    // before the screen opens; a later change would not reach the store.
    standIn.shared().users.get('u-sara')!.googleEmail = 'sara@gmail.example';
    await renderCredentials([{ name: 'VerifyEmail' }], 'sara');
    expect(screen.queryByText('Change Email')).toBeNull();
  });

  it('mails a code once and opens the code screen; a failure is a toast', async () => {
    const { navigation, store } = await renderCredentials([{ name: 'VerifyEmail' }], 'sara');
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile/verify-email-token',
      status: 500,
      times: 1,
      body: { message: 'Mailer down' },
    });
    press('verify-email');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Mailer down' }),
    );
    // Two presses in a row must send one code, since the second arrives while the first is still
    // being handled.
    press('verify-email');
    press('verify-email');
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'SettingsOtp',
        params: { email: 'sara@example.com' },
      }),
    );
    // Two requests from three presses: the failed one, and a single one for the double press.
    expect(sent().map((r) => r.body)).toEqual([
      { email: 'sara@example.com' },
      { email: 'sara@example.com' },
    ]);
  });
});
