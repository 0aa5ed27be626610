import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_MS, type ShimmerProps } from './shimmerLook';

/** A placeholder shape that fades in and out while what it stands for is on its way. */
export function Shimmer({ style }: ShimmerProps) {
  const glow = useSharedValue(0);
  useEffect(() => {
    glow.value = withRepeat(
      withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(glow);
  }, [glow]);
  const shimmer = useAnimatedStyle(() => ({ opacity: 1 - glow.value * 0.5 }));
  return <Animated.View style={[style, shimmer]} />;
}
