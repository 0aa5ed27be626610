import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import type { Post } from '@/store/posts/types';
import { colors } from '@/theme';

import { type PictureIconSize } from '../pictures/iconSizes';
import { PlayIcon } from '../pictures/PlayIcon';
import { Watermark, type WatermarkProps } from '../pictures/Watermark';
import {
  type CarImageFlags,
  carImageSource,
  flagsFor,
  freshFlags,
  updatedFlags,
} from './carImageSource';
import { Featured } from './Featured';
import { Icon360 } from './Icon360';
import { POST_IMAGE_RATIO, postMaxHeight, postMinHeight } from './postSizes';

export interface CarImageProps {
  ad?: Post;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconsSize?: PictureIconSize;
  watermarkProps?: WatermarkProps;
  showWatermark?: boolean;
  /** "none" on a card, whose touch area lies under the picture. */
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * An ad's card picture with its ribbon, play badge, watermark and 360 mark. The small compressed
 * copy loads first; its first failure switches the picture, for good, to a full-size address.
 */
export function CarImage({
  ad,
  imageStyle,
  containerStyle,
  iconsSize,
  watermarkProps,
  showWatermark = true,
  pointerEvents,
}: CarImageProps) {
  const adId = ad?._id;
  const [stored, setStored] = useState<CarImageFlags>(() => freshFlags(adId));
  const flags = flagsFor(stored, adId);
  const { compressedFirst } = flags;
  // The picture reports its load's start and end for every address it is given: a report that
  // changes nothing keeps the same flags, so the card is not drawn again for it.
  const update = useCallback(
    (change: Partial<CarImageFlags>) =>
      setStored((previous) => updatedFlags(previous, adId, change)),
    [adId],
  );
  const onLoadStart = useCallback(() => update({ loading: true }), [update]);
  const onLoadEnd = useCallback(() => update({ loading: false }), [update]);
  const onError = useCallback(
    () => update(compressedFirst ? { compressedFirst: false } : { loading: false }),
    [update, compressedFirst],
  );

  const source = useMemo(() => carImageSource(ad, compressedFirst), [ad, compressedFirst]);
  const pictureStyle = useMemo(() => [styles.image, imageStyle], [imageStyle]);
  const deleted = Boolean(ad?.isDeleted);

  return (
    <View
      style={[styles.container, containerStyle]}
      pointerEvents={pointerEvents}
      testID={`car-image-${adId ?? 'none'}`}
    >
      {/* The spinner lies under the picture, which covers it once drawn; the marks lie over it. */}
      {/* Nothing to load draws no spinner; a picture that failed for good ends its spinner too. */}
      {flags.loading && source !== undefined ? (
        <ImageLoadingPlaceholder color={colors.BRAND_ORANGE} />
      ) : null}
      <Picture
        source={source}
        adId={adId}
        style={pictureStyle}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {!ad?.thumbnail?.url && !deleted ? <PlayIcon /> : null}
      {!deleted && showWatermark ? <Watermark {...watermarkProps} /> : null}
      {ad?.video360 ? <Icon360 size={iconsSize} /> : null}
      {ad?.featuredData?.status === 'active' ? <Featured /> : null}
    </View>
  );
}

interface PictureProps {
  source: ImageSource | number | undefined;
  adId: string | undefined;
  style: StyleProp<ImageStyle>;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
}

/** The picture itself: its own load's reports end the spinner beside it without drawing it again. */
const Picture = memo(function Picture({ source, adId, style, ...reports }: PictureProps) {
  return (
    <Image
      accessibilityLabel=""
      source={source}
      recyclingKey={adId}
      contentFit="cover"
      style={style}
      {...reports}
      accessibilityIgnoresInvertColors
      testID={`car-image-picture-${adId ?? 'none'}`}
    />
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: {
    aspectRatio: POST_IMAGE_RATIO,
    minHeight: postMinHeight,
    maxHeight: postMaxHeight,
  },
});
