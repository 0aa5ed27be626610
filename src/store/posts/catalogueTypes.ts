export type VehicleCategory = 'car' | 'motorcycle';

/** A catalogue entry as the server sends it: a key, an English and an Arabic name. */
export interface CatalogueEntry {
  value: string;
  title: string;
  ar: string;
}

/**
 * A vehicle brand; `_id` and `value` are both its key in capitals, after which its logo file
 * under "/brand-logos/" is named.
 */
export interface VehicleBrand extends CatalogueEntry {
  _id: string;
}

export type VehicleModel = CatalogueEntry;
export type VehicleType = CatalogueEntry;

/** Brand lists per category; a category stays absent until its first fetch after a legacy list. */
export type VehicleBrands = Partial<Record<VehicleCategory, VehicleBrand[]>>;

export interface BannerAd {
  _id: string;
  title: string;
  subTitle: string;
  image: { url: string };
  /** Opened on tap; the contest banner carries the contest address instead. */
  url: string;
}

export interface ContestForm {
  name: string;
  email: string;
  mobile: string;
  /** Identity number of 10 or 11 characters. */
  qid: string;
}

export interface FeedbackForm {
  /** The chosen face, 1 to 5, or 0 when none was chosen. */
  rate: number;
  description: string;
}
