import { screen, waitFor } from '@testing-library/react-native';

import { stacksOf } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';

import { SEED_PASSWORD } from '../../../../dev-server/fixtures';
import { createTestAppStore } from '../../../test/appStore';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { type AuthStackParamList } from '../authParams';
import { press, typeInto } from '../testing/actions';
import { Password } from './Password';

type PasswordParams = AuthStackParamList['Password'];

// Jest hoists this call above the imports, so the screen already gets the library's own mock when
// its module loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const standIn = startStandInForTests();

const AHMED: PasswordParams = {
  email: 'ahmed@example.com',
  userData: { _id: 'u-ahmed', fullname: 'Ahmed Al-Thani' },
};

function renderPassword(params: PasswordParams = AHMED) {
  const { store } = createTestAppStore();
  return renderRoutes({
    store,
    draw: { Auth: { Password } },
    start: { root: 'Auth', routes: [{ name: 'Password', params }] },
  });
}

const field = () => screen.getByTestId('password');
const submit = () => press(screen.getByRole('button', { name: 'Continue' }));
const forgot = () => screen.getByRole('link', { name: 'Forgot Password?' });

describe('the password screen', () => {
  it.each([
    { userData: AHMED.userData, title: 'Welcome back, Ahmed Al-Thani!' },
    { userData: { _id: 'u-x' }, title: 'Welcome back!' },
  ])('greets with $title', ({ userData, title }) => {
    // Without a fullname the title must end right after the greeting: "Welcome back!", with no
    // comma or gap left over.
    renderPassword({ email: AHMED.email, userData });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('signs in with the account’s password and opens onboarding for good', async () => {
    const { store, navigation } = renderPassword();
    await typeInto(field(), SEED_PASSWORD);
    await submit();
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]),
    );
    // The whole list is compared, so a second login request would fail the test as surely as a
    // wrong body.
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        query: {},
        body: { email: AHMED.email, password: SEED_PASSWORD },
      },
    ]);
    expect(store.getState().auth).toMatchObject({ signInMethod: 'email', loginLoading: false });
    expect(store.getState().auth.authToken).not.toBe('');
    // Onboarding has replaced the root route, so the password screen no longer lies beneath it.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('refuses an empty password without a request', async () => {
    const { navigation } = renderPassword();
    await submit();
    expect(await screen.findByText('the password is required')).toBeOnTheScreen();
    // the refused press is over once the next, valid one has signed in
    await typeInto(field(), SEED_PASSWORD);
    await submit();
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Common', ['Onboarding']]]),
    );
    // A single body in the list shows that the empty press sent nothing; a request from it would
    // stand first.
    expect(standIn.requests.map(({ body }) => body)).toEqual([
      { email: AHMED.email, password: SEED_PASSWORD },
    ]);
  });

  it('shows a refused sign-in under the field and in a toast, keeping the text', async () => {
    const { store, navigation } = renderPassword();
    await typeInto(field(), 'wrong-password');
    await submit();
    expect(await screen.findByText('Wrong e-mail or password')).toBeOnTheScreen();
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Wrong e-mail or password',
    });
    // A refusal clears neither the field nor the route, so the user can correct the text where it
    // stands.
    expect(field().props.value).toBe('wrong-password');
    expect(store.getState().auth.loginLoading).toBe(false);
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Password']]]);
  });
});

describe('Forgot Password?', () => {
  it('requests a reset code and opens the reset with the e-mail', async () => {
    const { navigation } = renderPassword();
    await press(forgot());
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([
        ['Auth', ['Password', 'ForgotPassword']],
      ]),
    );
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/request-otp-reset-password',
        query: {},
        body: { email: AHMED.email },
      },
    ]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      'ForgotPassword {"email":"ahmed@example.com"}',
    );
  });

  // These failures have no `data` to read a message from.
  it.each([
    {
      name: 'a refusal',
      params: { email: 'nobody@example.com' },
      fail: undefined,
      text2: 'No account with this e-mail',
    },
    {
      name: 'no connection',
      params: AHMED,
      fail: { mode: 'no-answer' as const },
      text2: 'Check your internet connection',
    },
  ])(
    'on $name shows "Error" with the message and enables the link again',
    async ({ params, fail, text2 }) => {
      if (fail)
        standIn.failRoute({ method: 'POST', path: 'auth/request-otp-reset-password', ...fail });
      const { store, navigation } = renderPassword(params);
      await press(forgot());
      // toEqual pins the whole toast: here the server's message is text2 under a fixed title,
      // whereas a refused sign-in puts it in text1.
      await waitFor(() =>
        expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Error', text2 }),
      );
      // The link is disabled while the reset request runs, so this is checked only after the toast
      // has appeared.
      expect(forgot()).not.toBeDisabled();
      expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Password']]]);
    },
  );
});
