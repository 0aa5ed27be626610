/** The value, or the lower and upper value of a range; a cleared first value is no value. */
export type RangeValues = (number | undefined)[];

/** A typed number: separators dropped, read as a whole number up to the first non-digit. */
export function parseTypedNumber(text: string): number | undefined {
  const parsed = parseInt(text.replace(/,/g, ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
}

/**
 * Values held on a slider's track: the platform slider's last step may pass its upper end when the
 * span is not a whole number of steps, and a thumb is drawn only between the ends.
 */
export const withinBounds = (values: readonly number[], min: number, max: number): number[] =>
  values.map((value) => Math.min(Math.max(value, min), Math.max(min, max)));

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text set apart from the text around it: it keeps its own direction (from its first letter) and
 * moves nothing beside it, so the space before "QAR" or "ريال" stays between it and the number in
 * both layouts.
 */
export const isolated = (text: string) => FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;

/** Whether `next` holds the values `held` holds, in the same order. */
export const sameValues = (held: RangeValues | undefined, next: RangeValues) =>
  held !== undefined &&
  held.length === next.length &&
  held.every((value, at) => value === next[at]);
