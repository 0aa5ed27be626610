import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { cssPulse } from './cssPulse';
import type { LoopingAnimationProps } from './LoopingAnimation';

// The animation player needs a web renderer the app does not ship: the still drawing its user
// gives stands in, or else a soft CSS pulse.

export function LoopingAnimation({ style, still }: LoopingAnimationProps) {
  return (
    <View style={[styles.frame, style]}>
      {still ?? <View style={styles.dot} testID="looping-pulse" />}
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
