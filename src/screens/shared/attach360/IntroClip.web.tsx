import { StyleSheet } from 'react-native';

import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { wp } from '@/theme';

// The browser draws the kit's pulse instead of the clip, so the clip's pictures stay out of the
// web bundle; the pulse takes no source of its own.
const NO_CLIP = { v: '5.5.2', fr: 29, ip: 0, op: 44, w: 800, h: 600, assets: [], layers: [] };

export function IntroClip() {
  return <LoopingAnimation source={NO_CLIP} style={styles.clip} />;
}

const styles = StyleSheet.create({
  clip: { width: wp(400), aspectRatio: 4 / 3, alignSelf: 'center' },
});
