/*
 * Takes the old password and the new one typed twice, checks all three on the device and sends
 * only the old and the new one. useNewPasswordChecks decides whether the form may go out and
 * supplies each field's error text. usePasswordChecker separately rates the new password as it is
 * typed; that rating feeds the strength display and the rules sheet, and submit does not consult
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { PasswordInput } from '@/screens/shared/newPassword/PasswordInput';
import { useNewPasswordChecks } from '@/screens/shared/newPassword/useNewPasswordChecks';
import { PasswordCheck } from '@/screens/shared/password/PasswordCheck';
import { PasswordCheckModal } from '@/screens/shared/password/PasswordCheckModal';
import { usePasswordChecker } from '@/screens/shared/password/usePasswordChecker';
import { resetPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

/** A signed-in user changes the password; nothing goes out empty or unconfirmed. */
export function ChangePassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // isDirty is a single flag handed to all three inputs, while errorOf picks the text for one
  // field by its name.
  const { isDirty, check, errorOf } = useNewPasswordChecks();
  const { busy, submit: send, toast } = useSubmit();
  const checker = usePasswordChecker();
  // One ref goes to both PasswordCheck and PasswordCheckModal, which ties the strength display to
  // the sheet at the bottom of the screen.
  const rulesSheet = useRef<SheetHandle>(null);

  const submit = () => {
    // While a request runs, the short circuit skips check as well, so a second press neither sends
    // again nor judges the fields anew.
    if (busy || !check({ oldPassword, password, confirmPassword })) return;
    void send(
      async () => {
        // The confirmation has done its work in check and stays on the device. A rejected action
        // throws at unwrap, so the toast and the step back are skipped and the typed values
        // remain.
        await dispatch(resetPassword({ oldPassword, newPassword: password })).unwrap();
        toast.success('success', t('reset-password.password_change_successful'));
        navigation.goBack();
      },
      { errorTitle: 'error', errorFallback: t('reset-password.password_change_failed') },
    );
  };

  // With "handled", a tap on a control inside the list works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenFrame edges={['bottom']}>
      <SubHeader
        title={t('reset-password.update_password')}
        subTitle={t(
          'reset-password.it_needs_to_be_at_least_8_characters_long_and_contain_a_number_or_symbol',
        )}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          testID="old-password"
          password={oldPassword}
          onPasswordChange={setOldPassword}
          placeholder={t('reset-password.old_password')}
          errorText={errorOf('oldPassword')}
          isDirty={isDirty}
        />
        <PasswordInput
          testID="new-password"
          password={password}
          onPasswordChange={(text) => {
            // Both calls are needed: the state holds the value that is sent, and the checker rates
            // the same text. Without the second, the strength shown would lag behind the field.
            setPassword(text);
            checker.handlePasswordChange(text);
          }}
          placeholder={t('reset-password.new_password')}
          errorText={errorOf('password')}
          isDirty={isDirty}
        />
        <PasswordInput
          testID="confirm-password"
          password={confirmPassword}
          onPasswordChange={setConfirmPassword}
          placeholder={t('reset-password.confirm_new_password')}
          errorText={errorOf('confirmPassword')}
          isDirty={isDirty}
        />
        <PasswordCheck passwordStrength={checker.passwordStrength} modalRef={rulesSheet} />
      </ScrollView>
      <View style={styles.bottom}>
        <TourButton testID="submit-password" title={t('SUBMIT')} loading={busy} onPress={submit} />
      </View>
      <PasswordCheckModal
        modalRef={rulesSheet}
        passwordStrength={checker.passwordStrength}
        passwordChecks={checker.passwordChecks}
      />
    </ScreenFrame>
  );
}

/**
 * The bottom bar lies outside the ScrollView, so the button keeps its place while the fields
 * scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
  bottom: { alignItems: 'center', paddingBottom: hp(10) },
});
