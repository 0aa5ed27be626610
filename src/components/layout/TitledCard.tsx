import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface TitledCardProps {
  title: string;
  /** Laid out in a row inside the frame, centred across it. */
  children?: ReactNode;
  /** The block around the title and the frame. */
  style?: StyleProp<ViewStyle>;
  /** The frame itself (a least height, the gap between its items). */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small title over a thin grey frame: one fact of a record among others on a details page. */
export function TitledCard({ title, children, style, cardStyle, testID }: TitledCardProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text type="P2" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: hp(15) },
  title: { marginBottom: hp(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 4,
    padding: wp(12),
  },
});
