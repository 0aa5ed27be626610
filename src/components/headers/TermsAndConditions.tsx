import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { colors } from '@/theme';

const NO_BREAK_SPACE = '\u00A0';

/** The consent paragraph under sign-in and booking forms; only the two links navigate. */
export function TermsAndConditions({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openMain = (screen: 'KorveloPrivacy' | 'TermsAndConditions') =>
    navigation.navigate('Main', { screen });

  return (
    <SafeAreaView style={[styles.holder, style]}>
      <Text type="P2" textAlign="center" adjustsFontSizeToFit={false}>
        <Text type="P2">
          {t('By_Signing_up_with_Korvelo_you_are_agreeing_to_our') + NO_BREAK_SPACE}
        </Text>
        <Text
          type="P2"
          textAlign="center"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openMain('KorveloPrivacy')}
        >
          {t('Privacy_Policy')}
        </Text>
        <Text type="P2">{NO_BREAK_SPACE + t('and') + NO_BREAK_SPACE}</Text>
        <Text
          type="P2"
          textAlign="center"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openMain('TermsAndConditions')}
        >
          {t('Terms_of_Service')}
        </Text>
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  link: { color: colors.BRAND_ORANGE, textDecorationLine: 'underline' },
});
