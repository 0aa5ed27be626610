import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { FadeArtwork } from './FadeArtwork';

/** How long the screen takes to turn black; the restart follows 500 ms after it is black. */
export const FADE_DURATION_MS = 1500;

/** What a language change shows until the app restarts: a white page that turns black. */
export function FadeToBlack() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={styles.screen} testID="fade-to-black">
      <SafeAreaView style={styles.screen}>
        <FadeArtwork />
      </SafeAreaView>
      <Animated.View pointerEvents="none" style={[styles.black, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, justifyContent: 'center' },
  black: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK },
});
