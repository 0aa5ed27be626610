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

/**
 * Phones place a grid's cells from the right in right-to-left layout (left and right swap), so
 * a two-column list needs nothing to read from the right.
 */
export const gridMirroring = (): ViewStyle | undefined => undefined;

/** Phones page a horizontal pager in the layout's direction by themselves. */
export const pagerDirection: ViewStyle | undefined = undefined;

/** The star library turns a half star with the phone's layout by itself. */
export const halfStarMirroring = (): ViewStyle | undefined => undefined;
