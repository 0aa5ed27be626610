import LottieView from 'lottie-react-native';
import { Platform, StyleSheet } from 'react-native';

import languageChange from '@/assets/animations/language-change.json';

/** Played so fast that its last frame shows almost at once: the picture behind the fade. */
export function FadeArtwork() {
  return (
    <LottieView
      source={languageChange}
      autoPlay
      loop={false}
      speed={10_000}
      resizeMode="cover"
      style={Platform.OS === 'ios' ? styles.cover : styles.wide}
    />
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  wide: { width: '100%', aspectRatio: 1, alignSelf: 'center' },
});
