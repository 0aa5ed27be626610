import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/platform/layoutDirection';

const SLIDE_MS = 250;

/**
 * The underline's slide: a translation animated on the rendering side. `offset` is measured
 * from the start edge; null keeps the underline where it is. Right-to-left layout slides left.
 */
export function useUnderlineSlide(offset: number | null) {
  const translateX = useSharedValue(0);

  useEffect(() => {
    if (offset === null) return;
    translateX.value = withTiming(isRTL() ? -offset : offset, { duration: SLIDE_MS });
  }, [offset, translateX]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
}
