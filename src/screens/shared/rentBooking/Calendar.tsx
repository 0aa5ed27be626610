/*
 * Wraps the library's range picker as a controlled calendar: the parent holds the range and gets a
 * whole new one through onChange. Taps arrive as separate first-day and last-day reports, and the
 * tap rules decide which range a first day makes and whether the next last-day report is an echo
 * to drop.
 */
import { useRef, useState } from 'react';
import CalendarPicker from 'react-native-calendar-picker';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, typography, wp } from '@/theme';

import { afterFirstDayTap, type DayRange } from './rangeTaps';
import { firstSelectableDay } from './tripRules';

export interface CalendarProps {
  startDay?: Date;
  endDay?: Date;
  onChange: (range: DayRange) => void;
}

/**
 * The rental's range calendar. The first selectable day is today as of when the calendar
 * shows, so a sheet left open past midnight no longer offers yesterday.
 */
export function Calendar({ startDay, endDay, onChange }: CalendarProps) {
  const [minDate] = useState(() => firstSelectableDay(new Date()));
  // A ref, because the echo can arrive before a render and must already see the flag.
  const skipEnd = useRef(false);
  const rtl = isRTL();
  const arrow = (direction: 'left' | 'right') => (
    <RemixIcon name={`ri-arrow-${direction}-s-line`} size={wp(20)} color={colors.DEEP_BLACK} />
  );

  const onDateChange = (day: Date | null, kind: string) => {
    if (kind === 'END_DATE') {
      // With an open range from the 10th, a tap on the 7th reports the 7th as first day, then the
      // 10th as last. The second report is dropped, or the range would close as 7 to 10.
      if (skipEnd.current) {
        skipEnd.current = false;
        return;
      }
      onChange({ start: startDay, end: day ?? undefined });
      return;
    }
    if (!day) return;
    const next = afterFirstDayTap({ start: startDay, end: endDay }, day);
    skipEnd.current = next.skipNextEnd;
    onChange(next.range);
  };

  return (
    <CalendarPicker
      allowRangeSelection
      allowBackwardRangeSelect
      minDate={minDate}
      selectedStartDate={startDay}
      selectedEndDate={endDay}
      onDateChange={onDateChange}
      selectedDayColor={colors.BRAND_ORANGE}
      selectedDayTextColor={colors.WHITE}
      previousComponent={arrow(rtl ? 'right' : 'left')}
      nextComponent={arrow(rtl ? 'left' : 'right')}
      monthTitleStyle={typography.P1}
      yearTitleStyle={typography.P1}
    />
  );
}
