/** The list with the item at `from` taken out and put in at `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * Where a tile lifted from `from` lands when released at `x`: the place of the tile whose
 * centre lies nearest. Tiles not laid out (NaN) are never chosen.
 */
export function dropIndexOf(centres: readonly number[], x: number, from: number): number {
  let best = from;
  let distance = Number.POSITIVE_INFINITY;
  centres.forEach((centre, index) => {
    const gap = Math.abs(centre - x);
    if (gap < distance) {
      best = index;
      distance = gap;
    }
  });
  return best;
}
