/*
 * Shows the account's e-mail address from the store with either the verified mark or a Verify
 * button beside it. Pressing Verify asks for a code and, once the request succeeds, opens the code
 * screen with the same address. The route's optional signInMethod only picks the line under the
 * address.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { selectUserData } from '@/store/auth/auth';
import { verifyUserEmailRequest } from '@/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { type SettingsOtpParams } from './credentials/credentialParams';
import { signInMethodLine } from './credentials/credentialRules';
import { VerifiedMark } from './credentials/VerifiedMark';

/** The account's e-mail address: verify it, or change it unless Google or Apple gave it. */
export function VerifyEmail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<MainRoute<'VerifyEmail'>>();
  // The default covers an undefined address only, leaving the row blank. isEmailVerified has no
  // default: the row tests it against true, so a missing value offers Verify just as false does.
  const { email = '', isEmailVerified, googleEmail, appleEmail } = useAppSelector(selectUserData);
  // For example 'google' gives settings.account-settings.google_signed_in; absent params count as
  // 'email', while an empty or unknown method gives null and the line is left out.
  const methodLine = signInMethodLine(params?.signInMethod);
  // A second press while the code is being sent sends no second e-mail.
  const { submit } = useSubmit();

  const verify = () =>
    void submit(async () => {
      // A refusal throws here, so the code screen opens only after the request for the code was
      // accepted.
      await dispatch(verifyUserEmailRequest({ email })).unwrap();
      const next: SettingsOtpParams = { email };
      navigation.navigate('SettingsOtp', next);
    });

  return (
    <ScreenFrame edges={['bottom']}>
      <SubHeader title={t('email-registration.signup.email-placeholder')} />
      <View style={styles.content}>
        <Text type="P2">{t('settings.account-settings.email-label')}</Text>
        <View style={styles.row}>
          <Text type="P2" style={styles.address} numberOfLines={1}>
            {email}
          </Text>
          {isEmailVerified === true ? (
            <VerifiedMark />
          ) : (
            <TouchableOpacity accessibilityRole="button" testID="verify-email" onPress={verify}>
              <Text type="P2_BOLD" color={colors.BRAND_ORANGE}>
                {t('settings.account-settings.verify')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
        {methodLine ? (
          <Text type="P3" color={colors.CHARCOAL} style={styles.method}>
            {t(methodLine)}
          </Text>
        ) : null}
      </View>
      {!googleEmail && !appleEmail ? (
        <View style={styles.bottom}>
          <TourButton
            title={t('settings.account-settings.change-email')}
            onPress={() => navigation.navigate('ChangeEmail')}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The auto top margin takes the free height and so pushes the change button to the bottom. flex 1
 * on the address leaves the end of the row to the mark or button, however long the address is.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), marginTop: hp(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    height: hp(56),
    paddingHorizontal: wp(16),
    marginTop: hp(8),
  },
  address: { flex: 1, marginEnd: wp(10) },
  method: { marginTop: hp(8) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp(10) },
});
