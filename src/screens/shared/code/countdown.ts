/** The wait before a new code may be asked for, when the screen gives none. */
export const DEFAULT_RESEND_SECONDS = 60;

/** The countdown's first value: the screen's own, unless absent or 0. */
export function startSeconds(initial?: number): number {
  return initial && initial > 0 ? Math.floor(initial) : DEFAULT_RESEND_SECONDS;
}

/** One second less, never below 0. */
export function tick(seconds: number): number {
  return seconds > 0 ? seconds - 1 : 0;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and the seconds left over, each with two digits: 60 → "01:00", 5 → "00:05". */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Whether the wait line ends with "minutes to request again". The tables hold no text for
 * seconds, so under a whole minute the clock stands alone rather than call 50 seconds minutes.
 */
export function namesMinutes(seconds: number): boolean {
  return seconds >= 60;
}

/**
 * Where the resend link stands:
 * - `waiting`: the countdown runs; the link is inactive;
 * - `ready`: the countdown reached 0 and nothing runs; a press starts a resend;
 * - `busy`: a resend (its captcha or its request) or another request of the screen runs; presses
 *   are ignored, so one press sends at most one code.
 * A resend that succeeds starts the countdown again from its first value; one that fails leaves
 * it at 0, so the link is ready again at once.
 */
export type ResendPhase = 'waiting' | 'ready' | 'busy';

export function resendPhase(seconds: number, busy: boolean): ResendPhase {
  if (seconds > 0) return 'waiting';
  return busy ? 'busy' : 'ready';
}

/** A question as the resend line asks it: its mark added, unless the text carries one already. */
export function asQuestion(text: string): string {
  return /[?؟]$/.test(text) ? text : `${text}?`;
}
