/*
 * Draws one photo or video of the strip and turns touches into calls on the strip's owner: a tap
 * opens the viewer at this index, a long press starts the drag, and the remove button edits the
 * selection. The card keeps no copy of the order; the index it is given decides both the cover
 * label and which item is removed.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { RemoveButton } from '@/components/buttons/RemoveButton';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { PlayIcon } from '@/screens/shared/pictures/PlayIcon';
import { type MediaItem } from '@/store/posts/types';
import { colors, fonts, hp, wp } from '@/theme';

import { isVideoItem } from './mediaSelection';
import { useTilePicture } from './useTilePicture';

export interface MediaItemCardProps {
  item: MediaItem;
  index: number;
  /**
   * Takes an update function and not a list, so a removal works on the selection as it is then,
   * not as it was when the card was drawn.
   */
  setSelectedMedia: (update: (now: MediaItem[]) => MediaItem[]) => void;
  openMediaModal: (index: number) => void;
  drag: () => void;
  isActive: boolean;
  /**
   * The strip sets this once it holds more than one item; it only shows the arrows mark and does
   * not itself allow or block dragging.
   */
  isSwappable: boolean;
}

/**
 * Both sides use the height scale, so the tile stays square; the add tile shares this value.
 */
export const TILE_SIDE = hp(180);

/** One tile of the strip: the first is the cover; a long press drags it, a tap opens it. */
export function MediaItemCard({
  item,
  index,
  setSelectedMedia,
  openMediaModal,
  drag,
  isActive,
  isSwappable,
}: MediaItemCardProps) {
  const { t } = useTranslation();
  // While there is no source the picture is left out and the grey background of the pressable
  // shows in its place.
  const { source, onError } = useTilePicture(item);

  const remove = () => {
    // Must come before the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Removes by position, not by key: index 1 of [a, b, c] leaves [a, c]. If index 0 goes, the
    // next item takes its place and gets the cover label.
    setSelectedMedia((now) => now.filter((_, i) => i !== index));
  };

  // The pressable is disabled while the tile is lifted, so the drag cannot also open the viewer.
  // The cover and swap marks ignore touches, letting presses on them reach the picture beneath.
  return (
    <View style={[styles.tile, isActive && styles.lifted]} testID={`media-tile-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          isVideoItem(item)
            ? 'main.add-post.upload-media.videos'
            : 'main.add-post.upload-media.photos',
        )}
        onPress={() => openMediaModal(index)}
        onLongPress={drag}
        disabled={isActive}
        style={styles.picture}
        testID={`media-tile-open-${index}`}
      >
        {source ? (
          <Image
            accessibilityLabel=""
            source={source}
            contentFit="cover"
            onError={onError}
            style={styles.picture}
            testID={`media-tile-picture-${index}`}
          />
        ) : null}
        {isVideoItem(item) ? <PlayIcon /> : null}
      </Pressable>
      {index === 0 ? (
        <View style={styles.cover} pointerEvents="none" testID="media-cover">
          <Text type="P3" color={colors.WHITE} style={styles.coverText}>
            {t('cover')}
          </Text>
        </View>
      ) : null}
      {isSwappable ? (
        <View style={styles.swap} pointerEvents="none">
          <RemixIcon name="ri-arrow-left-right-line" size={wp(16)} color={colors.DEEP_BLACK} />
        </View>
      ) : null}
      <RemoveButton onPress={remove} testID={`media-tile-remove-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, marginStart: wp(12), marginTop: hp(12) },
  lifted: { transform: [{ scale: 1.05 }] },
  picture: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: wp(10),
    overflow: 'hidden',
    backgroundColor: colors.GREY_SMOKE,
  },
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: colors.BRAND_ORANGE,
    paddingHorizontal: wp(8),
    paddingVertical: hp(3),
    borderTopStartRadius: wp(10),
    borderBottomEndRadius: wp(10),
  },
  coverText: { fontFamily: fonts.BOLD },
  swap: {
    position: 'absolute',
    bottom: hp(8),
    end: wp(8),
    width: wp(28),
    height: wp(28),
    borderRadius: wp(14),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
