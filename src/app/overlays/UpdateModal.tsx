import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { UpdateIllustration } from '@/assets/images/UpdateIllustration';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { openStoreListing } from '@/platform/linking/storeListing';
import { hp, wp } from '@/theme';

const ILLUSTRATION_SIDE = wp(240);

// The back action and taps outside the button change nothing: only an update removes it.
const stay = () => {};

/**
 * Covers the app once per start when the store holds a newer major release (`useUpdateNeeded`
 * tells). It cannot be dismissed; "Update" opens the store page and leaves it in place for the
 * return.
 */
export function UpdateModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();

  return (
    <Modal
      visible={visible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('update.title')}
      animationType="slide"
      onRequestClose={stay}
    >
      <ScreenFrame testID="update-prompt" style={styles.screen}>
        <View style={styles.illustration}>
          <UpdateIllustration width={ILLUSTRATION_SIDE} height={ILLUSTRATION_SIDE} />
        </View>
        <View style={styles.texts}>
          <Text type="H1" textAlign="center">
            {t('update.title')}
          </Text>
          <Text type="P1" textAlign="center" style={styles.description}>
            {t('update.description')}
          </Text>
        </View>
        <TourButton title={t('common.update')} onPress={() => void openStoreListing()} />
      </ScreenFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: wp(20), paddingVertical: hp(20) },
  illustration: { alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  description: { marginTop: hp(12) },
});
