/*
 * Takes the new password twice, has both entries checked and sends them to the store as the end of
 * the password reset. The inputs write to local state, save passes that state through check, and
 * errorOf then supplies the message under each field. Only after the store reports success does
 * save show the success toast, record the sign-in method and leave for onboarding, in that order.
 * A failed check or a failed request leaves the user here with both entries kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type AuthNavigation } from '@/app/navigation/types';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { PasswordInput } from '@/screens/shared/newPassword/PasswordInput';
import { useNewPasswordChecks } from '@/screens/shared/newPassword/useNewPasswordChecks';
import { setSignInMethod } from '@/store/auth/auth';
import { forgotPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { toOnboarding } from '../navigation';

/** The last step of the reset flow: the new password, checked before it is sent. */
export function PasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The checks live in this hook and the entries live in the screen, so check has to be given the
  // current values on each press. Both fields share one isDirty, while their messages are looked
  // up by field name.
  const { isDirty, check, errorOf } = useNewPasswordChecks();
  const { busy, submit, toast } = useSubmit();

  const save = async () => {
    // The order matters: while a request runs, the busy test ends the press before check is
    // called, so the messages on screen are not worked out again in the middle of it.
    if (busy || !check({ password, confirmPassword })) return;
    const saved = await submit(() => dispatch(forgotPassword({ password, confirmPassword })), {
      errorTitle: 'error',
      errorText: () => t('reset-password.password_change_failed'),
    });
    if (!saved) return;
    toast.success('success', t('reset-password.password_change_successful'));
    // The accepted code has already signed the user in by this step, so what is left to record is
    // that the account was entered by e-mail.
    dispatch(setSignInMethod('email'));
    navigation.dispatch(toOnboarding());
  };

  return (
    <ScreenFrame preset="scroll" contentStyle={styles.content}>
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      <Text type="H1" style={styles.title}>
        {t('reset-password.update_password')}
      </Text>
      <Text type="P1" color={colors.CHARCOAL} style={styles.rules}>
        {t(
          'reset-password.it_needs_to_be_at_least_8_characters_long_and_contain_a_number_or_symbol',
        )}
      </Text>
      <PasswordInput
        testID="new-password"
        password={password}
        onPasswordChange={setPassword}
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
      <View style={styles.bottom}>
        <TourButton
          testID="submit-password"
          title={t('SUBMIT')}
          loading={busy}
          onPress={() => void save()}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The auto margin of the bottom block takes up the free height and pushes the button down; when no
 * height is left, its top padding still keeps the button off the last input.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
  close: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  rules: { marginTop: hp(12) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: hp(20) },
});
