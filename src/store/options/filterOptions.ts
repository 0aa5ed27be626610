import { type OptionEntry, type VehicleCategory } from './optionEntry';

/** The calendar year of the device clock, `n` years back. */
export function getYear(n = 0): number {
  return new Date().getFullYear() - n;
}

export const sortOptions: OptionEntry[] = [
  { key: '', en: 'Any', ar: 'الجميع' },
  { key: 'newly_listed', en: 'Newly Listed', ar: 'جديد' },
  { key: 'lowest_price', en: 'Lowest Price', ar: 'الأقل سعرا' },
  { key: 'highest_price', en: 'Highest Price', ar: 'الأكثر سعرا' },
  { key: 'nearest', en: 'Nearest', ar: 'الأقرب' },
];

/** The model-year range a filter stores and sends; either bound may be absent. */
export interface YearRange {
  min_year_old?: number;
  max_year_old?: number;
}

export interface YearOption extends OptionEntry {
  value: YearRange;
}

function newerThan(key: string, n: number): YearOption {
  const year = getYear(n);
  return {
    key,
    en: `Newer than ${year}`,
    ar: `اجدد من ${year}`,
    value: { min_year_old: year, max_year_old: getYear() },
  };
}

// Built once: a year that turns while the app runs keeps the rows of the start.
const startYear = getYear();

export const yearsOptions: YearOption[] = [
  { key: 'new', en: 'New', ar: 'جديد', value: { min_year_old: startYear } },
  { key: '', en: 'Any', ar: 'الجميع', value: { min_year_old: 1900, max_year_old: startYear } },
  {
    key: 'current',
    en: `${startYear} (Current Year)`,
    ar: `${startYear} (السنة الحالية)`,
    value: { min_year_old: startYear, max_year_old: startYear },
  },
  newerThan('thisYearM1', 1),
  newerThan('thisYearM3', 3),
  newerThan('thisYearM5', 5),
  newerThan('thisYearM7', 7),
  newerThan('thisYearM10', 10),
  newerThan('thisYearM20', 20),
  {
    key: 'thisYearM20Older',
    en: `Older than ${getYear(20)}`,
    ar: `اقدم من ${getYear(20)}`,
    value: { min_year_old: 1900, max_year_old: getYear(20) },
  },
  {
    key: 'classic',
    en: 'Older than 1990',
    ar: 'اقدم من 1990',
    value: { min_year_old: 1900, max_year_old: 1990 },
  },
];

/** A mileage range in kilometres; the top range has no `max`. */
export interface KmRange {
  min: number;
  max?: number;
}

export interface KmDrivenOption extends OptionEntry {
  value: KmRange;
}

export const kmDrivenOptions: KmDrivenOption[] = [
  { key: 'upto_5000', en: 'Upto 5000', ar: 'حتى 5000', value: { min: 0, max: 5000 } },
  { key: 'upto_10000', en: 'Upto 10000', ar: 'حتى 10000', value: { min: 0, max: 10000 } },
  { key: 'upto_25000', en: 'Upto 25000', ar: 'حتى 25000', value: { min: 0, max: 25000 } },
  { key: 'upto_50000', en: 'Upto 50000', ar: 'حتى 50000', value: { min: 0, max: 50000 } },
  { key: 'above_50000', en: 'Above 50000', ar: 'أكثر من 50000', value: { min: 50000 } },
];

export interface SellerTypeOption extends OptionEntry {
  /** Name of the Remix Icon drawing shown beside the label. */
  icon: string;
}

export const sellerTypeOptions: SellerTypeOption[] = [
  { key: 'individual', en: 'Individual', ar: 'فرد', icon: 'user-line' },
  { key: 'business', en: 'Business', ar: 'وكالة', icon: 'store-2-line' },
];

export const adTypesOptions: OptionEntry[] = [{ key: 'rent', en: 'Rent', ar: 'إيجار' }];

export const adTypes = { RENT: 'rent', SALE: 'sale', LEASE: 'lease' } as const;

export const searchTabs: OptionEntry[] = [
  { key: 'POSTS', en: 'Posts', ar: 'الإعلانات' },
  { key: 'USERS', en: 'Users', ar: 'المستخدمين' },
];

export const itemTypes: OptionEntry[] = [
  { key: 'car', en: 'Car', ar: 'سيارة' },
  { key: 'motorcycle', en: 'Motorcycle', ar: 'دراجة' },
];

export const vehicleCategories: VehicleCategory[] = ['car', 'motorcycle'];
