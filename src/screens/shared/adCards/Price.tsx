import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/text/Text';
import type { Post } from '@/store/posts/types';
import { colors, type TextType, wp } from '@/theme';
import { getPrice, type PriceMode } from '@/utils/format';

import { rateChipTexts, showsRateChips } from './priceLine';

export interface PriceProps extends Omit<TextProps, 'type' | 'children'> {
  post: Post;
  type: PriceMode;
  textType?: TextType;
}

/**
 * An ad's price: one line of text, or in the detail form of an ad with several rent rates a
 * wrapping row of rate chips.
 */
export function Price({ post, type, textType = 'P2', ...textProps }: PriceProps) {
  if (showsRateChips(post, type)) {
    return (
      <View style={styles.chips} testID="price-chips">
        {rateChipTexts(post).map(({ key, text }) => (
          <View key={key} style={styles.chip}>
            <Text type="P2" color={colors.WHITE}>
              {text}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <Text type={textType} {...textProps}>
      {getPrice(post, type)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Shrinks to its line inside a row, so the chips wrap instead of running off the screen.
  chips: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: wp(8) },
  chip: {
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(6),
    paddingHorizontal: wp(10),
    paddingVertical: wp(4),
  },
});
