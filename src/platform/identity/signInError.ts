/** Why a device sign-in (Google, Apple) ended without a credential, in the app's own terms. */
export type SignInErrorCode = 'cancelled' | 'unavailable' | 'not-authorized' | 'failed';

/**
 * The error the sign-in adapters reject with. Its `code` survives the store's error
 * serialisation, so a screen can tell a cancellation (show nothing) from a failure.
 */
export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}
