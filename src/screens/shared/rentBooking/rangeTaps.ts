import dayjs from 'dayjs';

/** The chosen first and last day of the rental. */
export interface DayRange {
  start?: Date;
  end?: Date;
}

/**
 * The range after a tap the calendar reported as a first day. The calendar runs with backward
 * selection on, so a tap on or before the first day of an open range arrives as a new first day
 * followed by the old one as last day: a tap on the first day itself closes a one-day range, a
 * tap before it starts a new range. `skipNextEnd` says the report that follows is that echo.
 */
export function afterFirstDayTap(
  range: DayRange,
  day: Date,
): { range: DayRange; skipNextEnd: boolean } {
  const open = range.start && !range.end;
  if (open && !dayjs(day).isAfter(range.start, 'day')) {
    return dayjs(day).isSame(range.start, 'day')
      ? { range: { start: range.start, end: day }, skipNextEnd: true }
      : { range: { start: day, end: undefined }, skipNextEnd: true };
  }
  return { range: { start: day, end: undefined }, skipNextEnd: false };
}
