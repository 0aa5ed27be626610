import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { ScrubHint } from './ScrubHint';
import { scrubbedTime, type ScrubRange } from './scrubTime';
import { type HintDirection } from './use360Viewer';
import { useOncePerFrame } from './useOncePerFrame';

export interface ScrubViewProps {
  children?: ReactNode;
  currentTime: number;
  setCurrentTime: (seconds: number) => void;
  clockwise?: boolean;
  hint?: HintDirection;
  /** The kept stretch: drags stay within it. */
  range?: ScrubRange;
}

/**
 * Turns horizontal drags into a film time: dragging the way the film circles moves it on. Time
 * updates are gathered to one per frame, so the player seeks at most once a frame.
 */
export function ScrubView({
  children,
  currentTime,
  setCurrentTime,
  clockwise,
  hint,
  range,
}: ScrubViewProps) {
  const start = useSharedValue(0);
  const report = useOncePerFrame(setCurrentTime);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('scrub-pan')
    .onStart(() => {
      start.value = currentTime;
    })
    .onUpdate(({ translationX }) => {
      report(scrubbedTime(start.value, translationX, clockwise, range));
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.surface} testID="scrub-view">
        {children}
        <ScrubHint hint={hint} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
