import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp } from '@/theme';

export interface OptionContainerProps {
  /** None, or an empty text, draws no heading. */
  title?: string;
  /** The section's rows, `Option`s as a rule. */
  children?: ReactNode;
  testID?: string;
}

/** A titled section of settings rows. */
export function OptionContainer({ title, children, testID }: OptionContainerProps) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text type="P2" color={colors.CHARCOAL} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: hp(22) },
  rows: { alignItems: 'flex-start' },
});
