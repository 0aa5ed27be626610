import { addedStoreParts } from '@/store/storeParts';

import { resetAccountState } from './resetAccountState';

/** Resets every account-scoped slice and every query cache the store holds. */
export function resetAccountData() {
  return (dispatch: (action: unknown) => unknown) => {
    dispatch(resetAccountState());
    for (const { resetCache } of addedStoreParts()) if (resetCache) dispatch(resetCache());
  };
}
