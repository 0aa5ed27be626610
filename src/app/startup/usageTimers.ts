import { AnalyticsEvents } from '@/utils/analyticsEvents';

/** The usage events, each logged once when the app has been up that long since the navigator mounted. */
export const USAGE_EVENTS = [
  { afterMs: 60_000, event: AnalyticsEvents.ONE_MIN_USAGE },
  { afterMs: 300_000, event: AnalyticsEvents.FIVE_MIN_USAGE },
] as const;

/** Starts one one-shot timer per usage event; the returned stop clears those not yet fired. */
export function startUsageTimers(log: (event: string) => void): () => void {
  const timers = USAGE_EVENTS.map(({ afterMs, event }) => setTimeout(() => log(event), afterMs));
  return () => timers.forEach(clearTimeout);
}
