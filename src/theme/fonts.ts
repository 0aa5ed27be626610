/*
 * Picks font family names by layout direction.
 */
import { isRTL } from '@/platform/device/layoutDirection';

export interface FontFamilies {
  REGULAR: string;
  MEDIUM: string;
  BOLD: string;
}

/**
 * The names must match the keys in `fontFiles.ts`, under which the files load; right to left,
 * MEDIUM is already a bold cut.
 */
export function fontsFor(rightToLeft: boolean): FontFamilies {
  return rightToLeft
    ? {
        REGULAR: 'FrutigerLTArabic-55Roman',
        MEDIUM: 'FrutigerLTArabic-65Bold',
        BOLD: 'FrutigerLTArabic-75Black',
      }
    : { REGULAR: 'circular-book', MEDIUM: 'circular-medium', BOLD: 'circular-bold' };
}

/** The three families, chosen once by the start-up layout direction. */
export const fonts = fontsFor(isRTL());
