import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { halfStarMirroring } from '@/components/layout/platformMirroring';

import { type StarKind, starKinds } from './starRules';

export interface StarRowProps {
  rating: number;
  starSize: number;
  color: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The five stars of a rating, drawn from the start of the row. */
export function StarRow({
  rating,
  starSize,
  color,
  emptyColor = color,
  style,
  testID,
}: StarRowProps) {
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / ${starKinds(rating).length}`}
      testID={testID}
    >
      <Stars kinds={starKinds(rating)} size={starSize} color={color} emptyColor={emptyColor} />
    </View>
  );
}

/** The stars themselves, leaving every touch to the row. */
export function Stars({
  kinds,
  size,
  color,
  emptyColor,
}: {
  kinds: StarKind[];
  size: number;
  color: string;
  emptyColor: string;
}) {
  return kinds.map((kind, index) => (
    // a half star fills its starting half, the right one in right-to-left layout
    <View
      key={index}
      pointerEvents="none"
      style={[styles.star, kind === 'half' ? halfStarMirroring() : undefined]}
      testID={`star-${kind}`}
    >
      <StarIcon
        index={index}
        type={kind}
        size={size}
        color={kind === 'empty' ? emptyColor : color}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 5 },
});
