/*
 * Draws an ad from the record it is given, without reading the store or answering presses. The
 * title follows the layout direction, which is read at each draw, and the price is left to the
 * shared Price component.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { CarImage } from '@/screens/shared/adCards/CarImage';
import { Price } from '@/screens/shared/adCards/Price';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { getPostTitle } from './postChatsRules';

/** The ad at the head of its conversations: picture, title and price. */
export function PostCard({ ad }: { ad: Post }) {
  return (
    <View style={styles.row} testID="post-card">
      <CarImage ad={ad} showWatermark={false} iconsSize="normal" imageStyle={styles.picture} />
      <View style={styles.texts}>
        <Text type="P2">{getPostTitle(ad, isRTL())}</Text>
        <Price
          post={ad}
          type="card"
          textType="P2_MEDIUM"
          numberOfLines={1}
          color={colors.BRAND_ORANGE}
        />
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the fixed-width picture, so a long title stays inside the
 * row. The picture's height may vary only between its two bounds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(12), padding: wp(16) },
  picture: { width: wp(130), minHeight: hp(70), maxHeight: hp(80), borderRadius: wp(6) },
  texts: { flex: 1, gap: hp(6) },
});
