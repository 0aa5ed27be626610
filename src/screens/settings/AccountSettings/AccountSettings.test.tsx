import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logout } from '@/store/auth/authActions';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute, stacksOf } from '@/test/appFrame';
import { settle } from '@/test/settle';
import { signInAs } from '@/test/signedInStore';

import { holdAnswers, requestsTo } from '../../../test/heldAnswers';
import { startStandInForTests } from '../../../test/standIn';
import { renderSettingsApp } from '../testing/renderSettingsApp';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const standIn = startStandInForTests();
afterEach(() => setApiAuthToken(''));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const deletions = () =>
  standIn.requests.filter((r) => r.method === 'DELETE' && r.path === '/api/user/my-profile');

describe('the account rows on screen', () => {
  it('show the stored account and the session’s country and currency', async () => {
    await renderSettingsApp('AccountSettings');
    expect(screen.getByTestId('account-row-email-value')).toHaveTextContent('ahmed@example.com');
    expect(screen.getByTestId('account-row-country-value')).toHaveTextContent('Qatar, QAR');
    expect(screen.getByTestId('account-row-mobile-value')).toHaveTextContent('+974-55123456');
    expect(screen.getByTestId('account-row-sign-in-method-subtitle')).toHaveTextContent(
      'You are signed in using your email',
    );
  });

  it.each([
    { row: 'email', route: 'VerifyEmail', params: { signInMethod: 'email' } },
    { row: 'sign-in-method', route: 'AccountSettings', params: undefined },
    { row: 'password', route: 'ChangePassword', params: undefined },
    { row: 'country', route: 'LocationList', params: undefined },
    { row: 'mobile', route: 'VerifyPhone', params: undefined },
  ])('$row opens $route', async ({ row, route, params }) => {
    const { navigation } = await renderSettingsApp('AccountSettings');
    press(`account-row-${row}`);
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(route));
    expect(focusedRoute(navigation.getRootState()).params).toEqual(params);
  });

  it('a disabled password row stays where it is', async () => {
    standIn.shared().users.get('u-ahmed')!.googleEmail = 'ahmed@example.com';
    const { navigation } = await renderSettingsApp('AccountSettings', 'ahmed', {
      signInMethod: 'google',
    });
    press('account-row-password');
    expect(focusedRoute(navigation.getRootState()).name).toBe('AccountSettings');
  });
});

describe('closing the account', () => {
  it('cancel closes the sheet and sends nothing', async () => {
    await renderSettingsApp('AccountSettings');
    const before = standIn.requests.length;
    press('delete-account');
    expect(screen.getByText('Close your account?')).toBeOnTheScreen();
    press('delete-account-cancel');
    expect(screen.queryByText('Close your account?')).toBeNull();
    expect(standIn.requests.length).toBe(before);
  });

  it('deletes once however often it is pressed, signs out and lands on the sign-in landing', async () => {
    const { store, navigation } = await renderSettingsApp('AccountSettings', 'sara');
    const hold = holdAnswers(apiClient, requestsTo('DELETE user/my-profile'));
    press('delete-account');
    press('delete-account-confirm');
    await hold.whenHolding(1);
    press('delete-account-confirm');
    press('delete-account-confirm');
    await act(() => hold.release());
    await waitFor(() => expect(stacksOf(navigation.getRootState())).toEqual([['Auth', ['Login']]]));
    expect(deletions()).toHaveLength(1);
    expect(store.getState().app.toast).toEqual({
      type: 'success',
      text1: 'Account was deleted successfully',
    });
    expect(store.getState().auth).toMatchObject({ authToken: '', userData: {} });
    await waitFor(() => expect(standIn.requests.map((r) => r.path)).toContain('/api/auth/logOut'));
    expect(standIn.shared().users.has('u-sara')).toBe(false);
  });

  it('a deletion answered after a sign-out and another sign-in leaves the next account signed in', async () => {
    const { store } = await renderSettingsApp('AccountSettings', 'sara');
    const hold = standIn.holdRoute({ method: 'DELETE', path: 'user/my-profile' });
    press('delete-account');
    press('delete-account-confirm');
    await hold.whenHolding();
    await act(async () => {
      await store.dispatch(logout());
      signInAs(store, 'ahmed');
    });
    const toastBefore = store.getState().app.toast;
    const logOuts = () => standIn.requests.filter((r) => r.path === '/api/auth/logOut').length;
    const logOutsBefore = logOuts();

    hold.release();
    await waitFor(() => expect(standIn.shared().users.has('u-sara')).toBe(false));
    await settle();
    expect(store.getState().auth).toMatchObject({
      authToken: 'token-ahmed',
      userData: { _id: 'u-ahmed' },
    });
    expect(logOuts()).toBe(logOutsBefore);
    expect(store.getState().app.toast).toEqual(toastBefore);
  });

  it.each([
    {
      name: 'a failed request shows the server’s message',
      failure: { status: 500, body: { message: 'Cannot delete now' } },
      text: 'Cannot delete now',
    },
    {
      name: 'an answer that is not a success shows the fallback',
      failure: { status: 200, body: { status: 'FAILURE' } },
      text: 'Something went wrong! Try again later.',
    },
  ])('$name and keeps the account', async ({ failure, text }) => {
    const { store, navigation } = await renderSettingsApp('AccountSettings', 'sara');
    standIn.failRoute({ method: 'DELETE', path: 'user/my-profile', ...failure });
    press('delete-account');
    press('delete-account-confirm');
    await waitFor(() => expect(store.getState().app.toast).toEqual({ type: 'error', text1: text }));
    expect(screen.getByText('Close your account?')).toBeOnTheScreen();
    expect(focusedRoute(navigation.getRootState()).name).toBe('AccountSettings');
    expect(store.getState().auth.authToken).not.toBe('');
    expect(standIn.shared().users.has('u-sara')).toBe(true);
  });
});
