/*
 * Leads a new phone number through three steps: a check for another account, the captcha, then the
 * request for the SMS code. submit and onVerify are two separate runs joined by the captcha, so
 * busy does not span the time the user spends on it. Both read the number from the phone state,
 * which PhoneInput fills through onChangeNumber. A taken number shows under the field, a failed
 * request as a toast.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { PhoneInput, type PhoneNumber } from '@/components/phone/PhoneInput';
import { Text } from '@/components/text/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { ReCaptcha, type ReCaptchaHandle } from '@/screens/shared/captcha/ReCaptcha';
import { setToast } from '@/store/app/app';
import { checkPhoneExistance, verifyUserPhoneRequest } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { rejectionMessage } from '@/store/http/rejections';
import { colors, hp, wp } from '@/theme';

import { type SettingsOtpParams } from './credentialParams';

/**
 * The state before the first edit; isValid false keeps Submit disabled until PhoneInput reports a
 * valid number.
 */
const NO_NUMBER: PhoneNumber = { countryCode: '', mobile: '', mobileIsoCode: '', isValid: false };

/**
 * A new phone number: refused when another account has it, else proven by the captcha and an
 * SMS code. Submit waits for a valid number; every edit clears the last refusal.
 */
export function ChangePhone() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [phone, setPhone] = useState(NO_NUMBER);
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();
  const captcha = useRef<ReCaptchaHandle>(null);
  const showFailure = (text1: string) => dispatch(setToast({ type: 'error', text1 }));

  const onChangeNumber = (next: PhoneNumber) => {
    setPhone(next);
    setError('');
  };

  // Both guards come before run, so an invalid number or an open captcha starts no request. While
  // the ref is still null, isOpen is not called and the captcha does not block.
  const submit = () => {
    // While the captcha runs, its cover stands for the button.
    if (!phone.isValid || captcha.current?.isOpen()) return;
    const { countryCode, mobile } = phone;
    void run(async () => {
      const check = await dispatch(checkPhoneExistance({ countryCode, mobile }));
      if (checkPhoneExistance.rejected.match(check)) return showFailure(rejectionMessage(check));
      // Ending the run here means a taken number does not reach the captcha, and no SMS is
      // requested for it.
      if (check.payload.data?.isExists) return setError('Phone number already exists');
      captcha.current?.open();
    });
  };

  // The token alone is not enough: the request needs the number again, so the one in state is sent
  // with it. On refusal the form keeps its number, and a new Submit repeats both the check and the
  // captcha.
  const onVerify = (recaptchaToken: string) => {
    const { countryCode, mobile, mobileIsoCode } = phone;
    void run(async () => {
      const sent = await dispatch(verifyUserPhoneRequest({ recaptchaToken, countryCode, mobile }));
      if (verifyUserPhoneRequest.rejected.match(sent)) return showFailure(rejectionMessage(sent));
      // mobileIsoCode travels along although the SMS request above goes without it; the code
      // screen spreads the whole phoneNumber into its own requests.
      const next: SettingsOtpParams = { phoneNumber: { countryCode, mobile, mobileIsoCode } };
      navigation.navigate('SettingsOtp', next);
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.content}>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
        <Text type="H1" style={styles.title}>
          {t('settings.account-settings.change-mobile-number')}
        </Text>
        <Text type="P2" style={styles.line}>
          {t('settings.account-settings.verified-next-step')}
        </Text>
        <Text type="P2" style={styles.label}>
          {t('location.mobile_number')}
        </Text>
        <PhoneInput code="QA" onChangeNumber={onChangeNumber} />
        {error ? (
          <Text type="P2" color={colors.RED_GIANT} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TourButton
          testID="submit-phone"
          title={t('SUBMIT')}
          loading={busy}
          disabled={!phone.isValid}
          onPress={submit}
        />
        <TermsAndConditions />
      </View>
      <ReCaptcha ref={captcha} onVerify={onVerify} />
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
  error: { marginTop: hp(8) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
