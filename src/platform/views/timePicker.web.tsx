import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type TimePickerProps } from './timePicker';

export type { TimePickerProps };

const twoDigits = (value: number) => String(value).padStart(2, '0');
const asInputValue = (time: Date) =>
  `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

/** The browser's own time field in a small panel, with confirm and cancel. */
export function TimePicker(props: TimePickerProps) {
  return (
    <Modal
      visible={props.open}
      // A browser reads the dialog's name from here.
      accessibilityLabel={props.label}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* drawn afresh for each showing, so it starts from that showing's value */}
      {props.open ? <TimePanel {...props} /> : null}
    </Modal>
  );
}

function TimePanel({
  value,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  label,
}: TimePickerProps) {
  const [text, setText] = useState(() => asInputValue(value));

  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
    const time = new Date(value);
    time.setHours(hours, minutes, 0, 0);
    onConfirm(time);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <input
          type="time"
          aria-label={label}
          data-testid="time-picker-input"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 24, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID="time-picker-cancel"
          >
            <Text>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            style={styles.button}
            testID="time-picker-confirm"
          >
            <Text>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 24 },
  button: { padding: 8 },
});
