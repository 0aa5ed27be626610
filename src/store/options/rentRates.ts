export interface BilingualText {
  en: string;
  ar: string;
}

/** One rent rate kind: `min`/`max` bound its slider, `minAllowed` is the lowest accepted rate. */
export interface RentRateDefinition {
  /** Stored as the `type` of a rent ad's `rentRates` entry. */
  key: 'daily' | 'weekly' | 'monthly' | 'yearly';
  title: BilingualText;
  label: BilingualText;
  min: number;
  max: number;
  minAllowed: number;
}

export type RentRateName = 'dailyRate' | 'weeklyRate' | 'monthlyRate' | 'yearlyRate';

export const rentRates: Record<RentRateName, RentRateDefinition> = {
  dailyRate: {
    key: 'daily',
    title: { en: 'Daily rate', ar: 'المعدل يومي' },
    label: { en: 'Daily', ar: 'اليومي' },
    min: 0,
    max: 10000,
    minAllowed: 10,
  },
  weeklyRate: {
    key: 'weekly',
    title: { en: 'Weekly rate', ar: 'المعدل الأسبوعي' },
    label: { en: 'Weekly', ar: 'الأسبوعي' },
    min: 0,
    max: 50000,
    minAllowed: 10,
  },
  monthlyRate: {
    key: 'monthly',
    title: { en: 'Monthly rate', ar: 'المعدل الشهري' },
    label: { en: 'Monthly', ar: 'شهريا' },
    min: 0,
    max: 100000,
    minAllowed: 10,
  },
  yearlyRate: {
    key: 'yearly',
    title: { en: 'Yearly rate', ar: 'المعدل السنوي' },
    label: { en: 'Yearly', ar: 'سنوي' },
    min: 0,
    max: 999000,
    minAllowed: 10,
  },
};

/** The rate names in display order. */
export const rentKeys: RentRateName[] = ['dailyRate', 'weeklyRate', 'monthlyRate', 'yearlyRate'];
