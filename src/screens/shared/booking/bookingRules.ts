import 'dayjs/locale/ar';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { type Post } from '@/store/posts/types';
import { type BusinessLocation, type User } from '@/store/users/types';

// "Do", the ordinal day of the month.
dayjs.extend(advancedFormat);

export const VISIT_TYPES = { testDrive: 'test-drive', bookVisit: 'normal' } as const;
export type VisitType = (typeof VISIT_TYPES)[keyof typeof VISIT_TYPES];

export const timesOfDay = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
} as const;
export type TimeOfDay = (typeof timesOfDay)[keyof typeof timesOfDay];
export const TIMES_OF_DAY: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening'];

/** How many days the strip offers: today and the next 27. */
export const VISIT_DAY_COUNT = 28;

/** One cell of the day strip, and the date the visit request carries. */
export interface VisitDay {
  index: number;
  month: string;
  day: string;
  dayOfWeek: string;
  /**
   * The picked local calendar day at noon UTC, as an ISO text. The day is the one the visitor
   * saw: the current time converted to UTC would fall on the day before in the small hours
   * east of Greenwich, and noon keeps the date in every Gulf time zone.
   */
  string: string;
}

/** The strip's days from `now`, texts in the date locale the app set at start. */
export function visitDays(now: Date = new Date(), count: number = VISIT_DAY_COUNT): VisitDay[] {
  const today = dayjs(now).locale(dayjs.locale());
  return Array.from({ length: count }, (_, index) => {
    const day = today.add(index, 'day');
    return {
      index,
      month: day.format('MMM'),
      day: day.format('Do'),
      dayOfWeek: day.format('ddd'),
      string: `${day.format('YYYY-MM-DD')}T12:00:00.000Z`,
    };
  });
}

/** The place of a visit: the ad's first location; none for an ad without one. */
export function visitLocation(post: Post | undefined): BusinessLocation | undefined {
  return post?.locations?.[0] as BusinessLocation | undefined;
}

/** The location row of the booking sheet: the place's name (else the owner's) and its address. */
export function locationRow(post: Post | undefined, owner: User | undefined) {
  const location = visitLocation(post);
  return {
    mainText: location?.name || owner?.fullname || '',
    subText: location?.address || location?.name || undefined,
  };
}

export interface BookVisitForm {
  location?: BusinessLocation;
  date: VisitDay;
  timeOfDay: TimeOfDay;
}

/** The form before any touch: today, the evening, the ad's first place. */
export function initialBookVisitForm(post: Post | undefined, days: VisitDay[]): BookVisitForm {
  return { location: visitLocation(post), date: days[0], timeOfDay: timesOfDay.evening };
}

/**
 * The interested sheet's rows, in order: both visits always (an ad without a place books one
 * with no place), the dealer row only with a number to call.
 */
export function interestedRows(
  numbers: readonly string[],
): ('testDrive' | 'bookVisit' | 'contactDealer')[] {
  return ['testDrive', 'bookVisit', ...(numbers.length ? (['contactDealer'] as const) : [])];
}
