import dayjs from 'dayjs';

import { type RentRate } from '@/store/posts/types';

/** A rental period: pickup and drop-off, local date-times to the second. */
export interface TripDate {
  pickup: Date;
  dropoff: Date;
}

type RateType = RentRate['type'];

/** The periods priced, largest first. */
export const RATE_PERIODS: readonly RateType[] = ['yearly', 'monthly', 'weekly', 'daily'];

const DAY_MS = 86_400_000;
// 146,097 days per 400 years, 4,800 months.
const DAYS_PER_400_YEARS = 146097;
const MONTHS_PER_400_YEARS = 4800;

interface PresentPeriod {
  type: RateType;
  rate: number;
}

/** What is left of the trip: its length in days, the months and the days already taken off. */
export interface RemainingTrip {
  days: number;
  months: number;
  weekAndDayDays: number;
}

/** Months taken off, as whole days: half a day rounds down (1 month is 30, 2 are 61). */
const monthsAsDays = (months: number) =>
  Math.ceil((months * DAYS_PER_400_YEARS) / MONTHS_PER_400_YEARS - 0.5);

function periodsIn(trip: RemainingTrip, type: RateType): number {
  const { days, months, weekAndDayDays } = trip;
  switch (type) {
    case 'yearly':
      return (days * MONTHS_PER_400_YEARS) / DAYS_PER_400_YEARS / 12;
    case 'monthly':
      return (days * MONTHS_PER_400_YEARS) / DAYS_PER_400_YEARS - months;
    case 'weekly':
      return (days - monthsAsDays(months) - weekAndDayDays) / 7;
    case 'daily':
      return days - monthsAsDays(months) - weekAndDayDays;
  }
}

function takeOff(trip: RemainingTrip, type: RateType, count: number): RemainingTrip {
  switch (type) {
    case 'yearly':
      return { ...trip, months: trip.months + 12 * count };
    case 'monthly':
      return { ...trip, months: trip.months + count };
    case 'weekly':
      return { ...trip, weekAndDayDays: trip.weekAndDayDays + 7 * count };
    case 'daily':
      return { ...trip, weekAndDayDays: trip.weekAndDayDays + count };
  }
}

/**
 * The price of what is left of the trip: each period as many whole times as fit, largest first;
 * the smallest present period is charged for any part left over.
 */
export function calculateTotal(trip: RemainingTrip, periods: readonly PresentPeriod[]): number {
  const [period, ...rest] = periods;
  if (!period) return 0;
  const count = periodsIn(trip, period.type);
  if (rest.length === 0) return Math.ceil(count) * period.rate;
  const whole = Math.floor(count);
  return whole * period.rate + calculateTotal(takeOff(trip, period.type, whole), rest);
}

/**
 * The estimated rent, two decimals and no separators ("4950.00"), or nothing for an ad without
 * a present (non-zero) rate. A later rate of the same type replaces an earlier one. A trip of no
 * length, or of negative length, costs "0.00".
 */
export function calculateRate(
  tripDate: TripDate,
  rentRates: readonly RentRate[] | undefined,
): string | undefined {
  const rates = new Map<RateType, number>();
  for (const { type, price } of rentRates ?? []) rates.set(type, Number(price));
  const present = RATE_PERIODS.flatMap((type) => {
    const rate = rates.get(type);
    return rate ? [{ type, rate }] : [];
  });
  if (present.length === 0) return undefined;
  const length = tripDate.dropoff.getTime() - tripDate.pickup.getTime();
  if (!(length > 0)) return (0).toFixed(2);
  return calculateTotal({ days: length / DAY_MS, months: 0, weekAndDayDays: 0 }, present).toFixed(
    2,
  );
}

/**
 * Pickup and drop-off from the chosen days and clock times: each day's local calendar date at
 * its time's hours, minutes and seconds, read back as local time (milliseconds dropped).
 */
export function formatTripDate({
  startDate,
  startTime,
  endDate,
  endTime,
}: {
  startDate: Date;
  startTime: Date;
  endDate: Date;
  endTime: Date;
}): { start: Date; end: Date } {
  const join = (day: Date, time: Date) =>
    dayjs(`${dayjs(day).format('YYYY-MM-DD')}T${dayjs(time).format('HH:mm:ss')}`).toDate();
  return { start: join(startDate, startTime), end: join(endDate, endTime) };
}

/** Today at the value's hours and minutes, so clock times compare whatever their days. */
export function getTime(value: unknown): Date | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  const today = new Date();
  today.setHours(value.getHours(), value.getMinutes(), 0, 0);
  return today;
}

/** A picked clock time without its seconds: a second past whole periods would cost one more. */
export function toWholeMinute(value: Date): Date {
  const whole = new Date(value);
  whole.setSeconds(0, 0);
  return whole;
}
