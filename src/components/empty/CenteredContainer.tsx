/*
 * Stretches a view over its parent's area and centres the children in it.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface CenteredContainerProps extends ViewProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A layer over its whole parent that centres what it holds. */
export function CenteredContainer({
  containerStyle,
  children,
  ...viewProps
}: CenteredContainerProps) {
  // The style is set after the spread, so containerStyle is the way to restyle the layer, and its
  // keys win over the layer's own.
  return (
    <View {...viewProps} style={[styles.layer, containerStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
