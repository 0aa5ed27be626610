import { type BusinessCategory } from '@/store/users/types';

/**
 * The rent entry shows for anyone without a verified business, and for a verified business
 * only with an approved "rental" category.
 */
export function offersRentEntry(
  isBusinessVerified: boolean | undefined,
  categories: readonly Pick<BusinessCategory, 'name' | 'status'>[] | undefined,
): boolean {
  if (isBusinessVerified !== true) return true;
  return (categories ?? []).some(
    (category) => category.status === 'approved' && category.name === 'rental',
  );
}
