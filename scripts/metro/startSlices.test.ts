/*
 * Checks the cutting rule on short strings: each letter is an item, and each slice reads back as a
 * word.
 */
import { sliceBySize } from './startSlices';

/** Items as letters, each weighing its place in the alphabet ("a" 1, "c" 3). */
const weight = (item: string) => item.charCodeAt(0) - 96;
const slices = (items: string, count: number) =>
  sliceBySize([...items], weight, count).map((slice) => slice.join(''));

describe('sliceBySize', () => {
  // In `aaha` the weights total 11 and the middle of `h` lies at 2 + 4 = 6; 6 * 2 / 11 is just
  // over 1, so `h` opens the second slice.
  it.each([
    ['one slice holds everything', 'abc', 1, ['abc']],
    ['equal items make equal slices', 'aaaaaa', 3, ['aa', 'aa', 'aa']],
    ['slices follow size, not count', 'daaaa', 2, ['d', 'aaaa']],
    ['an item lies where its middle falls', 'aaha', 2, ['aa', 'ha']],
    ['order is kept', 'abcabc', 2, ['abc', 'abc']],
    ['fewer items than slices: no empty slice', 'ab', 4, ['a', 'b']],
    ['one heavy item takes the slices it covers', 'azb', 3, ['a', 'z', 'b']],
    ['nothing to cut', '', 3, []],
  ])('%s', (_, items, count, expected) => {
    expect(slices(items, count)).toEqual(expected);
  });
});
