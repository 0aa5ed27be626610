import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp } from '@/theme';

export interface ErrorTextProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the line holds its room while there is no message (on by default). */
  keepSpace?: boolean;
  /** The password fields of the reset and change forms use the smaller line. */
  type?: 'P2' | 'P3';
}

/**
 * The red line under a field; keeps its space when there is no message, so forms do not jump.
 * A line that only shows after a submit may give its room up instead.
 */
export function ErrorText({
  children,
  style,
  testID,
  keepSpace = true,
  type = 'P2',
}: ErrorTextProps) {
  // forms often hand over `error && message`, so false counts as no message too
  const hasMessage =
    children !== undefined && children !== null && children !== '' && children !== false;
  if (!hasMessage && !keepSpace) return null;
  return (
    <View style={[styles.block, style]}>
      {hasMessage ? (
        <Text type={type} color={colors.RED_GIANT} testID={testID} accessibilityLiveRegion="polite">
          {children}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: hp(10) } });
