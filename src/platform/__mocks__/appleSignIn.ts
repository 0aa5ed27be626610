/*
 * Stands in for Sign in with Apple in tests: both mocked calls read one shared mutable object when
 * they run, so a test sets the outcome or state before the code under test asks.
 */
import { type AppleCredential, type AppleCredentialState } from '../appleSignIn';
import { type SignInError } from '../signInError';

/**
 * A factory, so each reset gets a fresh object and a test's edits to one credential do not carry
 * over.
 */
const defaultCredential = (): AppleCredential => ({
  user: 'apple-user-1',
  email: 'ahmed@privaterelay.example.com',
  fullName: { givenName: 'Ahmed', familyName: 'Al-Thani' },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  state: null,
  realUserStatus: 1,
});

/** Sign in with Apple under Jest: a test scripts the answer (or an error) and the credential state. */
export const appleSignInFake: {
  outcome: { credential: AppleCredential } | { error: SignInError };
  credentialState: AppleCredentialState;
} = { outcome: { credential: defaultCredential() }, credentialState: 'authorized' };

/**
 * Restores the script only; calls recorded by the two mocks are left as they are.
 */
export function resetAppleSignInFake(): void {
  appleSignInFake.outcome = { credential: defaultCredential() };
  appleSignInFake.credentialState = 'authorized';
}

export const requestAppleSignIn = jest.fn(async () => {
  const { outcome } = appleSignInFake;
  if ('error' in outcome) throw outcome.error;
  return outcome.credential;
});

export const getAppleCredentialState = jest.fn(
  async (_user: string) => appleSignInFake.credentialState,
);
