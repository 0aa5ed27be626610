import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInError } from './signInError';

export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

/** The Apple answer as the device gives it; the whole of it goes to the server. */
export interface AppleCredential {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  [field: string]: unknown;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

function toSignInError(error: unknown): SignInError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (code === 'ERR_REQUEST_CANCELED') return new SignInError('cancelled', text);
  if (code === 'ERR_UNAVAILABLE') return new SignInError('unavailable', text);
  return new SignInError('failed', text);
}

/** Asks for Sign in with Apple (login) with the e-mail and full-name scopes. */
export async function requestAppleSignIn(): Promise<AppleCredential> {
  try {
    return await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    throw toSignInError(error);
  }
}

/** The device's view of an Apple user's credential: only "authorized" may sign in. */
export async function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  try {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  } catch (error) {
    throw toSignInError(error);
  }
}

/** Whether this device offers Sign in with Apple (iOS 13 and later). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return await AppleAuthentication.isAvailableAsync().catch(() => false);
}

/** Calls `listener` when the user withdraws the app's Apple credential while the app runs. */
export function onAppleCredentialRevoked(listener: () => void): () => void {
  const subscription = AppleAuthentication.addRevokeListener(listener);
  return () => subscription.remove();
}
