/** @jest-environment ./src/test/gulfTimeEnvironment.js */
import { type RentRequest, type VisitRequest } from '@/store/requests/types';

import { calendarNotice, rentCalendarEntry, visitCalendarEntry } from './lifecycleRules';
import { directionsUrl, requesterCallUrl } from './requestLinks';

/**
 * Only `timing` matters to the calendar entry; the id and status just complete the record.
 */
const visit = (timing: VisitRequest['timing']): VisitRequest => ({
  _id: 'v',
  status: 'pending',
  timing,
});

// The expected texts hold only in a zone at UTC+3, because a slot starts at a local hour: morning
// is 8:00 local, so 05:00 UTC, and four hours later is 09:00 UTC.
describe('calendar entries on a phone three hours ahead of UTC', () => {
  it.each([
    {
      name: 'a morning visit',
      timing: { date: '2026-12-20T12:00:00.000Z', timeOfDay: 'morning' },
      start: '2026-12-20T05:00:00.000Z',
      end: '2026-12-20T09:00:00.000Z',
    },
    {
      name: 'an afternoon visit',
      timing: { date: '2026-12-20T12:00:00.000Z', timeOfDay: 'afternoon' },
      start: '2026-12-20T09:00:00.000Z',
      end: '2026-12-20T13:00:00.000Z',
    },
    {
      name: 'an evening visit',
      timing: { date: '2026-12-20T12:00:00.000Z', timeOfDay: 'evening' },
      start: '2026-12-20T13:00:00.000Z',
      end: '2026-12-20T17:00:00.000Z',
    },
    {
      // 22:30 UTC is already the next local day
      name: 'a day stored late in the UTC evening',
      timing: { date: '2026-12-19T22:30:00.000Z', timeOfDay: 'morning' },
      start: '2026-12-20T05:00:00.000Z',
      end: '2026-12-20T09:00:00.000Z',
    },
  ])('$name', ({ timing, start, end }) => {
    // For the late evening row, 22:30 UTC on the 19th is 01:30 local on the 20th. The start of
    // that local day plus eight hours is 05:00 UTC on the 20th; taking the UTC day instead would
    // land a day early.
    expect(visitCalendarEntry(visit(timing))).toEqual({
      title: 'Korvelo',
      startDate: start,
      endDate: end,
    });
  });

  // The rows stop at different checks. dayjs reads undefined as the current time, which is valid,
  // so a missing timing is caught by the slot lookup, as "night" is; "soon" fails the validity
  // check.
  it.each([
    { name: 'no timing', timing: undefined },
    { name: 'an unreadable day', timing: { date: 'soon', timeOfDay: 'morning' } },
    { name: 'an unknown slot', timing: { date: '2026-12-20T12:00:00.000Z', timeOfDay: 'night' } },
  ])('no visit entry with $name', ({ timing }) => {
    expect(visitCalendarEntry(visit(timing))).toBeUndefined();
  });

  it('a rental runs from pickup to drop-off, as UTC texts', () => {
    // The pickup carries its own offset, so 09:00 at +03:00 must come out as 06:00 UTC, whatever
    // the phone's zone.
    const rent: RentRequest = {
      _id: 'r',
      status: 'accepted',
      pickupDate: '2026-03-05T09:00:00+03:00',
      dropdownDate: '2026-03-08T15:00:00.000Z',
    };
    expect(rentCalendarEntry(rent)).toEqual({
      title: 'Korvelo Rent',
      startDate: '2026-03-05T06:00:00.000Z',
      endDate: '2026-03-08T15:00:00.000Z',
    });
    // Guards the explicit check for a missing date: dayjs(undefined) is a valid "now", so validity
    // alone would let the rental end at the present moment.
    expect(rentCalendarEntry({ ...rent, dropdownDate: undefined })).toBeUndefined();
  });
});

describe('what the calendar dialog tells the user', () => {
  it.each([
    { name: 'an event saved', result: { outcome: 'saved' }, toast: { kind: 'success' } },
    { name: 'a dialog done', result: { outcome: 'done' }, toast: { kind: 'success' } },
    { name: 'a dialog cancelled', result: { outcome: 'canceled' }, toast: undefined },
    { name: 'an event deleted', result: { outcome: 'deleted' }, toast: undefined },
    {
      name: 'a failure with a text',
      result: { failure: 'No calendar' },
      toast: { kind: 'failure', text: 'No calendar' },
    },
    {
      name: 'a failure without one',
      result: { failure: new Error('x') },
      toast: { kind: 'failure', text: undefined },
    },
  ] as const)('$name', ({ result, toast }) => {
    // `toEqual` treats an undefined property like a missing one, so the last row proves that the
    // Error's message isn't shown, not that a `text` key exists.
    expect(calendarNotice(result)).toEqual(toast);
  });
});

describe('directions and call links', () => {
  const point = { latitude: 25.28, longitude: 51.53 };

  // The names hold "&" and "#" because, left unencoded, they would split the query or start a
  // fragment. The name goes before the point on iOS and in brackets after it on Android; the web
  // link leaves it out.
  it.each([
    { os: 'ios', name: 'Doha Motors', url: 'maps:0,0?q=Doha%20Motors@25.28,51.53' },
    { os: 'ios', name: 'Cars & Co #1', url: 'maps:0,0?q=Cars%20%26%20Co%20%231@25.28,51.53' },
    { os: 'android', name: 'Cars & Co', url: 'geo:0,0?q=25.28,51.53(Cars%20%26%20Co)' },
    {
      os: 'web',
      name: 'Cars & Co',
      url: 'https://www.google.com/maps/search/?api=1&query=25.28,51.53&q=25.28,51.53',
    },
  ])('$os, $name', ({ os, name, url }) => {
    expect(directionsUrl(os, point, name)).toBe(url);
  });

  // The number must have exactly one "+", whether or not the stored code has it, and no spaces:
  // "+966" with "5012 3456" gives +96650123456. Either part missing means no link at all.
  it.each([
    {
      name: 'a Qatar number',
      phone: { countryCode: '974', mobileNumber: '55123456' },
      url: 'tel:+97455123456',
    },
    {
      name: 'a code written with "+"',
      phone: { countryCode: '+966', mobileNumber: '5012 3456' },
      url: 'tel:+96650123456',
    },
    { name: 'no code', phone: { mobileNumber: '55123456' }, url: undefined },
    { name: 'no number', phone: { countryCode: '974' }, url: undefined },
  ])('dials $name', ({ phone, url }) => {
    expect(requesterCallUrl(phone)).toBe(url);
  });
});
