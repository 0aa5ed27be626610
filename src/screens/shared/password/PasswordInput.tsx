/*
 * Draws a password field with a button at its end that switches between masked and readable text.
 * The text belongs to the owner: each edit goes out through setPassword and must come back as
 * password, or the field falls back to the old value. Only the masked state lives here, so a field
 * that is mounted anew starts masked.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons/iconSets';
import { FIELD_RESET } from '@/components/inputs/fieldReset';
import { fieldTextAlign } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

export interface PasswordInputProps {
  password: string;
  /**
   * Gets the whole new text on each edit, not just the character typed.
   */
  setPassword: (text: string) => void;
  /** The owner's error flag: a red border. */
  isDirty?: boolean;
  textInputRef?: Ref<TextInput>;
  /**
   * Applied after the error border, so a borderColor given here wins over the red of isDirty.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Names the text input; the eye gets the same name with an ending, so "password" gives
   * "password-eye".
   */
  testID?: string;
}

/** A password field that starts hidden; its eye shows or hides the text for this field alone. */
export function PasswordInput({
  password,
  setPassword,
  isDirty = false,
  textInputRef,
  containerStyle,
  testID,
}: PasswordInputProps) {
  const { t } = useTranslation();
  // The label names what a press will do, the icon the present state: while true they are
  // show_password and eye-off-outline.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.field, isDirty && styles.dirty, containerStyle]}>
      <TextInput
        ref={textInputRef}
        testID={testID}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={1}
        placeholder={t('email-registration.password.password-placeholder')}
        placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
        style={[FIELD_RESET, styles.text, { textAlign: fieldTextAlign() }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
        testID={testID ? `${testID}-eye` : undefined}
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
      >
        <Ionicons
          name={hidden ? 'eye-off-outline' : 'eye-outline'}
          size={wp(20)}
          color={colors.DEEP_BLACK}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Stretching makes the eye's touch area as tall as the field.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: wp(332),
    height: hp(56),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
  },
  dirty: { borderColor: colors.RED_GIANT },
  text: {
    ...typography.P2,
    flex: 1,
    color: colors.DEEP_BLACK,
    paddingHorizontal: wp(18),
  },
  eye: { justifyContent: 'center', paddingHorizontal: wp(14), minWidth: 44 },
});
