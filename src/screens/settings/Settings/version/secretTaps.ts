/** Taps that only count; the next one within the pause runs the update. */
export const COUNTED_TAPS = 5;
/** A pause this long between two taps starts the count again. */
export const TAP_PAUSE_MS = 2000;

/** What one tap on the version line does, given the taps counted before it. */
export type TapOutcome =
  | { kind: 'count'; count: number }
  /** The count starts again at 0; the reset timer already running is left to run. */
  | { kind: 'sync'; count: 0 };

export function tapOutcome(counted: number): TapOutcome {
  return counted >= COUNTED_TAPS
    ? { kind: 'sync', count: 0 }
    : { kind: 'count', count: counted + 1 };
}
