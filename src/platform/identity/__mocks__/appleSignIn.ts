import { type AppleCredential, type AppleCredentialState } from '../appleSignIn';
import { type SignInError } from '../signInError';

/** The credential the fake answers with unless a test scripts another. */
export const defaultAppleCredential = (): AppleCredential => ({
  user: 'apple-user-1',
  email: 'ahmed@privaterelay.example.com',
  fullName: { givenName: 'Ahmed', familyName: 'Al-Thani' },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  state: null,
  realUserStatus: 1,
});

/**
 * Sign in with Apple under Jest: a test scripts the answer (or an error), the credential state
 * (or a failing query) and whether the device offers it, and revokes through `revokeAppleCredential`.
 */
export const appleSignInFake: {
  outcome: { credential: AppleCredential } | { error: SignInError };
  credentialState: AppleCredentialState | { error: SignInError };
  available: boolean;
  revokeListeners: Set<() => void>;
} = {
  outcome: { credential: defaultAppleCredential() },
  credentialState: 'authorized',
  available: true,
  revokeListeners: new Set(),
};

export function resetAppleSignInFake(): void {
  appleSignInFake.outcome = { credential: defaultAppleCredential() };
  appleSignInFake.credentialState = 'authorized';
  appleSignInFake.available = true;
  appleSignInFake.revokeListeners.clear();
}

export const requestAppleSignIn = jest.fn(async () => {
  const { outcome } = appleSignInFake;
  if ('error' in outcome) throw outcome.error;
  return outcome.credential;
});

export const getAppleCredentialState = jest.fn(async (_user: string) => {
  const { credentialState } = appleSignInFake;
  if (typeof credentialState !== 'string') throw credentialState.error;
  return credentialState;
});

export const isAppleSignInAvailable = jest.fn(async () => appleSignInFake.available);

export const onAppleCredentialRevoked = jest.fn((listener: () => void) => {
  appleSignInFake.revokeListeners.add(listener);
  return () => {
    appleSignInFake.revokeListeners.delete(listener);
  };
});

/** Plays the system's notice that the user withdrew the app's Apple credential. */
export function revokeAppleCredential(): void {
  for (const listener of [...appleSignInFake.revokeListeners]) listener();
}
