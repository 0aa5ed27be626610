/** The value, or the lower and upper value of a range; a cleared first value is no value. */
export type RangeValues = (number | undefined)[];

/** A typed number: separators dropped, read as a whole number up to the first non-digit. */
export function parseTypedNumber(text: string): number | undefined {
  const parsed = parseInt(text.replace(/,/g, ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
}

export interface RangeBounds {
  min: number;
  max: number;
  /** Two values, the first never above the second. */
  isRange: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The values once the user leaves the field of `values[index]`: a typed number is put back between
 * the slider's bounds and, in a range, on its own side of the other value, so the lower value never
 * ends above the upper one. Typing itself is never refused (the upper value passes below the lower
 * one on its way to a longer number); only the settled value is checked. No value (a cleared
 * first value) and 0 (a cleared second value) stay as they are: they mean "none", not a number.
 * Gives null when nothing changes.
 */
export function settleTypedValue(
  values: RangeValues,
  index: 0 | 1,
  { min, max, isRange }: RangeBounds,
): RangeValues | null {
  const typed = values[index];
  if (typed === undefined || typed === 0) return null;
  const [lower, upper] = values;
  const other = index === 0 ? upper : lower;
  const hasOther = isRange && other !== undefined && other !== 0;
  const low = index === 1 && hasOther ? Math.max(min, other) : min;
  const high = index === 0 && hasOther ? Math.min(max, other) : max;
  const settled = clamp(typed, low, Math.max(low, high));
  if (settled === typed) return null;
  const next = [...values];
  next[index] = settled;
  return next;
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text set apart from the text around it: it keeps its own direction (from its first letter) and
 * moves nothing beside it, so the space before "QAR" or "ريال" stays between it and the number in
 * both layouts.
 */
export const isolated = (text: string) => FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
