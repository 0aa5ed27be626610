import { getAnalytics, logAppOpen, logEvent, logSignUp } from '@react-native-firebase/analytics';

export type AnalyticsParams = Readonly<Record<string, string | number>>;

// Analytics never holds up the app: each call is sent on its own and a failure is dropped.
const quietly = (sent: Promise<void>) => {
  sent.catch(() => {});
};

/** Logs a custom event; events without parameters are logged with the name alone. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  logEvent(getAnalytics(), name, params);
}

/** The standard app-open event. */
export function logAppOpenEvent(): void {
  quietly(logAppOpen(getAnalytics()));
}

/** The standard sign-up event, with how the account was made. */
export function logSignUpEvent(method: string): void {
  quietly(logSignUp(getAnalytics(), { method }));
}
