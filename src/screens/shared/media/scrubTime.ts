/** Seconds of film per point dragged. */
const SECONDS_PER_POINT = 0.02;

/** The stretch a drag may move within, in seconds. */
export interface ScrubRange {
  start: number;
  end: number;
}

/**
 * Where a drag of `translationX` points from `start` takes the film; dragging the way it circles
 * moves it on. It never leaves the film, nor the kept stretch when one is given.
 */
export function scrubbedTime(
  start: number,
  translationX: number,
  clockwise?: boolean,
  range?: ScrubRange,
): number {
  const sign = clockwise ? 1 : -1;
  const moved = Math.max(0, start + sign * translationX * SECONDS_PER_POINT);
  return range ? Math.min(Math.max(moved, range.start), range.end) : moved;
}
