import { type ViewStyle } from 'react-native';

// A pulse as a CSS animation: the browser's compositor drives it, no script runs per frame, and a
// pulse out of view costs nothing.
export const PULSE_KEYFRAMES = { '0%': { opacity: 0.4 }, '100%': { opacity: 1 } };

/** The web renderer turns these keys into a CSS @keyframes rule; React Native's types lack them. */
export function cssPulse(durationMs: number): ViewStyle {
  return {
    animationKeyframes: [PULSE_KEYFRAMES],
    animationDuration: `${durationMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle;
}
