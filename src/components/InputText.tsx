/*
 * Wraps a TextInput in the forms' common look and forwards a small set of its props. The text and
 * the error flag both live with the owner, so typing goes out through `onChangeText` and comes
 * back as `value`.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, typography, wp, hp } from '../theme';
import { fieldTextAlign } from './rtl';

export interface InputTextProps extends Pick<
  TextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'keyboardType' | 'autoComplete' | 'textContentType'
> {
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The owner's error flag: a red border. */
  isDirty?: boolean;
  /**
   * Goes straight to the TextInput, so the owner can call `focus()` on it.
   */
  ref?: Ref<TextInput>;
}

/** The plain single-line field of the forms; the owner keeps the text. */
export function InputText({
  editable = true,
  containerStyle,
  isDirty = false,
  ref,
  ...fieldProps
}: InputTextProps) {
  // `fieldProps` is spread first so that the fixed props after it win. The alignment is worked out
  // on each render, as the stylesheet is built only once. `containerStyle` comes last and can even
  // replace the red border.
  return (
    <TextInput
      ref={ref}
      {...fieldProps}
      editable={editable}
      autoCapitalize="none"
      maxFontSizeMultiplier={1}
      placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
      style={[
        styles.field,
        { textAlign: fieldTextAlign() },
        isDirty && styles.dirty,
        containerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...typography.P2,
    color: colors.DEEP_BLACK,
    width: wp(332),
    height: hp(56),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(18),
  },
  dirty: { borderColor: colors.RED_GIANT },
});
