/*
 * Offers two rows in a bottom sheet and reports the chosen source to its host. The host opens it
 * through modalRef; a press on a row calls attachVideo with that row's source and then closes the
 * sheet. It keeps no state and does no picking itself.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { type Pick360Source } from './useAttach360Pick';

export interface ChoiceModalProps {
  modalRef: Ref<SheetHandle>;
  /**
   * Receives 'video' from the camera row and 'videoLibrary' from the gallery row.
   */
  attachVideo: (source: Pick360Source) => void;
}

/** Where a verified business takes its walk-around from: the camera or its gallery. */
export function ChoiceModal({ modalRef, attachVideo }: ChoiceModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // The host gets a small handle that forwards to the inner sheet. The inner ref is read at the
  // moment of the call, so a call made before the sheet is mounted does nothing.
  useImperativeHandle(modalRef, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  // The pick is started first and the sheet closes straight after, without waiting for the pick to
  // end; its outcome is the host's to handle.
  const choose = (source: Pick360Source) => {
    attachVideo(source);
    sheet.current?.dismiss();
  };

  return (
    <Sheet sheetRef={sheet} testID="attach-360-choice">
      <SheetFrame style={styles.sheet}>
        <Text type="H2">{t('main.add-post.upload-media.attach-from')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => choose('video')}
          style={styles.row}
          testID="attach-360-camera"
        >
          <RemixIcon name="ri-camera-line" size={hp(24)} color={colors.DEEP_BLACK} />
          <Text type="P1_MEDIUM">{t('main.add-post.video-360.attach-from.camera')}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => choose('videoLibrary')}
          style={styles.row}
          testID="attach-360-gallery"
        >
          <RemixIcon name="ri-gallery-line" size={hp(24)} color={colors.DEEP_BLACK} />
          <Text>{t('main.add-post.video-360.attach-from.gallery')}</Text>
        </TouchableOpacity>
      </SheetFrame>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(22), paddingBottom: hp(32), gap: hp(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(12), paddingVertical: hp(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.MERCURY },
});
