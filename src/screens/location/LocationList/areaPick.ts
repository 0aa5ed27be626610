import { type SessionLocation } from '@/store/users/types';
import { type GccCountry } from '@/utils/countries/gccCities';

/**
 * The place an area pick stands for, always with the English names whatever the layout:
 * the address is the area, a comma and the country with no blank ("Al Khor,Qatar").
 */
export function placeOfArea(country: GccCountry, areaIndex: number): SessionLocation | undefined {
  const area = country.areas[areaIndex];
  if (!area) return undefined;
  return {
    name: area.area,
    countryCode: country.mobileIsoCode,
    country: country._id,
    address: `${area.area},${country._id}`,
    coords: { type: 'Point', coordinates: [area.long, area.lat] },
  };
}
