import type { AppStore } from '@/store/createAppStore';
import { setApiAuthToken } from '@/store/http/apiClient';
import { selectAuthToken } from '@/store/session/session';

/**
 * The one place that hands the session token to the shared HTTP client: whenever the stored
 * token changes (restore, sign-in, guest entry, logout, account deletion) the client's bearer
 * header follows at once, before any later request of that dispatch goes out. Returns the stop.
 */
export function keepApiAuthTokenInStep(store: Pick<AppStore, 'getState' | 'subscribe'>) {
  let applied: string | undefined;
  const follow = () => {
    const token = selectAuthToken(store.getState());
    if (token === applied) return;
    applied = token;
    setApiAuthToken(token);
  };
  follow();
  return store.subscribe(follow);
}
