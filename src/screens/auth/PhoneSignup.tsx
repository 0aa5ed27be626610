/*
 * Takes a phone number and has a code sent to it, with a captcha in between. Pressing the button
 * only opens the captcha; the token it returns starts the request, and a successful request opens
 * the code screen with the same number. The number is held in this screen's state, so a refused
 * request leaves it in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';

import { type AuthNavigation } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PhoneInput, type PhoneNumber } from '@/components/phone/PhoneInput';
import { useSubmit } from '@/hooks/useSubmit';
import { ReCaptcha, type ReCaptchaHandle } from '@/screens/shared/captcha/ReCaptcha';
import { requestMobileOtp } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

/**
 * The value until the input reports a number; `isValid: false` keeps the button disabled from the
 * first draw.
 */
const NO_NUMBER: PhoneNumber = { countryCode: '', mobile: '', mobileIsoCode: '', isValid: false };

/** Sign-in or sign-up with a mobile number: the number, the captcha, then the code screen. */
export function PhoneSignup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const [phone, setPhone] = useState<PhoneNumber>(NO_NUMBER);
  const { busy, submit } = useSubmit();
  const captcha = useRef<ReCaptchaHandle>(null);
  const numberField = useRef<TextInput>(null);

  const sendCode = () => {
    // While a request runs, a press must not open another captcha, whose token would ask for a
    // second code.
    if (phone.isValid && !busy) captcha.current?.open();
  };

  const onVerify = async (recaptchaToken: string) => {
    // The token arrives some time after the press, so the number is checked again here rather than
    // relying on sendCode.
    if (!phone.isValid) return;
    const { countryCode, mobile, mobileIsoCode } = phone;
    const sent = await submit(() =>
      dispatch(requestMobileOtp({ recaptchaToken, countryCode, mobile })),
    );
    // mobileIsoCode is not part of the request, but the code screen's params require it.
    if (sent) navigation.navigate('OtpScreen', { countryCode, mobile, mobileIsoCode });
  };

  return (
    <ScreenFrame
      preset="form"
      bottom={
        <>
          <TourButton
            testID="send-code"
            title={t('send-code')}
            loading={busy}
            disabled={!phone.isValid}
            onPress={sendCode}
          />
          <TermsAndConditions />
        </>
      }
      overlay={<ReCaptcha ref={captcha} onVerify={(token) => void onVerify(token)} />}
    >
      <MainHeader
        title={t('enter_your_phone_number')}
        description={t('You-will-receive-a-4-digit-code-to-verify-next')}
      />
      <PhoneInput style={styles.phone} textInputRef={numberField} onChangeNumber={setPhone} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  phone: { marginHorizontal: wp(22), marginTop: hp(30) },
});
