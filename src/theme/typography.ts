import { Platform, type TextStyle } from 'react-native';

import { type FontFamilies, fonts } from './fonts';
import { normalize } from './sizes';

export type TextType =
  | 'H1'
  | 'H2'
  | 'P1'
  | 'P1_MEDIUM'
  | 'P1_BOLD'
  | 'P2'
  | 'P2_MEDIUM'
  | 'P2_BOLD'
  | 'P3'
  | 'P3_MEDIUM';

type Family = keyof FontFamilies;

// design size on a phone, on an iPad, and the family
const SCALE: Record<TextType, [number, number, Family]> = {
  H1: [30, 22, 'BOLD'],
  H2: [20, 14, 'MEDIUM'],
  P1: [16, 10, 'REGULAR'],
  P1_MEDIUM: [16, 10, 'MEDIUM'],
  P1_BOLD: [16, 10, 'BOLD'],
  P2: [14, 8, 'REGULAR'],
  P2_MEDIUM: [14, 8, 'MEDIUM'],
  P2_BOLD: [14, 8, 'BOLD'],
  P3: [12, 8, 'REGULAR'],
  P3_MEDIUM: [12, 8, 'MEDIUM'],
};

export function createTypography(
  families: FontFamilies,
  scale: (size: number) => number,
  isPad: boolean,
): Record<TextType, TextStyle> {
  const entries = Object.entries(SCALE).map(([key, [phone, pad, family]]) => {
    const style: TextStyle = { fontSize: scale(isPad ? pad : phone), fontFamily: families[family] };
    if (key === 'H1') style.letterSpacing = 0;
    return [key, style];
  });
  return Object.fromEntries(entries) as Record<TextType, TextStyle>;
}

const isPad = Platform.OS === 'ios' && Platform.isPad;

/** The type scale, keyed by `TextType`. */
export const typography = createTypography(fonts, normalize, isPad);
