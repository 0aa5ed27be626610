import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fieldTextAlign } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

import { FIELD_RESET } from './fieldReset';

export interface InputTextProps extends Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'accessibilityLabel'
  | 'testID'
  | 'multiline'
> {
  editable?: boolean;
  containerStyle?: StyleProp<TextStyle>;
  /** The owner's error flag: a red border. */
  isDirty?: boolean;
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
  return (
    <TextInput
      ref={ref}
      // a field without a label of its own is named by its hint
      accessibilityLabel={fieldProps.placeholder}
      {...fieldProps}
      editable={editable}
      autoCapitalize="none"
      maxFontSizeMultiplier={1}
      placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
      style={[
        FIELD_RESET,
        styles.field,
        { textAlign: fieldTextAlign() },
        fieldProps.multiline && styles.multiline,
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
  // A box of lines starts its text at the top.
  multiline: { textAlignVertical: 'top', paddingTop: hp(12) },
  dirty: { borderColor: colors.RED_GIANT },
});
