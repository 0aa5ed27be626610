import { setSignInMethod } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';

import { AccountSettings } from '../AccountSettings/AccountSettings';
import { KorveloPrivacy } from '../KorveloPrivacy';
import { Settings } from '../Settings/Settings';
import { TermsAndConditions } from '../TermsAndConditions';

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `screen` over the tabs, as the app opens it; the places it leads
 * to are probes. `beforeRender` runs between the two (to fail a route the screen calls). The
 * session was signed in by `signInMethod`.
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
  return renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { Settings, AccountSettings, KorveloPrivacy, TermsAndConditions } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: screen }] },
    ],
  });
}
