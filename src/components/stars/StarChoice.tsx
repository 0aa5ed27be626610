import { useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { isRTL } from '@/platform/device/layoutDirection';

import { Stars } from './StarRow';
import { STAR_COUNT, starKinds, steppedStars, touchedStars } from './starRules';

export interface StarChoiceProps {
  /** Whole stars chosen; 0 is none yet. */
  rating: number;
  /** The count under the finger during a touch, and after each screen-reader step. */
  onChange: (rating: number) => void;
  /** The count when a touch ends, or when a screen reader activates the stars. */
  onEnd?: (rating: number) => void;
  starSize: number;
  color: string;
  emptyColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }] as const;

/**
 * Five whole stars chosen by a touch or a drag, counted from the start of the row in both
 * layouts, at least one. One adjustable control with its value, so a screen reader steps the
 * count and activating it chooses the count as the end of a touch does.
 */
export function StarChoice({
  rating,
  onChange,
  onEnd,
  starSize,
  color,
  emptyColor,
  accessibilityLabel,
  testID,
}: StarChoiceProps) {
  const width = useRef(0);
  const counted = (event: GestureResponderEvent) =>
    touchedStars(event.nativeEvent.locationX, width.current, isRTL());
  const choose = (count: number) => {
    onChange(count);
    onEnd?.(count);
  };

  const act = ({ nativeEvent }: AccessibilityActionEvent) => {
    const name = nativeEvent.actionName;
    if (name === 'increment' || name === 'decrement') onChange(steppedStars(rating, name));
    else if (name === 'activate') choose(Math.max(1, rating));
  };

  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onChange(counted(event))}
      onResponderMove={(event) => onChange(counted(event))}
      onResponderRelease={(event) => choose(counted(event))}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={act}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / ${STAR_COUNT}`}
      testID={testID}
    >
      <Stars kinds={starKinds(rating)} size={starSize} color={color} emptyColor={emptyColor} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'flex-start' } });
