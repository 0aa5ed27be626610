/*
 * Draws the line that sits under a booking's or visit's card. A rental gets its two date-times
 * with an arrow between them; a visit gets its place, if known, and its day with a part of the
 * day. Both components work from their props alone and keep no state.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ForwardArrow } from '@/components/icons/ForwardArrow';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { type TimeOfDay } from '@/screens/shared/booking/bookingRules';
import { colors, hp, wp } from '@/theme';

/** A time as the rental footer shows it, hours only, in the app's date locale. */
const footerTime = (value: Date | string) =>
  dayjs(value).locale(dayjs.locale()).format('MMM D, h A');

export interface PostCardDateFooterProps {
  /**
   * Both ends come together or not at all; without them the row still draws its arrow.
   */
  date?: { pickup: Date | string; dropoff: Date | string };
}

/** The rental period under a booking's card: pickup, an arrow, drop-off. */
export function PostCardDateFooter({ date }: PostCardDateFooterProps) {
  return (
    <View style={styles.dateRow} testID="post-card-date-footer">
      {date ? <Text type="P3">{footerTime(date.pickup)}</Text> : null}
      <ForwardArrow size={15} />
      {date ? <Text type="P3">{footerTime(date.dropoff)}</Text> : null}
    </View>
  );
}

export interface PostCardFooterProps {
  date: { month?: string; day?: string };
  timeOfDay: TimeOfDay;
  location?: { address?: string; name?: string };
}

/** A visit's place and time under its card. */
export function PostCardFooter({ date, timeOfDay, location }: PostCardFooterProps) {
  const { t } = useTranslation();
  // An empty address falls through to the name, which ?? would not do. With neither, the whole
  // place group is left out, pin included.
  const place = location?.address || location?.name;
  // The key is built from the value, so each TimeOfDay needs its own text under this path.
  const slot = t(`main.post-details.book-visit.times-of-day.short.${timeOfDay}`);
  return (
    <View style={styles.visitRow} testID="post-card-footer">
      {place ? (
        <View style={[styles.group, styles.placeGroup]}>
          <RemixIcon name="ri-map-pin-line" size={15} color={colors.DEEP_BLACK} />
          <Text type="P3" numberOfLines={1} ellipsizeMode="tail" style={styles.groupText}>
            {place}
          </Text>
        </View>
      ) : null}
      <View style={[styles.group, styles.timeGroup]}>
        <RemixIcon name="ri-time-line" size={15} color={colors.DEEP_BLACK} />
        <Text type="P3" numberOfLines={1} style={styles.groupText}>
          {`${date.month ?? ''} ${date.day ?? ''} ${slot}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The groups take 40% and 50% of the row, which leaves a gap between them. flexShrink lets a long
 * text give way beside its icon and be cut to one line.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(15),
  },
  visitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(15),
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  placeGroup: { width: '40%' },
  timeGroup: { width: '50%' },
  groupText: { marginStart: wp(5), flexShrink: 1 },
});
