/** A point as GeoJSON: longitude first. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface SessionLocation {
  name?: string;
  address?: string;
  street?: string;
  area?: string;
  country?: string;
  countryCode?: string;
  coords?: GeoPoint;
  locale?: 'ar' | 'en';
}

export interface MobileNumber {
  countryCode?: string;
  mobileNumber?: string;
}

/** A business's saved place; the first one of a list is the default. */
export interface BusinessLocation extends SessionLocation {
  _id?: string;
  mobile?: MobileNumber;
  directions?: string;
  landline?: string;
  mobiles?: MobileNumber[];
  emails?: string[];
  lat?: number;
  long?: number;
  [field: string]: unknown;
}

export type BusinessCategoryName = 'dealership' | 'showroom' | 'rental' | 'services' | 'leasing';

export interface BusinessDocument {
  _id: string;
  name: string;
  url: string;
  type: string;
  uploadedDate: string;
}

export interface BusinessCategory {
  name: BusinessCategoryName;
  countryCode: string;
  status: 'pending' | 'approved';
  isVerified: boolean;
  showInProfile: boolean;
  documents: BusinessDocument[];
}

export interface BusinessInfo {
  officialName?: string;
  officialEmail?: string;
  isBusinessVerified?: boolean;
  categories?: BusinessCategory[];
  averageRating?: number;
  totalRating?: number;
  ratingCount?: { rating: number; count: number }[];
  locations?: BusinessLocation[];
  defaultLocation?: { address?: string; mobile?: MobileNumber };
}

/** One user record, for the signed-in user and for others alike. */
export interface User {
  _id?: string;
  createdAt?: string;
  status?: 'blocked' | 'deleted';
  fullname?: string;
  profilePicture?: { url?: string };
  userType?: 'user' | 'business';
  bio?: string;
  website?: string;
  socialLinks?: { name: string; url: string }[];
  email?: string;
  isEmailVerified?: boolean;
  googleEmail?: string;
  appleEmail?: string;
  _appleId?: string;
  hasAppleToken?: boolean;
  mobile?: string;
  countryCode?: string;
  mobileIsoCode?: string;
  mobileVerified?: boolean;
  whatsappMobileNumber?: { countryCode?: string; mobile?: string };
  businessInfo?: BusinessInfo;
  locations?: BusinessLocation[];
  sessionLocation?: SessionLocation;
  /** Read by the profile header, which shows its placeholder while it is true; the app never sets it. */
  loading?: boolean;
}

/** The body of every sign-in endpoint. */
export interface SignInResponse {
  status?: string;
  statusMessage?: string;
  message?: string;
  ar_message?: string;
  data?: {
    authToken?: string;
    firebaseToken?: string;
    userData?: User;
    isNewUser?: boolean;
  };
}

/** Pending incoming requests of a business, per kind. */
export interface PendingRequestsCount {
  rent: number;
  visit: number;
  test_drive: number;
}

/** A user's online state, from the presence endpoint and the socket event "presence". */
export interface Presence {
  _userId: string;
  isOnline?: boolean;
  updatedAt?: string;
}
