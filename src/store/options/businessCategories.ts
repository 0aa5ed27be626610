import { type BusinessCategoryName } from '@/store/users/types';

import { type OptionEntry } from './optionEntry';

export const businessCategories: Record<BusinessCategoryName, OptionEntry> = {
  dealership: { key: 'dealership', en: 'Dealership', ar: 'وكيل' },
  showroom: { key: 'showroom', en: 'Showroom', ar: 'معرض' },
  rental: { key: 'rental', en: 'Rental', ar: 'إيجار' },
  services: { key: 'services', en: 'Services', ar: 'خدمات' },
  leasing: { key: 'leasing', en: 'Leasing', ar: 'تأجير' },
};

/** The tabs of the business directory: everything first, then each category. */
export const exploreBusinessCategories: OptionEntry[] = [
  { key: 'all', en: 'All Business', ar: 'كل الأعمال' },
  businessCategories.dealership,
  businessCategories.showroom,
  businessCategories.rental,
  businessCategories.services,
  businessCategories.leasing,
];

/** The business category names as the rules that tell sellers apart spell them. */
export const businessFilters = {
  ALL: 'all',
  DEALERSHIP: 'dealership',
  SHOWROOM: 'showroom',
  RENTAL: 'rental',
  SERVICES: 'services',
  LEASING: 'leasing',
} as const;

/** A key of `businessFilters`: a business category name, or "all". */
export type BusinessFilter = (typeof businessFilters)[keyof typeof businessFilters];
