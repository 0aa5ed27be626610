import { type OptionEntry, type VehicleCategory } from '@/store/options/optionEntry';
import { type BusinessLocation, type GeoPoint, type User } from '@/store/users/types';

/** A brand, model or type of the vehicle catalogue as ads keep it. */
export interface VehicleCatalogueEntry {
  _id?: string;
  value: string;
  title: string;
  ar: string;
}

export interface MediaRecord {
  url: string;
}

export interface ServerVideo extends MediaRecord {
  thumbnail?: MediaRecord;
}

/** The 360° video: picked or trimmed on the device (`path`), or as the server keeps it (`url`). */
export interface Video360 {
  url?: string;
  path?: string;
  sourceURL?: string;
  filename?: string;
  mime?: string;
  /** Milliseconds. */
  duration?: number;
  /** The direction in which the picture turns. */
  clockwise?: boolean;
}

export interface PriceRange {
  min: number;
  max?: number;
}

export interface RentRate {
  type: 'daily' | 'weekly' | 'monthly' | 'yearly';
  price: number;
}

export interface PostLocation {
  name?: string;
  address?: string;
  country?: string;
  countryCode?: string;
  coords?: GeoPoint;
}

/** The fields of an ad that the app reads or sends. */
interface PostFields {
  referenceId?: number;
  ownerId?: string;
  owner?: User;
  status?: 'active' | 'inactive' | 'expired' | 'archived' | 'sold' | 'disabled';
  /** Set on the record that stands for an ad whose details answered 404. */
  isDeleted?: boolean;
  adType?: 'sale' | 'rent' | 'lease';
  vehicleCategory?: VehicleCategory;
  vehicleCondition?: OptionEntry;
  brandName?: VehicleCatalogueEntry;
  modelName?: VehicleCatalogueEntry;
  typeName?: VehicleCatalogueEntry;
  registrationYear?: number | null;
  bodyType?: OptionEntry;
  transmissionType?: OptionEntry;
  fuelType?: OptionEntry;
  color?: OptionEntry[];
  mileage?: number;
  description?: string;
  price?: PriceRange;
  rentRates?: RentRate[];
  rentOptions?: Record<string, boolean>;
  countryCode?: string;
  location?: PostLocation;
  locations?: PostLocation[];
  pickupLocation?: BusinessLocation;
  dropdownLocation?: BusinessLocation;
  images?: MediaRecord[];
  videos?: ServerVideo[];
  thumbnail?: MediaRecord;
  video360?: Video360;
  isLiked?: boolean;
  featuredData?: { status?: string };
  refreshDate?: string;
}

/** The ad record of the server, as list items and as the details answer, kept as received. */
export interface Post extends PostFields {
  _id: string;
  [field: string]: unknown;
}

/**
 * One entry of the draft's media: a file picked on the device (a local item with a `duration`
 * is a video), or, when editing, a media record of the server tagged with its `fileType`.
 */
export interface MediaItem {
  path?: string;
  sourceURL?: string;
  filename?: string;
  mime?: string;
  /** Milliseconds; only videos have one. */
  duration?: number;
  url?: string;
  fileType?: 'image' | 'video';
  thumbnail?: MediaRecord;
}

/** The draft location an edited ad is loaded with. */
export interface DraftLocation {
  long?: number;
  lat?: number;
  name?: string;
  address?: string;
}

/**
 * The ad under construction: a partial ad filled step by step. When an ad is edited it also
 * holds every other field of the loaded ad, in the loaded order.
 */
export interface PendingPost extends Omit<
  PostFields,
  | 'images'
  | 'videos'
  | 'location'
  | 'brandName'
  | 'modelName'
  | 'typeName'
  | 'bodyType'
  | 'registrationYear'
> {
  /** The year as the wheel writes it (text), or as an edited ad brings it (possibly a number). */
  registrationYear?: string | number | null;
  brandName?: VehicleCatalogueEntry | Record<string, never>;
  modelName?: VehicleCatalogueEntry | Record<string, never>;
  typeName?: VehicleCatalogueEntry | Record<string, never>;
  bodyType?: OptionEntry | Record<string, never>;
  images?: MediaItem[];
  videos?: MediaItem[];
  oldImages?: MediaItem[];
  oldVideos?: MediaItem[];
  thumbnailUsed?: 'images' | 'videos' | 'oldImages' | 'oldVideos';
  location?: DraftLocation;
  [field: string]: unknown;
}
