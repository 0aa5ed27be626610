import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { selectVerificationBanner, setToggleVerificationBanner } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

/** The space above and below the banner. */
export const BANNER_GAP = hp(8);

/**
 * Asks a user whose e-mail is not verified to verify it. It floats across the top of the page
 * (its navigator is laid out below it) while the `common` banner flag is on; closing it or following it turns
 * the flag off for every copy of the banner.
 */
export function VerificationBanner({ onHeight }: { onHeight?: (height: number) => void }) {
  const shown = useAppSelector(selectVerificationBanner);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  if (!shown) return null;

  const close = () => dispatch(setToggleVerificationBanner(false));
  const verify = () => {
    close();
    navigation.navigate('Main', { screen: 'VerifyEmail', params: { signInMethod: 'email' } });
  };

  return (
    <View
      style={[styles.banner, { top: top + BANNER_GAP }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      testID="verification-banner"
    >
      <Text type="P2" color={colors.WHITE} style={styles.content}>
        {t('verification-banner.content')}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.verify}
        onPress={verify}
        testID="verification-banner-verify"
      >
        <Text type="P3">{t('verification-banner.button')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={wp(8)}
        style={styles.close}
        onPress={close}
        testID="verification-banner-close"
      >
        <RemixIcon name="ri-close-line" size={wp(14)} color={colors.DEEP_BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    start: wp(12),
    end: wp(12),
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.RED_GIANT,
    borderRadius: wp(10),
    paddingVertical: hp(12),
    paddingStart: wp(14),
    paddingEnd: wp(34),
    gap: hp(8),
  },
  content: { lineHeight: hp(20) },
  verify: {
    alignSelf: 'flex-start',
    backgroundColor: colors.WHITE,
    borderRadius: wp(6),
    paddingHorizontal: wp(14),
    paddingVertical: hp(5),
  },
  close: {
    position: 'absolute',
    top: hp(8),
    end: wp(8),
    width: wp(22),
    height: wp(22),
    borderRadius: wp(11),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
