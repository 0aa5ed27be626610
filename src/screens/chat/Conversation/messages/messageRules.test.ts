/*
 * Checks the date, tick and read-mark rules of the conversation with tables of cases. The current
 * time and the layout direction are passed in explicitly, so results depend neither on the device
 * clock nor on its language. Label cases use times without an offset, read as local, while tick
 * and read-mark cases use full instants, since those rules compare moments rather than days.
 */
import dayjs from 'dayjs';

import { dayLabelsOf, formatDate, messageTime, needsReadMark, tickOf } from './messageRules';

// Local times: the labels count local calendar days.
const NOW = dayjs('2026-12-10T00:30:00');

// The fixed time is half past midnight, so 23:59 on the 9th is only 31 minutes earlier and still
// reads as yesterday. The 4th is six days back, the last to get a weekday; the 3rd is seven back
// and gets the date.
describe('formatDate', () => {
  it.each([
    { date: '2026-12-10', en: 'Today', ar: 'اليوم' },
    { date: '2026-12-10T23:59:00', en: 'Today', ar: 'اليوم' },
    { date: '2026-12-09T23:59:00', en: 'Yesterday', ar: 'أمس' },
    { date: '2026-12-08', en: 'Last Tuesday', ar: 'الثلاثاء الماضي' },
    { date: '2026-12-04T08:00:00', en: 'Last Friday', ar: 'الجمعة الماضي' },
    { date: '2026-12-03', en: '03/12/2026', ar: '03/12/2026' },
    { date: '2025-01-31', en: '31/01/2025', ar: '31/01/2025' },
    // The device clock behind the server's.
    { date: '2026-12-11', en: 'Today', ar: 'اليوم' },
  ])('$date reads "$en" and "$ar"', ({ date, en, ar }) => {
    expect(formatDate(date, NOW, false)).toBe(en);
    // Invisible direction marks are removed so that only the visible text is compared.
    expect(formatDate(date, NOW, true).replace(/[\u200f\u200e]/g, '')).toBe(ar);
  });
});

// A missing date must give an empty text: dayjs reads undefined as the current time, so the rule
// passes it an empty string, which is invalid.
it('writes a message time without a leading zero, in the layout language', () => {
  expect(messageTime('2026-12-10T09:05:00', false)).toBe('9:05 am');
  expect(messageTime('2026-12-10T21:05:00', false)).toBe('9:05 pm');
  expect(messageTime(undefined, false)).toBe('');
});

// Each day is compared with the next, older entry. In the first case index 0 matches index 1 and
// gets nothing, while index 1 differs from index 2 and is labelled. The last entry has no
// neighbour, so its day is labelled if it has one.
describe('day labels of a newest-first list', () => {
  it.each([
    {
      name: 'the oldest of each day carries it',
      dates: [
        '2026-12-10T10:00:00',
        '2026-12-10T09:00:00',
        '2026-12-09T20:00:00',
        '2026-12-09T08:00:00',
      ],
      labels: [undefined, '2026-12-10', undefined, '2026-12-09'],
    },
    { name: 'one message', dates: ['2026-12-10T10:00:00'], labels: ['2026-12-10'] },
    {
      name: 'an older message without a date',
      dates: ['2026-12-10T10:00:00', undefined],
      labels: ['2026-12-10', undefined],
    },
  ])('$name', ({ dates, labels }) => {
    expect(dayLabelsOf(dates.map((createdDate) => ({ createdDate }) as never))).toEqual(labels);
  });
});

// Times are compared as instants, not as text: 12:00 at +03:00 equals 09:00 UTC, so it counts as
// read. A missing mark parses to NaN, and comparing with NaN is false, which leaves a single tick.
describe('ticks of my messages', () => {
  it.each([
    {
      name: 'read at its very time',
      at: '2026-12-01T09:00:00.000Z',
      read: '2026-12-01T09:00:00.000Z',
      tick: 'double',
    },
    {
      name: 'a millisecond after the read mark',
      at: '2026-12-01T09:00:00.001Z',
      read: '2026-12-01T09:00:00.000Z',
      tick: 'single',
    },
    {
      name: 'read later, written in another form',
      at: '2026-12-01T09:00:00.000Z',
      read: '2026-12-01T12:00:00+03:00',
      tick: 'double',
    },
    { name: 'no read mark', at: '2026-12-01T09:00:00.000Z', read: undefined, tick: 'single' },
  ])('$name: $tick', ({ at, read, tick }) => {
    expect(tickOf(at, read)).toBe(tick);
  });
});

// The mark moves only for a strictly later message: 09:24 against 09:25 sends nothing, and neither
// does an equal time.
describe('the read mark', () => {
  it.each([
    {
      name: 'a newer received message',
      received: '2026-12-01T09:24:00.000Z',
      mine: '2026-12-01T09:20:00.000Z',
      sends: true,
    },
    {
      name: 'no mark of mine yet',
      received: '2026-12-01T09:24:00.000Z',
      mine: undefined,
      sends: true,
    },
    {
      name: 'the very message already marked',
      received: '2026-12-01T09:24:00.000Z',
      mine: '2026-12-01T09:24:00.000Z',
      sends: false,
    },
    {
      name: 'a mark already past it',
      received: '2026-12-01T09:24:00.000Z',
      mine: '2026-12-01T09:25:00.000Z',
      sends: false,
    },
    { name: 'no received message', received: undefined, mine: undefined, sends: false },
  ])('$name sends: $sends', ({ received, mine, sends }) => {
    expect(needsReadMark(received, mine)).toBe(sends);
  });
});
