import type { StyleProp, TextStyle } from 'react-native';

/** Phones swap "left" and "right" text alignment in right-to-left layout by themselves. */
export function mirrorTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
