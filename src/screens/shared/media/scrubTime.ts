/** Seconds of film per point dragged. */
const SECONDS_PER_POINT = 0.02;

/** Where a drag of `translationX` points from `start` takes the film; dragging the way it circles moves it on. */
export function scrubbedTime(start: number, translationX: number, clockwise?: boolean): number {
  const sign = clockwise ? 1 : -1;
  return Math.max(0, start + sign * translationX * SECONDS_PER_POINT);
}
