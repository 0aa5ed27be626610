import { getPostTitle, periodStartOf } from './postChatsRules';

describe('where a period starts', () => {
  // Both sides in local time: the cases hold in any zone without a clock change in them.
  const at = (text: string) => new Date(text);
  it.each([
    { period: 'all', now: '2027-01-10T15:30:00', start: undefined },
    { period: 'last_week', now: '2027-01-10T15:30:00', start: '2027-01-03T15:30:00' },
    { period: 'last_month', now: '2027-03-10T15:30:00', start: '2027-02-10T15:30:00' },
    // A day the month before lacks becomes its last day.
    { period: 'last_month', now: '2027-05-31T08:00:00', start: '2027-04-30T08:00:00' },
    { period: 'last_month', now: '2027-03-31T08:00:00', start: '2027-02-28T08:00:00' },
    { period: 'last_three_months', now: '2027-05-31T08:00:00', start: '2027-02-28T08:00:00' },
    { period: 'last_three_months', now: '2027-01-15T23:59:00', start: '2026-10-15T23:59:00' },
  ] as const)('$period from $now starts at $start', ({ period, now, start }) => {
    expect(periodStartOf(period, at(now))).toEqual(start && at(start));
  });
});

describe('the ad title', () => {
  const ad = {
    registrationYear: 2020,
    brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
    modelName: { value: 'CAMRY', title: 'Camry', ar: '' },
  };
  it.each([
    { rightToLeft: false, title: '2020 Toyota Camry' },
    // An Arabic name that is empty falls back to the English one.
    { rightToLeft: true, title: '2020 تويوتا Camry' },
  ])('right-to-left $rightToLeft: $title', ({ rightToLeft, title }) => {
    expect(getPostTitle(ad, rightToLeft)).toBe(title);
  });
});
