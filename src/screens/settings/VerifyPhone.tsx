/*
 * Shows the stored phone number in a disabled input and lets the user prove or replace it. Verify
 * sends no code request itself: it opens the captcha, whose token reaches onVerify, and only then
 * is the SMS code requested. When that request succeeds, the code screen opens with the same
 * number.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { ReCaptcha, type ReCaptchaHandle } from '@/screens/shared/captcha/ReCaptcha';
import { selectUserData } from '@/store/auth/auth';
import { verifyUserPhoneRequest } from '@/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { type SettingsOtpParams } from './credentials/credentialParams';
import { phoneMark } from './credentials/credentialRules';
import { VerifiedMark } from './credentials/VerifiedMark';

/** The account's phone number: verify it with an SMS code, or change it. */
export function VerifyPhone() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const user = useAppSelector(selectUserData);
  const { mobile = '', countryCode = '', mobileIsoCode } = user;
  // Yields 'verified' once mobileVerified is true, 'verify' when number and country code are both
  // there, else 'none', in which case nothing is drawn at the end of the input.
  const mark = phoneMark(user);
  const captcha = useRef<ReCaptchaHandle>(null);
  const { busy, submit } = useSubmit();

  // mobile and countryCode come from the store, not from the disabled input, so the number that
  // gets the code is also the one in the code screen's params. A refused request throws at unwrap
  // and leaves the user here.
  const onVerify = (recaptchaToken: string) =>
    void submit(async () => {
      await dispatch(verifyUserPhoneRequest({ recaptchaToken, countryCode, mobile })).unwrap();
      const next: SettingsOtpParams = { phoneNumber: { mobile, countryCode } };
      navigation.navigate('SettingsOtp', next);
    });

  return (
    <ScreenFrame edges={['bottom']}>
      <SubHeader title={t('settings.account-settings.phone')} />
      <View style={styles.content}>
        <Text type="P2" style={styles.label}>
          {t('settings.account-settings.your-phone-number')}
        </Text>
        <View>
          <PhoneInput
            disabled
            validationEnabled={false}
            code={mobileIsoCode || 'QA'}
            dialingCode={countryCode}
            initialNumber={mobile}
          />
          <View style={styles.end}>
            {mark === 'verified' ? <VerifiedMark /> : null}
            {mark === 'verify' ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="verify-phone"
                onPress={() => {
                  // submit covers the request only, not the captcha before it; this test keeps a
                  // new captcha from opening while a code is being requested.
                  if (!busy) captcha.current?.open();
                }}
              >
                <Text type="P2_BOLD" color={colors.BRAND_ORANGE}>
                  {t('settings.account-settings.verify')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <TourButton
          title={t('settings.account-settings.change-number')}
          onPress={() => navigation.navigate('ChangePhone')}
        />
      </View>
      <ReCaptcha ref={captcha} onVerify={onVerify} />
    </ScreenFrame>
  );
}

/**
 * The end style is laid over the input: zero top and bottom stretch it to the full height, so
 * centring puts the mark level with the number. The logical end edge swaps sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), marginTop: hp(30) },
  label: { marginBottom: hp(8) },
  end: {
    position: 'absolute',
    end: wp(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
