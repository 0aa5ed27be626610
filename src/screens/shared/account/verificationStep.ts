/** The part of a user record the verification step reads. */
export interface VerificationUser {
  businessInfo?: {
    categories?: readonly { status?: string | null }[] | null;
  } | null;
}

/** What the "Request Verification" button does for this user. */
export type VerificationStep = 'login' | 'pending' | 'start';

export function verificationStepOf(isGuest: boolean, user: VerificationUser): VerificationStep {
  if (isGuest) return 'login';
  const pending = (user.businessInfo?.categories ?? []).some(
    (category) => category.status === 'pending',
  );
  return pending ? 'pending' : 'start';
}
