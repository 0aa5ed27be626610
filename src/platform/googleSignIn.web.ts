import { SignInError } from './signInError';

// The web build has no Google sign-in: the sign-in screens offer the other ways.
export function configureGoogleSignIn(_options: { webClientId: string; iosClientId?: string }) {}

export async function signInWithGoogle(): Promise<string> {
  throw new SignInError('unavailable', 'Google sign-in is not available in the browser');
}
