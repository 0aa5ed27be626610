import { telUrl } from '@/screens/shared/contact/contactRules';
import {
  geoAddress,
  googleMapsAddress,
  type MapPoint,
} from '@/screens/shared/location/mapsAddress';

/**
 * The maps address of "Get Directions", searched at the place with the business's name. The
 * name is outside input: "&", "#" or blanks would break the address unless encoded. A browser
 * opens Google's page.
 */
export function directionsUrl(os: string, point: MapPoint, name: string | undefined): string {
  if (os === 'ios') {
    const label = encodeURIComponent(name ?? '');
    return `maps:0,0?q=${label}@${point.latitude},${point.longitude}`;
  }
  if (os === 'android') return geoAddress(point, name);
  return googleMapsAddress(point);
}

/**
 * The dialler's address for the requester's number, in full international form: the code
 * without "+" would be dialled as a local number from abroad. None without code and number.
 */
export function requesterCallUrl(
  phone: { countryCode?: string; mobileNumber?: string } | undefined,
): string | undefined {
  const code = phone?.countryCode?.replace(/^\+/, '');
  if (!code || !phone?.mobileNumber) return undefined;
  return telUrl(`+${code}${phone.mobileNumber}`);
}

/** The requester's number as the card shows it. */
export function requesterPhoneLine(phone: { countryCode?: string; mobileNumber?: string }): string {
  return `+${phone.countryCode?.replace(/^\+/, '') ?? ''} ${phone.mobileNumber ?? ''}`;
}
