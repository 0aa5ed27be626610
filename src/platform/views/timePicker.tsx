import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface TimePickerProps {
  /** Whether the picker is showing. */
  open: boolean;
  /** Where the wheels start. */
  value: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  confirmLabel: string;
  cancelLabel: string;
  /** The picker's name for a screen reader: what the time is for. */
  label: string;
}

/**
 * A clock-time picker in spinner style over the screen: Android's own dialog, on iOS the spinner
 * in a modal with confirm and cancel. It reports the time exactly as picked.
 */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IosTimePicker {...props} />
  );
}

function AndroidTimePicker({ open, value, onConfirm, onCancel }: TimePickerProps) {
  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      value,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per showing
  }, [open]);
  return null;
}

function IosTimePicker(props: TimePickerProps) {
  return (
    <Modal
      visible={props.open}
      accessibilityLabel={props.label}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* drawn afresh for each showing, so the wheels start from that showing's value */}
      {props.open ? <IosPanel {...props} /> : null}
    </Modal>
  );
}

function IosPanel({ value, onConfirm, onCancel, confirmLabel, cancelLabel }: TimePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <DateTimePicker
          mode="time"
          display="spinner"
          value={picked}
          onChange={(_event, time) => time && setPicked(time)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <Text>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 16 },
});
