import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import {
  NotoSansArabic_400Regular,
  NotoSansArabic_700Bold,
  NotoSansArabic_900Black,
} from '@expo-google-fonts/noto-sans-arabic';

/**
 * The families are named after the app's brand typefaces; open-licensed look-alikes are loaded
 * under those names: DM Sans for the Latin cuts, Noto Sans Arabic for the Arabic ones.
 */
export const fontFiles = {
  'circular-book': DMSans_400Regular,
  'circular-medium': DMSans_500Medium,
  'circular-bold': DMSans_700Bold,
  'FrutigerLTArabic-55Roman': NotoSansArabic_400Regular,
  'FrutigerLTArabic-65Bold': NotoSansArabic_700Bold,
  'FrutigerLTArabic-75Black': NotoSansArabic_900Black,
};
