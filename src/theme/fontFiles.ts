// Imported weight by weight so the bundle carries only the six cuts in use.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_900Black } from '@expo-google-fonts/noto-sans-arabic/900Black';

import { isRTL } from '@/platform/device/layoutDirection';

/**
 * The families are named after the app's brand typefaces; open-licensed look-alikes are loaded
 * under those names: DM Sans for the Latin cuts, Noto Sans Arabic for the Arabic ones.
 */
const latinFontFiles = {
  'circular-book': DMSans_400Regular,
  'circular-medium': DMSans_500Medium,
  'circular-bold': DMSans_700Bold,
};

const arabicFontFiles = {
  'FrutigerLTArabic-55Roman': NotoSansArabic_400Regular,
  'FrutigerLTArabic-65Bold': NotoSansArabic_700Bold,
  'FrutigerLTArabic-75Black': NotoSansArabic_900Black,
};

/** The three cuts one layout direction draws with (see `fontsFor`); the other three stay unloaded. */
export function fontFilesFor(rightToLeft: boolean): Record<string, number> {
  return rightToLeft ? arabicFontFiles : latinFontFiles;
}

/** The cuts of the direction the app started in: a direction change restarts the app. */
export function startFontFiles(): Record<string, number> {
  return fontFilesFor(isRTL());
}
