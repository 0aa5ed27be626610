/*
 * Takes a new address from typing to the code screen. Typing keeps the address and its format
 * error in local state; submitting runs two requests in turn, and only when both succeed does it
 * navigate to SettingsOtp. The address is not saved to the account here: it travels on as a route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { EmailInput } from '@/components/inputs/EmailInput';
import { useSubmit } from '@/hooks/useSubmit';
import { emailCheck, verifyUserEmailRequest } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';

import { CredentialFrame } from './credentials/CredentialFrame';
import { type SettingsOtpParams } from './credentials/credentialParams';
import { isEmailAddress, typedEmailError } from './credentials/credentialRules';

/**
 * A new e-mail address for the account: checked for other accounts, then a code is mailed to
 * it. Submit waits for a well-formed address; every edit clears the last refusal.
 */
export function ChangeEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { busy, submit: send } = useSubmit();

  const onChange = (text: string) => {
    setEmail(text);
    // One error text serves both the format check and the server's refusal, so setting it from the
    // typed text replaces whichever of the two was showing.
    setError(typedEmailError(text));
  };

  const submit = () => {
    // Repeats the button's own condition, so a call that reaches submit some other way sends
    // nothing either.
    if (!isEmailAddress(email)) return;
    void send(async () => {
      // unwrap throws when the action was rejected, so a failed check never gets as far as mailing
      // a code.
      const check = await dispatch(emailCheck({ email })).unwrap();
      if (check.data?.isExists) {
        setError(t('settings.account-settings.email_already_exists'));
        return;
      }
      await dispatch(verifyUserEmailRequest({ email })).unwrap();
      setError('');
      const next: SettingsOtpParams = { email };
      navigation.navigate('SettingsOtp', next);
    });
  };

  return (
    <CredentialFrame
      title={t('settings.account-settings.enter_new_email')}
      line={t('You-will-receive-a-4-digit-code-to-verify-next')}
      label={t('settings.account-settings.email-label')}
      error={error}
      onClose={() => navigation.goBack()}
      submitTestID="submit-email"
      busy={busy}
      canSubmit={isEmailAddress(email)}
      onSubmit={submit}
    >
      <EmailInput
        value={email}
        onChangeText={onChange}
        isDirty={error !== ''}
        containerStyle={styles.field}
      />
    </CredentialFrame>
  );
}

const styles = StyleSheet.create({ field: { width: '100%' } });
