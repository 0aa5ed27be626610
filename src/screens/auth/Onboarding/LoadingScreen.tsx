/*
 * Centres a looping animation in a screen frame; Onboarding draws it when no name has to be asked
 * for, until its effect has entered the app.
 */
import { StyleSheet } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { wp } from '@/theme';

/** A white screen with the app's looping loading animation in its middle. */
export function LoadingScreen() {
  return (
    <ScreenFrame contentStyle={styles.middle} testID="loading-screen">
      <LoopingAnimation source={loadingAnimation} style={styles.animation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: wp(200), height: wp(160) },
});
