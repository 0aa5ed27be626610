import { onLogin } from '@/store/auth/authActions';
import { type AppStore } from '@/store/createAppStore';
import { type User } from '@/store/users/types';

import { SEED_TOKENS } from '../../dev-server/fixtures';
import { AD_WIZARD_IDS } from '../../dev-server/seeds/adWizard';
import { REQUEST_LIST_IDS } from '../../dev-server/seeds/requestLists';
import { setApiAuthToken } from '../store/http/apiClient';
import { createTestAppStore } from './appStore';

export type SeedAccount = keyof typeof SEED_TOKENS;

export const SEED_IDS: Record<SeedAccount, string> = {
  ahmed: 'u-ahmed',
  sara: 'u-sara',
  dohaMotors: 'b-doha-motors',
  riyadhRentals: 'b-riyadh-rentals',
  ...AD_WIZARD_IDS,
  ...REQUEST_LIST_IDS,
};

/**
 * Signs `store` in as a seeded account of the stand-in, as a sign-in answer would: the session
 * holds its token and id (with `userData` beside the id), and the shared HTTP client sends its
 * token (the client is shared: the store signed in last wins).
 */
export function signInAs(
  store: AppStore,
  account: SeedAccount,
  { firebaseToken = '', userData = {} }: { firebaseToken?: string; userData?: User } = {},
): AppStore {
  const authToken = SEED_TOKENS[account];
  store.dispatch(
    onLogin.fulfilled(
      {
        status: 'SUCCESS',
        data: { authToken, firebaseToken, userData: { _id: SEED_IDS[account], ...userData } },
      },
      'signed-in-store',
      { email: '', password: '' },
    ),
  );
  setApiAuthToken(authToken);
  return store;
}

/** A fresh store signed in as a seeded account of the stand-in. */
export function createSignedInStore(account: SeedAccount = 'ahmed') {
  return signInAs(createTestAppStore().store, account);
}
