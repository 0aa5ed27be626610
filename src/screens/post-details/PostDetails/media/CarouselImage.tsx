/*
 * Renders one fixed-size slide as a stack: a loading placeholder, the picture over it, the
 * watermark, and a play icon for items that have a thumbnail. The picture's address is derived on
 * each render from the item and one piece of state, which a load error flips. Taps go back to the
 * parent with the slide's index.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { type MediaItem } from '@/screens/shared/media/mediaLists';
import { generateCompressedUrl } from '@/screens/shared/pictures/compressedUrl';
import { PinchableView } from '@/screens/shared/pictures/PinchableView';
import { PlayIcon } from '@/screens/shared/pictures/PlayIcon';
import { Watermark } from '@/screens/shared/pictures/Watermark';
import { colors, hp, wp } from '@/theme';

/**
 * Exported because the pager computes its slide offsets from the same width and sizes its frame by
 * the same height.
 */
export const CAROUSEL_HEIGHT = hp(320);
export const CAROUSEL_WIDTH = wp(375);

export interface CarouselImageProps {
  item: MediaItem;
  index: number;
  showImage: (index: number) => void;
}

/** One slide: the "mid" copy first, its first failure switches to the plain address for good. */
export const CarouselImage = memo(function CarouselImage({
  item,
  index,
  showImage,
}: CarouselImageProps) {
  // Kept per mounted slide and only ever moved from true to false. If the plain address fails too,
  // setting false again changes nothing, so errors cannot cause a retry loop.
  const [compressed, setCompressed] = useState(true);
  // The thumbnail wins over the item's own address, so a video is shown by its still picture.
  const source = item.thumbnail?.url ?? item.url ?? '';
  // When no compressed address can be made, the plain one is used straight away, without waiting
  // for a load error.
  const uri = compressed ? (generateCompressedUrl(source, 'mid') ?? source) : source;
  return (
    <PinchableView onPress={() => showImage(index)} testID={`carousel-slide-${index}`}>
      <View style={styles.slide}>
        <ImageLoadingPlaceholder color={colors.BURNING_ORANGE} />
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          style={styles.picture}
          onError={() => setCompressed(false)}
          testID={`carousel-picture-${index}`}
        />
        <Watermark size="large" />
        {item.thumbnail ? <PlayIcon /> : null}
      </View>
    </PinchableView>
  );
});

const styles = StyleSheet.create({
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  picture: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
});
