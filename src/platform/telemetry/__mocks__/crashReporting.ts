import { type CrashReportingOptions, type CrashReportingUser } from '../crashReporting';

/** Crash reporting under Jest: records the users it was told about, oldest first; null clears. */
export const crashReportingUsers: (CrashReportingUser | null)[] = [];

/** The options of every start, oldest first. */
export const crashReportingStarts: CrashReportingOptions[] = [];

/** Every handled failure reported, oldest first. */
export const crashReports: { exception: unknown; extra?: Record<string, unknown> }[] = [];

export function resetCrashReportingFake(): void {
  crashReportingUsers.length = 0;
  crashReportingStarts.length = 0;
  crashReports.length = 0;
}

export function initCrashReporting(options: CrashReportingOptions): void {
  crashReportingStarts.push(options);
}

export function setCrashReportingUser(user: CrashReportingUser): void {
  crashReportingUsers.push(user);
}

export function clearCrashReportingUser(): void {
  crashReportingUsers.push(null);
}

export function reportError(exception: unknown, extra?: Record<string, unknown>): void {
  crashReports.push(extra === undefined ? { exception } : { exception, extra });
}
