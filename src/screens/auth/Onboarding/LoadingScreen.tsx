import { StyleSheet, View } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { colors, wp } from '@/theme';

/** A white screen with the app's looping loading animation in its middle. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <LoopingAnimation source={loadingAnimation} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: wp(200), height: wp(160) },
});
