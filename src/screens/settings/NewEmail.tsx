/*
 * Keeps the three fields in one object and their errors in a second one with the same keys. change
 * and submit both run newEmailErrors over the whole form, and the result drives the error texts,
 * the marking of the inputs and the button. submit then asks whether the address is taken before
 * it sends addEmail; a refusal is written into the same errors object, so it shows like a local
 * error. The strength display runs beside this and does not decide whether the form may go out.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { SubHeader } from '@/components/headers/PageHeaders';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { EmailInput } from '@/components/inputs/EmailInput';
import { ErrorText } from '@/components/inputs/ErrorText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { type TxKeyPath } from '@/i18n/keys';
import { PasswordCheck } from '@/screens/shared/password/PasswordCheck';
import { PasswordCheckModal } from '@/screens/shared/password/PasswordCheckModal';
import { PasswordInput } from '@/screens/shared/password/PasswordInput';
import { usePasswordChecker } from '@/screens/shared/password/usePasswordChecker';
import { addEmail, emailCheck } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

import {
  isFormValid,
  type NewEmailErrors,
  newEmailErrors,
  type NewEmailValues,
} from './credentials/credentialRules';

const EMPTY: NewEmailValues = { email: '', password: '', confirmPassword: '' };

/**
 * A user who signed in by phone adds an e-mail address with a password. The whole form is
 * checked on every change; an address another account uses is refused until it is edited.
 */
export function NewEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [values, setValues] = useState(EMPTY);
  // No errors show until the first change or Submit; then every field's error shows.
  const [errors, setErrors] = useState<NewEmailErrors | null>(null);
  const { busy, submit: send, toast } = useSubmit();
  const checker = usePasswordChecker();
  const rulesSheet = useRef<SheetHandle>(null);

  const change = (field: keyof NewEmailValues, text: string) => {
    // Built first because values keeps the old text until the next render. When "a" becomes "ab",
    // values.email is still "a" here, and checking it would judge the form one keystroke late.
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors(newEmailErrors(next));
    // Only the first password field is rated; the confirmation matters just to newEmailErrors.
    if (field === 'password') checker.handlePasswordChange(text);
  };

  // The other two errors are set empty, which errorOf turns into no text, so the refusal shows
  // under the address alone.
  const refuseEmail = (email: TxKeyPath) => setErrors({ email, password: '', confirmPassword: '' });

  const submit = () => {
    // The result is kept in a local constant because errors does not change until the next render.
    // It is stored before the condition below, so pressing Submit on an untouched form shows what
    // is missing although nothing is sent.
    const found = newEmailErrors(values);
    setErrors(found);
    if (busy || !isFormValid(found)) return;
    void send(async () => {
      const check = await dispatch(emailCheck({ email: values.email })).unwrap();
      // Returning here ends the whole submission: addEmail is not sent and the screen stays open
      // with the refusal.
      if (check.data?.isExists)
        return refuseEmail('settings.account-settings.email_already_exists');
      // values is the snapshot of the render in which Submit was pressed, so the address added is
      // the one just checked, even if the user typed on during the check.
      await dispatch(addEmail(values)).unwrap();
      toast.success(t('settings.account-settings.email_added_success'));
      navigation.goBack();
    });
  };

  // Gives an empty text both before the first check, when errors is null, and for a field without
  // an error; the inputs' isDirty relies on that.
  const errorOf = (field: keyof NewEmailValues) => (errors?.[field] ? t(errors[field]) : '');
  // Null counts as not blocked, so the button is live on an untouched form and the first press can
  // reveal the errors.
  const blocked = errors !== null && !isFormValid(errors);

  return (
    <ScreenFrame edges={['bottom']}>
      <SubHeader title={t('settings.account-settings.add_email')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EmailInput
          value={values.email}
          onChangeText={(text) => change('email', text)}
          isDirty={errorOf('email') !== ''}
          containerStyle={styles.field}
        />
        <ErrorText>{errorOf('email')}</ErrorText>
        <PasswordInput
          testID="password"
          password={values.password}
          setPassword={(text) => change('password', text)}
          isDirty={errorOf('password') !== ''}
          containerStyle={styles.field}
        />
        <ErrorText>{errorOf('password')}</ErrorText>
        <PasswordInput
          testID="confirm-password"
          password={values.confirmPassword}
          setPassword={(text) => change('confirmPassword', text)}
          isDirty={errorOf('confirmPassword') !== ''}
          containerStyle={styles.field}
        />
        <ErrorText>{errorOf('confirmPassword')}</ErrorText>
        <PasswordCheck passwordStrength={checker.passwordStrength} modalRef={rulesSheet} />
      </ScrollView>
      <View style={styles.bottom}>
        <TourButton
          testID="submit-email"
          title={t('SUBMIT')}
          loading={busy}
          disabled={blocked}
          onPress={submit}
        />
        <TermsAndConditions />
      </View>
      <PasswordCheckModal
        modalRef={rulesSheet}
        passwordStrength={checker.passwordStrength}
        passwordChecks={checker.passwordChecks}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(20), paddingBottom: hp(20) },
  field: { width: '100%' },
  bottom: { alignItems: 'center', paddingBottom: hp(10) },
});
