/*
 * Draws the offline notice as a panel at the bottom of a transparent modal, with a close control
 * and a button to the network settings. It keeps no state: `visible` comes in from the caller, and
 * a press on the close control only calls `onClose`, so the notice leaves when the caller turns
 * the flag false. Opening the settings does not touch that flag.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { touchSlop } from '@/components/layout/touchTarget';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { openNetworkSettings } from '@/platform/device/systemSettings';
import { colors, hp, wp } from '@/theme';

/**
 * Shared by the close control's width, height, corner radius and touch slop, so a change here
 * keeps it round and its touch area in step.
 */
const CLOSE_SIDE = wp(32);

// The back action leaves the notice up: only the close control or a connection hides it.
const stay = () => {};

/** Tells the user the device is offline, while `useOfflineNotice` says it shows. */
export function NetInfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();

  return (
    <Modal
      visible={visible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('network.error')}
      transparent
      animationType="slide"
      onRequestClose={stay}
    >
      <View style={styles.backdrop}>
        <SheetFrame testID="offline-sheet" style={styles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={touchSlop(CLOSE_SIDE)}
            onPress={onClose}
            style={styles.close}
          >
            <RemixIcon name="ri-close-line" size={wp(18)} color={colors.DEEP_BLACK} />
          </TouchableOpacity>
          <Text type="H2" textAlign="center">
            {t('network.error')}
          </Text>
          <Text type="P1" textAlign="center" style={styles.description}>
            {t('network.error_description')}
          </Text>
          <Button
            label={t('network.open_network_settings')}
            onPress={() => void openNetworkSettings()}
            style={styles.button}
          />
        </SheetFrame>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height backdrop holds the panel to the bottom edge. The close control is
 * positioned absolutely and takes no room in the layout, so the panel's top padding is what keeps
 * the title below its top edge. The button needs `alignSelf: 'stretch'` because the panel centres
 * its children, which would otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingHorizontal: wp(20),
    paddingTop: hp(40),
    paddingBottom: hp(20),
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: hp(12),
    end: wp(16),
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderRadius: CLOSE_SIDE / 2,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: hp(10) },
  button: { alignSelf: 'stretch', marginTop: hp(24) },
});
