import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface ImageLoadingPlaceholderProps {
  size?: 'large' | 'small';
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A spinner laid under a picture in the same frame; the picture covers it once drawn. */
export function ImageLoadingPlaceholder({
  size = 'large',
  color = colors.BURNING_ORANGE,
  containerStyle,
}: ImageLoadingPlaceholderProps) {
  return (
    <View style={[styles.layer, containerStyle]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -2,
  },
});
