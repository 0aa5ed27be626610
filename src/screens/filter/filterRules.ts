import { type TxKeyPath } from '@/i18n/keys';
import {
  adTypes,
  adTypesOptions,
  itemTypes,
  kmDrivenOptions,
  sellerTypeOptions,
} from '@/store/options/filterOptions';
import { type OptionEntry, type VehicleCategory } from '@/store/options/optionEntry';
import {
  bodyTypeOptions,
  colorOptions,
  fuelOptions,
  numOfOwnersOptions,
  numOfSeatsOptions,
  transmissionOptions,
  vehicleConditionOptions,
} from '@/store/options/vehicleOptions';
import { type FilterKey, FILTERKEYS, type Filters } from '@/store/posts/postsFilters';

/** Anything with the two language labels, and maybe a title (brand models have only that). */
export interface Labelled {
  en?: string;
  ar?: string;
  title?: string;
}

/** The label by layout direction; the title stands in for an empty English or Arabic label. */
export function getTranslatedValue(
  entry: Labelled | undefined,
  isRTL: boolean,
): string | undefined {
  if (!entry) return undefined;
  return (isRTL ? entry.ar : entry.en) || entry.title;
}

/** The copy always holds at least one category. */
export function withCategoryDefault(copy: Filters): Filters {
  return copy.vehicleCategories?.length ? copy : { ...copy, vehicleCategories: ['car'] };
}

/**
 * A section's change of one key. A new category list starts the copy over: choices made for
 * the old categories (body types, brands, seats...) would not fit the new ones.
 */
export function updateCopy(copy: Filters, key: FilterKey, value: unknown): Filters {
  if (key === FILTERKEYS.ITEM_TYPE) {
    return withCategoryDefault({
      vehicleCategories: value as string[] | undefined,
      vehicle_conditions: ['new'],
    });
  }
  const next = { ...copy } as Record<string, unknown>;
  // A section hands over nothing to take its key out (the price range back at its bounds).
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next as Filters;
}

/** The 360 row: on stores true, off takes the key out rather than storing false. */
export function update360(copy: Filters, on: boolean): Filters {
  if (on) return { ...copy, video360: true };
  const { video360: _dropped, ...rest } = copy;
  return rest;
}

const CATEGORY_KEYS: VehicleCategory[] = ['car', 'motorcycle'];
const asCategory = (key: string): VehicleCategory | undefined =>
  CATEGORY_KEYS.find((category) => category === key);

/** Body types of every chosen category, in the order the categories were chosen. */
export function bodyTypeRows(categories: string[] | undefined): OptionEntry[] {
  return (categories ?? []).flatMap((key) => {
    const category = asCategory(key);
    return category ? bodyTypeOptions[category] : [];
  });
}

/** Seats: both categories share "2"; the motorcycle's single seat comes first. */
export function seatRows(categories: string[] | undefined): OptionEntry[] {
  const list = categories ?? [];
  const car = list.includes('car');
  const motorcycle = list.includes('motorcycle');
  if (car && motorcycle) return [numOfSeatsOptions.motorcycle[0], ...numOfSeatsOptions.car];
  if (motorcycle) return numOfSeatsOptions.motorcycle;
  return numOfSeatsOptions.car;
}

/** One removable chip: a key and one of its values (one element of a list). */
export interface ChipEntry {
  key: string;
  value: unknown;
}

const NEVER_CHIPPED = new Set<string>([FILTERKEYS.SKIP, FILTERKEYS.LIMIT, FILTERKEYS.SORT]);

/** The chips of a filter set, in its stored order. */
export function buildChips(filters: Filters): ChipEntry[] {
  return Object.entries(filters).flatMap(([key, value]): ChipEntry[] => {
    if (NEVER_CHIPPED.has(key) || !value) return [];
    if (Array.isArray(value)) {
      // A list with "sale" is the whole market: nothing to show as narrowed.
      if (value.length === 0 || value.includes(adTypes.SALE)) return [];
      return value.map((element: unknown) => ({ key, value: element }));
    }
    return [{ key, value }];
  });
}

/** Every chosen category, "car" when none: a body type or seat is looked up in all of them. */
export function chipCategories(filters: Filters): VehicleCategory[] {
  const chosen = (filters.vehicleCategories ?? []).flatMap((key) => asCategory(key) ?? []);
  return chosen.length ? chosen : ['car'];
}

const tablesByKey: Record<string, OptionEntry[]> = {
  km_driven: kmDrivenOptions,
  fuel_types: fuelOptions,
  seller_types: sellerTypeOptions,
  transmission_types: transmissionOptions,
  colors: colorOptions,
  number_of_owners: numOfOwnersOptions,
  vehicleCategories: itemTypes,
  vehicle_conditions: vehicleConditionOptions,
  adTypes: adTypesOptions,
};

const present = (n: unknown) => n !== undefined && n !== null && n !== '' && n !== 0;

/** The parts that are set, joined with " < " around the middle word. */
function between(low: unknown, word: string, high: unknown): string {
  return [low, word, high].filter((part) => present(part)).join(' < ');
}

type Translate = (key: TxKeyPath) => string;

/** The label of one chip; undefined when the key has none. */
export function getLabelForChip(
  { key, value }: ChipEntry,
  categories: VehicleCategory[],
  t: Translate,
  isRTL: boolean,
): string | undefined {
  const find = (table: OptionEntry[]) =>
    getTranslatedValue(
      table.find((entry) => entry.key === value),
      isRTL,
    );
  switch (key) {
    case FILTERKEYS.VIDEO_360:
      return '360°';
    case FILTERKEYS.BRANDS:
      return `${t('brand')} : ${String(value)}`;
    case FILTERKEYS.MODELS:
      return `${t('model')} : ${String(value)}`;
    case FILTERKEYS.YEAR: {
      const { min_year_old: min, max_year_old: max } = value as Filters['year'] & object;
      if (min === max) return `${t('year')} : ${min}`;
      return between(min, t('year'), max);
    }
    case FILTERKEYS.BUDGET: {
      const { min_price: min, max_price: max } = value as NonNullable<Filters['budgets']>;
      if (min === max || !max) return String(min ?? 0);
      return between(min, t('filters.budget'), max);
    }
    case FILTERKEYS.BODY_TYPE:
      return find(categories.flatMap((category) => bodyTypeOptions[category]));
    case FILTERKEYS.SEAT_NO:
      return find(seatRows(categories));
    default: {
      const table = tablesByKey[key];
      return table ? find(table) : undefined;
    }
  }
}
