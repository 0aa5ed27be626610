/*
 * Draws the tile that stands before the ad's media and opens the sheet of sources on a tap. It
 * holds no state: the sheet is reached through the caller's ref, and the caller decides when the
 * missing-media look applies.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { TILE_SIDE } from './MediaItemCard';

export interface AddMediaButtonProps {
  /** The sheet of sources the tile opens. */
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Changes the border colour only; the error text under the strip is drawn by
   * `MediaSelectionView` from the same flag.
   */
  isDirtyField?: boolean;
}

/** The tile before the media: opens the sheet of sources; orange once media are asked for. */
export function AddMediaButton({ modalizeRef, isDirtyField = false }: AddMediaButtonProps) {
  const { t } = useTranslation();
  const label = t('main.add-post.upload-media.upload-medias');
  // The ref is read at the tap, not at render, so the sheet may mount after this tile; a tap while
  // the ref is still empty does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => modalizeRef.current?.present()}
      style={[styles.tile, isDirtyField && styles.dirty]}
      testID="add-media"
    >
      <RemixIcon name="ri-upload-cloud-2-line" size={hp(80)} color={colors.BRAND_ORANGE} />
      <View style={styles.label}>
        <RemixIcon name="ri-add-circle-line" size={wp(14)} color={colors.DEEP_BLACK} />
        <Text type="P3" style={styles.labelText}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The side comes from `MediaItemCard`, which keeps this tile and the media tiles the same size in
 * the row.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginStart: wp(20),
    marginTop: hp(12),
    borderRadius: wp(10),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dirty: { borderColor: colors.BRAND_ORANGE },
  label: {
    position: 'absolute',
    bottom: hp(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(8),
  },
  labelText: { marginStart: wp(4), flexShrink: 1 },
});
