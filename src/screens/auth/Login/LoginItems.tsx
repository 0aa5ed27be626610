/*
 * Draws the panel of sign-in buttons and sends each press on its way. Which buttons appear, and in
 * what order, comes from loginChoices for the current platform, while CHOICES supplies the title
 * and icon of each. Google and Apple presses go to the callbacks of the parent, which owns the
 * loader and the outcome; e-mail, mobile and guest only navigate and need nothing from it.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourButton } from '@/components/buttons/TourButton';
import { AntDesign, Ionicons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { type TxKeyPath } from '@/i18n/keys';
import { colors, hp, wp } from '@/theme';

import { type DispatchedChoice, type LoginChoice, loginChoices } from './loginChoices';

/**
 * Both callbacks return nothing, so the panel does not learn how a sign-in ended; the parent has
 * to handle errors itself.
 */
export interface LoginItemsProps {
  googleAuth: () => void;
  appleAuth: () => void;
}

/**
 * The shape shared by the icons handed to TourButton. The icons below take a single size, so they
 * use the width and ignore the height.
 */
type Drawing = ComponentType<{ width: number; height: number }>;

const EmailIcon: Drawing = ({ width }) => (
  <Ionicons name="mail-outline" size={width} color={colors.DEEP_BLACK} />
);
const GoogleIcon: Drawing = ({ width }) => (
  <AntDesign name="google" size={width} color={colors.BRAND_ORANGE} />
);
const AppleIcon: Drawing = ({ width }) => (
  <Ionicons name="logo-apple" size={width} color={colors.BLACK} />
);
const PhoneIcon: Drawing = ({ width }) => (
  <Ionicons name="call-outline" size={width} color={colors.DEEP_BLACK} />
);

/**
 * The Record type asks for an entry per choice, so a new LoginChoice does not compile until it has
 * a title and an icon here.
 */
const CHOICES: Record<LoginChoice, { title: TxKeyPath; Icon: Drawing }> = {
  email: { title: 'login.email-signup', Icon: EmailIcon },
  gmail: { title: 'login.google-signup', Icon: GoogleIcon },
  apple: { title: 'login.apple-signup', Icon: AppleIcon },
  mobile: { title: 'login.phone-signup', Icon: PhoneIcon },
};

/** The orange panel of sign-in choices; it opens the e-mail, mobile and guest ways by itself. */
export function LoginItems({ googleAuth, appleAuth }: LoginItemsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();

  // The last branch takes whatever is neither e-mail nor Google, so a new kind needs its own
  // branch above it or it would start an Apple sign-in.
  const applyFunctionality = (kind: DispatchedChoice) => {
    if (kind === 'email') navigation.navigate('Auth', { screen: 'EmailLogin' });
    else if (kind === 'gmail') googleAuth();
    else appleAuth();
  };
  // Mobile is handled first, which narrows the choice to the kinds that applyFunctionality
  // accepts.
  const choose = (choice: LoginChoice) =>
    choice === 'mobile'
      ? navigation.navigate('Auth', { screen: 'PhoneSignup' })
      : applyFunctionality(choice);

  // The bottom inset is added to the padding, so the colour reaches the screen's edge while the
  // guest link stays above the home bar.
  return (
    <View style={[styles.panel, { paddingBottom: bottom + hp(16) }]}>
      {loginChoices(Platform.OS).map((choice) => (
        <TourButton
          key={choice}
          title={t(CHOICES[choice].title)}
          textType="P2_BOLD"
          Icon={CHOICES[choice].Icon}
          buttonStyle={styles.choice}
          titleStyle={styles.choiceTitle}
          onPress={() => choose(choice)}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="link"
        testID="guest-link"
        style={styles.guest}
        onPress={() =>
          navigation.navigate('Common', { screen: 'Onboarding', params: { isGuest: true } })
        }
      >
        <Text type="P1" color={colors.WHITE} textAlign="center">
          {t('login.Continue_as_a_Guest')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.BURNING_ORANGE,
    borderTopStartRadius: wp(24),
    borderTopEndRadius: wp(24),
    alignItems: 'center',
    paddingTop: hp(24),
  },
  choice: { backgroundColor: colors.WHITE },
  choiceTitle: { color: colors.DEEP_BLACK },
  guest: { minHeight: 44, justifyContent: 'center', marginTop: hp(8), paddingHorizontal: wp(16) },
});
