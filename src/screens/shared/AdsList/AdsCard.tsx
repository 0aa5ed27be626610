/*
 * Draws one ad as a row of fixed height for the one-column layout of AdsList. CardTouch wraps the
 * whole card and takes the taps, while the picture and most of the text let touches through to it.
 * The owner line alone stays touchable, so it can lead elsewhere than the ad. The card is
 * memoised, so callers should pass stable handlers and styles.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Post } from '@/store/posts/types';
import { hp, wp } from '@/theme';

import { gridTitle } from '../adCards/adNames';
import { AdsCardPrice } from '../adCards/AdsCardPrice';
import { cardSurface } from '../adCards/cardSurface';
import { CardTouch } from '../adCards/CardTouch';
import { CarImage } from '../adCards/CarImage';
import { POST_IMAGE_RATIO } from '../adCards/postSizes';
import { AdsCardModel, AdsCardPeekInfo, PostMaker } from './AdsCardParts';

/**
 * Equals the image's maxHeight below, so the picture can fill the row but not outgrow it.
 */
export const ADS_CARD_HEIGHT = hp(120);

export interface AdsCardProps {
  ad: Post;
  /**
   * Gets no ad, so the caller binds it first, as AdCell does; onPressThreeDot is handed the ad.
   */
  onPress?: () => void;
  onPressThreeDot?: (ad: Post) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The card of the one-column list: picture at the start, title, owner, peek line and price. */
export const AdsCard = memo(function AdsCard({
  ad,
  onPress,
  onPressThreeDot,
  containerStyle,
  imageContainerStyle,
}: AdsCardProps) {
  // 'box-none' makes the info column itself untouchable but not its children, which is what leaves
  // PostMaker open to taps.
  return (
    <CardTouch
      ad={ad}
      label={gridTitle(ad)}
      onPress={onPress}
      onPressThreeDot={onPressThreeDot}
      style={[styles.card, containerStyle]}
      testID={`ads-card-${ad._id}`}
    >
      <CarImage
        ad={ad}
        iconsSize="normal"
        containerStyle={[styles.imageBox, imageContainerStyle]}
        imageStyle={styles.image}
        pointerEvents="none"
      />
      <View style={styles.info} pointerEvents="box-none">
        <View pointerEvents="none">
          <AdsCardModel adDetails={ad} />
        </View>
        <PostMaker ad={ad} />
        <View pointerEvents="none">
          <AdsCardPeekInfo adDetails={ad} />
        </View>
        <View pointerEvents="none">
          <AdsCardPrice adDetails={ad} />
        </View>
      </View>
    </CardTouch>
  );
});

const styles = StyleSheet.create({
  card: { ...cardSurface, flexDirection: 'row', height: ADS_CARD_HEIGHT },
  imageBox: { alignSelf: 'flex-start' },
  image: {
    height: '100%',
    minHeight: hp(90),
    maxHeight: hp(120),
    maxWidth: wp(160),
    aspectRatio: POST_IMAGE_RATIO,
  },
  info: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
  },
});
