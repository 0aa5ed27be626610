import { type CrashReportingUser } from '../crashReporting';

/** Crash reporting under Jest: records the users it was told about, oldest first. */
export const crashReportingUsers: CrashReportingUser[] = [];

export function resetCrashReportingFake(): void {
  crashReportingUsers.length = 0;
}

export function setCrashReportingUser(user: CrashReportingUser): void {
  crashReportingUsers.push(user);
}
