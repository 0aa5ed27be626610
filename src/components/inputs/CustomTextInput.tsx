/*
 * Stacks a label, a text field and an optional remove badge, and keeps no state: the text comes in
 * as a TextInput prop and changes go straight to the owner's callback. Props the component does
 * not name reach TextInput by spread, so their place decides who wins. What stands before the
 * spread is a default a caller can replace; the change handler and the style list come after it
 * and hold.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RemoveButton } from '@/components/buttons/RemoveButton';
import { fieldTextAlign } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

import { FIELD_RESET } from './fieldReset';
import { RequiredLabel } from './RequiredLabel';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  /**
   * Turns the border red; being last in the style list, it beats a border colour set through
   * `style`.
   */
  isDirtyField?: boolean;
  /**
   * Its presence is what shows the badge, whose testID is built from the field's: `note` gives
   * `note-remove`.
   */
  onRemove?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Receives the text when no `onChangeText` is given. */
  setDescription?: (text: string) => void;
}

/** A labelled field with an optional required mark and remove badge; the owner keeps the text. */
export function CustomTextInput({
  label,
  required = false,
  isDirtyField = false,
  onRemove,
  labelStyle,
  style,
  wrapperStyle,
  onChangeText,
  setDescription,
  ...fieldProps
}: CustomTextInputProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <RequiredLabel label={label} required={required} style={[styles.label, labelStyle]} />
      <TextInput
        accessibilityLabel={label || fieldProps.placeholder}
        placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
        maxFontSizeMultiplier={1}
        {...fieldProps}
        onChangeText={onChangeText ?? setDescription}
        style={[
          FIELD_RESET,
          styles.field,
          { textAlign: fieldTextAlign() },
          style,
          isDirtyField && styles.dirty,
        ]}
      />
      {onRemove ? (
        <RemoveButton
          onPress={onRemove}
          style={styles.remove}
          testID={fieldProps.testID && `${fieldProps.testID}-remove`}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge hangs out past the wrapper's end edge by a negative offset, so a `wrapperStyle` that
 * clips its overflow would cut it.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: hp(20) },
  label: { alignSelf: 'flex-start', marginBottom: wp(8) },
  field: {
    ...typography.P1,
    color: colors.DEEP_BLACK,
    padding: wp(8),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    textAlignVertical: 'top',
  },
  dirty: { borderColor: colors.RED_GIANT },
  remove: { top: hp(5), end: -wp(15) },
});
