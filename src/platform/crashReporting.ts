import * as Sentry from '@sentry/react-native';

export interface CrashReportingUser {
  id?: string;
  email?: string;
  username?: string;
}

/** Names the signed-in user on later crash reports. */
export function setCrashReportingUser(user: CrashReportingUser): void {
  Sentry.setUser(user);
}
