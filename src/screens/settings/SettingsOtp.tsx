/*
 * Takes the code sent to an e-mail address or phone number and, once it is accepted, goes back in
 * the stack. The route params decide the mode; OTPWrapper hands back the typed code or a captcha
 * token, and both handlers go through the one submit of useSubmit. Unwrapping makes a refused
 * request throw, so the toast and the navigation after it run only on success.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useSubmit } from '@/hooks/useSubmit';
import { OTPWrapper } from '@/screens/shared/code/OTPWrapper';
import {
  verifyUserEmailByOtp,
  verifyUserEmailRequest,
  verifyUserPhoneByOtp,
  verifyUserPhoneRequest,
} from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';

import { settingsOtpMode } from './credentials/credentialRules';

/**
 * The code that proves a new or unverified e-mail address or phone number. The check and the
 * resend are one request at a time; an accepted code brings the returned user into the store.
 */
export function SettingsOtp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<MainRoute<'SettingsOtp'>>();
  const mode = settingsOtpMode(params);
  const { busy, submit, toast } = useSubmit();

  const handleSubmit = (otp: string) =>
    void submit(async () => {
      if (mode.mode === 'email') {
        await dispatch(verifyUserEmailByOtp({ email: mode.email, otp })).unwrap();
        toast.success(t('settings.account-settings.email-change-success'));
        // Back to the e-mail screen below, which shows the address the server returned.
        navigation.dispatch(StackActions.popTo('VerifyEmail', undefined, { merge: true }));
        return;
      }
      // The test on mode does not narrow params for TypeScript; this one does, so that phoneNumber
      // can be spread below.
      if (!('phoneNumber' in params)) return;
      await dispatch(verifyUserPhoneByOtp({ ...params.phoneNumber, otp })).unwrap();
      toast.success(t('settings.account-settings.phone-change-success'));
      // popTo removes the screens above AccountSettings, the change form included; merge keeps the
      // params that screen already has.
      navigation.dispatch(StackActions.popTo('AccountSettings', undefined, { merge: true }));
    });

  // True only when a request went through: the === true turns any other result of submit, such as
  // undefined, into false for OTPWrapper.
  const resendOTP = async (recaptchaToken: string) =>
    (await submit(async () => {
      if (mode.mode === 'email')
        await dispatch(verifyUserEmailRequest({ email: mode.email })).unwrap();
      else if ('phoneNumber' in params)
        await dispatch(verifyUserPhoneRequest({ recaptchaToken, ...params.phoneNumber })).unwrap();
      else return false;
      toast.success('another OTP was sent');
      return true;
    })) === true;

  return (
    <ScreenFrame>
      <OTPWrapper
        data={mode.target}
        loading={busy}
        handleSubmit={handleSubmit}
        resendOTP={resendOTP}
        handleEditInput={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}
