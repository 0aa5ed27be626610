/*
 * Asks the server whether an address has an account and opens the route that fits the answer. Each
 * change is trimmed and kept in the live form; the button runs the form's submit, which sends the
 * address with emailCheck through useSubmit. While that request runs, busy shows the button as
 * loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { EmailInput } from '@/components/inputs/EmailInput';
import { ErrorText } from '@/components/inputs/ErrorText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useSubmit } from '@/hooks/useSubmit';
import { emailCheck } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { useLiveForm } from '../forms';
import { emailValidation } from '../validation';

/** The e-mail entry of route "EmailLogin": an address with an account asks for its password. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { busy, submit } = useSubmit();
  const form = useLiveForm(emailValidation, { email: '' });
  const error = form.errorOf('email');

  // Runs only with an address that passes emailValidation; for '' or "mona" the error line shows
  // and nothing is sent.
  const checkEmail = form.submit(async ({ email }) => {
    const data = (await submit(() => dispatch(emailCheck({ email }))))?.data;
    // A failed check yields no data: the user stays here with the address still in the field.
    if (!data) return;
    if (data.isExists)
      navigation.navigate('Auth', {
        screen: 'Password',
        params: { email, userData: data.userData },
      });
    else navigation.navigate('Auth', { screen: 'EmailSignup', params: { email } });
  });

  return (
    <ScreenFrame
      preset="form"
      bottom={
        <>
          <TourButton
            testID="email-continue"
            title={t('email-registration.login.button-title')}
            loading={busy}
            onPress={() => void checkEmail()}
          />
          <TermsAndConditions />
        </>
      }
    >
      <MainHeader
        title={t('email-registration.login.title')}
        description={t('email-registration.login.description')}
      />
      <View style={styles.form}>
        <EmailInput
          testID="email-input"
          value={form.values.email}
          onChangeText={(text) => form.change('email', text.trim())}
          isDirty={Boolean(error)}
        />
        <ErrorText>{error && t(error)}</ErrorText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: hp(30), paddingHorizontal: wp(22) },
});
