/*
 * Lays a 360 mark over a picture without taking its touches. A layer fills the parent and pushes
 * the image into a corner, and the size name becomes the side of a square through pictureIconSide.
 */
import { Image, type ImageStyle } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureIconSide, type PictureIconSize } from '../pictures/iconSizes';

const MARK_360 = require('@/assets/images/icon-360.svg');

export interface Icon360Props {
  size?: PictureIconSize;
  logoStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The 360 mark in the bottom-left corner of the picture it lies over. */
export function Icon360({ size = 'normal', logoStyle, containerStyle }: Icon360Props) {
  // logoStyle follows the computed width and height in the style array, so a caller can override
  // either.
  const side = pictureIconSide(size);
  return (
    <View pointerEvents="none" style={[styles.layer, containerStyle]} testID="picture-360">
      <Image
        accessibilityLabel="360°"
        source={MARK_360}
        contentFit="contain"
        style={[{ width: side, height: side }, logoStyle]}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
