/*
 * Puts the vehicle's title above its price. The title is assembled by a helper from three
 * catalogue entries, while the price is left to `Price`, which receives the whole ad. The
 * component is memoised on the ad object, so it redraws when it is given a different one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { Price } from '@/screens/shared/adCards/Price';
import { type Post, type VehicleCatalogueEntry } from '@/store/posts/types';
import { colors, fonts, getFontSize, hp, wp } from '@/theme';

/**
 * Includes undefined so that an ad lacking any of the three entries can go through the same
 * lookup.
 */
type Named = Partial<Pick<VehicleCatalogueEntry, 'title' | 'ar'>> | undefined;

/** Brand, model and type in the layout's language; a missing part leaves its place empty. */
export function detailsTitle(ad: Pick<Post, 'brandName' | 'modelName' | 'typeName'>): string {
  const name = (entry: Named) => (isRTL() ? entry?.ar : entry?.title) ?? '';
  // Empty parts are still joined: brand "A", no model and type "C" give "A", two spaces, then "C".
  return [ad.brandName, ad.modelName, ad.typeName].map(name).join(' ');
}

export interface ModelAndPriceProps {
  adDetails: Post;
}

/** The title block: the vehicle's names and its price in the detail form. */
export const ModelAndPrice = memo(function ModelAndPrice({ adDetails }: ModelAndPriceProps) {
  return (
    <View style={styles.block} testID="model-and-price">
      <Text type="H2">{detailsTitle(adDetails)}</Text>
      <View style={styles.priceRow}>
        <Price
          post={adDetails}
          type="detail"
          color={colors.BURNING_ORANGE}
          style={styles.price}
          testID="details-price"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginVertical: hp(15),
    paddingHorizontal: wp(20),
    alignItems: 'flex-start',
  },
  priceRow: { width: '100%', flexDirection: 'row', alignItems: 'baseline', marginTop: hp(9) },
  price: { fontFamily: fonts.BOLD, fontSize: getFontSize(16, 2) },
});
