import { businessCategories } from '@/store/options/businessCategories';
import { type BusinessCategory, type User } from '@/store/users/types';

/**
 * The rating a header shows: the average to one decimal, halves rounded up, as a number (so it
 * prints in its shortest form, 4.3 or 5); nothing for an average that is absent or 0.
 */
export function shownRating(averageRating: number | undefined): number | undefined {
  if (!averageRating) return undefined;
  // 4.35 is 43.4999… once multiplied: the product is cut to 12 digits first, so it rounds up.
  return Math.round(Number((averageRating * 10).toPrecision(12))) / 10;
}

/**
 * The approved categories' labels in their order, joined by ", ", in the layout's language;
 * with `leadingSeparator` a ", " goes in front when there is any. A name the category table does
 * not hold is left out rather than shown as a key.
 */
export function getBusinessVerifiedCategories(
  categories: readonly BusinessCategory[] | undefined,
  leadingSeparator = false,
  rtl = false,
): string {
  const labels = (categories ?? [])
    .filter((category) => category.status === 'approved')
    .flatMap((category) => {
      const entry = businessCategories[category.name];
      return entry ? [rtl ? entry.ar : entry.en] : [];
    });
  const line = labels.join(', ');
  return leadingSeparator && line ? `, ${line}` : line;
}

/** The translation key of the kind of account. */
export function kindKey(user: User | undefined) {
  return user?.userType === 'business'
    ? ('main.profile.business-profile' as const)
    : ('main.profile.individual-profile' as const);
}

export type RatingLine =
  { kind: 'none' } | { kind: 'notEnough' } | { kind: 'rating'; rating: number; count: number };

/** The rating line: only a verified business has one. */
export function ratingLine(user: User | undefined): RatingLine {
  const info = user?.businessInfo;
  if (info?.isBusinessVerified !== true) return { kind: 'none' };
  const rating = shownRating(info.averageRating);
  if (rating === undefined) return { kind: 'notEnough' };
  return { kind: 'rating', rating, count: info.totalRating ?? 0 };
}

/** The info icon shows for a verified business, or for anyone with links or a bio. */
export function showsInfoIcon(user: User | undefined): boolean {
  return (
    user?.businessInfo?.isBusinessVerified === true ||
    (user?.socialLinks?.length ?? 0) > 0 ||
    Boolean(user?.bio)
  );
}

/** The contact buttons a profile offers: only a verified business has any, Call only with a number. */
export function contactButtons(user: User | undefined): { chat: boolean; call: boolean } {
  const isVerifiedBusiness =
    user?.userType === 'business' && user.businessInfo?.isBusinessVerified === true;
  if (!isVerifiedBusiness) return { chat: false, call: false };
  const call = (user.businessInfo?.locations ?? []).some((place) =>
    Boolean(place.mobile?.mobileNumber),
  );
  return { chat: true, call };
}
