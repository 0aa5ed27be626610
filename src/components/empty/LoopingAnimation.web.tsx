import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import type { LoopingAnimationProps } from './LoopingAnimation';

// The animation player needs a web renderer the app does not ship; a soft pulse stands in. It
// runs as a CSS animation: the browser's compositor drives it, no script runs per frame, and a
// pulse out of view costs nothing.
export const PULSE_KEYFRAMES = { '0%': { opacity: 0.4 }, '100%': { opacity: 1 } };

export function LoopingAnimation({ style }: LoopingAnimationProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.dot} testID="looping-pulse" />
    </View>
  );
}

// The web renderer turns these keys into a CSS @keyframes rule; React Native's types do not list them.
const pulse = {
  animationKeyframes: [PULSE_KEYFRAMES],
  animationDuration: '900ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: '40%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: colors.LIGHT_ORANGE,
    opacity: 0.4,
    ...pulse,
  },
});
