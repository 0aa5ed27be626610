import { type CrashReportingUser } from './crashReporting';

// The web build sends no crash reports.
export function setCrashReportingUser(_user: CrashReportingUser): void {}
