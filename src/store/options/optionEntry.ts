/** One entry of an option table: the key stored in ads and sent in filters, with both labels. */
export interface OptionEntry {
  key: string;
  en: string;
  ar: string;
}

export type VehicleCategory = 'car' | 'motorcycle';

/** A table with one list per vehicle category; some tables exist for cars only. */
export type OptionsByCategory = { car: OptionEntry[]; motorcycle?: OptionEntry[] };
