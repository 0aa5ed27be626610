/*
 * Edits a rental period as a local draft and hands it over once it passes the trip rules. The
 * calendar fills in the days and the time picker the clock times, both into the same form state.
 * Continue validates the form, joins each day with its time, passes the result to the parent and
 * goes back. Going back by the header button drops the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { Text } from '@/components/text/Text';
import { TimePicker } from '@/platform/views/timePicker';
import { colors, hp, wp } from '@/theme';

import { Calendar } from './Calendar';
import { DateTimeContainer, type TimeField } from './DateTimeContainer';
import { formatTripDate, toWholeMinute, type TripDate } from './rentPrice';
import { type TripErrors, type TripForm, tripIsValid, validateTrip } from './tripRules';

export interface DateTimeModalProps {
  tripDate?: TripDate;
  /**
   * Called just on a valid Continue, right before goBack.
   */
  setTripDate: (tripDate: TripDate) => void;
  goBack: () => void;
}

/**
 * The rental's days and clock times. Messages come from the last Continue only, so they stay
 * until the next one; picked times are kept to whole minutes.
 */
export function DateTimeModal({ tripDate, setTripDate, goBack }: DateTimeModalProps) {
  const { t } = useTranslation();
  // The initializer reads the saved period once, at mounting. Each saved moment seeds both a day
  // and a clock time, which are then changed apart: moving the pickup day leaves its time as it
  // was.
  const [form, setForm] = useState<TripForm>(() => ({
    start: tripDate?.pickup,
    end: tripDate?.dropoff,
    time: { start: tripDate?.pickup, end: tripDate?.dropoff },
  }));
  const [errors, setErrors] = useState<TripErrors>({});
  // the field being picked and where its wheels start: its time, else now
  const [picking, setPicking] = useState<{ field: TimeField; from: Date } | null>(null);

  // Errors are stored before the exit check, so a passing form clears old messages and a failing
  // one replaces them.
  const onContinue = () => {
    const found = validateTrip(form);
    setErrors(found);
    const { start, end, time } = form;
    // The four presence checks also narrow the optional fields to dates for the call below.
    if (!tripIsValid(found) || !start || !end || !time.start || !time.end) return;
    const trip = formatTripDate({
      startDate: start,
      startTime: time.start,
      endDate: end,
      endTime: time.end,
    });
    setTripDate({ pickup: trip.start, dropoff: trip.end });
    goBack();
  };

  // Replaces one clock time and keeps the rest: with field "end", the days and the pickup time
  // stay. The updater works on the latest form, so a calendar change is not lost. Clearing picking
  // then closes the picker.
  const pickTime = (picked: Date) => {
    if (picking) {
      const { field } = picking;
      setForm((current) => ({
        ...current,
        time: { ...current.time, [field]: toWholeMinute(picked) },
      }));
    }
    setPicking(null);
  };

  // The calendar's range is spread over the form, and an end that is present but undefined
  // overwrites the old one: a new start on the 12th over a range of 5 to 8 leaves the range open.
  // The picker's starting time is taken once, when a box is tapped, so later renders don't move
  // its wheels.
  return (
    <View style={styles.view} testID="rent-date-view">
      <View style={styles.header}>
        <GoBackButton onPress={goBack} testID="rent-date-back" />
        <Text type="H2" style={styles.title} accessibilityRole="header">
          {t('rent-booking.choose-trip-date')}
        </Text>
      </View>
      <Calendar
        startDay={form.start}
        endDay={form.end}
        onChange={(range) => setForm((current) => ({ ...current, ...range }))}
      />
      <Text type="P2" color={colors.RED_GIANT} testID="trip-start-error">
        {errors.start ? t(errors.start) : ''}
      </Text>
      <Text type="P2" color={colors.RED_GIANT} testID="trip-end-error">
        {errors.end ? t(errors.end) : ''}
      </Text>
      <DateTimeContainer
        pickup={form.time.start}
        dropoff={form.time.end}
        openTimeModal={(field) => setPicking({ field, from: form.time[field] ?? new Date() })}
        errors={{ start: errors.timeStart, end: errors.timeEnd }}
      />
      <TourButton
        title={t('onboarding.continue')}
        onPress={onContinue}
        buttonStyle={styles.continue}
        testID="rent-date-continue"
      />
      <TimePicker
        open={picking !== null}
        value={picking?.from ?? new Date()}
        onConfirm={pickTime}
        onCancel={() => setPicking(null)}
        confirmLabel={t('location.confirm')}
        cancelLabel={t('main.profile.cancel')}
        label={t(picking?.field === 'end' ? 'rent-booking.dropdown' : 'rent-booking.pickup')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: wp(22), paddingTop: hp(12) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(10) },
  title: { marginStart: wp(12), flexShrink: 1 },
  continue: { width: '100%', marginTop: hp(16) },
});
