/*
 * Checks a typed code against the e-mail address or phone number in the route params, or has a new
 * code sent. Both handlers go through the run of one useSingleFlight, whose busy drives the
 * loading state. Thunk results are inspected rather than unwrapped: a rejection becomes an error
 * toast and the user stays, while an accepted code gives a success toast and pops back to an
 * earlier screen.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { OTPWrapper } from '@/screens/shared/code/OTPWrapper';
import { setToast } from '@/store/app/app';
import {
  verifyUserEmailByOtp,
  verifyUserEmailRequest,
  verifyUserPhoneByOtp,
  verifyUserPhoneRequest,
} from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { rejectionMessage } from '@/store/http/rejections';
import { colors } from '@/theme';

import { type SettingsOtpParams } from './credentialParams';
import { settingsOtpMode } from './credentialRules';

/**
 * The code that proves a new or unverified e-mail address or phone number. The check and the
 * resend are one request at a time; an accepted code brings the returned user into the store.
 */
export function SettingsOtp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ SettingsOtp: SettingsOtpParams }>>();
  // For an e-mail, target is the address itself; for countryCode '966' and mobile '501234567' it
  // is '+966-501234567'.
  const mode = settingsOtpMode(params);
  const { busy, run } = useSingleFlight();
  const showFailure = (text1: string) => dispatch(setToast({ type: 'error', text1 }));

  const handleSubmit = (otp: string) =>
    void run(async () => {
      if (mode.mode === 'email') {
        const result = await dispatch(verifyUserEmailByOtp({ email: mode.email, otp }));
        // Returning here keeps the user on this screen after a refused code; the success toast and
        // popTo below must follow an accepted one only.
        if (verifyUserEmailByOtp.rejected.match(result))
          return showFailure(rejectionMessage(result));
        dispatch(
          setToast({ type: 'success', text1: t('settings.account-settings.email-change-success') }),
        );
        // Back to the e-mail screen below, which shows the address the server returned.
        navigation.dispatch(StackActions.popTo('VerifyEmail', undefined, { merge: true }));
        return;
      }
      // To TypeScript mode and params are separate values, so testing mode.mode leaves params a
      // union; this check narrows it for the spread.
      if (!('phoneNumber' in params)) return;
      const result = await dispatch(verifyUserPhoneByOtp({ ...params.phoneNumber, otp }));
      if (verifyUserPhoneByOtp.rejected.match(result)) return showFailure(rejectionMessage(result));
      dispatch(
        setToast({ type: 'success', text1: t('settings.account-settings.phone-change-success') }),
      );
      // Takes the whole change flow off the stack above AccountSettings; merge keeps that screen's
      // present params although undefined is passed.
      navigation.dispatch(StackActions.popTo('AccountSettings', undefined, { merge: true }));
    });

  const resendOTP = async (recaptchaToken: string) =>
    (await run(async () => {
      const result =
        mode.mode === 'email'
          ? await dispatch(verifyUserEmailRequest({ email: mode.email }))
          : 'phoneNumber' in params
            ? await dispatch(verifyUserPhoneRequest({ recaptchaToken, ...params.phoneNumber }))
            : undefined;
      // Undefined means there was no phone number to send to, so no request was made.
      if (!result) return false;
      // result may come from either thunk, so the shared meta.requestStatus is read instead of one
      // thunk's matcher.
      if (result.meta.requestStatus === 'rejected') {
        showFailure(rejectionMessage(result));
        return false;
      }
      dispatch(setToast({ type: 'success', text1: 'another OTP was sent' }));
      return true;
    })) === true;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <OTPWrapper
        data={mode.target}
        loading={busy}
        handleSubmit={handleSubmit}
        resendOTP={resendOTP}
        handleEditInput={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
