import { resetAccountState } from './accountReset';
import { queryServices } from './services';

/** Resets every account-scoped slice and every query cache. */
export function resetAccountData() {
  return (dispatch: (action: unknown) => unknown) => {
    dispatch(resetAccountState());
    for (const service of queryServices) dispatch(service.util.resetApiState());
  };
}
