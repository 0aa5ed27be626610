/*
 * Draws the looping success animation, centred and at a fixed size.
 */
import { StyleSheet } from 'react-native';

import success from '@/assets/animations/success.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { hp, wp } from '@/theme';

/** The tick that loops on a confirmation screen. */
export function SuccessAnimation() {
  return <LoopingAnimation source={success} style={styles.animation} />;
}

/**
 * Height uses wp like the width, so the box stays square on every screen shape.
 */
const styles = StyleSheet.create({
  animation: { width: wp(120), height: wp(120), alignSelf: 'center', marginVertical: hp(30) },
});
