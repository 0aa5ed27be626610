/*
 * Offers the media sources in a sheet and carries the chosen one through to the selection. A tap
 * on a row closes the sheet, then either hands over to the 360° flow or waits for the picker and
 * passes on each file it returns. Failures end here: one caused by a permission raises the app's
 * permission prompt through the store, the others leave the selection as it was.
 */
import { Image } from 'expo-image';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/headers/Divider';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { openAppSettings } from '@/platform/device/systemSettings';
import { pickMedia } from '@/platform/media/imagePicker';
import { permissionTypeOfFailure } from '@/screens/shared/permissions';
import { togglePermissionModal } from '@/store/app/common';
import { useAppDispatch } from '@/store/hooks';
import { type MediaItem } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { type MediaTypeSource, useMediaTypeOptions } from './useMediaTypeOptions';

/**
 * Drawn for a source that has no `icon` of its own.
 */
const MARK_360 = require('@/assets/images/icon-360.svg');

export interface MediaTypeModalProps {
  /**
   * Shared with the add tile: that side presents the sheet, this side dismisses it.
   */
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Called once per file, so a pick of three files makes three calls.
   */
  addMediaFileToSelection: (file: MediaItem) => void;
  open360Modal: () => void;
}

/** The sheet of media sources: the 360° flow, the camera for a photo or a video, the library. */
export function MediaTypeModal({
  modalizeRef,
  addMediaFileToSelection,
  open360Modal,
}: MediaTypeModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // The rows appear in the key order of the options object.
  const sources = Object.values(useMediaTypeOptions());

  const handleOption = async (source: MediaTypeSource) => {
    // Comes before the branch, so the sheet is told to close whether the 360° flow or the picker
    // follows.
    modalizeRef.current?.dismiss();
    // A source without a handler has nothing to pick with; that absence, not its name, is what
    // selects the 360° flow.
    if (!source.handler) {
      open360Modal();
      return;
    }
    const outcome = await pickMedia(source.handler);
    if (outcome.kind === 'failed') {
      // A missing permission gets the prompt; anything else, like a cancel, changes nothing.
      const kind = permissionTypeOfFailure(outcome.code);
      // The lookup gives nothing for a failure that is not about a permission, and then no prompt
      // is raised.
      if (kind) dispatch(togglePermissionModal(kind));
      return;
    }
    // Narrows the outcome to the one kind that carries `files`; past this line the pick has
    // succeeded.
    if (outcome.kind !== 'picked') return;
    // Set only after a successful pick and just before the files are added, so that the layout
    // change they cause is the one animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // These calls all use the callback of one render, with no fresh props in between. It must
    // therefore build on the latest selection; one that captured the list would keep only the last
    // file of several.
    for (const file of outcome.files) addMediaFileToSelection(file);
  };

  // The bottom inset is added to the padding so the last row stays clear of the system's home
  // area.
  return (
    <Sheet sheetRef={modalizeRef} handle={false} testID="media-type-sheet">
      <View style={[styles.sheet, { paddingBottom: bottom + hp(12) }]}>
        <Text type="H2" textAlign="center" style={styles.title}>
          {t('main.add-post.upload-media.choose-media-type')}
        </Text>
        <Divider />
        {sources.map((source) => (
          <MediaTypeOption
            key={source.name}
            type={source}
            handleOption={(chosen) => void handleOption(chosen)}
          />
        ))}
      </View>
    </Sheet>
  );
}

export interface MediaTypeOptionProps {
  /**
   * Three optional parts shape the row: no `icon` draws the 360° mark, `limited` adds the hint and
   * the gear, and a missing `handler` matters only once the row is tapped.
   */
  type: MediaTypeSource;
  handleOption: (source: MediaTypeSource) => void;
}

/** One source: its drawing, its label and, for a limited library, the hint and the gear. */
export function MediaTypeOption({ type, handleOption }: MediaTypeOptionProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleOption(type)}
      style={styles.row}
      testID={`media-type-${type.name}`}
    >
      <View style={styles.icon}>
        {type.icon ? (
          <RemixIcon name={type.icon} size={wp(24)} color={colors.DEEP_BLACK} />
        ) : (
          <Image accessibilityLabel="" source={MARK_360} contentFit="contain" style={styles.mark} />
        )}
      </View>
      <View style={styles.texts}>
        <Text type="P1">{t(`main.add-post.upload-media.type.${type.name}`)}</Text>
        {type.limited ? (
          <Text type="P3" color={colors.CHARCOAL} testID="library-limited-hint">
            {t('main.add-post.upload-media.type.limited-hint')}
          </Text>
        ) : null}
      </View>
      {type.limited ? <ManageLibraryButton /> : null}
    </TouchableOpacity>
  );
}

/** The gear beside a limited library: the app's page in the system settings, not the picker. */
export function ManageLibraryButton() {
  // This button sits inside the row's own touchable. The innermost touchable takes the press, so
  // tapping the gear opens the settings without also choosing the library.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('main.permissions.button')}
      onPress={() => void openAppSettings()}
      style={styles.gear}
      testID="manage-library"
    >
      <RemixIcon name="ri-settings-3-line" size={wp(20)} color={colors.BURNING_ORANGE} />
    </TouchableOpacity>
  );
}

/**
 * The sheet has no side padding because each row brings its own, which lets the touch area of a
 * row span the full width.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingTop: hp(18),
  },
  title: { marginBottom: hp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(14),
  },
  icon: { width: wp(40), alignItems: 'center' },
  mark: { width: wp(26), height: wp(26) },
  texts: { flex: 1, marginHorizontal: wp(12) },
  gear: {
    backgroundColor: colors.LIGHTER_GREY,
    borderRadius: wp(8),
    padding: wp(8),
  },
});
