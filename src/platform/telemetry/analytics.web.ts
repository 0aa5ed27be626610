import { type AnalyticsParams } from './analytics';

// The web build sends no analytics.
export function logAnalyticsEvent(_name: string, _params?: AnalyticsParams): void {}

export function logAppOpenEvent(): void {}

export function logSignUpEvent(_method: string): void {}
