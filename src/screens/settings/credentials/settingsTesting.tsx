import { getMyProfile } from '@/store/auth/profileActions';

import { createSignedInStore, type SeedAccount } from '../../../test/signedInStore';
import { renderStackApp } from '../../../test/stackApp';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { ChangePhone } from './ChangePhone';
import { NewEmail } from './NewEmail';
import { SettingsOtp } from './SettingsOtp';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhone } from './VerifyPhone';

/** The credential screens in a main stack above the account settings (a probe). */
const MAIN = {
  AccountSettings: null,
  VerifyEmail,
  ChangeEmail,
  SettingsOtp,
  VerifyPhone,
  ChangePhone,
  ChangePassword,
  NewEmail,
  KorveloPrivacy: null,
  TermsAndConditions: null,
};

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `routes` above the account settings.
 */
export async function renderCredentials(
  routes: { name: keyof typeof MAIN; params?: object }[],
  account: SeedAccount = 'ahmed',
) {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  const app = renderStackApp({
    store,
    stacks: { Main: MAIN },
    start: { root: 'Main', routes: [{ name: 'AccountSettings' }, ...routes] },
  });
  return { store, ...app };
}
