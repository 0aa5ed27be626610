/*
 * Drives a row of dots from one looping animated value, with each dot reading its own slice of the
 * range.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, wp } from '@/theme';

const DOTS = 3;
/**
 * One sweep over the dots lasts 300 × 3 = 900 ms.
 */
const STEP_MS = 300;

/** Three white dots that light up in turn, while an answer is awaited. */
export function DotLoader({ testID }: { testID?: string }) {
  // Kept in state so that renders share one value and the effect does not restart.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS,
        duration: STEP_MS * DOTS,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // At phase 1.5 the middle dot is at 1 and the others are clamped to 0.35. At 0 and at 3 all are
  // at 0.35, so the jump back is not seen.
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [index, index + 0.5, index + 1],
                outputRange: [0.35, 1, 0.35],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp(6), alignItems: 'center' },
  dot: { width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: colors.WHITE },
});
