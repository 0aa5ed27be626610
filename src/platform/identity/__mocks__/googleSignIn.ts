import { type SignInError } from '../signInError';

/** Google sign-in under Jest: a test scripts the next outcome, a token or an error. */
export const googleSignInFake: { outcome: { idToken: string } | { error: SignInError } } = {
  outcome: { idToken: 'google-id-token' },
};

export function resetGoogleSignInFake(): void {
  googleSignInFake.outcome = { idToken: 'google-id-token' };
}

export const configureGoogleSignIn = jest.fn();

export const signOutOfGoogle = jest.fn(async () => {});

export const signInWithGoogle = jest.fn(async () => {
  const { outcome } = googleSignInFake;
  if ('error' in outcome) throw outcome.error;
  return outcome.idToken;
});
