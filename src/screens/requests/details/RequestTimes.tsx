/*
 * Formats the times of visits and rentals and shows them in a common titled card. A visit has a
 * day and a named part of the day, a rental has two full points in time with an arrow between
 * them. Both go through inDateLocale, so month names follow the current dayjs locale.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ForwardArrow } from '@/components/icons/ForwardArrow';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { TitledCard } from '@/components/layout/TitledCard';
import { Text } from '@/components/text/Text';
import { type TimeOfDay } from '@/screens/shared/booking/bookingRules';
import { colors, wp } from '@/theme';

// "Do", the ordinal day of the month.
dayjs.extend(advancedFormat);

/**
 * The global locale is read at each call, so a language switched since the last drawing is picked
 * up on the next one.
 */
const inDateLocale = (value: string | Date | undefined) => dayjs(value).locale(dayjs.locale());

function TimeCard({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <TitledCard title={heading} cardStyle={styles.card}>
      <RemixIcon name="ri-time-line" size={15} color={colors.DEEP_BLACK} />
      {children}
    </TitledCard>
  );
}

/** A visit's day and time of day: "Mar 5th, Morning (8:00am - 12:00pm)". */
export function VisitTiming({ timing }: { timing?: { date?: string; timeOfDay?: string } }) {
  const { t } = useTranslation();
  const day = inDateLocale(timing?.date);
  // The stored value is the last part of the translation key: "morning" gives "Morning (8:00am -
  // 12:00pm)" in English. Without a value the slot stays empty.
  const slot = timing?.timeOfDay
    ? t(`main.post-details.book-visit.times-of-day.${timing.timeOfDay as TimeOfDay}`)
    : '';
  return (
    <TimeCard heading={t('settings.account-settings.visit-requests.date-and-time')}>
      <Text type="P2" style={styles.text} testID="visit-timing">
        {`${day.isValid() ? day.format('MMM Do') : ''}, ${slot}`}
      </Text>
    </TimeCard>
  );
}

/** A rental's start and end: "Mar 5, 9:00 AM → Mar 8, 6:00 PM". */
export function RentDateAndTime({ start, end }: { start?: string | Date; end?: string | Date }) {
  const { t } = useTranslation();
  // The value is tested first because dayjs(undefined) means the current moment and counts as
  // valid. A missing or unreadable end is therefore shown as an empty text, with the arrow still
  // in place.
  const shown = (value: string | Date | undefined) =>
    value && inDateLocale(value).isValid() ? inDateLocale(value).format('MMM D, h:mm A') : '';
  return (
    <TimeCard heading={t('rent-booking.date_time')}>
      <Text type="P2" style={styles.text} testID="rent-start">
        {shown(start)}
      </Text>
      <ForwardArrow size={15} />
      <Text type="P2" style={styles.text} testID="rent-end">
        {shown(end)}
      </Text>
    </TimeCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: wp(8) },
  text: { flexShrink: 1 },
});
