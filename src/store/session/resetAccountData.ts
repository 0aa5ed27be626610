import { queryServices } from '@/store/query/queryServices';

import { resetAccountState } from './resetAccountState';

/** Resets every account-scoped slice and every query cache. */
export function resetAccountData() {
  return (dispatch: (action: unknown) => unknown) => {
    dispatch(resetAccountState());
    for (const service of queryServices) dispatch(service.util.resetApiState());
  };
}
