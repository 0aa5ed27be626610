import { parseTypedNumber, type RangeValues, settleTypedValue } from './rangeValues';

describe('parseTypedNumber', () => {
  it.each([
    { text: '5,000', value: 5000 },
    { text: '1,234,567', value: 1234567 },
    { text: '12.5', value: 12 },
    { text: '  42', value: 42 },
    { text: '-7', value: -7 },
    { text: '30km', value: 30 },
    { text: '', value: undefined },
    { text: '0', value: undefined },
    { text: 'abc', value: undefined },
  ])('"$text" reads as $value', ({ text, value }) => {
    expect(parseTypedNumber(text)).toBe(value);
  });
});

describe('settleTypedValue', () => {
  const bounds = { min: 1000, max: 100000, isRange: true };
  it.each<{
    name: string;
    values: RangeValues;
    index: 0 | 1;
    isRange?: boolean;
    settled: RangeValues | null;
  }>([
    { name: 'a range in order', values: [20000, 80000], index: 0, settled: null },
    { name: 'equal ends', values: [50000, 50000], index: 1, settled: null },
    {
      name: 'a minimum above the maximum',
      values: [90000, 80000],
      index: 0,
      settled: [80000, 80000],
    },
    { name: 'a maximum below the minimum', values: [20000, 9], index: 1, settled: [20000, 20000] },
    { name: 'a minimum below the slider', values: [5, 80000], index: 0, settled: [1000, 80000] },
    {
      name: 'a maximum beyond the slider',
      values: [20000, 250000],
      index: 1,
      settled: [20000, 100000],
    },
    { name: 'a negative minimum', values: [-7, 80000], index: 0, settled: [1000, 80000] },
    { name: 'no minimum', values: [undefined, 80000], index: 0, settled: null },
    { name: 'a cleared maximum', values: [20000, 0], index: 1, settled: null },
    {
      name: 'a minimum with the maximum cleared',
      values: [250000, 0],
      index: 0,
      settled: [100000, 0],
    },
    {
      name: 'a maximum with no minimum',
      values: [undefined, 500],
      index: 1,
      settled: [undefined, 1000],
    },
    {
      name: 'two thumbs that are no range',
      values: [90000, 80000],
      index: 0,
      isRange: false,
      settled: null,
    },
    {
      name: 'a single value beyond the slider',
      values: [700000],
      index: 0,
      isRange: false,
      settled: [100000],
    },
  ])('$name', ({ values, index, isRange = true, settled }) => {
    expect(settleTypedValue(values, index, { ...bounds, isRange })).toEqual(settled);
  });

  it('leaves the owner’s list as it was', () => {
    const values: RangeValues = [90000, 80000];
    settleTypedValue(values, 0, bounds);
    expect(values).toEqual([90000, 80000]);
  });
});
