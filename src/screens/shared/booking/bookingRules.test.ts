/*
 * Checks the booking rules with fixed dates and small sample ads, so the results don't depend on
 * the day of the run. The first group covers the day strip: its length, labels, date text and
 * locale. The second covers what the booking sheet shows and starts with, including the fallbacks
 * for an ad that lacks a place or an address.
 */
import dayjs from 'dayjs';

import { type Post } from '@/store/posts/types';

import {
  initialBookVisitForm,
  interestedRows,
  locationRow,
  visitDays,
  visitLocation,
} from './bookingRules';

const place = { _id: 'loc-1', name: 'Salwa Road showroom', address: 'Salwa Road, Doha' };
/**
 * Two places, so a test can tell that the first one is taken.
 */
const withPlace: Post = { _id: 'ad-2', locations: [place, { name: 'Second' }] };
const withoutPlace: Post = { _id: 'ad-9' };

describe('visitDays', () => {
  // The dayjs locale is global and `visitDays` reads it on each call, so the Arabic test would
  // otherwise leak into later ones.
  afterEach(() => dayjs.locale('en'));

  it('28 days from today, labelled in the date locale', () => {
    // Months count from 0 in `Date`, so this is 30 January at 15:00 local time.
    const days = visitDays(new Date(2027, 0, 30, 15, 0));
    expect(days).toHaveLength(28);
    expect(days.map((day) => day.index)).toEqual([...Array(28).keys()]);
    expect(days[0]).toEqual({
      index: 0,
      month: 'Jan',
      day: '30th',
      dayOfWeek: 'Sat',
      string: '2027-01-30T12:00:00.000Z',
    });
    // over the month's end
    expect(days[2]).toMatchObject({ month: 'Feb', day: '1st', dayOfWeek: 'Mon' });
    // The last index is 27, not 28: 30 January plus 27 days is 26 February.
    expect(days[27].string).toBe('2027-02-26T12:00:00.000Z');
  });

  it.each([
    { name: 'just after midnight', hour: 0, minute: 30 },
    { name: 'late in the evening', hour: 23, minute: 45 },
  ])('$name the date is the local day the visitor sees', ({ hour, minute }) => {
    // At UTC+3, 00:30 on 10 May is still 21:30 on 9 May in UTC, so a plain conversion would give
    // the wrong date.
    const [today] = visitDays(new Date(2027, 4, 10, hour, minute));
    expect(today.string.slice(0, 10)).toBe('2027-05-10');
    expect(today.day).toBe('10th');
  });

  it('follows the Arabic date locale', () => {
    dayjs.locale('ar');
    const [today] = visitDays(new Date(2027, 0, 30, 15, 0));
    expect(today.month).toBe(
      dayjs(new Date(2027, 0, 30))
        .locale('ar')
        .format('MMM'),
    );
    // Guards against both sides of the check above silently falling back to English.
    expect(today.month).not.toBe('Jan');
  });
});

describe('the booking form', () => {
  it('untouched: today, the evening, the first place', () => {
    const days = visitDays(new Date(2027, 0, 30, 9));
    expect(initialBookVisitForm(withPlace, days)).toEqual({
      location: place,
      date: days[0],
      timeOfDay: 'evening',
    });
  });

  it.each([
    {
      name: 'with a place',
      post: withPlace,
      row: { mainText: 'Salwa Road showroom', subText: 'Salwa Road, Doha' },
      hasPlace: true,
    },
    {
      name: 'a place without address',
      post: { _id: 'ad-3', locations: [{ name: 'Lusail' }] },
      row: { mainText: 'Lusail', subText: 'Lusail' },
      hasPlace: true,
    },
    {
      name: 'without places',
      post: withoutPlace,
      row: { mainText: 'Doha Motors', subText: undefined },
      hasPlace: false,
    },
  ])('$name', ({ post, row, hasPlace }) => {
    // Without an address the name fills both lines; without a place the owner's name is the main
    // text and the second line stays undefined.
    expect(locationRow(post, { fullname: 'Doha Motors' })).toEqual(row);
    expect(Boolean(visitLocation(post))).toBe(hasPlace);
  });

  it.each([
    { name: 'numbers', numbers: ['+974 1'], rows: ['testDrive', 'bookVisit', 'contactDealer'] },
    { name: 'no numbers', numbers: [], rows: ['testDrive', 'bookVisit'] },
  ])('interested rows: $name', ({ numbers, rows }) => {
    expect(interestedRows(numbers)).toEqual(rows);
  });
});
