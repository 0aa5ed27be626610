import { useMemo } from 'react';

import { selectCategories } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

import { verifiedCategoriesOf } from './addOptionRules';

/** The signed-in user's approved business categories, keyed by name. */
export function useCategories() {
  const categories = useAppSelector(selectCategories);
  return useMemo(() => verifiedCategoriesOf(categories), [categories]);
}
