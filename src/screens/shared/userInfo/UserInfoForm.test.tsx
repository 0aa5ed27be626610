/*
 * Drives the requester form through its inputs and its Submit button, with a test store behind it
 * and a mock as the caller's callback. Each test renders a form with `renderForm`, fills it
 * through `type`, presses `submit` and then reads the messages on screen or the calls the mock
 * took. Checking ends some time after the press, so messages are awaited with `findByText` or
 * `waitFor`. The cases cover the schema's limits and the renewed checks on change that begin with
 * the first Submit.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestAppStore } from '@/test/appStore';
import { PHONE_WINDOW } from '@/test/phoneWindow';
import { signInAs } from '@/test/signedInStore';

import { UserInfoForm } from './UserInfoForm';

/**
 * The account has to be in the store before the render, because the form takes its starting name
 * and e-mail from it just once.
 */
function renderForm(userData: { fullname?: string; email?: string }) {
  const store = signInAs(createTestAppStore().store, 'ahmed', { userData });
  const onSubmitForm = jest.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <UserInfoForm onSubmitForm={onSubmitForm} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, onSubmitForm };
}

/**
 * `changeText` hands over the whole new text, so a call replaces what the field held.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('user-info-submit'));
/**
 * Null means no message: the form leaves the element out for a field without an error, and
 * `queryByTestId` gives null there where `getByTestId` would throw.
 */
const message = (field: string) =>
  screen.queryByTestId(`user-info-${field}-error`)?.props.children ?? null;

describe('the requester form', () => {
  const account = { fullname: 'Ahmed Al-Thani', email: 'ahmed@example.com' };

  it.each([
    {
      name: 'a name of 1 character',
      fields: { name: 'A' },
      field: 'name',
      shown: 'Name must be between 2 and 50 characters',
    },
    {
      name: 'an empty name',
      fields: { name: '' },
      field: 'name',
      shown: 'Name must be between 2 and 50 characters',
    },
    {
      name: 'a name of 51 characters',
      fields: { name: 'x'.repeat(51) },
      field: 'name',
      shown: 'Name must be between 2 and 50 characters',
    },
    {
      name: 'a malformed e-mail',
      fields: { email: 'ahmed@' },
      field: 'email',
      shown: 'Invalid email',
    },
    { name: 'an empty e-mail', fields: { email: '' }, field: 'email', shown: 'Email is required' },
    {
      name: 'no phone digits',
      fields: { phone: '' },
      field: 'phone',
      shown: 'Phone number is required',
    },
    {
      name: '4 phone digits',
      fields: { phone: '5512' },
      field: 'phone',
      shown: 'Phone number is invalid',
    },
  ])('refuses $name and sends nothing', async ({ fields, field, shown }) => {
    const { onSubmitForm } = renderForm(account);
    // Name and e-mail are typed where the case gives them, even as an empty text, hence the
    // comparison with undefined; otherwise the account's valid values stay. The phone starts
    // empty, so it gets a passing number by default, which leaves one failing field per case.
    const { name, email, phone = '55123456' } = fields as Partial<Record<string, string>>;
    if (name !== undefined) type('user-info-name', name);
    if (email !== undefined) type('user-info-email', email);
    type('user-info-phone-number', phone);
    // nothing shows before the first Submit
    expect(message(field)).toBeNull();
    submit();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Read after the message has shown, when the check has already turned the values down.
    // Straight after the press it would pass even for a form about to send.
    expect(onSubmitForm).not.toHaveBeenCalled();
  });

  // Both ends of the name's range, 2 and 50 characters, and the shortest phone that passes, five
  // digits.
  it.each([
    { name: 'names of 2 and 5-digit numbers', fullname: 'Al', phone: '55123' },
    { name: 'names of 50', fullname: 'y'.repeat(50), phone: '55123456' },
  ])(
    'accepts $name and hands the values on once, mobileNumber added',
    async ({ fullname, phone }) => {
      const { onSubmitForm } = renderForm({ ...account, fullname });
      type('user-info-phone-number', phone);
      submit();
      await screen.findByTestId('user-info-form');
      // The form is on screen all along, so finding it proves little; the 0 ms timer lets the
      // pending promises of the check run before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onSubmitForm).toHaveBeenCalledTimes(1);
      expect(onSubmitForm).toHaveBeenCalledWith({
        name: fullname,
        email: 'ahmed@example.com',
        phone: {
          countryCode: '974',
          mobile: phone,
          mobileNumber: phone,
          isValid: true,
          mobileIsoCode: 'QA',
        },
      });
    },
  );

  it('starts with an empty e-mail for an account without one, and checks again on every change once submitted', async () => {
    renderForm({ fullname: 'Sara Haddad' });
    type('user-info-phone-number', '55123456');
    submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    // "sara@" is no longer empty but has no domain, so the message changes from the required rule
    // to the malformed one without a second Submit.
    type('user-info-email', 'sara@');
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    type('user-info-email', 'sara@example.com');
    await waitFor(() => expect(message('email')).toBeNull());
  });

  it.each([
    { name: 'a number that passed', before: '55123456' },
    { name: 'a number that failed', before: '' },
  ])('once submitted, checks the phone again as it changes from $name', async ({ before }) => {
    // The account has no e-mail, so the first Submit fails whichever phone was typed, and the form
    // starts checking on change even for a phone that had passed.
    const { onSubmitForm } = renderForm({ fullname: 'Sara Haddad' });
    type('user-info-phone-number', before);
    submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    type('user-info-phone-number', '5512');
    expect(await screen.findByText('Phone number is invalid')).toBeOnTheScreen();
    type('user-info-phone-number', '55123');
    await waitFor(() => expect(message('phone')).toBeNull());
    // The phone passes again, yet a change just checks and does not send.
    expect(onSubmitForm).not.toHaveBeenCalled();
  });
});
