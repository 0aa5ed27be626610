import { type BusinessLocation } from '@/store/users/types';

export interface LocationLines {
  name: string;
  /** Left out when the place has none. */
  area?: string;
  address: string;
}

/** The card's lines: a place without an address shows its name again in its stead. */
export function locationLines(location: BusinessLocation, placeholderName = ''): LocationLines {
  const name = location.name || placeholderName;
  return {
    name,
    area: location.area || undefined,
    address: location.address || location.name || '',
  };
}

/**
 * The list as the screen draws it: the default (the first stored place) in the header, the
 * others below in stored order.
 */
export function splitDefault(locations: readonly BusinessLocation[]): {
  defaultLocation?: BusinessLocation;
  others: BusinessLocation[];
} {
  const [defaultLocation, ...others] = locations;
  return { defaultLocation, others };
}
