/** The earliest model year the wheel offers. */
export const FIRST_WHEEL_YEAR = 1900;

/** The wheel starts on the third entry, the year before this one, when the draft names none. */
const DEFAULT_INDEX = 2;

/**
 * Every year from `startYear` (this year when none or 0) up to next year, newest first, as texts;
 * a start after next year gives none.
 */
export function generateYearsList(startYear?: number, now: Date = new Date()): string[] {
  const nextYear = now.getFullYear() + 1;
  const from = startYear || now.getFullYear();
  const years: string[] = [];
  for (let year = nextYear; year >= from; year -= 1) years.push(String(year));
  return years;
}

/**
 * Where the wheel starts: the draft's year, found by its text so a year held as a number is found
 * too. A year the wheel does not hold (only an edited ad can bring one) starts where no year
 * does, so the tick always hands back a year of the list.
 */
export function wheelStartIndex(
  years: readonly string[],
  draftYear: string | number | null | undefined,
): number {
  const index = draftYear == null ? -1 : years.indexOf(String(draftYear));
  return index === -1 ? Math.min(DEFAULT_INDEX, years.length - 1) : index;
}
