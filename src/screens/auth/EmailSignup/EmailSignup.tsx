/*
 * Creates an account for the address handed over by the route and moves on to onboarding. Two
 * pieces of state follow the typing: the live form holds the texts and their errors, and the
 * password checker holds the rating. A submit has to pass both before emailSignup is sent. Only
 * after a success are the events logged, the sign-in method stored and the route changed, in that
 * order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type AuthRoute } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { translateServerText } from '@/i18n';
import { joiningComma } from '@/i18n/punctuation';
import { isRTL } from '@/platform/device/layoutDirection';
import { logSignUpEvent } from '@/platform/telemetry/analytics';
import { logSocialEvent } from '@/platform/telemetry/socialAppEvents';
import { PasswordCheck } from '@/screens/shared/password/PasswordCheck';
import { PasswordCheckModal } from '@/screens/shared/password/PasswordCheckModal';
import { PasswordInput } from '@/screens/shared/password/PasswordInput';
import { usePasswordChecker } from '@/screens/shared/password/usePasswordChecker';
import { setSignInMethod } from '@/store/auth/auth';
import { emailSignup } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { useLiveForm } from '../forms';
import { toOnboarding } from '../navigation';
import { signupValidation } from '../validation';

/** Sign-up of route "EmailSignup" for an address without an account; the password must be rated in full. */
export function Signup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { email } = useRoute<AuthRoute<'EmailSignup'>>().params;
  const { busy, submit } = useSubmit();
  // Rates the password apart from the form; the strength line, the rules sheet and the check in
  // signup all read this one rating.
  const checker = usePasswordChecker();
  // Shared by the strength line inside the scroll view and the sheet outside it, so both work with
  // the same handle.
  const rulesSheet = useRef<SheetHandle>(null);
  // The address is part of the form so that it is validated with the rest. Its field cannot be
  // edited, and the request takes it from the route params.
  const form = useLiveForm(signupValidation, {
    name: '',
    email,
    password: '',
    confirmPassword: '',
  });
  const errorLine = (field: 'name' | 'email' | 'password' | 'confirmPassword') => {
    // errorOf gives a translation key, or nothing when the field is in order, so the text is
    // looked up at drawing time and follows the current language.
    const error = form.errorOf(field);
    return <ErrorText>{error && t(error)}</ErrorText>;
  };

  const signup = form.submit(async ({ name, password, confirmPassword }) => {
    // The form's rules alone are not enough: the rating has to be at its maximum. "abcdefgh" meets
    // two of four rules and sends nothing; "Abcdefg1" meets all four and goes through.
    if (checker.passwordStrength.count !== checker.passwordStrength.max) return;
    const signedUp = await submit(
      () => dispatch(emailSignup({ email, fullname: name, password, confirmPassword })),
      // The server's text may be a key of the tables; any other text shows as it is.
      { errorText: translateServerText },
    );
    // A refusal or a lost connection ends here, before anything is logged or stored, and the
    // fields keep their texts for another try.
    if (!signedUp) return;
    logSignUpEvent('email');
    logSocialEvent('signup', { method: 'email' });
    // Recorded before the navigation, since the next line takes this screen away.
    dispatch(setSignInMethod('email'));
    // Replaces the stack and does not push onto it, so going back from onboarding cannot return to
    // a finished sign-up.
    navigation.dispatch(toOnboarding({ newUser: true }));
  });

  return (
    <ScreenFrame>
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <MainHeader
          title={t('email-registration.signup.title')}
          description={`${t('welcome_to_korvelo')}${joiningComma(isRTL())}${t('email-registration.signup.create-account')}`}
        />
        <View style={styles.form}>
          <InputText
            testID="name-input"
            value={form.values.name}
            onChangeText={(text) => form.change('name', text)}
            placeholder={t('email-registration.signup.firstname-placeholder')}
            autoComplete="name"
            textContentType="name"
            isDirty={Boolean(form.errorOf('name'))}
          />
          {errorLine('name')}
          <InputText
            value={email}
            editable={false}
            placeholder={t('email-registration.signup.email-placeholder')}
            isDirty={Boolean(form.errorOf('email'))}
          />
          {errorLine('email')}
          <PasswordInput
            testID="password"
            password={form.values.password}
            setPassword={(text) => {
              // Both calls are needed: the form keeps the text that is shown and sent, the checker
              // rates it. Without the second, the rating would stay that of an empty password and
              // signup would stop at its first line.
              form.change('password', text);
              checker.handlePasswordChange(text);
            }}
            isDirty={Boolean(form.errorOf('password'))}
          />
          {errorLine('password')}
          <PasswordInput
            testID="confirm-password"
            password={form.values.confirmPassword}
            setPassword={(text) => form.change('confirmPassword', text)}
            isDirty={Boolean(form.errorOf('confirmPassword'))}
          />
          {errorLine('confirmPassword')}
          <PasswordCheck passwordStrength={checker.passwordStrength} modalRef={rulesSheet} />
        </View>
        <View style={styles.bottom}>
          <TermsAndConditions />
          <TourButton
            testID="signup-submit"
            title={t('email-registration.signup.button-title')}
            loading={busy}
            onPress={() => void signup()}
          />
        </View>
      </ScrollView>
      <PasswordCheckModal
        modalRef={rulesSheet}
        passwordStrength={checker.passwordStrength}
        passwordChecks={checker.passwordChecks}
      />
    </ScreenFrame>
  );
}

/**
 * flexGrow stretches short content to the full height, which gives the auto margin of "bottom"
 * room to push the button down. Content taller than the screen simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { marginTop: hp(30), paddingHorizontal: wp(22) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(16) },
});
