/*
 * Mirrors the functions of the native crash-reporting module with empty bodies, so callers run
 * unchanged and their arguments are dropped.
 */
import { type CrashReportingOptions, type CrashReportingUser } from './crashReporting';

// The web build sends no crash reports.
export function initCrashReporting(_options: CrashReportingOptions): void {}

export function setCrashReportingUser(_user: CrashReportingUser): void {}

export function clearCrashReportingUser(): void {}

export function reportError(_exception: unknown, _extra?: Record<string, unknown>): void {}
