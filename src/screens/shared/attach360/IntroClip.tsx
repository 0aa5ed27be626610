import { StyleSheet } from 'react-native';

import introAnimation from '@/assets/animations/intro-360.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { wp } from '@/theme';

/** A car turning before the camera, playing from the start by itself and looping. */
export function IntroClip() {
  return <LoopingAnimation source={introAnimation} style={styles.clip} />;
}

// the clip's canvas is 800 × 600
const styles = StyleSheet.create({
  clip: { width: wp(400), aspectRatio: 4 / 3, alignSelf: 'center' },
});
