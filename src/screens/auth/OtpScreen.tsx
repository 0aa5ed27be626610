import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type AuthNavigation, type AuthRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useSubmit } from '@/hooks/useSubmit';
import { logSignUpEvent } from '@/platform/telemetry/analytics';
import { logSocialEvent } from '@/platform/telemetry/socialAppEvents';
import { OTPWrapper } from '@/screens/shared/code/OTPWrapper';
import { phoneTarget } from '@/screens/shared/code/phoneTarget';
import { setSignInMethod } from '@/store/auth/auth';
import { requestMobileOtp, verifySmsToken } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { toOnboarding } from './navigation';

/**
 * The code screen of the phone sign-in. The code check and the resend share one request at a
 * time; a checked code signs the user in (or up) and leads to onboarding.
 */
export function OtpScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<AuthRoute<'OtpScreen'>>();
  const { countryCode, mobile, mobileIsoCode } = params;
  const { busy, submit, toast } = useSubmit();

  const handleSubmit = async (otp: string) => {
    const answer = await submit(() =>
      dispatch(verifySmsToken({ countryCode, mobile, mobileIsoCode, otp })),
    );
    if (!answer) return;
    const data = answer.data;
    // Only an answer with a token signs in; onboarding would wait for a user that never comes.
    if (!data?.authToken) return toast.failure(t('errors.general-error'));
    if (data.isNewUser === true) {
      logSignUpEvent(AnalyticsEvents.MOBILE);
      logSocialEvent('signup', { method: 'mobile' });
    }
    dispatch(setSignInMethod('mobile'));
    navigation.dispatch(toOnboarding());
  };

  const resendOTP = async (recaptchaToken: string) =>
    (await submit(() => dispatch(requestMobileOtp({ recaptchaToken, countryCode, mobile })))) !==
    undefined;

  return (
    <ScreenFrame>
      <OTPWrapper
        data={phoneTarget(params)}
        loading={busy}
        handleSubmit={(otp) => void handleSubmit(otp)}
        resendOTP={resendOTP}
        // Back to the number screen below, which still holds the number as typed.
        handleEditInput={() => navigation.dispatch(StackActions.popTo('PhoneSignup'))}
      />
    </ScreenFrame>
  );
}
