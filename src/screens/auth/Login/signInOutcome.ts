import { isCancelled } from '@/store/http/rejections';
import { type SignInResponse } from '@/store/users/types';

/** A settled device sign-in (Google or Apple) as the landing receives it. */
export interface SettledSignIn {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
  error?: unknown;
}

/**
 * What the landing does with a settled sign-in: nothing for a cancel; a crash report and the
 * general error toast for a failure; the same toast, with no report, for a sign-in that ended
 * without a session (Apple's credential not authorised); onboarding for a session.
 */
export type SignInOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: string | undefined }
  | { kind: 'no-session' }
  | { kind: 'signed-in'; isNewUser: boolean };

function codeOf(value: unknown): string | undefined {
  const code = (value as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function signInOutcome(result: SettledSignIn): SignInOutcome {
  if (result.meta.requestStatus === 'rejected') {
    if (isCancelled(result)) return { kind: 'cancelled' };
    return { kind: 'failed', code: codeOf(result.payload) ?? codeOf(result.error) };
  }
  const data = (result.payload as SignInResponse | undefined)?.data;
  // Only an answer that brings a token signs in; anything else must not lead to onboarding,
  // which would wait for a user record that never comes.
  if (!data?.authToken) return { kind: 'no-session' };
  return { kind: 'signed-in', isNewUser: data.isNewUser === true };
}
