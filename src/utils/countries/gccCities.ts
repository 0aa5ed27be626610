import { type ImageSourcePropType } from 'react-native';

import { BahrainFlag, KuwaitFlag, OmanFlag, QatarFlag, SaudiFlag, UaeFlag } from './flags';
import { type SupportedCountryCode } from './supportedCountries';

/** An area of a Gulf country, with the decimal degrees of its centre. */
export interface GccArea {
  area: string;
  ar_area: string;
  lat: number;
  long: number;
}

export interface GccCountry {
  /** The English name, as the world table writes it. */
  _id: string;
  ar_country: string;
  flag: ImageSourcePropType;
  phone_code: number;
  mobileIsoCode: SupportedCountryCode;
  capital: string;
  currency: string;
  /** In display order; the first is also the country's first map view. */
  areas: readonly GccArea[];
}

const area = (name: string, arabic: string, lat: number, long: number): GccArea => ({
  area: name,
  ar_area: arabic,
  lat,
  long,
});

/** The six countries with their areas, keyed in the order the area list shows them. */
export const gccCities: Readonly<Record<SupportedCountryCode, GccCountry>> = {
  QA: {
    _id: 'Qatar',
    ar_country: 'قطر',
    flag: QatarFlag,
    phone_code: 974,
    mobileIsoCode: 'QA',
    capital: 'Doha',
    currency: 'QAR',
    areas: [
      area('Doha', 'الدوحة', 25.2854473, 51.53103979999999),
      area('Al Shamal', 'الشمال', 26.1182743, 51.2157265),
      area('Al Rayyan', 'الريان', 24.9966876, 51.0540674),
      area('Umm Salal', 'ام صلال', 25.3983615, 51.4247485),
      area('Al Daayen', 'الضعاين', 25.4991398, 51.4519605),
      area('Al Khor', 'الخور', 25.6804078, 51.4968502),
      area('Al Wakrah', 'الوكرة', 25.1659314, 51.5975524),
    ],
  },
  SA: {
    _id: 'Saudi Arabia',
    ar_country: 'المملكة العربية السعودية',
    flag: SaudiFlag,
    phone_code: 966,
    mobileIsoCode: 'SA',
    capital: 'Riyadh',
    currency: 'SAR',
    areas: [
      area('Riyadh', 'رياض', 24.7135517, 46.6752957),
      area('Al Madinah', 'المدينة', 24.5246542, 39.5691841),
      area('Makkah', 'مكة', 21.3890824, 39.8579118),
      area('Al-Qassim', 'القصيم', 26.207826, 43.483738),
      area('Asir', 'عسير', 19.0969062, 42.8637875),
      area('Tabuk', 'تبوك', 28.3835079, 36.5661908),
      area("Ha'il", 'حائل', 27.5114102, 41.7208243),
      area('Jizan', 'جيزان', 16.8893586, 42.57056740000001),
      area('Najran', 'نجران', 17.5656036, 44.2289441),
      area('Al Bahah', 'الباحة', 20.0217407, 41.4712733),
      area('Al-Jawf', 'الجوف', 29.887356, 39.3206241),
      area('Al Sharqiyah', 'الشرقية', 23.5681347, 50.6793759),
      // The server's copy of this name starts with a blank; kept so stored names still match.
      area('Waad Al Shamal', ' وعد الشمال', 31.6311399, 38.8739749),
    ],
  },
  KW: {
    _id: 'Kuwait',
    ar_country: 'الكويت',
    flag: KuwaitFlag,
    phone_code: 965,
    mobileIsoCode: 'KW',
    capital: 'Kuwait City',
    currency: 'KWD',
    areas: [
      area('Hawalli', 'حولي', 29.33778819999999, 48.0234708),
      area('Mubarak Al-Kabeer', 'مبارك الكبير', 29.1886698, 48.0806909),
      area('Ahmadiyya', 'الأحمدية', 28.5745125, 48.1024743),
      area('Farwaniya', 'الفروانية', 29.281596, 47.96025179999999),
      area('Jahra', 'الجهراء', 29.3365728, 47.6755291),
      area('Kuwait', 'كويت', 29.31166, 47.481766),
    ],
  },
  AE: {
    _id: 'United Arab Emirates',
    ar_country: 'الإمارات العربية المتحدة',
    flag: UaeFlag,
    phone_code: 971,
    mobileIsoCode: 'AE',
    capital: 'Abu Dhabi',
    currency: 'AED',
    areas: [
      area('Abu Dhabi', 'أبو ظبي', 24.453884, 54.3773438),
      area('Dubai', 'دبي', 25.2048493, 55.2707828),
      area('Sharjah', 'الشارقة', 25.3461555, 55.42109319999999),
      area('Ajman', 'عجمان', 25.4052165, 55.5136433),
      area('Umm Al-Quwain', 'أم القيوين', 25.5507975, 55.5524476),
      area('Fujairah', 'الفجيرة', 25.1288099, 56.3264849),
    ],
  },
  OM: {
    _id: 'Oman',
    ar_country: 'سلطنة عمان',
    flag: OmanFlag,
    phone_code: 968,
    mobileIsoCode: 'OM',
    capital: 'Muscat',
    currency: 'OMR',
    areas: [
      area('Musandam', 'مسندم', 26.1986144, 56.2460949),
      area('Muscat', 'مسقط', 23.5880307, 58.3828717),
      area('Dhofar', 'ظفار', 17.0322121, 54.1425214),
      area('Ash Sharqiyah South', 'جنوب الشرقية', 22.0158249, 59.3251922),
      area('Ash Sharqiyah North', 'شمال الشرقية', 22.7141196, 58.5308064),
      area('Al Wusta', 'الوسطى', 19.9571078, 56.2756846),
      area('Al Buraymi', 'البريمي', 24.2815207, 55.8245558),
      area('Al Batinah South', 'جنوب الباطنة', 23.4314903, 57.4239796),
      area('Al Batinah North', 'شمال الباطنة', 23.2161674, 56.4907444),
      area('Ad Dhahirah', 'الظاهرة', 22.8588758, 57.5394356),
      area('Ad Dakhiliyah', 'الداخلية', 22.8588758, 57.5394356),
    ],
  },
  BH: {
    _id: 'Bahrain',
    ar_country: 'مملكة البحرين',
    flag: BahrainFlag,
    phone_code: 973,
    mobileIsoCode: 'BH',
    capital: 'Manama',
    currency: 'BHD',
    areas: [
      area('Al Manamah', 'المنامة', 26.2235305, 50.5875935),
      area('Ras Rumman', 'راس رمان', 26.2342784, 50.58475439999999),
      area('Jidd Haffs', 'جد حفص', 26.2172955, 50.5369636),
    ],
  },
};

/** The six codes in the area list's order (QA, SA, KW, AE, OM, BH). */
export const GCC_COUNTRY_ORDER = Object.keys(gccCities) as SupportedCountryCode[];

/** A map's first view: a centre and the spans around it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const COUNTRY_SPAN_DEGREES = 4.5;

/** Each country's first map view, centred on its first area (for Kuwait and Oman not the capital). */
export const DEFAULT_REGION: Readonly<Record<SupportedCountryCode, MapRegion>> = Object.fromEntries(
  GCC_COUNTRY_ORDER.map((code) => {
    const [first] = gccCities[code].areas;
    return [
      code,
      {
        latitude: first.lat,
        longitude: first.long,
        latitudeDelta: COUNTRY_SPAN_DEGREES,
        longitudeDelta: COUNTRY_SPAN_DEGREES,
      },
    ];
  }),
) as Record<SupportedCountryCode, MapRegion>;
