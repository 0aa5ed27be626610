/*
 * Takes a new e-mail address through two requests before the code screen opens: one asks whether
 * an account already has it, the next mails the code. The thunks' results are matched, not
 * unwrapped, so a refusal ends the run at its own step. Failed requests appear as an error toast;
 * a malformed or taken address appears under the field, through the one error state.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { InputText } from '@/components/inputs/InputText';
import { Text } from '@/components/text/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { setToast } from '@/store/app/app';
import { emailCheck, verifyUserEmailRequest } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { rejectionMessage } from '@/store/http/rejections';
import { colors, hp, wp } from '@/theme';

import { type SettingsOtpParams } from './credentialParams';
import { isEmailAddress, typedEmailError } from './credentialRules';

/**
 * A new e-mail address for the account: checked for other accounts, then a code is mailed to
 * it. Submit waits for a well-formed address; every edit clears the last refusal.
 */
export function ChangeEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // ParamListBase knows no route names or param shapes, so the annotated next in submit is what
  // checks the params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();
  const showFailure = (text1: string) => dispatch(setToast({ type: 'error', text1 }));

  const onChange = (text: string) => {
    setEmail(text);
    setError(typedEmailError(text));
  };

  // email is the value of the render that made this handler, so the address checked, mailed and
  // passed on stays the same even if the field is edited meanwhile.
  const submit = () => {
    if (!isEmailAddress(email)) return;
    void run(async () => {
      // dispatch resolves for a rejected thunk too; without the match below, the payload of a
      // failure would be read as an answer.
      const check = await dispatch(emailCheck({ email }));
      if (emailCheck.rejected.match(check)) return showFailure(rejectionMessage(check));
      // A missing data object counts as not taken, and the run goes on to the mail.
      if (check.payload.data?.isExists) {
        setError(t('settings.account-settings.email_already_exists'));
        return;
      }
      const sent = await dispatch(verifyUserEmailRequest({ email }));
      if (verifyUserEmailRequest.rejected.match(sent)) return showFailure(rejectionMessage(sent));
      // The form stays mounted under the code screen, so coming back to edit the address shows it
      // without an old error.
      setError('');
      const next: SettingsOtpParams = { email };
      navigation.navigate('SettingsOtp', next);
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
        <Text type="H1" style={styles.title}>
          {t('settings.account-settings.enter_new_email')}
        </Text>
        <Text type="P2" style={styles.line}>
          {t('You-will-receive-a-4-digit-code-to-verify-next')}
        </Text>
        <Text type="P2" style={styles.label}>
          {t('settings.account-settings.email-label')}
        </Text>
        <InputText
          value={email}
          onChangeText={onChange}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          placeholder={t('email-registration.login.email-placeholder')}
          isDirty={error !== ''}
          containerStyle={styles.field}
        />
        {error ? (
          <Text type="P2" color={colors.RED_GIANT} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TourButton
          testID="submit-email"
          title={t('SUBMIT')}
          loading={busy}
          disabled={!isEmailAddress(email)}
          onPress={submit}
        />
        <TermsAndConditions />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: wp(22) },
  close: { marginTop: hp(20) },
  title: { marginTop: hp(24) },
  line: { marginTop: hp(12) },
  label: { marginTop: hp(24), marginBottom: hp(8) },
  field: { width: '100%' },
  error: { marginTop: hp(8) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
