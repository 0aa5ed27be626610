/*
 * Draws the two choices of a visit booking, a sideways strip of days and a column of times of day.
 * Neither picker holds state: the selected value comes in as a prop, a press hands the new one to
 * the setter, and the highlight moves once the owner renders again with it. In the booking sheet
 * that owner is a form whose setters replace one field each, so choosing a day leaves the time of
 * day alone.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { type TimeOfDay, TIMES_OF_DAY, type VisitDay } from './bookingRules';

export interface DateHorizontalScrollPickerProps {
  /**
   * Each `index` must be unique in the list, since it serves as the React key, the test ID and the
   * mark of selection.
   */
  days: VisitDay[];
  selectedDate: VisitDay;
  /**
   * Receives the whole day, not just its index, so its `string` at noon UTC travels on with the
   * labels.
   */
  setSelectedDate: (day: VisitDay) => void;
}

/** The strip of visit days, today first; the picked one in orange. */
export function DateHorizontalScrollPicker({
  days,
  selectedDate,
  setSelectedDate,
}: DateHorizontalScrollPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text type="P2">{t('main.post-details.book-visit.when-are-you-available')}</Text>
      <Text type="P2" color={colors.CHARCOAL}>
        {t('main.post-details.book-visit.we-will-try-to-confirm')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="visit-days"
      >
        {days.map((day) => {
          // Compared by index, not by object identity, so an equal day from a rebuilt or copied
          // list still shows as picked.
          const selected = day.index === selectedDate.index;
          const color = selected ? colors.BRAND_ORANGE : colors.DEEP_BLACK;
          return (
            <TouchableOpacity
              key={day.index}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedDate(day)}
              style={[styles.day, selected && styles.selected]}
              testID={`visit-day-${day.index}`}
            >
              <Text type="P3" color={color}>
                {day.dayOfWeek}
              </Text>
              <Text type="P2_MEDIUM" color={color}>{`${day.month} ${day.day}`}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface TimeOfDayPickerProps {
  selectedTimeOfDay: TimeOfDay;
  setSelectedTimeOfDay: (value: TimeOfDay) => void;
}

/** Morning, afternoon and evening, one row each. */
export function TimeOfDayPicker({ selectedTimeOfDay, setSelectedTimeOfDay }: TimeOfDayPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.times}>
      {TIMES_OF_DAY.map((time) => {
        // The values are plain strings, so exactly one row matches, with evening marked when the
        // form is untouched.
        const selected = time === selectedTimeOfDay;
        return (
          <TouchableOpacity
            key={time}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setSelectedTimeOfDay(time)}
            style={[styles.time, selected && styles.selected]}
            testID={`visit-time-${time}`}
          >
            <Text type="P2" color={selected ? colors.BRAND_ORANGE : colors.DEEP_BLACK}>
              {t(`main.post-details.book-visit.times-of-day.${time}`)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `selected` follows the base style in both arrays and overrides just the border colour; the width
 * stays 1, so picking an item doesn't shift the layout.
 */
const styles = StyleSheet.create({
  block: { gap: hp(6), marginTop: hp(16) },
  strip: { gap: wp(8), paddingVertical: hp(10) },
  day: {
    width: wp(70),
    paddingVertical: hp(10),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 8,
    alignItems: 'center',
    gap: hp(4),
  },
  selected: { borderColor: colors.BRAND_ORANGE },
  times: { gap: hp(8), marginTop: hp(8) },
  time: {
    width: '100%',
    paddingVertical: hp(14),
    paddingHorizontal: wp(16),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 8,
  },
});
