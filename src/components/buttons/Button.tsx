/*
 * Draws the filled button with an optional spinner, label and extra content in one row. Spinner
 * and label are independent, so loading adds to the button and does not replace its text. Press
 * handling is left to the touchable, and only disabled stops it; loading is merely announced as
 * busy to assistive technology.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { Text } from '@/components/text/Text';
import { colors, hp, type TextType, wp } from '@/theme';

export interface ButtonProps {
  /**
   * Empty or absent gives no text element, leaving the button to its children.
   */
  label?: string;
  textType?: TextType;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Blocks presses without changing the look. */
  disabled?: boolean;
  /** A spinner beside the label; presses still arrive. */
  loading?: boolean;
  /**
   * Comes after the button's own style, so it can override size and colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the label and kept while loading.
   */
  children?: ReactNode;
  testID?: string;
}

/** The full-width filled button of sheets and footers. */
export function Button({
  label,
  textType = 'P1',
  textStyle,
  onPress,
  disabled,
  loading = false,
  style,
  children,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
    >
      {loading ? <Spinner color={colors.WHITE} style={styles.spinner} /> : null}
      {label ? (
        <Text type={textType} style={[styles.label, textStyle]}>
          {label}
        </Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/**
 * The width fills the parent up to the cap: a parent of wp(300) gives wp(300), one of wp(400)
 * gives wp(332).
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(4),
    height: hp(56),
    width: '100%',
    maxWidth: wp(332),
  },
  spinner: { marginEnd: wp(14) },
  label: { color: colors.WHITE },
});
