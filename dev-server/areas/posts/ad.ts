/*
 * Describes an ad and the state the posts routes share, and builds ads from defaults. `ad` fills
 * in a complete used Toyota for sale in Doha, so a caller passes just the fields that differ. The
 * exported conditions, `brand` and `riyadh` supply values for those fields.
 */
import { fullSizePicture, type PictureEntry } from '../adPictures';

export interface Ad {
  _id: string;
  referenceId: number;
  ownerId: string;
  status: 'active' | 'inactive' | 'expired' | 'archived' | 'sold' | 'disabled';
  adType: 'sale' | 'rent';
  vehicleCategory: 'car' | 'motorcycle';
  vehicleCondition: { key: string; en: string; ar: string };
  brandName: { value: string; title: string; ar: string };
  modelName: { value: string; title: string; ar: string };
  registrationYear: number;
  /** Rent ads may have none; `min` 0 hides the price. */
  price?: { min: number; max?: number };
  rentRates?: { type: 'daily' | 'weekly' | 'monthly' | 'yearly'; price: number }[];
  mileage?: number;
  countryCode: string;
  location: { name: string; address: string; countryCode: string; coords: unknown };
  images: { url: string }[];
  videos: { url: string; thumbnail?: { url: string } }[];
  thumbnail?: { url: string };
  video360?: { url: string; clockwise: boolean };
  featuredData?: { status: 'active' | 'expired' };
  /** Gone from the marketplace: listed only among the likes, its details answer 404. */
  isDeleted?: boolean;
  /**
   * Further fields are allowed but typed `unknown`, so a reader has to narrow or cast them, as the
   * filter route does with `bodyType`.
   */
  [field: string]: unknown;
}

export interface PostsState {
  ads: Ad[];
  /** The seeded pictures by "adId/file". */
  pictures: Map<string, PictureEntry>;
  /** "userId postId" of every like. */
  likes: Set<string>;
  reports: { userId: string; postId: string }[];
  nextId: number;
  /** The files posted with ads, by their address under the stand-in. */
  uploads: Map<string, { bytes: Buffer; mimeType: string }>;
}

export const NEW = { key: 'new', en: 'New', ar: 'جديد' };
export const USED = { key: 'used', en: 'Used', ar: 'مستخدم' };
export const brand = (value: string, title: string, ar: string) => ({ value, title, ar });
const doha = {
  name: 'Doha',
  address: 'West Bay, Doha',
  countryCode: 'QA',
  coords: { type: 'Point', coordinates: [51.53, 25.28] },
};
/**
 * GeoJSON order: longitude first, then latitude.
 */
export const riyadh = {
  name: 'Riyadh',
  address: 'Olaya, Riyadh',
  countryCode: 'SA',
  coords: { type: 'Point', coordinates: [46.68, 24.71] },
};

/**
 * The reference number comes from the digits of the id: `ad-2` gives 1002, an id without digits
 * gives 1000, and ids with equal digits share a number unless overridden. `fields` is spread last
 * and replaces whole values, so a given `price` is not merged with the default. Default ads share
 * the same `doha` and `USED` objects, so don't change those in place.
 */
export function ad(id: string, fields: Partial<Ad>): Ad {
  return {
    _id: id,
    referenceId: 1000 + Number(id.replace(/\D/g, '') || 0),
    ownerId: 'b-doha-motors',
    status: 'active',
    adType: 'sale',
    vehicleCategory: 'car',
    vehicleCondition: USED,
    brandName: brand('TOYOTA', 'Toyota', 'تويوتا'),
    modelName: brand('LAND_CRUISER', 'Land Cruiser', 'لاند كروزر'),
    registrationYear: 2022,
    price: { min: 150000 },
    countryCode: 'QA',
    location: doha,
    images: [{ url: fullSizePicture(id, '1.jpg') }],
    videos: [],
    ...fields,
  };
}
