/*
 * Wraps its children in a pan gesture and converts the drag distance into an absolute film time.
 * The time at the start of the drag is stored once, each movement is added to that base, and the
 * result passes through a one-per-frame gate to the parent's setter. The film time itself belongs
 * to the parent; the shared values here only hold the drag's base, the latest target and the gate.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors } from '@/theme';

import { type HintDirection } from './use360Viewer';

/** Seconds of film per point dragged. */
const SECONDS_PER_POINT = 0.02;

export interface ScrubViewProps {
  children?: ReactNode;
  currentTime: number;
  setCurrentTime: (seconds: number) => void;
  clockwise?: boolean;
  hint?: HintDirection;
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
}: ScrubViewProps) {
  const start = useSharedValue(0);
  const framePending = useSharedValue(false);
  const next = useSharedValue(0);

  // Movements within a frame overwrite `next`, and only the first schedules a callback. If 1.2,
  // 1.3 and 1.4 arrive before the frame, the setter is called once with 1.4.
  const report = (seconds: number) => {
    next.value = seconds;
    if (framePending.value) return;
    framePending.value = true;
    requestAnimationFrame(() => {
      // The gate opens before the setter runs, so a movement reported from then on can schedule
      // the next frame.
      framePending.value = false;
      setCurrentTime(next.value);
    });
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('scrub-pan')
    .onStart(() => {
      // `translationX` counts from the start of the gesture, so it needs a fixed base. Adding it
      // to the live `currentTime` would count the same distance again on each update.
      start.value = currentTime;
    })
    .onUpdate(({ translationX }) => {
      // From 3 seconds, dragging 50 points to the right gives 3 + 50 × 0.02 = 4 seconds when
      // clockwise and 2 seconds otherwise.
      const sign = clockwise ? 1 : -1;
      // The time is held at zero or above; no upper limit is applied here, since the film's length
      // is not known to this component.
      report(Math.max(0, start.value + sign * translationX * SECONDS_PER_POINT));
    });

  // The arrow ignores touches so that drags reach the surface beneath it; hints other than left
  // and right draw nothing.
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.surface} testID="scrub-view">
        {children}
        {hint === 'left' || hint === 'right' ? (
          <View pointerEvents="none" style={styles.hint} testID={`scrub-hint-${hint}`}>
            <RemixIcon
              name={hint === 'right' ? 'ri-arrow-right-line' : 'ri-arrow-left-line'}
              color={colors.WHITE}
              size={48}
            />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
