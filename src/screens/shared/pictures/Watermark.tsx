import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- Not a page: in the full-screen viewer it keeps the logo clear of the home bar
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureIconSide, type PictureIconSize } from './iconSizes';

const LOGO = require('@/assets/images/korvelo-watermark.svg');

export interface WatermarkProps {
  size?: PictureIconSize;
  logoStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The half-transparent logo in the end corner at the bottom of the picture it lies over. */
export const Watermark = memo(function Watermark({
  size = 'normal',
  logoStyle,
  containerStyle,
}: WatermarkProps) {
  const side = pictureIconSide(size);
  return (
    <SafeAreaView
      pointerEvents="none"
      style={[styles.layer, containerStyle]}
      testID="picture-watermark"
    >
      <Image
        accessibilityLabel=""
        source={LOGO}
        contentFit="contain"
        style={[styles.logo, { width: side, height: side }, logoStyle]}
        accessible={false}
        testID="picture-watermark-logo"
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  logo: { opacity: 0.5 },
});
