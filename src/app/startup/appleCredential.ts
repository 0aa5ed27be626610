import { type AppleCredentialState } from '@/platform/identity/appleSignIn';

export interface AppleSession {
  _appleId?: string;
  appleEmail?: string;
  hasAppleToken?: boolean;
}

/** The session signed in with Apple when its record names both the Apple id and the Apple e-mail. */
export function isAppleSession(user: AppleSession): user is AppleSession & { _appleId: string } {
  return Boolean(user._appleId && user.appleEmail);
}

/** A credential that is gone ends the session; one merely transferred does not. */
export function credentialEndsSession(state: AppleCredentialState): boolean {
  return state === 'revoked' || state === 'not-found';
}

export interface AppleCredentialPorts {
  isAvailable: () => Promise<boolean>;
  getState: (appleId: string) => Promise<AppleCredentialState>;
  /** Subscribes to the system's revocation notice; returns the unsubscribe. */
  onRevoked: (listener: () => void) => () => void;
  logout: () => void;
}

/**
 * Checks the Apple credential of an Apple session and watches for its revocation.
 * Contract: at most one revocation subscription exists per call, and the returned stop removes
 * it, also when the check is still under way (a stop before the answer subscribes nothing).
 * A record without the Apple token is logged out at once; a failed state query keeps the user
 * signed in and watches nothing for this session.
 */
export function watchAppleCredential(
  user: AppleSession & { _appleId: string },
  ports: AppleCredentialPorts,
): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;

  const check = async () => {
    if (!(await ports.isAvailable()) || stopped) return;
    if (!user.hasAppleToken) {
      ports.logout();
      return;
    }
    let state: AppleCredentialState;
    try {
      state = await ports.getState(user._appleId);
    } catch {
      return;
    }
    if (stopped) return;
    if (credentialEndsSession(state)) {
      ports.logout();
      return;
    }
    unsubscribe = ports.onRevoked(() => ports.logout());
  };
  void check();

  return () => {
    stopped = true;
    unsubscribe?.();
    unsubscribe = undefined;
  };
}
