/*
 * Checks how a settled sign-in becomes the landing's next step. Each row pairs a result, built as
 * fulfilled or rejected by the helpers, with the outcome that signInOutcome must give for it.
 * Nothing is rendered or dispatched; the results are plain objects.
 */
import { type SettledSignIn, signInOutcome } from './signInOutcome';

const fulfilled = (payload: unknown): SettledSignIn => ({
  meta: { requestStatus: 'fulfilled' },
  payload,
});
/**
 * Spreads the failure so that a part the row leaves out is absent from the result. The code is
 * looked for in the payload first and then in the error: "401" comes from a payload,
 * "not-authorized" from an error with no payload beside it.
 */
const rejected = (failure: { payload?: unknown; error?: unknown }): SettledSignIn => ({
  meta: { requestStatus: 'rejected' },
  ...failure,
});
/**
 * Called without an argument, the flag is undefined, which the strict comparison with true turns
 * into a returning user.
 */
const session = (isNewUser?: boolean) => ({
  statusMessage: 'SUCCESS',
  data: { authToken: 'token-1', firebaseToken: 'f-1', userData: { _id: 'u-1' }, isNewUser },
});

describe('signInOutcome', () => {
  it.each([
    {
      name: 'a new user',
      result: fulfilled(session(true)),
      outcome: { kind: 'signed-in', isNewUser: true },
    },
    {
      name: 'a returning user',
      result: fulfilled(session(false)),
      outcome: { kind: 'signed-in', isNewUser: false },
    },
    {
      name: 'no isNewUser flag',
      result: fulfilled(session()),
      outcome: { kind: 'signed-in', isNewUser: false },
    },
    // Apple's credential not authorised: the action completes with no answer.
    {
      name: 'a sign-in that completed with no answer',
      result: fulfilled(undefined),
      outcome: { kind: 'no-session' },
    },
    {
      name: 'an answer without data',
      result: fulfilled({ statusMessage: 'SUCCESS' }),
      outcome: { kind: 'no-session' },
    },
    {
      name: 'an answer without a token',
      result: fulfilled({ data: { userData: {} } }),
      outcome: { kind: 'no-session' },
    },
    {
      name: 'a cancel on the device',
      result: rejected({ error: { name: 'SignInError', code: 'cancelled' } }),
      outcome: { kind: 'cancelled' },
    },
    {
      name: 'a device failure',
      result: rejected({ error: { name: 'SignInError', code: 'not-authorized' } }),
      outcome: { kind: 'failed', code: 'not-authorized' },
    },
    {
      name: 'an HTTP error status',
      result: rejected({ payload: { message: 'Unauthorized', code: '401' } }),
      outcome: { kind: 'failed', code: '401' },
    },
    {
      name: 'a server refusal without a code',
      result: rejected({ payload: { statusMessage: 'FAIL' } }),
      outcome: { kind: 'failed', code: undefined },
    },
    {
      name: 'a lost connection',
      result: rejected({ payload: 'Check your internet connection' }),
      outcome: { kind: 'failed', code: undefined },
    },
  ])('$name', ({ result, outcome }) => {
    // toEqual treats an undefined property like a missing one, so the rows with code undefined
    // require only that no code was found.
    expect(signInOutcome(result)).toEqual(outcome);
  });
});
