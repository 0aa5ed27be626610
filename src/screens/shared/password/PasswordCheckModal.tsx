/*
 * Shows how a new password rates, as a sheet with the rating for a title and one row per rule,
 * ticked or crossed. It works nothing out itself: the rating and the rule results arrive as props,
 * so it redraws whenever its owner passes new ones. The owner also holds the handle, which goes
 * straight to the sheet, while the content is a separate component that can be drawn without one.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons/iconSets';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import {
  PASSWORD_RULES,
  type PasswordChecks,
  type PasswordStrength,
  ruleTextKey,
  strengthLook,
} from './passwordStrength';

export interface PasswordCheckModalProps {
  passwordStrength: PasswordStrength;
  passwordChecks: PasswordChecks;
  /** Its own handle, through which the strength line opens it. */
  modalRef: RefObject<SheetHandle | null>;
}

/** The rules sheet: the rating and each rule met or not, always as the checker has it now. */
export function PasswordCheckModal({
  passwordStrength,
  passwordChecks,
  modalRef,
}: PasswordCheckModalProps) {
  return (
    <Sheet sheetRef={modalRef} handle={false}>
      <PasswordRules passwordStrength={passwordStrength} passwordChecks={passwordChecks} />
    </Sheet>
  );
}

/** The content of the rules sheet. */
export function PasswordRules({
  passwordStrength,
  passwordChecks,
}: Omit<PasswordCheckModalProps, 'modalRef'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Null while no rule is met; the title is then left out and the divider comes first. With one
  // rule of four met it is the low text in RED_GIANT, with four of four the high text in
  // LIGHT_SEA_GREEN.
  const look = strengthLook(passwordStrength);
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + hp(24) }]}>
      {look ? (
        <Text type="H2" textAlign="center" color={colors[look.color]}>
          {`${t('email-registration.password.password_strength')}: ${t(look.textKey)}`}
        </Text>
      ) : null}
      <View style={styles.divider} />
      {PASSWORD_RULES.map((rule) => {
        // One boolean decides the icon, its colour and the checked state, so they cannot disagree.
        const met = passwordChecks[rule];
        return (
          <View
            key={rule}
            testID={`password-rule-${rule}`}
            accessibilityState={{ checked: met }}
            style={styles.rule}
          >
            <Ionicons
              name={met ? 'checkmark' : 'close'}
              size={wp(20)}
              color={met ? colors.LIGHT_SEA_GREEN : colors.RED_GIANT}
            />
            <Text type="P1" style={styles.ruleText}>
              {t(ruleTextKey(rule))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rule text takes the width left beside the icon, so a long rule wraps inside its row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.WHITE, paddingHorizontal: wp(22), paddingTop: hp(24) },
  divider: { height: 1, backgroundColor: colors.GREY_SMOKE, marginVertical: hp(16) },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(6) },
  ruleText: { flex: 1, marginStart: wp(10) },
});
