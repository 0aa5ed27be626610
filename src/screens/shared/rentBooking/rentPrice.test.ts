/** @jest-environment ./src/test/gulfTimeEnvironment.js */
import { type RentRate } from '@/store/posts/types';

import { calculateRate, formatTripDate, getTime } from './rentPrice';
import { firstSelectableDay, validateTrip } from './tripRules';

const HOUR = 3_600_000;
/**
 * Fixed 24-hour days, the length calculateRate divides by, so 2 * DAY counts as exactly 2 days
 * there.
 */
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is 1 May 2026 at 10:00 local time.
 */
const pickup = new Date(2026, 4, 1, 10, 0, 0);
/**
 * Drop-off is the pickup plus a number of milliseconds, so zero and negative lengths can be built
 * too.
 */
const trip = (ms: number) => ({ pickup, dropoff: new Date(pickup.getTime() + ms) });
/**
 * An object holds a type once at most, so the case with a repeated type spells out its list
 * instead. The order of the keys has no effect on the price, because calculateRate walks
 * RATE_PERIODS.
 */
const rates = (entries: Partial<Record<RentRate['type'], number>>): RentRate[] =>
  Object.entries(entries).map(([type, price]) => ({ type: type as RentRate['type'], price }));

// A month averages 146097 / 4800 = 30.436875 days, so 30 days hold no whole month and cost 30 *
// 150 = 4500, while 31 days hold one month plus a day, 3150. Likewise 60 days are one month and 30
// days, but 61 are two months with nothing left. A year needs 365.2425 days, hence the jump
// between 365 and 366.
describe('calculateRate', () => {
  // The 45-day case: one month takes off 30 days, the 15 left give two weeks and one day, 3000 +
  // 1800 + 150 = 4950. The 400-day case: one year and one month are 13 months, or 396 days, so 4
  // days remain: 30000 + 3000 + 600 = 33600. A zero rate counts as absent, so 25 hours with daily
  // 0 are charged as one week.
  it.each([
    {
      name: '2 days 3 hours, daily',
      length: 2 * DAY + 3 * HOUR,
      rentRates: rates({ daily: 150 }),
      price: '450.00',
    },
    {
      name: '10 days, weekly and daily',
      length: 10 * DAY,
      rentRates: rates({ weekly: 900, daily: 150 }),
      price: '1350.00',
    },
    {
      name: '45 days, monthly, weekly, daily',
      length: 45 * DAY,
      rentRates: rates({ monthly: 3000, weekly: 900, daily: 150 }),
      price: '4950.00',
    },
    {
      name: '400 days, yearly, monthly, daily',
      length: 400 * DAY,
      rentRates: rates({ yearly: 30000, monthly: 3000, daily: 150 }),
      price: '33600.00',
    },
    { name: '5 hours, daily', length: 5 * HOUR, rentRates: rates({ daily: 150 }), price: '150.00' },
    {
      name: '5 hours, monthly alone',
      length: 5 * HOUR,
      rentRates: rates({ monthly: 3000 }),
      price: '3000.00',
    },
    {
      name: '30 days, monthly and daily',
      length: 30 * DAY,
      rentRates: rates({ monthly: 3000, daily: 150 }),
      price: '4500.00',
    },
    {
      name: '31 days, monthly and daily',
      length: 31 * DAY,
      rentRates: rates({ monthly: 3000, daily: 150 }),
      price: '3150.00',
    },
    {
      name: '60 days, monthly and daily',
      length: 60 * DAY,
      rentRates: rates({ monthly: 3000, daily: 150 }),
      price: '7500.00',
    },
    {
      name: '61 days, monthly and daily',
      length: 61 * DAY,
      rentRates: rates({ monthly: 3000, daily: 150 }),
      price: '6000.00',
    },
    {
      name: '7 days, weekly and daily',
      length: 7 * DAY,
      rentRates: rates({ weekly: 900, daily: 150 }),
      price: '900.00',
    },
    {
      name: '7 days 1 second, weekly and daily',
      length: 7 * DAY + 1000,
      rentRates: rates({ weekly: 900, daily: 150 }),
      price: '1050.00',
    },
    {
      name: '365 days, yearly and daily',
      length: 365 * DAY,
      rentRates: rates({ yearly: 30000, daily: 150 }),
      price: '54750.00',
    },
    {
      name: '366 days, yearly and daily',
      length: 366 * DAY,
      rentRates: rates({ yearly: 30000, daily: 150 }),
      price: '30150.00',
    },
    {
      name: '25 hours, a zero daily rate and weekly',
      length: 25 * HOUR,
      rentRates: rates({ daily: 0, weekly: 900 }),
      price: '900.00',
    },
    {
      name: 'a second past whole days, daily alone',
      length: 3 * DAY + 1000,
      rentRates: rates({ daily: 150 }),
      price: '600.00',
    },
    {
      name: '3 days, weekly alone',
      length: 3 * DAY,
      rentRates: rates({ weekly: 900 }),
      price: '900.00',
    },
    {
      name: '40 days, yearly alone',
      length: 40 * DAY,
      rentRates: rates({ yearly: 30000 }),
      price: '30000.00',
    },
    {
      name: 'a type given twice counts its last price',
      length: 2 * DAY,
      rentRates: [
        { type: 'daily', price: 100 },
        { type: 'daily', price: 150 },
      ] as RentRate[],
      price: '300.00',
    },
    {
      name: 'no length',
      length: 0,
      rentRates: rates({ monthly: 3000, daily: 150 }),
      price: '0.00',
    },
    {
      name: 'a negative length with several rates',
      length: -30_000,
      rentRates: rates({ weekly: 900, daily: 150 }),
      price: '0.00',
    },
    { name: 'no present rate', length: 2 * DAY, rentRates: rates({ daily: 0 }), price: undefined },
    { name: 'no rates at all', length: 2 * DAY, rentRates: undefined, price: undefined },
  ])('$name: $price', ({ length, rentRates, price }) => {
    // The string is compared exactly, decimals included; undefined means there is no rate to price
    // with, which differs from a trip costing "0.00".
    expect(calculateRate(trip(length), rentRates)).toBe(price);
  });
});

describe('the trip dates', () => {
  it('joins each local day with its clock time to the second', () => {
    // The day part comes from startDate and endDate alone; the 2020 dates of the two times must
    // not show in the result. The first start is 01:30 on 2 May at UTC+3, so using its UTC date
    // would give 1 May.
    const { start, end } = formatTripDate({
      startDate: new Date('2026-05-01T22:30:00.000Z'), // 2 May in Qatar
      startTime: new Date(2020, 0, 1, 9, 30, 15, 500),
      endDate: new Date(2026, 4, 3),
      endTime: new Date(2020, 0, 1, 18, 0),
    });
    // 09:30:15 local is 06:30:15 UTC, and the 500 milliseconds are gone.
    expect(start.toISOString()).toBe('2026-05-02T06:30:15.000Z');
    expect(end.toISOString()).toBe('2026-05-03T15:00:00.000Z');
  });

  it('compares clock times on today, seconds dropped; nothing for what is no date', () => {
    // The 45 seconds are cut off, not rounded up to 9:31.
    const time = getTime(new Date(2020, 0, 1, 9, 30, 45));
    expect([time?.getHours(), time?.getMinutes(), time?.getSeconds()]).toEqual([9, 30, 0]);
    expect(time?.toDateString()).toBe(new Date().toDateString());
    // A string is refused even when it looks like a time: only a valid Date passes.
    expect(getTime('09:30')).toBeUndefined();
    expect(getTime(undefined)).toBeUndefined();
  });
});

describe('trip validation', () => {
  const may1 = new Date(2026, 4, 1);
  const may2 = new Date(2026, 4, 2);
  // The day in 2020 is arbitrary, since getTime moves both times to today before they are
  // compared.
  const at = (hour: number, minute = 0) => new Date(2020, 0, 1, hour, minute);

  it.each([
    {
      name: 'nothing chosen',
      form: { time: {} },
      errors: {
        start: 'rent-booking.please_select_start_date',
        end: 'rent-booking.please_select_end_date',
        timeStart: 'rent-booking.please_select_start_time',
        timeEnd: 'rent-booking.please_select_end_time',
      },
    },
    {
      name: 'the same day, drop-off earlier',
      form: { start: may1, end: may1, time: { start: at(10), end: at(9) } },
      errors: { start: 'rent-booking.dropoff_time_before_pickup_time' },
    },
    {
      name: 'the same day, equal times',
      form: { start: may1, end: may1, time: { start: at(10), end: at(10) } },
      errors: { start: 'rent-booking.dropoff_time_before_pickup_time' },
    },
    {
      name: 'the same day, drop-off later',
      form: { start: may1, end: may1, time: { start: at(10), end: at(10, 1) } },
      errors: {},
    },
    {
      name: 'different days, drop-off earlier in the day',
      form: { start: may1, end: may2, time: { start: at(18), end: at(9) } },
      errors: {},
    },
  ])('$name', ({ form, errors }) => {
    // Only failing fields get a key, so an empty object stands for a valid trip. A wrong order of
    // times is reported under start, not under timeEnd.
    expect(validateTrip(form)).toEqual(errors);
  });

  it('the first selectable day is today as the calendar shows, past midnight too', () => {
    // Two minutes apart across midnight, the results are different days, each at 00:00 local time.
    expect(firstSelectableDay(new Date(2026, 4, 1, 23, 59))).toEqual(new Date(2026, 4, 1));
    expect(firstSelectableDay(new Date(2026, 4, 2, 0, 1))).toEqual(new Date(2026, 4, 2));
  });
});
