/*
 * Changes the number in two submissions joined by the captcha. The first asks whether the number
 * is taken and, if it is free, opens the captcha; the captcha's token then arrives in onVerify,
 * which starts the second, requests the code and moves on to SettingsOtp. Both read the number
 * from the same state and go through the same useSubmit, so one busy flag covers them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { PhoneInput, type PhoneNumber } from '@/components/phone/PhoneInput';
import { useSubmit } from '@/hooks/useSubmit';
import { ReCaptcha, type ReCaptchaHandle } from '@/screens/shared/captcha/ReCaptcha';
import { checkPhoneExistance, verifyUserPhoneRequest } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';

import { CredentialFrame } from './credentials/CredentialFrame';
import { type SettingsOtpParams } from './credentials/credentialParams';

/**
 * isValid starts as false, which keeps Submit off until PhoneInput reports a valid number.
 */
const NO_NUMBER: PhoneNumber = { countryCode: '', mobile: '', mobileIsoCode: '', isValid: false };

/**
 * A new phone number: refused when another account has it, else proven by the captcha and an
 * SMS code. Submit waits for a valid number; every edit clears the last refusal.
 */
export function ChangePhone() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const [phone, setPhone] = useState(NO_NUMBER);
  const [error, setError] = useState('');
  const { busy, submit: send } = useSubmit();
  const captcha = useRef<ReCaptchaHandle>(null);

  const onChangeNumber = (next: PhoneNumber) => {
    setPhone(next);
    setError('');
  };

  const submit = () => {
    // While the captcha runs, its cover stands for the button.
    if (!phone.isValid || captcha.current?.isOpen()) return;
    const { countryCode, mobile } = phone;
    void send(async () => {
      const check = await dispatch(checkPhoneExistance({ countryCode, mobile })).unwrap();
      if (check.data?.isExists) return setError('Phone number already exists');
      // Reached only when the check succeeded and found no other account, so a taken number never
      // costs the user a captcha.
      captcha.current?.open();
    });
  };

  const onVerify = (recaptchaToken: string) => {
    // The number is read from state again, not handed over by submit. mobileIsoCode is left out of
    // both requests and only passed on to the next screen.
    const { countryCode, mobile, mobileIsoCode } = phone;
    void send(async () => {
      await dispatch(verifyUserPhoneRequest({ recaptchaToken, countryCode, mobile })).unwrap();
      const next: SettingsOtpParams = { phoneNumber: { countryCode, mobile, mobileIsoCode } };
      navigation.navigate('SettingsOtp', next);
    });
  };

  return (
    <CredentialFrame
      title={t('settings.account-settings.change-mobile-number')}
      line={t('settings.account-settings.verified-next-step')}
      label={t('location.mobile_number')}
      error={error}
      onClose={() => navigation.goBack()}
      submitTestID="submit-phone"
      busy={busy}
      canSubmit={phone.isValid}
      onSubmit={submit}
      overlay={<ReCaptcha ref={captcha} onVerify={onVerify} />}
    >
      <PhoneInput code="QA" onChangeNumber={onChangeNumber} />
    </CredentialFrame>
  );
}
