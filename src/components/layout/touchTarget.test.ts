/*
 * Checks that touchSlop pads a small drawing up to the 44-point minimum on each axis by itself,
 * and returns undefined when neither axis needs padding. The first table pins the exact insets and
 * then adds them back to the drawn size.
 */
import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each([
    { name: 'a small square glyph', width: 20, height: 20, slop: { x: 12, y: 12 } },
    { name: 'an odd gap, rounded up', width: 41, height: 41, slop: { x: 2, y: 2 } },
    { name: 'a wide but short row', width: 200, height: 30, slop: { x: 0, y: 7 } },
    { name: 'a tall but narrow mark', width: 10, height: 60, slop: { x: 17, y: 0 } },
    { name: 'nothing drawn yet', width: 0, height: 0, slop: { x: 22, y: 22 } },
    { name: 'a size below zero', width: -5, height: 10, slop: { x: 22, y: 17 } },
  ])('reaches 44 × 44 for $name', ({ width, height, slop }) => {
    const insets = touchSlop(width, height);
    expect(insets).toEqual({ top: slop.y, bottom: slop.y, left: slop.x, right: slop.x });
    // a size below zero is drawn as nothing
    const drawn = (side: number) => Math.max(side, 0);
    // A side of 41 lacks 3 points: each edge gets ceil(1.5) = 2, which makes 45, while rounding
    // down would stop at 43.
    expect(drawn(width) + 2 * (insets?.left ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(drawn(height) + 2 * (insets?.top ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it.each([
    { name: 'exactly 44', width: 44, height: 44 },
    { name: 'larger', width: 56, height: 332 },
    { name: 'an unmeasured size', width: Number.NaN, height: Number.POSITIVE_INFINITY },
  ])('adds nothing for a drawing $name', ({ width, height }) => {
    // NaN and infinity fail the finite check in reach and count as 0.
    expect(touchSlop(width, height)).toBeUndefined();
  });

  it('takes a square when given one side', () => {
    expect(touchSlop(24)).toEqual(touchSlop(24, 24));
  });
});
