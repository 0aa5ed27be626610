/*
 * Centres its children between two lines in one row, with the text type and styles open to the
 * caller.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, type TextType, wp } from '@/theme';

export interface TextSeperatorProps {
  children?: ReactNode;
  textType?: TextType;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text between two thin rules that share the free width. */
export function TextSeperator({
  children,
  textType = 'P2',
  textStyle,
  containerStyle,
}: TextSeperatorProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.rule} />
      <Text type={textType} textAlign="center" style={textStyle}>
        {children}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Equal flex values split what the text and the two gaps leave: in a row 300 wide with a text of
 * 100 and gaps of 10, each rule gets 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  rule: { flex: 1, height: 1, backgroundColor: colors.GREY_SMOKE },
});
