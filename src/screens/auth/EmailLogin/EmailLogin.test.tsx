import { screen, waitFor } from '@testing-library/react-native';

import { stacksOf } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';

import { createTestAppStore } from '../../../test/appStore';
import { requestShape } from '../../../test/requestShape';
import { startStandInForTests } from '../../../test/standIn';
import { press, typeInto } from '../testing/actions';
import { Login } from './EmailLogin';

// babel-jest lifts this call above the imports, so the screen already loads the sheet library's
// own mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const standIn = startStandInForTests();

function renderEmailEntry() {
  const { store } = createTestAppStore();
  return renderRoutes({
    store,
    draw: { Auth: { EmailLogin: Login } },
    start: { root: 'Auth', routes: [{ name: 'EmailLogin' }] },
  });
}

const field = () => screen.getByPlaceholderText('Enter your email');
const submit = () => press(screen.getByRole('button', { name: 'Continue' }));

describe('the e-mail entry', () => {
  it('stores and sends the address without surrounding blanks, then asks for the password', async () => {
    const { navigation } = renderEmailEntry();
    await typeInto(field(), '  ahmed@example.com  ');
    // The blanks go on each change and not at submit, so the field itself already shows the
    // trimmed address.
    expect(field().props.value).toBe('ahmed@example.com');
    await submit();
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['EmailLogin', 'Password']]]),
    );
    expect(standIn.requests.map(requestShape)).toEqual([
      {
        method: 'POST',
        path: '/api/auth/check_email_existence',
        query: {},
        body: { email: 'ahmed@example.com' },
      },
    ]);
    // The probe's text holds the params of the opened route as JSON; the user data of the answer
    // has to arrive there beside the address.
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      /"email":"ahmed@example.com".*"fullname":"Ahmed Al-Thani"/,
    );
  });

  it('takes an address without an account to the sign-up', async () => {
    const { navigation } = renderEmailEntry();
    await typeInto(field(), 'mona@example.com');
    await submit();
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([
        ['Auth', ['EmailLogin', 'EmailSignup']],
      ]),
    );
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      'EmailSignup {"email":"mona@example.com"}',
    );
  });

  it.each([
    ['', 'Email is required'],
    ['mona', 'Invalid email'],
  ])('refuses %p with %p and sends nothing', async (typed, message) => {
    const { navigation } = renderEmailEntry();
    // The field starts empty, so the "x" comes first to make the '' of the first row a real
    // change.
    await typeInto(field(), 'x');
    await typeInto(field(), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await submit();
    // a refused press leaves no sign of its own: the next, valid one shows when the first is done
    await typeInto(field(), 'mona@example.com');
    await submit();
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([
        ['Auth', ['EmailLogin', 'EmailSignup']],
      ]),
    );
    // Two presses but one body: the refused text reached no request.
    expect(standIn.requests.map(({ body }) => body)).toEqual([{ email: 'mona@example.com' }]);
  });

  it.each([
    {
      name: 'a server error',
      fail: { status: 500, body: { message: 'Server down' } },
      toast: 'Server down',
    },
    {
      name: 'no connection',
      fail: { mode: 'no-answer' as const },
      toast: 'Check your internet connection',
    },
  ])('on $name shows the toast and keeps the address', async ({ fail, toast }) => {
    standIn.failRoute({ method: 'POST', path: 'auth/check_email_existence', ...fail });
    const { store, navigation } = renderEmailEntry();
    await typeInto(field(), 'ahmed@example.com');
    await submit();
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({ type: 'error', text1: toast }),
    );
    expect(field().props.value).toBe('ahmed@example.com');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // This address has an account and would otherwise open Password, so the unchanged stack shows
    // that the failure stopped the navigation.
    expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['EmailLogin']]]);
  });
});
