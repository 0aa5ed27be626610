import { createSizes } from './sizes';

describe('size helpers', () => {
  const design = { width: 375, height: 812 };
  const wide = { width: 750, height: 1624 };

  it.each([
    {
      name: 'wp at the design width',
      window: design,
      rtl: false,
      call: (s: Sizes) => s.wp(40),
      expected: 40,
    },
    {
      name: 'wp on a window twice as wide',
      window: wide,
      rtl: false,
      call: (s: Sizes) => s.wp(40),
      expected: 80,
    },
    { name: 'wp capped', window: wide, rtl: false, call: (s: Sizes) => s.wp(40, 70), expected: 70 },
    {
      name: 'wp under its cap',
      window: design,
      rtl: false,
      call: (s: Sizes) => s.wp(40, 70),
      expected: 40,
    },
    {
      name: 'wp without argument',
      window: design,
      rtl: false,
      call: (s: Sizes) => s.wp(),
      expected: 1,
    },
    {
      name: 'hp without argument',
      window: design,
      rtl: false,
      call: (s: Sizes) => s.hp(),
      expected: 1,
    },
    { name: 'hp capped', window: wide, rtl: false, call: (s: Sizes) => s.hp(52, 60), expected: 60 },
    {
      name: 'hp on a taller window',
      window: wide,
      rtl: true,
      call: (s: Sizes) => s.hp(52),
      expected: 104,
    },
    {
      name: 'normalize left to right',
      window: { width: 390, height: 844 },
      rtl: false,
      call: (s: Sizes) => s.normalize(14),
      expected: 14,
    },
    {
      name: 'normalize right to left is smaller',
      window: { width: 390, height: 844 },
      rtl: true,
      call: (s: Sizes) => s.normalize(14),
      expected: 13,
    },
    {
      name: 'getFontSize reduced in RTL',
      window: design,
      rtl: true,
      call: (s: Sizes) => s.getFontSize(16, 2),
      expected: 14,
    },
    {
      name: 'getFontSize not reduced in LTR',
      window: design,
      rtl: false,
      call: (s: Sizes) => s.getFontSize(16, 2),
      expected: 16,
    },
    {
      name: 'getFontSize default reduction',
      window: design,
      rtl: true,
      call: (s: Sizes) => s.getFontSize(16),
      expected: 16,
    },
  ])('$name', ({ window, rtl, call, expected }) => {
    expect(call(createSizes(window, rtl))).toBeCloseTo(expected, 1);
  });
});

type Sizes = ReturnType<typeof createSizes>;
