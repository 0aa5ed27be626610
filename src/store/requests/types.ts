import { type BusinessLocation, type GeoPoint, type User } from '@/store/users/types';

export const REQUEST_STATUSES = [
  'pending',
  'accepted',
  'completed',
  'cancelled',
  'archived',
] as const;

export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** Which side lists the requests: the one who asked, or the business asked. */
export type RequestUserType = 'user' | 'business';

export type VisitType = 'normal' | 'test-drive';

/** The requester's phone as the phone input reports it, with `mobile` copied to `mobileNumber`. */
export interface RequesterPhone {
  countryCode?: string;
  mobile?: string;
  mobileNumber?: string;
  isValid?: boolean;
  mobileIsoCode?: string;
}

/** The requester form both bookings share. */
export interface UserInfoValues {
  name: string;
  email: string;
  phone: RequesterPhone;
}

export interface RentRequestDraft extends UserInfoValues {
  businessId: string;
  postId: string;
  pickupDate: string;
  dropdownDate: string;
  pickupLocation?: BusinessLocation;
  dropdownLocation?: BusinessLocation;
  /** The estimate; none for an ad without a present rate. */
  price?: string;
  color?: unknown;
  mobilePhone?: Pick<RequesterPhone, 'countryCode' | 'mobileNumber' | 'isValid'>;
  [field: string]: unknown;
}

export interface VisitRequestDraft extends UserInfoValues {
  postId: string;
  timing: { date: string; timeOfDay: 'morning' | 'afternoon' | 'evening' };
  location?: BusinessLocation;
  visitType: VisitType;
  [field: string]: unknown;
}

interface StoredBooking {
  _id: string;
  status: RequestStatus;
  businessId?: string;
  postId?: string;
  name?: string;
  email?: string;
  [field: string]: unknown;
}

export interface RentRequest extends StoredBooking {
  mobilePhone?: { countryCode?: string; mobileNumber?: string };
  pickupDate?: string;
  dropdownDate?: string;
  pickupLocation?: { address?: string; coords?: GeoPoint };
  dropdownLocation?: { address?: string; coords?: GeoPoint };
  price?: number | string;
  selectedColor?: unknown;
  requester?: User[];
}

export interface VisitRequest extends StoredBooking {
  visitType?: VisitType;
  phone?: { countryCode?: string; mobileNumber?: string };
  requester?: User;
  location?: { address?: string; name?: string; coords?: GeoPoint };
  timing?: { date?: string; timeOfDay?: string };
}

/** A status change carries the current status so the business's pending counters can follow it. */
export interface StatusChange {
  _id: string;
  prevStatus: RequestStatus;
  status: RequestStatus;
}
