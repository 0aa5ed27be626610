/*
 * Shows the ad's media as a draggable row and keeps the pending post in step with it. The
 * selection belongs to the caller: drags and removals go up through `setSelectedMedia`, come back
 * as a new `selectedMedia`, and only then does the effect write the draft. So the draft follows
 * the strip, and nothing here reads it back.
 */
import { type RefObject, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useAppDispatch } from '@/store/hooks';
import { addFieldsToPendingPost, setThumbnailUsed } from '@/store/pendingPost/pendingPost';
import { type MediaItem } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { AddMediaButton } from './AddMediaButton';
import { DraggableStrip } from './DraggableStrip';
import { MediaItemCard } from './MediaItemCard';
import { mediaKey, mirrorOf } from './mediaSelection';
import { type PostMediaSelection } from './usePostMediaSelection';

export interface MediaSelectionViewProps {
  selectedMedia: MediaItem[];
  /**
   * Used in two ways: the strip hands it a whole reordered array, the card an update function.
   */
  setSelectedMedia: PostMediaSelection['setSelectedMedia'];
  modalizeRef: RefObject<SheetHandle | null>;
  isDirtyField: boolean;
  openMediaModal: (index: number) => void;
}

/** The strip of the ad's media, mirrored into the draft after every change. */
export function MediaSelectionView({
  selectedMedia,
  setSelectedMedia,
  modalizeRef,
  isDirtyField,
  openMediaModal,
}: MediaSelectionViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Runs on the first render too, and for an empty strip, so removing the last item also sends
  // empty lists to the draft.
  useEffect(() => {
    // The cover's list name goes out by its own action and the remaining lists together. With a
    // new video first and a server photo second, `thumbnailUsed` is `videos` and the photo sits in
    // `oldImages`.
    const { thumbnailUsed, ...lists } = mirrorOf(selectedMedia);
    dispatch(setThumbnailUsed(thumbnailUsed));
    dispatch(addFieldsToPendingPost(lists));
  }, [dispatch, selectedMedia]);

  return (
    <View testID="media-strip">
      <View style={styles.strip}>
        <DraggableStrip
          data={selectedMedia}
          keyExtractor={mediaKey}
          onDragEnd={setSelectedMedia}
          ListHeaderComponent={
            <AddMediaButton modalizeRef={modalizeRef} isDirtyField={isDirtyField} />
          }
          renderItem={({ item, index, drag, isActive }) => (
            <MediaItemCard
              item={item}
              index={index}
              setSelectedMedia={setSelectedMedia}
              openMediaModal={openMediaModal}
              drag={drag}
              isActive={isActive}
              isSwappable={selectedMedia.length > 1}
            />
          )}
          testID="media-strip-list"
        />
      </View>
      {isDirtyField ? (
        <Text type="P3" color={colors.RED_GIANT} style={styles.error} testID="media-error">
          {t('main.add-post.upload-media.errors.no-media')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The nominal height of 220 exceeds the tile's 180 plus its top margin of 12, which leaves room
 * for a lifted tile's scaling.
 */
const styles = StyleSheet.create({
  strip: { height: hp(220) },
  error: { marginHorizontal: wp(20) },
});
