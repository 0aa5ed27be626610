/*
 * Draws a controlled password box with an eye button and an error line below it. The text and the
 * error come from the parent and each edit goes back through `onPasswordChange`; only whether the
 * text is hidden is kept here. The parent therefore decides when errors appear, through `isDirty`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons/iconSets';
import { ErrorText } from '@/components/inputs/ErrorText';
import { FIELD_RESET } from '@/components/inputs/fieldReset';
import { fieldTextAlign } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

export interface PasswordInputProps {
  password: string;
  /**
   * Receives the full text after each edit; the parent must pass it back as `password`, or the box
   * keeps its old value.
   */
  onPasswordChange: (text: string) => void;
  placeholder?: string;
  /** Shown, and the border marked, only once `isDirty` is set. */
  errorText?: string;
  /**
   * False by default, so an error text alone shows nothing.
   */
  isDirty?: boolean;
  testID?: string;
}

/** The password field of the reset and change forms, with its own error line; starts hidden. */
export function PasswordInput({
  password,
  onPasswordChange,
  placeholder,
  errorText = '',
  isDirty = false,
  testID,
}: PasswordInputProps) {
  const { t } = useTranslation();
  // Held per field, so revealing one password on a form leaves the others hidden.
  const [hidden, setHidden] = useState(true);
  // An empty text means no error, which matches what `errorOf` gives for a valid field; a dirty
  // field without an error keeps its plain border.
  const showError = isDirty && errorText !== '';
  return (
    <View style={styles.block}>
      <View style={[styles.field, showError && styles.fieldError]}>
        <TextInput
          testID={testID}
          value={password}
          onChangeText={onPasswordChange}
          placeholder={placeholder}
          placeholderTextColor={colors.ALTO}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={1}
          style={[FIELD_RESET, styles.text, { textAlign: fieldTextAlign() }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          <Ionicons
            name={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={wp(20)}
            color={hidden ? colors.MERCURY : colors.BLACK}
          />
        </TouchableOpacity>
      </View>
      <ErrorText type="P3" keepSpace={false} style={styles.error}>
        {showError ? errorText : undefined}
      </ErrorText>
    </View>
  );
}

/**
 * The field stretches its children, so the eye button can be pressed over the full inner height,
 * and `minWidth` keeps it at least 44 wide.
 */
const styles = StyleSheet.create({
  block: { marginTop: hp(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: hp(56),
    borderWidth: wp(1),
    borderColor: colors.MERCURY,
  },
  fieldError: { borderColor: colors.OUTRAGEOUSORANGE },
  text: { ...typography.P2, flex: 1, color: colors.DEEP_BLACK, paddingHorizontal: wp(18) },
  eye: { justifyContent: 'center', paddingHorizontal: wp(14), minWidth: 44 },
  error: { marginTop: hp(6), marginBottom: 0 },
});
