import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type AuthNavigation, type AuthRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useToast } from '@/hooks/useToast';
import { logSignUpEvent } from '@/platform/analytics';
import { logSocialEvent } from '@/platform/socialAppEvents';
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
  const toast = useToast();
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<AuthRoute<'OtpScreen'>>();
  const { countryCode, mobile, mobileIsoCode } = params;
  const { busy, run } = useSingleFlight();

  const handleSubmit = (otp: string) =>
    void run(async () => {
      const result = await dispatch(verifySmsToken({ countryCode, mobile, mobileIsoCode, otp }));
      if (verifySmsToken.rejected.match(result)) return toast.error(result);
      const data = result.payload.data;
      // Only an answer with a token signs in; onboarding would wait for a user that never comes.
      if (!data?.authToken) return toast.failure(t('errors.general-error'));
      if (data.isNewUser === true) {
        logSignUpEvent(AnalyticsEvents.MOBILE);
        logSocialEvent('signup', { method: 'mobile' });
      }
      dispatch(setSignInMethod('mobile'));
      navigation.dispatch(toOnboarding());
    });

  const resendOTP = async (recaptchaToken: string) =>
    (await run(async () => {
      const result = await dispatch(requestMobileOtp({ recaptchaToken, countryCode, mobile }));
      if (requestMobileOtp.fulfilled.match(result)) return true;
      toast.error(result);
      return false;
    })) === true;

  return (
    <ScreenFrame>
      <OTPWrapper
        data={phoneTarget(params)}
        loading={busy}
        handleSubmit={handleSubmit}
        resendOTP={resendOTP}
        // Back to the number screen below, which still holds the number as typed.
        handleEditInput={() => navigation.dispatch(StackActions.popTo('PhoneSignup'))}
      />
    </ScreenFrame>
  );
}
