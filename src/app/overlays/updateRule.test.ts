/*
 * Checks the update rule on pairs of installed and store versions, including empty parts, missing
 * versions and texts that are no number.
 */
import { needsUpdate } from './updateRule';

describe('the store update rule', () => {
  // `10.1.0` against `9.9.9` compares 10 with 9 as numbers; as text, "10" would sort before "9".
  // `v5.0.0` becomes NaN, and any comparison with NaN is false.
  it.each([
    { installed: '3.9.9', store: '4.0.0', update: true },
    { installed: '4.0.0', store: '4.5.2', update: false },
    { installed: '4.0.0', store: '4.0.0', update: false },
    { installed: '10.1.0', store: '9.9.9', update: false },
    { installed: '9.9.9', store: '10.0.0', update: true },
    { installed: '4', store: '5', update: true },
    { installed: '.9.0', store: '1.0.0', update: true },
    { installed: '4.0.0', store: '', update: false },
    { installed: '04.1.0', store: '4.0.0', update: false },
    { installed: '4.0.0', store: null, update: false },
    { installed: null, store: '5.0.0', update: false },
    { installed: '4.0.0', store: 'v5.0.0', update: false },
    { installed: 'beta.1', store: '5.0.0', update: false },
  ])('installed $installed, store $store: $update', ({ installed, store, update }) => {
    expect(needsUpdate(installed, store)).toBe(update);
  });
});
