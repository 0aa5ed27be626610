import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/layoutDirection';

const MIRRORED = { left: 'right', right: 'left' } as const;

/**
 * The browser keeps "left" on the left in right-to-left layout; swap it as phones do, so that a
 * text aligned "left" starts at the reading side in both.
 */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!isRTL() || (flat.textAlign !== 'left' && flat.textAlign !== 'right')) return flat;
  return { ...flat, textAlign: MIRRORED[flat.textAlign] };
}

/** The browser's switch follows the layout direction by itself; a turn would undo it. */
export const switchMirroring = () => undefined;

/**
 * The browser's slider places its thumbs from the left and drags left to right whatever the
 * direction: keep it, and the bounds under its ends, left to right.
 */
export const sliderDirection: ViewStyle | undefined = { direction: 'ltr' };
