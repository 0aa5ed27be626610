import { getMyProfile } from '@/store/auth/profileActions';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { renderStackApp } from '@/test/stackApp';

import { BusinessAccounts } from '../BusinessAccounts/BusinessAccounts';
import { ManageLocations } from '../ManageLocations/ManageLocations';
import { BusinessSettings } from '../settings/BusinessSettings';

type BusinessScreen = 'BusinessSettings' | 'ManageLocations' | 'BusinessAccounts';

/** The business screens in a main stack; the places they lead to are probes. */
const MAIN = {
  Start: null,
  BusinessSettings,
  ManageLocations,
  BusinessAccounts,
  Categories: null,
  EditProfile: null,
  ManageBusiness: null,
  Profile: null,
};

/**
 * Signs a seeded account in, loads its record from the stand-in (change it there first through
 * `shared().users`), and opens `screen` with `params` above a start page.
 */
export async function renderBusinessApp(
  screen: BusinessScreen,
  { account = 'dohaMotors', params }: { account?: SeedAccount; params?: object } = {},
) {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  const app = renderStackApp({
    store,
    locationContext: true,
    stacks: {
      Main: MAIN,
      Location: { LocationList: null, LocationPickFromMap: null, ConfirmAddress: null },
    },
    start: { root: 'Main', routes: [{ name: 'Start' }, { name: screen, params }] },
  });
  return { store, ...app };
}
