import type { StyleProp, TextStyle } from 'react-native';

import { mirroredInRTL } from './rtl';

/** Phones swap "left" and "right" text alignment in right-to-left layout by themselves. */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}

/** The switch of a settings row is drawn mirrored in right-to-left layout. */
export const switchMirroring = mirroredInRTL;
