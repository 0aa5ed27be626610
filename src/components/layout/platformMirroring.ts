import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { mirroredInRTL } from './rtl';

/** Phones swap "left" and "right" text alignment in right-to-left layout by themselves. */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}

/** The switch of a settings row is drawn mirrored in right-to-left layout. */
export const switchMirroring = mirroredInRTL;

/**
 * Phones mirror the slider with the layout and its drag reads the app's direction too, so it
 * and its bounds follow the layout like any row; forcing left to right would turn its drag
 * against the finger.
 */
export const sliderDirection: ViewStyle | undefined = undefined;
