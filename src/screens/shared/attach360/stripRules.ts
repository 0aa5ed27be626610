/** How many frames the trimmer's strip shows, each in a tenth of its width. */
export const STRIP_FRAMES = 10;

/** The seconds of the strip's frames, in slot order: 0, a tenth, … nine tenths of the length. */
export const stripSeconds = (lengthS: number): number[] =>
  Array.from({ length: STRIP_FRAMES }, (_, slot) => (slot * lengthS) / STRIP_FRAMES);

/** The marker's distance from the strip's start; at the start while the length is unknown. */
export const markerOffset = (currentTime: number, lengthS: number, stripWidth: number): number =>
  lengthS > 0 ? Math.min(Math.max(currentTime / lengthS, 0), 1) * stripWidth : 0;

/** The kept stretch on the strip, as distances from its start. */
export function keptSpan(
  range: { start: number; end: number },
  lengthS: number,
  stripWidth: number,
): { from: number; to: number } {
  if (lengthS <= 0) return { from: 0, to: stripWidth };
  const at = (seconds: number) => Math.min(Math.max(seconds / lengthS, 0), 1) * stripWidth;
  return { from: at(range.start), to: at(range.end) };
}
