import { type User } from '@/store/users/types';

import { type AccountRow, accountRowsOf } from './accountRows';

/** Each row as key, value, where it leads and whether it is disabled. */
const summary = (rows: AccountRow[]) =>
  rows.map(({ key, value, target, disabled, subTitle }) => ({
    key,
    value: value && ('key' in value ? value.key : value.text),
    target,
    ...(disabled ? { disabled } : {}),
    ...(subTitle ? { subTitle } : {}),
  }));

const country = { key: 'country', value: 'Qatar, QAR', target: { route: 'Location' } };
const noNumber = { key: 'mobile', value: undefined, target: { route: 'ChangePhone' } };

describe('the account rows', () => {
  it.each<{ name: string; user: User; signInMethod: string; rows: object[] }>([
    {
      name: 'a phone sign-in with a verified number and no e-mail',
      user: { mobileVerified: true, countryCode: '974', mobile: '55123456' },
      signInMethod: 'mobile',
      rows: [
        {
          key: 'add-email',
          value: 'settings.account-settings.add_email',
          target: { route: 'NewEmail' },
        },
        {
          key: 'password',
          value: 'settings.account-settings.change-password',
          target: { route: 'ChangePassword' },
          disabled: true,
        },
        country,
        { key: 'mobile', value: '+974-55123456', target: { route: 'VerifyPhone' } },
        {
          key: 'sign-in-method',
          value: undefined,
          target: undefined,
          subTitle: 'settings.account-settings.mobile_signed_in',
        },
      ],
    },
    ...(['google', 'apple'] as const).map((method) => ({
      name: `a ${method} sign-in with an e-mail`,
      user: { email: 'a@x.qa', [`${method}Email`]: 'a@x.qa' },
      signInMethod: method,
      rows: [
        {
          key: 'email',
          value: 'a@x.qa',
          target: { route: 'VerifyEmail', signInMethod: method },
        },
        {
          key: 'password',
          value: 'settings.account-settings.change-password',
          target: { route: 'ChangePassword' },
          disabled: true,
        },
        country,
        noNumber,
        {
          key: 'sign-in-method',
          value: undefined,
          target: undefined,
          subTitle: `settings.account-settings.${method}_signed_in`,
        },
      ],
    })),
    {
      name: 'an e-mail sign-in',
      user: { email: 'a@x.qa', mobileVerified: true, countryCode: '974', mobile: '5512' },
      signInMethod: 'email',
      rows: [
        { key: 'email', value: 'a@x.qa', target: { route: 'VerifyEmail', signInMethod: 'email' } },
        {
          key: 'password',
          value: 'settings.account-settings.change-password',
          target: { route: 'ChangePassword' },
        },
        country,
        { key: 'mobile', value: '+974-5512', target: { route: 'VerifyPhone' } },
        {
          key: 'sign-in-method',
          value: undefined,
          target: undefined,
          subTitle: 'settings.account-settings.email_signed_in',
        },
      ],
    },
    {
      // a number without its code is no number to verify
      name: 'neither an e-mail nor a verified number, nor a stored method',
      user: { mobile: '5512' },
      signInMethod: '',
      rows: [
        {
          key: 'password',
          value: 'settings.account-settings.change-password',
          target: { route: 'ChangePassword' },
          disabled: true,
        },
        country,
        noNumber,
      ],
    },
  ])('for $name', ({ user, signInMethod, rows }) => {
    expect(
      summary(accountRowsOf({ user, signInMethod, country: 'Qatar', currency: 'QAR' })),
    ).toEqual(rows);
  });
});
