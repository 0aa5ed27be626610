import { type TxKeyPath } from '@/i18n/keys';

/** The conditions the ad creation flow writes, each with its own drawing, in the flow's order. */
export const RENT_CONDITIONS = {
  drivingLicence: 'ri-id-card-line',
  freeCancellation: 'ri-calendar-close-line',
  unlimitedMileage: 'ri-infinity-line',
  collisionProtection: 'ri-shield-check-line',
  theftProtection: 'ri-shield-keyhole-line',
} as const;

export type RentCondition = keyof typeof RENT_CONDITIONS;

export interface RentDetailRow {
  key: string;
  titleKey: TxKeyPath;
  /** A Remix icon name; a key the flow does not write has none. */
  icon?: string;
}

const isKnown = (key: string): key is RentCondition =>
  Object.prototype.hasOwnProperty.call(RENT_CONDITIONS, key);

/** The ticked conditions, in the map's own key order; none for a missing map. */
export function rentDetailRows(rentOptions: Record<string, unknown> | undefined): RentDetailRow[] {
  if (!rentOptions) return [];
  return Object.keys(rentOptions)
    .filter((key) => rentOptions[key] === true)
    .map((key) => ({
      key,
      titleKey: `rent-booking.${key}` as TxKeyPath,
      icon: isKnown(key) ? RENT_CONDITIONS[key] : undefined,
    }));
}

/** Longer descriptions than this (in UTF-16 units) fold to three lines. */
export const DESCRIPTION_FOLD_LENGTH = 300;

/** Whether the description folds and so gets the "Read more" / "Read less" switch. */
export function descriptionFolds(description: unknown): boolean {
  return typeof description === 'string' && description.length > DESCRIPTION_FOLD_LENGTH;
}
