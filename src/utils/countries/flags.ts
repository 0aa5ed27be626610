import { type ImageSourcePropType } from 'react-native';

/** The six Gulf flag pictures shipped with the app. */
export const BahrainFlag: ImageSourcePropType = require('@/assets/gcc_flags/bahrain_flag.png');
export const KuwaitFlag: ImageSourcePropType = require('@/assets/gcc_flags/kuwait_flag.png');
export const OmanFlag: ImageSourcePropType = require('@/assets/gcc_flags/oman_flag.png');
export const QatarFlag: ImageSourcePropType = require('@/assets/gcc_flags/qatar_flag.png');
export const UaeFlag: ImageSourcePropType = require('@/assets/gcc_flags/uae_flag.png');
export const SaudiFlag: ImageSourcePropType = require('@/assets/gcc_flags/saudi_flag.png');

/**
 * The flag of a country named as a stored place names it, looked up exactly as stored (no
 * trimming). The geocoder's Arabic name of Kuwait may end with a left-to-right mark, so both
 * spellings are keys; the long Arabic forms of the area table are not.
 */
export const countryNamesFlags: Readonly<Record<string, ImageSourcePropType>> = {
  'Saudi Arabia': SaudiFlag,
  Qatar: QatarFlag,
  Bahrain: BahrainFlag,
  Kuwait: KuwaitFlag,
  Oman: OmanFlag,
  'United Arab Emirates': UaeFlag,
  السعودية: SaudiFlag,
  قطر: QatarFlag,
  البحرين: BahrainFlag,
  الكويت: KuwaitFlag,
  'الكويت\u200E': KuwaitFlag,
  'الإمارات العربية المتحدة': UaeFlag,
  عمان: OmanFlag,
};

/** The flag for a stored country name, or undefined when the name is not a key. */
export function flagOfCountryName(name: string | undefined): ImageSourcePropType | undefined {
  return name === undefined || !Object.hasOwn(countryNamesFlags, name)
    ? undefined
    : countryNamesFlags[name];
}
