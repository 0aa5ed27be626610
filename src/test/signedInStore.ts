import { onLogin } from '@/store/auth/authActions';

import { SEED_TOKENS } from '../../dev-server/fixtures';
import { setApiAuthToken } from '../store/http/apiClient';
import { createTestAppStore } from './appStore';

export type SeedAccount = keyof typeof SEED_TOKENS;

export const SEED_IDS: Record<SeedAccount, string> = {
  ahmed: 'u-ahmed',
  sara: 'u-sara',
  dohaMotors: 'b-doha-motors',
  riyadhRentals: 'b-riyadh-rentals',
};

/**
 * A fresh store signed in as a seeded account of the stand-in: the session holds its token and
 * id, and the shared HTTP client sends its token (the client is shared: the store made last wins).
 */
export function createSignedInStore(account: SeedAccount = 'ahmed') {
  const { store } = createTestAppStore();
  const authToken = SEED_TOKENS[account];
  store.dispatch(
    onLogin.fulfilled(
      {
        status: 'SUCCESS',
        data: { authToken, firebaseToken: '', userData: { _id: SEED_IDS[account] } },
      },
      'signed-in-store',
      { email: '', password: '' },
    ),
  );
  setApiAuthToken(authToken);
  return store;
}
