import { type BusinessCategory, type BusinessCategoryName } from '@/store/users/types';

/** The listed categories by status, each in stored order; any other status is not listed. */
export function categorySections(categories: readonly BusinessCategory[]) {
  return {
    approved: categories.filter((category) => category.status === 'approved'),
    pending: categories.filter((category) => category.status === 'pending'),
  };
}

/** The record a category's screens show: the first stored one of that name. */
export const firstCategoryNamed = (
  categories: readonly BusinessCategory[],
  name: BusinessCategoryName | undefined,
) => categories.find((category) => category.name === name);
