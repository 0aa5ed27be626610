import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { mirrorTextAlign } from '@/components/layout/platformMirroring';
import { colors, type TextType, typography } from '@/theme';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  /** A key outside the scale (screens ask for "P3_BOLD") falls back to the toolkit's font. */
  type?: TextType | (string & {});
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The app's text in one of the type-scale styles. The app-wide text defaults (shrink to fit,
 * no system font enlargement) live here because React 19 ignores `defaultProps` on function
 * components; callers may still override them.
 */
export function Text({
  type = 'P2',
  color = colors.DEEP_BLACK,
  textAlign = 'left',
  style,
  children,
  ...rest
}: TextProps) {
  const scaleEntry = typography[type as TextType] as TextStyle | undefined;
  return (
    <NativeText
      adjustsFontSizeToFit
      maxFontSizeMultiplier={1}
      {...rest}
      style={mirrorTextAlign([scaleEntry, { color }, { textAlign }, style])}
    >
      {children}
    </NativeText>
  );
}
