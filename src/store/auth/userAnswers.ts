import { setCrashReportingUser } from '@/platform/telemetry/crashReporting';
import { type ServerAnswer } from '@/store/http/answerChecks';
import { type User } from '@/store/users/types';

/** Names the user on later crash reports; anything but a user record (a list, nothing) is ignored. */
export function reportCrashesAs(record: unknown): void {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  const { _id, email, fullname } = record as User;
  setCrashReportingUser({ id: _id, email, username: fullname });
}

export type UserAnswer = ServerAnswer<{ userData?: User }>;

/** The `userData` of an answer. */
export const userDataOf = (body: UserAnswer): User | undefined => body.data?.userData;
