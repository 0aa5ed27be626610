import type { Insets } from 'react-native';

/** The smallest box a finger hits reliably, in toolkit points, on both axes. */
export const MIN_TOUCH_TARGET = 44;

const reach = (drawn: number) =>
  Number.isFinite(drawn) && drawn < MIN_TOUCH_TARGET
    ? Math.ceil((MIN_TOUCH_TARGET - Math.max(drawn, 0)) / 2)
    : 0;

/**
 * The touch reach beyond a control drawn `width` × `height` points that makes it at least 44 × 44,
 * split evenly between opposite sides; undefined when the drawing is large enough already, so the
 * control keeps the toolkit's own behaviour.
 */
export function touchSlop(width: number, height: number = width): Insets | undefined {
  const across = reach(width);
  const down = reach(height);
  if (across === 0 && down === 0) return undefined;
  return { top: down, bottom: down, left: across, right: across };
}
