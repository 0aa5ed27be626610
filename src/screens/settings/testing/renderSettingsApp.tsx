import { setSignInMethod } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';

import { createSignedInStore, type SeedAccount } from '../../../test/signedInStore';
import { renderStackApp } from '../../../test/stackApp';
import { AccountSettings } from '../AccountSettings/AccountSettings';
import { KorveloPrivacy } from '../legal/KorveloPrivacy';
import { TermsAndConditions } from '../legal/TermsAndConditions';
import { Settings } from '../Settings/Settings';

/** The settings screens in a main stack; the places they lead to are probes. */
const MAIN = {
  Start: null,
  Settings,
  AccountSettings,
  KorveloPrivacy,
  TermsAndConditions,
  EditProfile: null,
  ManageBusiness: null,
  BusinessSettings: null,
  ManageLocations: null,
  BusinessInfo: null,
  NewEmail: null,
  VerifyEmail: null,
  ChangePassword: null,
  VerifyPhone: null,
  ChangePhone: null,
};

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `screen` above a start page, beside the routes it leads to;
 * `beforeRender` runs between the two (to fail a route the screen calls). The session was
 * signed in by `signInMethod`.
 */
export async function renderSettingsApp(
  screen: 'Settings' | 'AccountSettings' | 'KorveloPrivacy' | 'TermsAndConditions',
  account: SeedAccount = 'ahmed',
  {
    beforeRender,
    signInMethod = 'email',
  }: { beforeRender?: () => void; signInMethod?: string } = {},
) {
  const store = createSignedInStore(account);
  store.dispatch(setSignInMethod(signInMethod));
  await store.dispatch(getMyProfile());
  beforeRender?.();
  const app = renderStackApp({
    store,
    locationContext: true,
    stacks: {
      Main: MAIN,
      Common: { NameAndAvatar: null },
      Auth: { Login: null },
      Location: { LocationList: null },
    },
    start: { root: 'Main', routes: [{ name: 'Start' }, { name: screen }] },
  });
  return { store, ...app };
}
