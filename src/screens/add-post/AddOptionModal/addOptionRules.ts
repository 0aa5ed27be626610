import { businessFilters } from '@/store/options/businessCategories';
import { type AdKind } from '@/store/pendingPost/payload';
import { type BusinessCategory } from '@/store/users/types';

/** The user's approved business categories by name; of two records with one name the later wins. */
export type VerifiedCategories = Partial<Record<string, BusinessCategory>>;

export function verifiedCategoriesOf(categories: readonly BusinessCategory[]): VerifiedCategories {
  const verified: VerifiedCategories = {};
  for (const category of categories) {
    if (category.status === 'approved') verified[category.name] = category;
  }
  return verified;
}

/** The kinds of ad in the chooser's order. */
export const ADD_OPTION_NAMES: readonly AdKind[] = ['new', 'used', 'rent'];

/**
 * Whether the chooser offers a kind of ad: a new vehicle to everyone; a used one to anyone but a
 * verified business without an approved dealership or showroom; a rental only to a verified
 * business with an approved rental category. A category still pending counts as absent.
 */
export function isAddOptionShown(
  name: AdKind,
  isBusinessVerified: boolean | undefined,
  verified: VerifiedCategories,
): boolean {
  if (name === 'new') return true;
  if (name === 'used') {
    return (
      isBusinessVerified !== true ||
      Boolean(verified[businessFilters.DEALERSHIP] ?? verified[businessFilters.SHOWROOM])
    );
  }
  return isBusinessVerified === true && Boolean(verified[businessFilters.RENTAL]);
}
