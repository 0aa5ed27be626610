/*
 * Stands in for the analytics module in Jest: mocked log functions append to one shared array that
 * tests can read and empty.
 */
import { type AnalyticsParams } from '../analytics';

/** Analytics under Jest: every event, oldest first, as `{ name, params }`. */
export const analyticsEvents: { name: string; params?: AnalyticsParams }[] = [];

export function resetAnalyticsFake(): void {
  // Emptied in place, so importers keep seeing the same array.
  analyticsEvents.length = 0;
}

export const logAnalyticsEvent = jest.fn((name: string, params?: AnalyticsParams) => {
  analyticsEvents.push(params === undefined ? { name } : { name, params });
});

export const logAppOpenEvent = jest.fn(() => {
  analyticsEvents.push({ name: 'app_open' });
});

export const logSignUpEvent = jest.fn((method: string) => {
  analyticsEvents.push({ name: 'sign_up', params: { method } });
});
