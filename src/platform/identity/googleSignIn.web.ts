import { type GoogleSignInOptions } from './googleSignIn';
import { SignInError } from './signInError';

// The web build has no Google sign-in: the sign-in screens offer the other ways.
export function configureGoogleSignIn(_options: GoogleSignInOptions) {}

export async function signOutOfGoogle(): Promise<void> {}

export async function signInWithGoogle(): Promise<string> {
  throw new SignInError('unavailable', 'Google sign-in is not available in the browser');
}
