/*
 * Pins the pure rules behind the reviews screens: the star bars, the printed average, the votes
 * line, the shortest text that can be posted and the request body. Each table row feeds one input
 * to a rule and compares the whole result, so the edges (absent lists, a zero total, an empty
 * text) stand beside the ordinary cases. Nothing is rendered and no store is needed.
 */
import {
  getRatesCount,
  isReviewTextTooShort,
  reviewPayload,
  summaryAverage,
  voteBalance,
} from './reviewRules';

describe('rating bars', () => {
  // Leaves the colour out of each row, so these cases fail on numbers alone; the colours have
  // their own test.
  const bars = (rows: ReturnType<typeof getRatesCount>) =>
    rows.map((r) => [r.rate, r.count, r.average]);

  // In the first case 3 of 4 gives 75 and 1 of 4 gives 25. With a total of 0 the count of 2 stays
  // but its share is 0, because dividing would give Infinity. The unrounded case repeats the
  // rule's own expression, so the floating-point values match exactly.
  it.each([
    {
      name: 'a few star values missing',
      counts: [
        { rating: 5, count: 3 },
        { rating: 1, count: 1 },
      ],
      total: 4,
      rows: [
        [5, 3, 75],
        [4, 0, 0],
        [3, 0, 0],
        [2, 0, 0],
        [1, 1, 25],
      ],
    },
    {
      name: 'no list and no total',
      counts: undefined,
      total: undefined,
      rows: [
        [5, 0, 0],
        [4, 0, 0],
        [3, 0, 0],
        [2, 0, 0],
        [1, 0, 0],
      ],
    },
    {
      name: 'counts with a total of 0',
      counts: [{ rating: 4, count: 2 }],
      total: 0,
      rows: [
        [5, 0, 0],
        [4, 2, 0],
        [3, 0, 0],
        [2, 0, 0],
        [1, 0, 0],
      ],
    },
    {
      name: 'shares left unrounded',
      counts: [{ rating: 3, count: 1 }],
      total: 3,
      rows: [
        [5, 0, 0],
        [4, 0, 0],
        [3, 1, (1 / 3) * 100],
        [2, 0, 0],
        [1, 0, 0],
      ],
    },
  ])('$name', ({ counts, total, rows }) => {
    expect(bars(getRatesCount(counts, total))).toEqual(rows);
  });

  it('colours the bars five to one', () => {
    expect(getRatesCount([]).map((r) => r.color)).toEqual([
      '#0B7E6B',
      '#1DC7AB',
      '#FC6732',
      '#F2AB4C',
      '#DD3E56',
    ]);
  });

  // 4.25 is exact in binary, so toFixed(1) meets a true tie and takes the larger value, 4.3.
  it.each([
    { average: 4.25, shown: '4.3' },
    { average: 0, shown: '0.0' },
    { average: undefined, shown: '0' },
  ])('average $average reads $shown', ({ average, shown }) => {
    expect(summaryAverage(average)).toBe(shown);
  });
});

it.each([
  { total: 3, line: { count: 3, key: 'main.profile.reviews.helpful' } },
  { total: -2, line: { count: 2, key: 'main.profile.reviews.not_helpful' } },
  { total: 0, line: undefined },
])('a balance of $total gives $line', ({ total, line }) => {
  expect(voteBalance(total)).toEqual(line);
});

it.each([
  { text: undefined, short: true },
  { text: '', short: true },
  { text: '123456789', short: true },
  { text: '1234567890', short: false },
])('"$text" too short: $short', ({ text, short }) => {
  expect(isReviewTextTooShort(text)).toBe(short);
});

// 13:00 at +03:00 is 10:00 in UTC, which shows that the stamp is converted. An empty text must
// drop the key: a body with text: '' would fail toEqual.
it.each([
  {
    name: 'with a text',
    text: 'Great service',
    body: {
      businessId: 'b-1',
      text: 'Great service',
      rating: 4,
      createdDate: '2026-12-01T10:00:00.000Z',
    },
  },
  {
    name: 'without one',
    text: '',
    body: { businessId: 'b-1', rating: 4, createdDate: '2026-12-01T10:00:00.000Z' },
  },
])('a payload $name', ({ text, body }) => {
  expect(reviewPayload('b-1', { text, rating: 4 }, new Date('2026-12-01T13:00:00+03:00'))).toEqual(
    body,
  );
});
