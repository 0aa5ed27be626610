/*
 * Draws the draft's attached 360 video from the store as a bordered row, and nothing when the
 * draft has none. The video feeds both the cover hook, which delivers a frame later or not at all,
 * and the preview viewer, whose open state lives here. Edit is handed to the parent, while Remove
 * changes the store, which in turn makes the row disappear.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon360 } from '@/screens/shared/adCards/Icon360';
import { Media360PreviewModal } from '@/screens/shared/media/Media360PreviewModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  remove360VideoFromPendingPost,
  selectDraftVideo360,
  setOriginal360Video,
} from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';

import { EditIcon, PreviewIcon, RemoveIcon } from './icons360';
import { IconTextButton } from './IconTextButton';
import { useCover360 } from './useCover360';

export interface Media360SelectionViewProps {
  /**
   * Called on Edit; the attach flow itself belongs to the parent.
   */
  open360Modal: () => void;
}

/**
 * Shared by the three buttons, so their icons keep the same size and colour.
 */
const ICON = { size: hp(26), color: colors.DEEP_BLACK };

/** The draft's 360 video as one row: its cover, Preview, Edit and Remove; nothing without one. */
export function Media360SelectionView({ open360Modal }: Media360SelectionViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const video360 = useAppSelector(selectDraftVideo360);
  // Called even without a video, because hooks must run in the same order on each render; the
  // early return has to stay below them.
  const cover = useCover360(video360);
  const [viewerVisible, setViewerVisible] = useState(false);

  if (!video360) return null;
  return (
    <View style={styles.row} testID="media-360-block">
      <View style={styles.cover}>
        {cover ? (
          <Image
            accessibilityLabel=""
            source={cover}
            style={styles.picture}
            testID="media-360-cover"
          />
        ) : null}
        <Icon360 containerStyle={styles.mark} />
      </View>
      <View style={styles.actions}>
        <IconTextButton
          label={t('common.preview')}
          SVGIcon={PreviewIcon}
          iconProps={ICON}
          onPress={() => setViewerVisible(true)}
          testID="media-360-preview"
        />
        <IconTextButton
          label={t('common.edit')}
          SVGIcon={EditIcon}
          iconProps={ICON}
          onPress={open360Modal}
          testID="media-360-edit"
        />
        <IconTextButton
          label={t('common.remove')}
          SVGIcon={RemoveIcon}
          iconProps={ICON}
          onPress={() => {
            // The attached video and the original pick are separate pieces of the pending post, so
            // both are cleared. The trimmed range is left as it was.
            dispatch(remove360VideoFromPendingPost());
            dispatch(setOriginal360Video(null));
          }}
          testID="media-360-remove"
        />
      </View>
      <Media360PreviewModal
        _360Media={video360}
        isVisible={viewerVisible}
        onClose={() => setViewerVisible(false)}
      />
    </View>
  );
}

/**
 * The row clips its content so the square cover follows the rounded corners. The cover's grey
 * ground stays visible until a frame arrives, or for good when there is none.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(22),
    marginTop: hp(12),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cover: { width: hp(100), height: hp(100), backgroundColor: colors.GREY_SMOKE },
  picture: { width: '100%', height: '100%' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
