import { Pressable, StyleSheet, View } from 'react-native';

import type { PinchableViewProps } from './PinchableView';

/** A browser pinches the whole page, never one picture: here the picture is only tappable. */
export function PinchableView({ children, onPress, testID }: PinchableViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        testID={testID ? `${testID}-touch` : undefined}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
