/*
 * Shows a title, a text and a button to a user who is not signed in. The caller chooses the two
 * texts by translation key, and the button dispatches `logout` without navigating itself.
 */
import { type ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { logout } from '@/store/auth/authActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

export interface GuestLoginPageProps {
  /**
   * A translation key, not the text itself; `ParseKeys` lets the compiler reject keys that the
   * typed translations do not have.
   */
  titleIdentifier: ParseKeys;
  descriptionIdentifier: ParseKeys;
}

/**
 * The page in place of a signed-in tab. "Login now" only ends the session: the Home tab's guard
 * then takes the user to the sign-in landing.
 */
export function GuestLoginPage({ titleIdentifier, descriptionIdentifier }: GuestLoginPageProps) {
  const { t } = useTranslation();
  // The dispatched result is not awaited, so the page shows no progress or failure of its own.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="guest-login-page">
      <Text type="H1" textAlign="center">
        {t(titleIdentifier)}
      </Text>
      <Text type="P1" color={colors.CHARCOAL} textAlign="center">
        {t(descriptionIdentifier)}
      </Text>
      <Button
        label={t('login-now')}
        onPress={() => void dispatch(logout())}
        style={styles.button}
        testID="guest-login-now"
      />
    </View>
  );
}

/**
 * The page fills its parent and centres its content; `gap` spaces the three parts, and the
 * button's top margin adds to that gap.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: wp(36),
    gap: hp(12),
  },
  button: { height: hp(40), width: wp(166), marginTop: hp(12) },
});
