/*
 * Tables of inputs and expected results pin down the pure slider helpers. Typed text becomes a
 * whole number or undefined, values are clamped to a track, and a held range is compared with a
 * new one. The rows share no state, so their order does not matter.
 */
import { parseTypedNumber, sameValues, withinBounds } from './rangeValues';

describe('parseTypedNumber', () => {
  // Commas must go before parsing: parseInt would stop at the first one and read "5,000" as 5.
  // Zero ends up as undefined, just like empty or non-numeric text.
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

describe('withinBounds', () => {
  // For the one-value track, 120 passes the lower bound of 100 and is then cut to the upper bound,
  // also 100.
  it.each<{ name: string; values: number[]; min: number; max: number; held: number[] }>([
    { name: 'values on the track', values: [2000, 8000], min: 1000, max: 9000, held: [2000, 8000] },
    { name: 'a last step past the end', values: [100000], min: 70000, max: 99950, held: [99950] },
    {
      name: 'a value below the start',
      values: [5, 8000],
      min: 1000,
      max: 9000,
      held: [1000, 8000],
    },
    { name: 'a track of one value', values: [120], min: 100, max: 100, held: [100] },
  ])('$name', ({ values, min, max, held }) => {
    expect(withinBounds(values, min, max)).toEqual(held);
  });
});

describe('sameValues', () => {
  // Comparison is strict, so a cleared value (undefined) differs from 0.
  it.each<{
    name: string;
    held: (number | undefined)[] | undefined;
    next: number[];
    same: boolean;
  }>([
    { name: 'the same value', held: [64000], next: [64000], same: true },
    { name: 'the same range', held: [5000, 10000], next: [5000, 10000], same: true },
    { name: 'another value', held: [64000], next: [65000], same: false },
    { name: 'a range against its lower value', held: [5000, 10000], next: [5000], same: false },
    { name: 'a cleared value against the start', held: [undefined], next: [0], same: false },
    { name: 'nothing held', held: undefined, next: [0], same: false },
  ])('$name: $same', ({ held, next, same }) => {
    expect(sameValues(held, next)).toBe(same);
  });
});
