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
  return (
    <View {...viewProps} style={[styles.layer, containerStyle]}>
      {children}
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
  },
});
