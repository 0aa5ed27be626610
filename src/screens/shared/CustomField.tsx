/*
 * Draws a label, a bordered row and an error line, where the row is either a text input or a
 * button showing the chosen value. The presence of `onTextChange` decides which. The field holds
 * no state: typed text and presses go out through the callbacks, and what is shown comes back in
 * through `value`.
 */
import { type ComponentType } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorText } from '@/components/inputs/ErrorText';
import { RequiredLabel } from '@/components/inputs/RequiredLabel';
import { fieldTextAlign } from '@/components/layout/rtl';
import { Text } from '@/components/text/Text';
import { colors, hp, typography, wp } from '@/theme';

export interface CustomFieldProps {
  /** The drawing before the value. */
  Icon?: ComponentType;
  /**
   * Also read out by screen readers as the name of the input or the button.
   */
  label?: string;
  /**
   * In a choice field an empty string counts as no value, so the placeholder and its paler colour
   * appear.
   */
  value?: string;
  /** Given, the field is a text entry that reports the whole text on every change. */
  onTextChange?: (text: string) => void;
  /** A choice field's press; a text entry never calls it. */
  handleSelect?: () => void;
  /**
   * Used by the text entry alone; a choice field shows `selectPlaceholder` instead.
   */
  placeholder?: string;
  /** What a choice field without a value shows. */
  selectPlaceholder?: string;
  /**
   * Applied after the field's own style, so it can override the bottom margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  /**
   * Affects the label only; nothing here checks that a value was given.
   */
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Names the row in both forms. A text entry's input adds a suffix: "price" gives "price" for the
   * row and "price-input" for the input to type into.
   */
  testID?: string;
}

/** One labelled field of a form: a line of text to type, or a choice another view makes. */
export function CustomField({
  Icon,
  label,
  value,
  onTextChange,
  handleSelect,
  placeholder,
  selectPlaceholder,
  containerStyle,
  errorText,
  required = false,
  keyboardType,
  testID,
}: CustomFieldProps) {
  // If both callbacks are given, the text entry wins and `handleSelect` is ignored.
  const isText = onTextChange !== undefined;
  // Built once for whichever row is drawn; without an `Icon` there is no wrapper, so its end
  // margin takes no room.
  const icon = Icon ? (
    <View style={styles.icon}>
      <Icon />
    </View>
  ) : null;
  return (
    <View style={[styles.field, containerStyle]}>
      <RequiredLabel label={label} required={required} style={styles.label} />
      {isText ? (
        <View style={styles.row} testID={testID}>
          {icon}
          <TextInput
            value={value}
            onChangeText={onTextChange}
            placeholder={placeholder}
            placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
            keyboardType={keyboardType}
            accessibilityLabel={label}
            style={[styles.input, { textAlign: fieldTextAlign() }]}
            testID={testID && `${testID}-input`}
          />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={handleSelect}
          style={styles.row}
          testID={testID}
        >
          {icon}
          <Text
            type="P1"
            color={value ? colors.DEEP_BLACK : colors.CHARCOAL_PLACEHOLDER}
            textAlign={fieldTextAlign()}
            numberOfLines={1}
            style={styles.value}
          >
            {value || selectPlaceholder}
          </Text>
        </TouchableOpacity>
      )}
      <ErrorText keepSpace={false} style={styles.error}>
        {errorText}
      </ErrorText>
    </View>
  );
}

/**
 * Both forms share `row`, which keeps a form's text and choice fields alike in height and border.
 * In `input` the typography is spread first, so the keys after it win; `flex: 1` gives the input
 * or value the width the icon leaves.
 */
const styles = StyleSheet.create({
  field: { marginBottom: hp(16) },
  label: { marginBottom: hp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hp(56),
    paddingHorizontal: wp(12),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(5),
  },
  icon: { marginEnd: wp(10) },
  input: { ...typography.P1, flex: 1, color: colors.DEEP_BLACK, paddingVertical: hp(12) },
  value: { flex: 1 },
  error: { marginTop: hp(6), marginBottom: 0 },
});
