/*
 * Holds the data and pure rules behind the Explore tab: the preset searches, the text of a count
 * and the filters of a brand logo. A tile counts with its preset's `filters` and stores the same
 * object when pressed, so editing a preset changes both the number shown and the results opened.
 * Nothing here reads the store or sends a request.
 */
import { type ImageSourcePropType } from 'react-native';

import { type TxKeyPath } from '@/i18n/keys';
import { type Filters } from '@/store/posts/postsFilters';

/** One preset search of the Explore tab. */
export interface ExploreItemType {
  /**
   * Unique within the table: it is the tile's React key and part of its test ids.
   */
  key: string;
  /**
   * A translation key, not text; the tile translates it when drawn.
   */
  title: TxKeyPath;
  icon: ImageSourcePropType;
  /**
   * Replaces the stored filters whole, so it must name every condition the search needs.
   */
  filters: Filters;
}

/**
 * One array shared by reference among the sale presets: changing it in place would change them
 * all.
 */
const FOR_SALE = ['sale'];

/** The lifestyle presets, in the order drawn; each stores exactly its `filters`. */
export const exploreItemTypes: readonly ExploreItemType[] = [
  {
    key: 'premium_cars',
    title: 'main.explorer.filters.premium_cars',
    icon: require('@/assets/images/premium_cars.png'),
    filters: {
      budgets: { min_price: 300000 },
      vehicleCategories: ['car'],
      vehicle_conditions: ['new', 'used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'budget',
    title: 'main.explorer.filters.budget_cars',
    icon: require('@/assets/images/budget_cars.png'),
    filters: {
      budgets: { min_price: 1000, max_price: 50000 },
      vehicleCategories: ['car'],
      vehicle_conditions: ['new', 'used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'classic',
    title: 'main.explorer.filters.classic',
    icon: require('@/assets/images/classic_cars.png'),
    filters: {
      year: { min_year_old: 1900, max_year_old: 1990 },
      vehicleCategories: ['car', 'motorcycle'],
      vehicle_conditions: ['used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'convertibles',
    title: 'main.explorer.filters.convertibles',
    icon: require('@/assets/images/convertibles.png'),
    filters: {
      body_types: ['convertible'],
      vehicleCategories: ['car'],
      vehicle_conditions: ['new', 'used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'family_cars',
    title: 'main.explorer.filters.family_cars',
    icon: require('@/assets/images/family_cars.png'),
    filters: {
      body_types: ['hatchback', 'suv'],
      vehicleCategories: ['car'],
      vehicle_conditions: ['new', 'used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'less_driven',
    title: 'main.explorer.filters.less_driven',
    icon: require('@/assets/images/less_driven.png'),
    filters: {
      vehicleCategories: ['car'],
      km_driven: ['upto_10000'],
      vehicle_conditions: ['used'],
      adTypes: FOR_SALE,
    },
  },
  {
    key: 'new_car',
    title: 'main.explorer.filters.new_cars',
    icon: require('@/assets/images/new_cars.png'),
    filters: { vehicleCategories: ['car'], vehicle_conditions: ['new'], adTypes: FOR_SALE },
  },
  {
    key: 'rental',
    title: 'main.explorer.filters.rental',
    icon: require('@/assets/images/rental.png'),
    filters: { adTypes: ['rent'], vehicleCategories: ['car', 'motorcycle'] },
  },
];

/**
 * A preset's count line: the number in plain digits and "Vehicles" (one included), or "No
 * vehicles" for 0, and while no count has come (not yet, or the request failed).
 */
export function countText(count: number | undefined, t: (key: TxKeyPath) => string): string {
  // NaN, infinite and negative counts also read as "No vehicles", so no odd number reaches the
  // tile.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return t('main.explorer.filters.no_vehicles');
  }
  // Any fraction is cut, not rounded: 12.9 gives 12. The number skips locale formatting, so 1500
  // stays "1500".
  return `${Math.trunc(count)} ${t('vehicles')}`;
}

/** The filter set of a brand logo: that brand, new; nothing else survives. */
export function brandFilters(brandValue: string): Filters {
  // 'TOYOTA' gives brands ['TOYOTA'] and vehicle_conditions ['new']. No category is set, although
  // the logos shown are those of car brands.
  return { brands: [brandValue], vehicle_conditions: ['new'] };
}
