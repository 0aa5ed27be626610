import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { LoopingAnimationProps } from './LoopingAnimation';

// The animation player needs a web renderer the app does not ship; a soft pulse stands in.
export function LoopingAnimation({ style }: LoopingAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View style={[styles.frame, style]}>
      <Animated.View style={[styles.dot, { opacity: pulse }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: '40%', aspectRatio: 1, borderRadius: 1000, backgroundColor: colors.LIGHT_ORANGE },
});
