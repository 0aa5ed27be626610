/*
 * Draws the screen's title bar. The back button is positioned absolutely, so it takes no room in
 * the row and the title stays centred on the whole width. Pressing it goes back without saving or
 * asking, and the edits, held only in the form's state, go with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

/** The back button at the start edge and the centred title. */
export function ConfirmAddressHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <GoBackButton
        testID="confirm-address-back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <Text type="P1" textAlign="center" style={styles.title}>
        {t('location.confirm_address')}
      </Text>
    </View>
  );
}

/**
 * `start` follows the layout direction, so the button moves to the right edge in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(10),
  },
  back: { position: 'absolute', start: wp(20) },
  title: { flexShrink: 1 },
});
