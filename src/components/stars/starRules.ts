/** Stars in every row of the app. */
export const STAR_COUNT = 5;

/**
 * The whole stars a touch at `x` (from the row's left edge, as touches are measured) chooses,
 * counted from the start of the row: from the right in right-to-left layout. A touch at the very
 * start counts one, as a review has at least one star.
 */
export function touchedStars(x: number, width: number, rightToLeft: boolean): number {
  if (!(width > 0)) return 1;
  const fromStart = rightToLeft ? width - x : x;
  return Math.min(STAR_COUNT, Math.max(1, Math.ceil((fromStart / width) * STAR_COUNT)));
}

/** The count after a screen reader's increment or decrement: whole stars from 1 to 5. */
export function steppedStars(count: number, action: 'increment' | 'decrement'): number {
  const next = Math.round(count) + (action === 'increment' ? 1 : -1);
  return Math.min(STAR_COUNT, Math.max(1, next));
}

export type StarKind = 'full' | 'half' | 'empty';

/** Each star of a shown rating: full from the start, a half for .5 and above, empty after. */
export const starKinds = (rating: number): StarKind[] =>
  Array.from({ length: STAR_COUNT }, (_, index) => {
    const left = rating - index;
    return left >= 1 ? 'full' : left >= 0.5 ? 'half' : 'empty';
  });
