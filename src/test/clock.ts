// Every timer stays real: only the clock that `new Date()` and `Date.now()` read is set.
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Stops the clock at `start`, so a test moves it on itself instead of waiting for the real one
 * to tick. The clock stands still until moved: call `jest.useRealTimers()` when done.
 */
export function holdClock(start = Date.UTC(2026, 0, 1, 9, 0, 0)) {
  jest.useFakeTimers({ doNotFake: [...TIMERS], now: start });
  return {
    moveOn(ms: number): void {
      jest.setSystemTime(Date.now() + ms);
    },
  };
}
