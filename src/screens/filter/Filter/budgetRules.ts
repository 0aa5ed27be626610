import { type TxKeyPath } from '@/i18n/keys';
import { type Budget, BUDGETVALUES } from '@/store/posts/postsFilters';

/** What the section shows: a missing maximum is unbounded (undefined here). */
export interface ShownRange {
  min: number;
  max: number | undefined;
}

export function shownRange(budgets: Budget | undefined): ShownRange {
  const range = budgets ?? { min_price: BUDGETVALUES.MIN, max_price: BUDGETVALUES.MAX };
  const max = range.max_price;
  return {
    min: range.min_price || 0,
    max: typeof max === 'number' && Number.isFinite(max) && max >= 0 ? max : undefined,
  };
}

/** Commas out, then the leading whole number in base 10; no number reads as 0. */
export function parsePrice(text: string): number {
  const match = /^\s*[+-]?\d+/.exec(text.replace(/,/g, ''));
  return match ? Number.parseInt(match[0], 10) : 0;
}

/**
 * The value the copy takes for a range the user typed or slid, even one equal to the bounds: the
 * user chose it, and it leaves out hidden prices and prices past the top. (A section only opened
 * writes nothing: the slider's first report is no choice.) An unbounded maximum is left out
 * rather than sent as infinite.
 */
export function budgetValue(min: number, max: number | undefined): Budget {
  return max === undefined ? { min_price: min } : { min_price: min, max_price: max };
}

/** A typed minimum: the new range and whether the error line shows. */
export function typedMin(text: string, shown: ShownRange) {
  const min = parsePrice(text);
  const error = min < BUDGETVALUES.MIN || (shown.max !== undefined && min > shown.max);
  return { value: budgetValue(min, shown.max), error };
}

/** A typed maximum; typing into an unbounded maximum takes the typed number. */
export function typedMax(text: string, shown: ShownRange) {
  const max = parsePrice(text);
  const error = max > BUDGETVALUES.MAX || max < shown.min;
  return { value: budgetValue(shown.min, max), error };
}

/** The chip beside the title: only for a range other than the bounds. */
export function budgetChip(
  shown: ShownRange,
  t: (key: TxKeyPath) => string,
  format: (n: number) => string,
  unbounded: string,
): string | undefined {
  if (shown.min === BUDGETVALUES.MIN && shown.max === BUDGETVALUES.MAX) return undefined;
  const max = shown.max === undefined ? unbounded : format(shown.max);
  return `${t('filters.between')} ${format(shown.min)} ${t('filters.and')} ${max}`;
}

/** Grouped by thousands with commas, as the fields show numbers. */
export const formatPrice = (n: number) => n.toLocaleString('en-US');

/** Grouped as the app's language writes numbers, as the chip beside the title shows them. */
export const chipNumberFormat = (language: string) => (n: number) => n.toLocaleString(language);
