/** The steps of the reset flow, all inside its one route. */
export type ResetStep = 'OTP' | 'EMAIL' | 'PASSWORD';

export type ResetEvent =
  /** The edit icon beside the address on the code step. */
  | 'edit-email'
  /** The code was accepted: the user is signed in. */
  | 'code-verified'
  /** The back button of the e-mail step. */
  | 'back'
  /** A code went to the address typed on the e-mail step. */
  | 'code-sent';

const NEXT: Record<ResetStep, Partial<Record<ResetEvent, ResetStep>>> = {
  OTP: { 'edit-email': 'EMAIL', 'code-verified': 'PASSWORD' },
  EMAIL: { back: 'OTP', 'code-sent': 'OTP' },
  PASSWORD: {},
};

/** The step an event leads to; an event a step does not know leaves it where it is. */
export function nextResetStep(step: ResetStep, event: ResetEvent): ResetStep {
  return NEXT[step][event] ?? step;
}
