/*
 * Places an ad's price at the end of a full-width row. Price produces the text in its "card" mode,
 * while this wrapper fixes the text type, colour and single line and hands textStyle on.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Post } from '@/store/posts/types';
import { colors } from '@/theme';

import { Price } from './Price';

export interface AdsCardPriceProps {
  adDetails: Post;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A card's price line, at the end of a full-width row. */
export function AdsCardPrice({ adDetails, containerStyle, textStyle }: AdsCardPriceProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Price
        post={adDetails}
        type="card"
        textType="P2_MEDIUM"
        numberOfLines={1}
        color={colors.BRAND_ORANGE}
        style={textStyle}
        testID={`card-price-${adDetails._id}`}
      />
    </View>
  );
}

/**
 * With flexDirection 'row', flex-end follows the layout direction, so the price moves to the left
 * side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
  },
});
