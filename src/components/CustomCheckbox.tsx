import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CheckboxDrawing } from '../assets/images/CheckboxDrawings';
import { wp } from '../theme';
import { Text } from './Text';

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
}

export function CustomCheckbox({
  isChecked = false,
  isHalfChecked = false,
  label = '',
  onPress,
  setChecked = () => {},
  keyObj = {},
  containerStyle,
  touchableProps,
}: CustomCheckboxProps) {
  const state = isChecked ? 'checked' : isHalfChecked ? 'half' : 'empty';
  return (
    <TouchableOpacity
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
