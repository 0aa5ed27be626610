/*
 * Shows the strength of a typed password as a coloured line that opens the rules sheet when
 * pressed. The parent supplies the strength and the sheet's ref; `strengthLook` turns the strength
 * into a colour name and a text key.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { Ionicons } from '@/components/icons/iconSets';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { type PasswordStrength, strengthLook } from './passwordStrength';

export interface PasswordCheckProps {
  passwordStrength: PasswordStrength;
  /** The rules sheet the line opens. */
  modalRef?: RefObject<SheetHandle | null>;
}

/** The strength line under the password fields; nothing while no rule is met. */
export function PasswordCheck({ passwordStrength, modalRef }: PasswordCheckProps) {
  const { t } = useTranslation();
  const look = strengthLook(passwordStrength);
  // Without a look there is neither colour nor text to draw, so this must come before `look.color`
  // is read.
  if (!look) return null;
  const color = colors[look.color];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="password-strength"
      style={styles.row}
      onPress={() => {
        // The keyboard is dismissed before the sheet is presented, so the two do not compete for
        // the screen. Without a `modalRef` the press does only this.
        Keyboard.dismiss();
        modalRef?.current?.present();
      }}
    >
      <Ionicons name="information-circle-outline" size={wp(18)} color={color} />
      <Text type="P2" color={color} style={styles.text}>
        {`${t('email-registration.password.password_strength')}: ${t(look.textKey)}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    marginTop: hp(4),
  },
  text: { marginStart: wp(6) },
});
