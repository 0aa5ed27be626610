/*
 * Stacks a label, an input and an error line for one form value. The field is fully controlled:
 * typed text goes out through onTextChange and shows up once the parent passes it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { Text } from '@/components/text/Text';
import { hp } from '@/theme';

export interface CustomFieldProps {
  /**
   * Shown above the input and also given to it as its accessibility label, so a screen reader
   * names the field.
   */
  label: string;
  value: string;
  placeholder?: string;
  onTextChange: (text: string) => void;
  /** A red line under the field while set. */
  errorText?: string;
  keyboardType?: 'default' | 'email-address';
  /**
   * Goes on the input, and the error line gets the same id with "-error" added.
   */
  testID?: string;
}

/** A labelled text field with its error line. */
export function CustomField({
  label,
  value,
  placeholder,
  onTextChange,
  errorText,
  keyboardType,
  testID,
}: CustomFieldProps) {
  // The error line is mounted even without an error and then has no text. An undefined or empty
  // errorText also leaves isDirty false.
  return (
    <View style={styles.field}>
      <Text type="P2" style={styles.label}>
        {label}
      </Text>
      <InputText
        value={value}
        placeholder={placeholder}
        onChangeText={onTextChange}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        isDirty={Boolean(errorText)}
        testID={testID}
      />
      <ErrorText keepSpace={false} style={styles.error} testID={testID && `${testID}-error`}>
        {errorText}
      </ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: hp(20) },
  label: { marginBottom: hp(8) },
  error: { marginTop: hp(6), marginBottom: 0 },
});
