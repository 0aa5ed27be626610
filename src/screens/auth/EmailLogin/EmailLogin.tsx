import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { EmailInput } from '@/components/inputs/EmailInput';
import { ErrorText } from '@/components/inputs/ErrorText';
import { useToast } from '@/hooks/useToast';
import { emailCheck } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { useLiveForm } from '../forms';
import { emailValidation } from '../validation';

/** The e-mail entry of route "EmailLogin": an address with an account asks for its password. */
export function Login() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const form = useLiveForm(emailValidation, { email: '' });
  const error = form.errorOf('email');

  const checkEmail = form.submit(async ({ email }) => {
    setLoading(true);
    const result = await dispatch(emailCheck({ email }));
    setLoading(false);
    if (emailCheck.rejected.match(result)) {
      toast.error(result);
      return;
    }
    const data = result.payload.data;
    if (!data) return;
    if (data.isExists)
      navigation.navigate('Auth', {
        screen: 'Password',
        params: { email, userData: data.userData },
      });
    else navigation.navigate('Auth', { screen: 'EmailSignup', params: { email } });
  });

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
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
        <View style={styles.bottom}>
          <TourButton
            testID="email-continue"
            title={t('email-registration.login.button-title')}
            loading={loading}
            onPress={() => void checkEmail()}
          />
          <TermsAndConditions />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  form: { marginTop: hp(30), paddingHorizontal: wp(22) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(16) },
});
