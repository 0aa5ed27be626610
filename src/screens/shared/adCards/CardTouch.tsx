import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Post } from '@/store/posts/types';

export interface CardTouchProps {
  ad: Post;
  /** The card's name for a screen reader: what it opens. */
  label: string;
  onPress?: () => void;
  onPressThreeDot?: (ad: Post) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * An ad card's one control: a touch area under the whole card that opens the ad (a long press
 * opens its options). The card's content lies over it and lets touches through, except the
 * controls of its own (the owner's name), which stand beside the card's control, not in it.
 */
export function CardTouch({
  ad,
  label,
  onPress,
  onPressThreeDot,
  style,
  testID,
  children,
}: CardTouchProps) {
  return (
    <View style={style}>
      <Pressable
        unstable_pressDelay={100}
        onPress={onPress}
        onLongPress={() => onPressThreeDot?.(ad)}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' } });
