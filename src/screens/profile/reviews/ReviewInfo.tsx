/*
 * Turns the shown profile's business info into two columns parted by a divider. The left one
 * prints the average through summaryAverage while StarRow gets the raw number; the right one draws
 * the rows getRatesCount works out from the rating counts and the total. The component takes no
 * props, so memo spares it the redraws of its parent and new figures come through useShownUser.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/headers/Divider';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { StarRow } from '@/components/stars/StarRow';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { getRatesCount, summaryAverage } from './reviewRules';

/** The business's average, its number of ratings and one bar per star value. */
export const ReviewInfo = memo(function ReviewInfo() {
  const { t } = useTranslation();
  // Stays undefined while there is no user or no business info. The `?? 0` fallbacks below then
  // give no stars and a count of 0, and they catch a null average as well.
  const info = useShownUser()?.businessInfo;
  // The two fields are the dependencies, so a change of the average alone does not work the rows
  // out again. With one rating of 5 and one of 4, the rows carry 50, 50, 0, 0 and 0, used below as
  // percentages.
  const rows = useMemo(
    () => getRatesCount(info?.ratingCount, info?.totalRating),
    [info?.ratingCount, info?.totalRating],
  );
  return (
    <View style={styles.block} testID="review-info">
      <View style={styles.summary}>
        <View style={styles.average}>
          <Text type="H2" testID="review-info-average">
            {summaryAverage(info?.averageRating)}
          </Text>
          <StarRow rating={info?.averageRating ?? 0} starSize={20} color={colors.BRAND_YELLOW} />
        </View>
        <Text type="P3" color={colors.CHARCOAL} testID="review-info-count">
          {`${t('from')} ${info?.totalRating ?? 0} ${t('main.profile.reviews.title')}`}
        </Text>
      </View>
      <Divider customStyles={styles.divider} />
      <View style={styles.bars}>
        {rows.map((row) => (
          <View key={row.rate} style={styles.bar} testID={`review-bar-${row.rate}`}>
            <Text type="P3" color={row.color}>
              {String(row.rate)}
            </Text>
            <RemixIcon name="ri-star-fill" size={wp(12)} color={row.color} />
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${row.average}%`, backgroundColor: row.color }]}
                testID={`review-bar-${row.rate}-fill`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A fill's percentage is measured against its track, itself 60% of the bar's row, so a 50% fill
 * covers 30% of the row.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(22),
    paddingVertical: hp(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  summary: { flex: 1, gap: hp(6) },
  average: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
  divider: { height: hp(90), marginHorizontal: wp(12) },
  bars: { flex: 1, gap: hp(4) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  track: { width: '60%', height: hp(4), backgroundColor: colors.GREY_SMOKE, borderRadius: hp(2) },
  fill: { height: '100%', borderRadius: hp(2) },
});
