import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { SignInError } from './signInError';

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId?: string;
  /** The sign-in also yields a server authorisation code. */
  offlineAccess?: boolean;
  /** Android: that code carries a refresh token. */
  forceCodeForRefreshToken?: boolean;
  /** Android: the account to offer first; empty offers none. */
  accountName?: string;
}

export function configureGoogleSignIn(options: GoogleSignInOptions) {
  GoogleSignin.configure(options);
}

/** Forgets the Google account of an earlier sign-in, so the next one shows the chooser. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

function toSignInError(error: unknown): SignInError {
  if (!isErrorWithCode(error)) return new SignInError('failed', String(error));
  if (error.code === statusCodes.SIGN_IN_CANCELLED)
    return new SignInError('cancelled', error.message);
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return new SignInError('unavailable', error.message);
  return new SignInError('failed', error.message);
}

/** Runs the device's Google sign-in and yields the user's ID token. */
export async function signInWithGoogle(): Promise<string> {
  let idToken: string | null;
  try {
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    if (answer.type === 'cancelled') throw new SignInError('cancelled', 'Google sign-in cancelled');
    idToken = answer.data.idToken;
  } catch (error) {
    throw error instanceof SignInError ? error : toSignInError(error);
  }
  if (!idToken) throw new SignInError('failed', 'Google sign-in gave no ID token');
  return idToken;
}
