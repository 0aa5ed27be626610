import * as Sentry from '@sentry/react-native';

export interface CrashReportingUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReportingOptions {
  /** The project's address; an empty one sends nothing. */
  dsn: string;
  environment: 'development' | 'production';
}

/** Starts crash reporting; call once per process, as early as possible. */
export function initCrashReporting({ dsn, environment }: CrashReportingOptions): void {
  Sentry.init({ dsn: dsn || undefined, environment, enabled: Boolean(dsn) });
}

/** Names the signed-in user on later crash reports. */
export function setCrashReportingUser(user: CrashReportingUser): void {
  Sentry.setUser(user);
}

/** Later crash reports name nobody, as after a logout. */
export function clearCrashReportingUser(): void {
  Sentry.setUser(null);
}

/** Reports a failure the app handled itself, at level "error", with data that helps to read it. */
export function reportError(exception: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(exception, { level: 'error', extra });
}
