import { type AppleCredential, type AppleCredentialState } from './appleSignIn';
import { SignInError } from './signInError';

// Sign in with Apple needs the native service; the web build reports it as unavailable.
const unavailable = () =>
  new SignInError('unavailable', 'Sign in with Apple is not available in the browser');

export async function requestAppleSignIn(): Promise<AppleCredential> {
  throw unavailable();
}

export async function getAppleCredentialState(_user: string): Promise<AppleCredentialState> {
  throw unavailable();
}

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export function onAppleCredentialRevoked(_listener: () => void): () => void {
  return () => {};
}
