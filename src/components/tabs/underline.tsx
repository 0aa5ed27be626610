/*
 * Draws a tab bar's underline: a changed offset starts a timed animation of one shared value,
 * which the animated style turns into a translation.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/platform/device/layoutDirection';

import { SLIDE_MS, type SlidingUnderlineProps } from './underlineSlide';

/** A tab bar's underline, sliding on the rendering side; right-to-left layout slides left. */
export function SlidingUnderline({ offset, style, testID }: SlidingUnderlineProps) {
  const translateX = useSharedValue(0);

  useEffect(() => {
    // Leaving early keeps the value at its last target, or at 0 before the first offset.
    if (offset === null) return;
    translateX.value = withTiming(isRTL() ? -offset : offset, { duration: SLIDE_MS });
  }, [offset, translateX]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  // The slide comes last, so its transform wins over one in `style`.
  return <Animated.View testID={testID} style={[StyleSheet.flatten(style), slide]} />;
}
