import { type TFunction } from 'i18next';

import { type TabMap } from '@/components/tabs/Tab';

/** The own ads' tabs; each key but "reviews" is the status word of the own-ads request. */
export const listTypes = {
  ACTIVE: 'active',
  EXPIRED: 'expired',
  SOLD: 'sold',
  INACTIVE: 'disabled',
  LIKED: 'liked',
} as const;

export type ListType = (typeof listTypes)[keyof typeof listTypes];
export type MyAccountTab = ListType | 'reviews';

/** The tab bar's map in its order, the reviews of a verified business last. */
export function tabs(t: TFunction, withReviews: boolean): TabMap {
  return {
    [listTypes.ACTIVE]: { label: t('main.profile.active') },
    [listTypes.EXPIRED]: { label: t('main.profile.expired') },
    [listTypes.SOLD]: { label: t('main.profile.sold') },
    [listTypes.INACTIVE]: { label: t('main.profile.inactive') },
    [listTypes.LIKED]: { label: t('main.profile.liked') },
    ...(withReviews ? { reviews: { label: t('main.profile.reviews.title') } } : {}),
  };
}

/** What an empty tab says, and whether it offers to start an ad. */
export function emptyTab(tab: ListType): {
  desc: 'no_ads_found' | 'main.home.no-ads';
  start: boolean;
} {
  return tab === listTypes.LIKED || tab === listTypes.EXPIRED
    ? { desc: 'no_ads_found', start: false }
    : { desc: 'main.home.no-ads', start: true };
}

/** Whose actions a long-pressed ad opens: the owner's for the viewer's own ad. */
export function optionsViewFor(ownerId: string | undefined, myId: string | undefined) {
  return ownerId && ownerId === myId ? ('SETTINGS' as const) : ('OPTIONS' as const);
}
