/*
 * Draws the password step for the e-mail given in the route params and starts two separate
 * requests from it: the sign-in and the reset code. The typed text lives in a form that validates
 * on every change, while the server's refusal is kept beside it, and both share one error line. A
 * successful sign-in replaces the whole navigation with onboarding; a sent reset code opens the
 * reset screen on top of this one, so the user can still come back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { type AuthRoute } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ErrorText } from '@/components/inputs/ErrorText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { joiningComma } from '@/i18n/punctuation';
import { isRTL } from '@/platform/device/layoutDirection';
import { PasswordInput } from '@/screens/shared/password/PasswordInput';
import { setSignInMethod } from '@/store/auth/auth';
import { onLogin, requestOtpForResetPassword } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { useLiveForm } from '../forms';
import { toOnboarding } from '../navigation';
import { passwordValidation } from '../validation';

/** The password of an account that has the e-mail; it also starts the password reset. */
export function Password() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { email, userData } = useRoute<AuthRoute<'Password'>>().params;
  // Each request has its own busy flag: signIn.busy drives the button and reset.busy the link, so
  // one running does not make the other look busy.
  const signIn = useSubmit();
  const reset = useSubmit();
  const form = useLiveForm(passwordValidation, { password: '' });
  // The server's text of a refused sign-in, shown as it is until the password changes.
  const [refusal, setRefusal] = useState('');
  const invalid = form.errorOf('password');
  // The refusal is finished text, but the form yields a translation key, so only that goes through
  // `t`. With neither, the text is empty and the field is not marked as wrong.
  const errorText = refusal || (invalid ? t(invalid) : '');

  const name = userData?.fullname;
  // For "Ahmed Al-Thani" this gives "Welcome back, Ahmed Al-Thani!" in English; the comma follows
  // the layout direction.
  const title = name
    ? `${t('email-registration.password.title-1')}${joiningComma(isRTL())}${name}!`
    : `${t('email-registration.password.title-1')}!`;

  // form.submit validates first, so an empty password never reaches this callback and sends no
  // request.
  const login = form.submit(async ({ password }) => {
    const answer = await signIn.submit(() => dispatch(onLogin({ email, password })), {
      onError: setRefusal,
    });
    // Only an answer with user data counts as a sign-in; with anything else the screen stays as it
    // is.
    if (!answer?.data?.userData) return;
    dispatch(setSignInMethod('email'));
    navigation.dispatch(toOnboarding());
  });

  const handleForgotPassword = async () => {
    const sent = await reset.submit(() => dispatch(requestOtpForResetPassword({ email })), {
      errorTitle: 'Error',
    });
    // Without a sent code there is nothing to enter on the next screen, so a failure stays here.
    if (!sent) return;
    navigation.navigate('Auth', { screen: 'ForgotPassword', params: { email } });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ScreenFrame>
        <MainHeader title={title} description={t('email-registration.password.description')} />
        <View style={styles.form}>
          <PasswordInput
            testID="password"
            password={form.values.password}
            setPassword={(text) => {
              // The refusal outranks the form's error in errorText, so if it were kept it would
              // hide the validation of the new text.
              setRefusal('');
              form.change('password', text);
            }}
            isDirty={errorText !== ''}
          />
          <ErrorText>{errorText}</ErrorText>
        </View>
        <View style={styles.bottom}>
          <TourButton
            testID="password-continue"
            title={t('email-registration.password.button-title')}
            loading={signIn.busy}
            onPress={() => void login()}
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityState={{ disabled: reset.busy }}
            disabled={reset.busy}
            onPress={() => void handleForgotPassword()}
            style={styles.forgot}
          >
            <Text type="P2" color={colors.RED_GIANT} style={styles.underline}>
              {t('email-registration.password.forgot-password')}
            </Text>
          </TouchableOpacity>
        </View>
      </ScreenFrame>
    </TouchableWithoutFeedback>
  );
}

/**
 * The automatic top margin of `bottom` takes up the free height, which pushes the buttons to the
 * foot of the frame.
 */
const styles = StyleSheet.create({
  form: { marginTop: hp(30), paddingHorizontal: wp(22) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(16) },
  forgot: { minHeight: 44, justifyContent: 'center', paddingHorizontal: wp(12) },
  underline: { textDecorationLine: 'underline' },
});
