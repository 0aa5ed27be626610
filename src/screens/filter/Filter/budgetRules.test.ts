/*
 * Tests the budget section's rules as plain functions, with nothing drawn: text to number, a typed
 * edge to a new range and an error flag, a range to the chip's text. The typing and chip functions
 * take the result of shownRange, so the cases build that first and pass it on, and a case can show
 * how a missing maximum travels through both steps.
 */
import {
  budgetChip,
  budgetValue,
  chipNumberFormat,
  formatPrice,
  parsePrice,
  shownRange,
  typedMax,
  typedMin,
} from './budgetRules';

/**
 * Knows the two keys the chip asks for and gives back any other key unchanged, so the expected
 * texts do not depend on the app's translation tables.
 */
const t = (key: string) => ({ 'filters.between': 'Between', 'filters.and': 'and' })[key] ?? key;

describe('price parsing', () => {
  it.each<[string, number]>([
    ['12,500', 12500],
    ['1,000,000', 1000000],
    ['abc', 0],
    ['', 0],
    ['42.9', 42],
    ['7x1', 7],
  ])('%j reads %d', (text, n) => expect(parsePrice(text)).toBe(n));
});

describe('typed values', () => {
  // No stored budget gives the bounds, 1,000 to 999,999, so each case types one edge and the other
  // comes through unchanged.
  const bounds = shownRange(undefined);
  it.each<[string, 'min' | 'max', string, object | undefined, boolean]>([
    ['commas go', 'min', '5,000', { min_price: 5000, max_price: 999999 }, false],
    ['letters read 0 and show the error', 'min', 'abc', { min_price: 0, max_price: 999999 }, true],
    [
      'minimum above the maximum',
      'min',
      '1,000,000',
      { min_price: 1000000, max_price: 999999 },
      true,
    ],
    ['maximum past the bound', 'max', '1000000', { min_price: 1000, max_price: 1000000 }, true],
    ['maximum below the minimum', 'max', '500', { min_price: 1000, max_price: 500 }, true],
    // Typed by the user, the bounds themselves are a choice: hidden prices stay out.
    [
      'back at the bounds keeps the range',
      'max',
      '999,999',
      { min_price: 1000, max_price: 999999 },
      false,
    ],
  ])('%s', (_name, field, text, value, error) => {
    // The value is built even when the error is set: 500 typed as the maximum gives 1000 to 500,
    // and the flag alone tells that the range is upside down.
    const result = field === 'min' ? typedMin(text, bounds) : typedMax(text, bounds);
    expect(result).toEqual({ value, error });
  });

  // The first keystroke in an unbounded maximum used to be dropped for 999,999.
  it('an unbounded maximum takes the typed number', () => {
    const shown = shownRange({ min_price: 300000 });
    expect(shown).toEqual({ min: 300000, max: undefined });
    expect(typedMax('450000', shown)).toEqual({
      value: { min_price: 300000, max_price: 450000 },
      error: false,
    });
    // A typed minimum keeps the maximum unbounded: no infinite number is written.
    expect(typedMin('2000', shown).value).toEqual({ min_price: 2000 });
    // JSON writes Infinity as null, so an infinite maximum in the value would show up as that
    // word.
    expect(JSON.stringify(typedMin('2000', shown).value)).not.toContain('null');
  });
});

describe('range shown and chip', () => {
  it.each<[string, object | undefined, string | undefined]>([
    ['no range: bounds, no chip', undefined, undefined],
    ['the bounds written out: no chip', { min_price: 1000, max_price: 999999 }, undefined],
    ['a range', { min_price: 5000, max_price: 50000 }, 'Between 5,000 and 50,000'],
    ['unbounded', { min_price: 300000 }, 'Between 300,000 and 999,999+'],
    ['missing minimum shows 0', { max_price: 50000 }, 'Between 0 and 50,000'],
  ])('%s', (_name, budgets, chip) => {
    // The cast lets a case leave out either edge; a missing min_price is read as 0.
    const shown = shownRange(budgets as never);
    expect(budgetChip(shown, t, formatPrice, '999,999+')).toBe(chip);
  });

  it.each([
    { language: 'en', chip: 'Between 5,000 and 50,000' },
    // Arabic writes Western digits grouped by commas, as the app's prices read in Arabic.
    { language: 'ar', chip: 'Between 5,000 and 50,000' },
  ])('the chip writes numbers as the $language layout does', ({ language, chip }) => {
    const shown = shownRange({ min_price: 5000, max_price: 50000 });
    expect(budgetChip(shown, t, chipNumberFormat(language), '999,999+')).toBe(chip);
  });

  it('an infinite maximum counts as unbounded', () => {
    expect(shownRange({ min_price: 1, max_price: Infinity }).max).toBeUndefined();
    expect(budgetValue(1000, undefined)).toEqual({ min_price: 1000 });
  });
});
