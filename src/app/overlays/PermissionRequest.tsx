import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import {
  DevicePermissionDrawing,
  LocationPermissionDrawing,
} from '@/assets/images/PermissionDrawings';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { openAppSettings } from '@/platform/device/systemSettings';
import { togglePermissionModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

const DRAWING_SIDE = wp(260);

/**
 * The full-screen notice of a refused permission, shown while the `common` slice says so. It
 * holds no state of its own beyond the last kind it explained, kept so the text stays while the
 * screen slides away.
 */
export function PermissionRequest() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { visible, type } = useAppSelector((state) => state.common.showPermissionModal);
  const [shownType, setShownType] = useState(type);
  if (type !== null && type !== shownType) setShownType(type);

  const close = () => dispatch(togglePermissionModal());
  const goToSettings = () => {
    // Closed first, so coming back from the settings finds the screen the user left.
    close();
    void openAppSettings();
  };

  return (
    <Modal
      visible={visible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.permissions.title')}
      animationType="slide"
      onRequestClose={close}
    >
      <ScreenFrame testID="permission-request" style={styles.screen}>
        <CloseButton onPress={close} testID="permission-request-close" />
        <Text type="H1" style={styles.title}>
          {t('main.permissions.title')}
        </Text>
        {shownType ? <Text type="P1">{t(`main.permissions.${shownType}`)}</Text> : null}
        <View style={styles.drawing}>
          {shownType === 'location' ? (
            <View testID="permission-drawing-location">
              <LocationPermissionDrawing width={DRAWING_SIDE} height={DRAWING_SIDE} />
            </View>
          ) : (
            <View testID="permission-drawing-device">
              <DevicePermissionDrawing width={DRAWING_SIDE} height={DRAWING_SIDE} />
            </View>
          )}
        </View>
        <TourButton title={t('main.permissions.button')} onPress={goToSettings} />
      </ScreenFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: wp(20), paddingTop: hp(10), paddingBottom: hp(20) },
  title: { marginTop: hp(20), marginBottom: hp(10) },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
