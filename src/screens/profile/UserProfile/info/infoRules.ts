import { type MobileNumber, type User } from '@/store/users/types';

import { getBusinessVerifiedCategories } from '../../header/headerRules';

/** The phone as the sheet writes it, "+974-44001122"; nothing unless both parts are there. */
export function phoneText(mobile: MobileNumber | undefined): string | undefined {
  if (!mobile?.countryCode || !mobile.mobileNumber) return undefined;
  return `+${mobile.countryCode}-${mobile.mobileNumber}`;
}

export type InfoRowKey = 'categories' | 'website' | 'phone' | 'address';

/**
 * One detail row: `data` is the text it shows; a row without one reads "Information not added",
 * except the categories row, which shows its line even when that is empty.
 */
export interface InfoRow {
  key: InfoRowKey;
  icon: string;
  data?: string;
  keepsEmpty?: boolean;
}

/** The detail rows of the sheet, in order; a profile that is not a verified business has none. */
export function infoRows(user: User | undefined, rtl = false): InfoRow[] {
  const info = user?.businessInfo;
  if (info?.isBusinessVerified !== true) return [];
  return [
    {
      key: 'categories',
      icon: 'ri-price-tag-3-line',
      data: getBusinessVerifiedCategories(info.categories, false, rtl),
      keepsEmpty: true,
    },
    { key: 'website', icon: 'ri-global-line', data: user?.website || undefined },
    { key: 'phone', icon: 'ri-phone-line', data: phoneText(info.defaultLocation?.mobile) },
    {
      key: 'address',
      icon: 'ri-map-pin-line',
      data: info.defaultLocation?.address || undefined,
    },
  ];
}
