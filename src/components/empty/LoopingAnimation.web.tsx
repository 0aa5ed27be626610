import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { cssPulse } from './cssPulse';
import type { LoopingAnimationProps } from './LoopingAnimation';

// The animation player needs a web renderer the app does not ship; a soft CSS pulse stands in.

export function LoopingAnimation({ style }: LoopingAnimationProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.dot} testID="looping-pulse" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: '40%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: colors.LIGHT_ORANGE,
    opacity: 0.4,
    ...cssPulse(900),
  },
});
