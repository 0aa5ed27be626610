import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CheckboxDrawing } from '@/assets/images/CheckboxDrawings';
import { MIN_TOUCH_TARGET, touchSlop } from '@/components/layout/touchTarget';
import { Text } from '@/components/text/Text';
import { wp } from '@/theme';

export interface CheckboxKey {
  label?: string;
  value?: unknown;
}

export interface CustomCheckboxProps {
  isChecked?: boolean;
  /** A group only partly chosen; shown when not `isChecked`. */
  isHalfChecked?: boolean;
  label?: string;
  onPress?: () => void;
  /** Called when no `onPress` is given, with the current flag (the owner flips it). */
  setChecked?: (isChecked: boolean, keyObj: CheckboxKey) => void;
  keyObj?: CheckboxKey;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last: may widen the touch area, replace the style or the tap handler. */
  touchableProps?: TouchableOpacityProps;
  /** Its name for a screen reader when the label is drawn beside it rather than by it. */
  accessibilityLabel?: string;
  testID?: string;
}

// the drawn box; a label widens the row past any minimum by itself
const BOX_SIDE = 20;

export function CustomCheckbox({
  isChecked = false,
  isHalfChecked = false,
  label = '',
  onPress,
  setChecked = () => {},
  keyObj = {},
  containerStyle,
  touchableProps,
  accessibilityLabel,
  testID,
}: CustomCheckboxProps) {
  const checked = isChecked ? true : isHalfChecked ? 'mixed' : false;
  const state = isChecked ? 'checked' : isHalfChecked ? 'half' : 'empty';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build reads the checked state from here.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      testID={testID}
      hitSlop={touchSlop(label ? MIN_TOUCH_TARGET : BOX_SIDE, BOX_SIDE)}
      onPress={() => (onPress ? onPress() : setChecked(isChecked, keyObj))}
      style={[styles.row, containerStyle]}
      {...touchableProps}
    >
      <CheckboxDrawing state={state} />
      {label ? (
        <Text type="P2" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: wp(7) },
});
