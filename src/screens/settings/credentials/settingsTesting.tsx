import { getMyProfile } from '@/store/auth/profileActions';

import { renderRoutes, type RouteStop } from '../../../test/renderRoutes';
import { createSignedInStore, type SeedAccount } from '../../../test/signedInStore';
import { ChangeEmail } from '../ChangeEmail';
import { ChangePassword } from '../ChangePassword';
import { ChangePhone } from '../ChangePhone';
import { NewEmail } from '../NewEmail';
import { SettingsOtp } from '../SettingsOtp';
import { VerifyEmail } from '../VerifyEmail';
import { VerifyPhone } from '../VerifyPhone';

/** The credential screens; the account settings below them and the legal pages are probes. */
const CREDENTIALS = {
  VerifyEmail,
  ChangeEmail,
  SettingsOtp,
  VerifyPhone,
  ChangePhone,
  ChangePassword,
  NewEmail,
};

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `routes` above the account settings.
 */
export async function renderCredentials(
  routes: Extract<RouteStop<'Main'>, { name: keyof typeof CREDENTIALS }>[],
  account: SeedAccount = 'ahmed',
) {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  return renderRoutes({
    store,
    draw: { Main: CREDENTIALS },
    start: { root: 'Main', routes: [{ name: 'AccountSettings' }, ...routes] },
  });
}
