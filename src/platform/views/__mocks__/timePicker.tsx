import { Pressable, Text, View } from 'react-native';

import { type TimePickerProps } from '../timePicker';

/**
 * The time picker under Jest: while open it shows "time-picker" with confirm and cancel; confirm
 * reports `timePickerFake.next` (set by the test), else the starting value.
 */
export const timePickerFake: { next: Date | null } = { next: null };

export function resetTimePickerFake(): void {
  timePickerFake.next = null;
}

export function TimePicker({ open, value, onConfirm, onCancel, label }: TimePickerProps) {
  if (!open) return null;
  return (
    <View testID="time-picker" accessibilityLabel={label}>
      <Text testID="time-picker-start">{value.toISOString()}</Text>
      <Pressable
        testID="time-picker-confirm"
        onPress={() => onConfirm(timePickerFake.next ?? value)}
      />
      <Pressable testID="time-picker-cancel" onPress={onCancel} />
    </View>
  );
}
