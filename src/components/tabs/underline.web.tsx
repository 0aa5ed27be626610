/*
 * Draws the underline with React Native's `Animated`: a changed offset starts a timed animation of
 * one value, which the style's transform follows.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isRTL } from '@/platform/device/layoutDirection';

import { SLIDE_MS, type SlidingUnderlineProps } from './underlineSlide';

/** The browser's underline slides with the renderer's own animation, not the native one's. */
export function SlidingUnderline({ offset, style, testID }: SlidingUnderlineProps) {
  // The lazy initialiser creates the value once; a new one on each render would put the underline
  // back at 0.
  const [translateX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (offset === null) return;
    Animated.timing(translateX, {
      toValue: isRTL() ? -offset : offset,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, translateX]);

  return <Animated.View testID={testID} style={[style, { transform: [{ translateX }] }]} />;
}
