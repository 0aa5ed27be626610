import { type TFunction } from 'i18next';

import { type TabMap } from '@/components/tabs/Tab';

export type ProfileTab = 'active' | 'reviews';

/** Another user's tabs: the active ads always, the reviews of a verified business. */
export function profileTabs(t: TFunction, verified: boolean): TabMap {
  return {
    active: { label: t('main.profile.active') },
    ...(verified ? { reviews: { label: t('main.profile.reviews.title') } } : {}),
  };
}
