/*
 * Draws one chip for each entry of reviewsFiltersArray, with the chosen order marked. It keeps no
 * state: the parent passes the order in through tab, a press reports the chip's key through
 * setTab, and the mark moves once the parent passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { type ReviewSort } from '@/store/reviews/types';
import { colors, hp, wp } from '@/theme';

import { reviewsFiltersArray } from './reviewRules';

export interface ReviewsFilterProps {
  tab: ReviewSort;
  /**
   * Also called for the chip already chosen. The reviews list relies on that to start over at its
   * first page.
   */
  setTab: (tab: ReviewSort) => void;
}

/** The title and the four order chips of the reviews list. */
export function ReviewsFilter({ tab, setTab }: ReviewsFilterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text type="P1_MEDIUM">{t('main.profile.reviews.title')}</Text>
      <Text type="P2" color={colors.CHARCOAL}>
        {t('main.profile.reviews.description')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {reviewsFiltersArray.map((key) => {
          // One comparison decides the fill, the text colour and the state told to screen readers,
          // so the three cannot disagree.
          const selected = key === tab;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setTab(key)}
              style={[styles.chip, selected && styles.selected]}
              testID={`reviews-filter-${key}`}
            >
              <Text type="P3" color={selected ? colors.WHITE : colors.DEEP_BLACK}>
                {t(`main.profile.reviews.${key}`)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected style comes after chip in the array and overrides just its two colours. The border
 * width stays 1, so choosing a chip does not change its size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: wp(22), paddingTop: hp(16), gap: hp(4) },
  chips: { gap: wp(8), paddingVertical: hp(10) },
  chip: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    backgroundColor: colors.WHITE,
    borderRadius: wp(20),
    paddingHorizontal: wp(14),
    paddingVertical: hp(6),
  },
  selected: { backgroundColor: colors.BRAND_ORANGE, borderColor: colors.BRAND_ORANGE },
});
