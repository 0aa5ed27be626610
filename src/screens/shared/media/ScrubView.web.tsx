/*
 * Turns a pointer drag into a film time in the browser. The press stores its page position and the
 * film time of that moment; each move measures the distance from there and hands the resulting
 * time to the once-per-frame reporter.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrubHint } from './ScrubHint';
import { scrubbedTime } from './scrubTime';
import type { ScrubViewProps } from './ScrubView';
import { useOncePerFrame } from './useOncePerFrame';

/** In a browser a mouse or finger drag scrubs through the renderer's own responder. */
export function ScrubView({
  children,
  currentTime,
  setCurrentTime,
  clockwise,
  hint,
  range,
}: ScrubViewProps) {
  const report = useOncePerFrame(setCurrentTime);
  // The time is frozen at the press: currentTime moves during the drag, and adding the full
  // distance to it would count earlier movement twice.
  const origin = useRef({ x: 0, time: 0 });

  return (
    <View
      style={styles.surface}
      testID="scrub-view"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={({ nativeEvent }) => {
        origin.current = { x: nativeEvent.pageX, time: currentTime };
      }}
      onResponderMove={({ nativeEvent }) => {
        // A press at 200 moved to 250 passes 50, and back at 200 it passes 0.
        const { x, time } = origin.current;
        report(scrubbedTime(time, nativeEvent.pageX - x, clockwise, range));
      }}
    >
      {children}
      <ScrubHint hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({ surface: { flex: 1 } });
