/*
 * Draws a booking's ad as a bordered card: a pressable row with the picture, title and one price,
 * and under it whatever footer the caller passes. The colour goes on to RequestTitle, while
 * rentPrice decides which price is drawn: showsRentPrice picks either the booking's estimate or
 * the ad's own price. Without an ad nothing is drawn, not even the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { AdsCardPrice } from '@/screens/shared/adCards/AdsCardPrice';
import { CarImage } from '@/screens/shared/adCards/CarImage';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { AdsCardRentPrice } from './AdsCardRentPrice';
import { type ColourEntry, showsRentPrice } from './requestCardRules';
import { RequestTitle } from './RequestTitle';

export interface PostCardProps {
  post?: Post;
  footerComponent?: ReactNode;
  /**
   * The estimate made for the booking. When showsRentPrice turns it down, the ad's own price takes
   * its place, so the two are not shown together.
   */
  rentPrice?: number | string;
  /**
   * When left out, a press goes back to the previous screen.
   */
  onPress?: () => void;
  color?: ColourEntry | string;
}

/** A booking's ad in brief: picture, title and price, with the booking's footer below. */
export function PostCard({ post, footerComponent, rentPrice, onPress, color }: PostCardProps) {
  const navigation = useNavigation<MainNavigation>();
  // Must stay below useNavigation: a hook has to run on every render, also on those without an ad.
  if (!post) return null;
  // The card's own press covers the ad in brief only: the footer's buttons stand beside it, not
  // inside it, so no control holds another.
  return (
    <View style={styles.card} testID="request-post-card">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress ?? (() => navigation.goBack())}
        style={styles.row}
        testID="request-post-card-open"
      >
        <CarImage
          ad={post}
          showWatermark={false}
          containerStyle={styles.picture}
          imageStyle={styles.image}
        />
        <View style={styles.text}>
          <RequestTitle post={post} selectedColor={color} />
          {showsRentPrice(rentPrice) ? (
            <AdsCardRentPrice price={rentPrice} />
          ) : (
            <AdsCardPrice adDetails={post} containerStyle={styles.ownPrice} />
          )}
        </View>
      </TouchableOpacity>
      {footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(10),
    marginVertical: hp(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(130), minHeight: hp(70), maxHeight: hp(80), borderRadius: wp(6) },
  image: { width: wp(130), height: hp(75), minHeight: hp(70), maxHeight: hp(80) },
  text: { flex: 1, marginStart: wp(10), gap: hp(6) },
  ownPrice: { justifyContent: 'flex-start' },
  footer: { width: '100%' },
});
