import { useTranslation } from 'react-i18next';

import { useSubmit } from '@/hooks/useSubmit';
import { removeCategory } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';
import { type BusinessCategoryName } from '@/store/users/types';

/**
 * Removes a category at once, without asking: every stored record of that name goes. Resolves
 * true once removed; a failure shows the general error and keeps the records.
 */
export function useRemoveCategory() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { busy, submit, toast } = useSubmit();
  const remove = async (category: BusinessCategoryName): Promise<boolean> => {
    const removed = await submit(async () => {
      const outcome = await dispatch(removeCategory({ category }));
      return outcome.meta.requestStatus === 'fulfilled';
    });
    if (removed === false) toast.failure(t('errors.general-error'));
    return removed === true;
  };
  return { busy, remove, toast };
}
