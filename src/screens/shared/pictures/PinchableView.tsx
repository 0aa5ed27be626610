import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_ZOOM = 3;

export interface PinchableViewProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * A tappable picture that zooms while two fingers pinch and settles back when they lift. A tap
 * is off while a pinch moves, and a touch during which a pinch ran never counts as a tap: the
 * fingers lifting off a pinch would otherwise read as a release on the touchable area.
 */
export function PinchableView({ children, onPress, testID }: PinchableViewProps) {
  const [tapDisabled, setTapDisabled] = useState(false);
  const [pinchedThisTouch, setPinchedThisTouch] = useState(false);
  const scale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-pinch` : 'pinchable-pinch')
    .onStart(() => {
      setPinchedThisTouch(true);
      setTapDisabled(true);
    })
    .onUpdate(({ scale: pinched }) => {
      scale.value = Math.min(Math.max(pinched, 1), MAX_ZOOM);
    })
    .onFinalize(() => {
      scale.value = withTiming(1);
      setTapDisabled(false);
    });

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View
      style={styles.fill}
      testID={testID}
      onTouchStart={({ nativeEvent }) => {
        // The first finger down starts a new touch; a second one joining it does not.
        if (nativeEvent.touches.length <= 1) setPinchedThisTouch(false);
      }}
    >
      <GestureDetector gesture={pinch}>
        <Animated.View style={[styles.fill, zoomed]}>
          <Pressable
            style={styles.fill}
            unstable_pressDelay={100}
            disabled={tapDisabled}
            onPress={() => {
              if (!pinchedThisTouch) onPress?.();
            }}
            testID={testID ? `${testID}-touch` : undefined}
          >
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
