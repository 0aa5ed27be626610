import { isRTL } from '@/platform/device/layoutDirection';
import type { Post, VehicleCatalogueEntry } from '@/store/posts/types';
import { numberWithCommas } from '@/utils/format';

type NamedEntry = Partial<Pick<VehicleCatalogueEntry, 'title' | 'ar'>> | undefined;

/** A brand or model name in the layout's language; an Arabic name that is empty falls back. */
export function vehicleName(entry: NamedEntry): string {
  if (!entry) return '';
  return (isRTL() && entry.ar) || entry.title || '';
}

/** The list card's title: brand and model. */
export function modelTitle(ad: Post): string {
  return `${vehicleName(ad.brandName)} ${vehicleName(ad.modelName)}`;
}

/** The grid card's title: year, brand and model. */
export function gridTitle(ad: Post): string {
  return `${ad.registrationYear ?? ''} ${modelTitle(ad)}`;
}

/**
 * The mileage of the peek line with its thousands commas, or nothing when the ad has none or 0
 * (the server sends it as a number or as text, "0" included).
 */
export function peekMileage(mileage: unknown): string | undefined {
  if (typeof mileage !== 'number' && typeof mileage !== 'string') return undefined;
  if (mileage === '' || Number(mileage) === 0) return undefined;
  return numberWithCommas(mileage);
}
