import { getMyProfile } from '@/store/auth/profileActions';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';

import { BusinessAccounts } from '../BusinessAccounts/BusinessAccounts';
import { type BusinessMainParamList } from '../businessParams';
import { BusinessSettings } from '../BusinessSettings/BusinessSettings';
import { ManageLocations } from '../ManageLocations/ManageLocations';

type BusinessScreen = 'BusinessSettings' | 'ManageLocations' | 'BusinessAccounts';

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `screen` with `params` over the tabs, as the app opens it; the
 * places it leads to are probes.
 */
export async function renderBusinessApp<Screen extends BusinessScreen>(
  screen: Screen,
  {
    account = 'dohaMotors',
    params,
  }: { account?: SeedAccount; params?: BusinessMainParamList[Screen] } = {},
) {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  return renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { BusinessSettings, ManageLocations, BusinessAccounts } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: screen, params } as RouteStop<'Main'>] },
    ],
  });
}
