/*
 * Draws an ad as a fixed-width card that opens on a tap. CardTouch puts its Pressable under the
 * children, so the picture and the texts take pointerEvents "none" to let a tap fall through to
 * it. The info block uses "box-none" instead, which keeps OwnerLine able to answer its own taps.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import type { Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { gridTitle } from './adNames';
import { cardSurface } from './cardSurface';
import { CardTouch } from './CardTouch';
import { CarImage } from './CarImage';
import { OwnerLine } from './OwnerLine';
import { Price } from './Price';

export interface AdGridCardProps {
  ad: Post;
  onPress?: () => void;
  /** A long press; called with the ad. */
  onPressThreeDot?: (ad: Post) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** One line for the title, cut with an ellipsis. */
  noWrap?: boolean;
}

/** The card of the two-column grid: picture above, title, price and owner below. */
export const AdGridCard = memo(function AdGridCard({
  ad,
  onPress,
  onPressThreeDot,
  containerStyle,
  noWrap = false,
}: AdGridCardProps) {
  // gridTitle(ad) is both the control's label for a screen reader and the visible title. Without
  // noWrap the title has no line limit and its font may shrink to fit.
  return (
    <CardTouch
      ad={ad}
      label={gridTitle(ad)}
      onPress={onPress}
      onPressThreeDot={onPressThreeDot}
      style={[styles.card, containerStyle]}
      testID={`ad-grid-card-${ad._id}`}
    >
      <CarImage ad={ad} iconsSize="normal" imageStyle={styles.image} pointerEvents="none" />
      <View style={styles.info} pointerEvents="box-none">
        <View pointerEvents="none" style={styles.texts}>
          <Text
            type="P1_BOLD"
            numberOfLines={noWrap ? 1 : undefined}
            ellipsizeMode={noWrap ? 'tail' : undefined}
            adjustsFontSizeToFit={!noWrap}
          >
            {gridTitle(ad)}
          </Text>
          <Price
            post={ad}
            type="card"
            textType="P2_MEDIUM"
            numberOfLines={1}
            color={colors.BRAND_ORANGE}
            testID={`card-price-${ad._id}`}
          />
        </View>
        <OwnerLine ad={ad} textType="P2_MEDIUM" />
      </View>
    </CardTouch>
  );
});

/**
 * The undefined aspectRatio overrides the ratio that CarImage sets ahead of imageStyle, so the
 * width and the minimum height size the picture here; CarImage's maxHeight still applies.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, width: wp(200) },
  image: { aspectRatio: undefined, width: '100%', minHeight: hp(133) },
  info: { flex: 1, justifyContent: 'space-between', padding: wp(8), gap: hp(4) },
  texts: { gap: hp(4) },
});
