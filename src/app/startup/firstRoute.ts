/** The root routes a start can open on. */
export type FirstRoute = 'Auth' | 'Common' | 'Drawer';

/**
 * Where the root stack starts: signed out on the sign-in landing, signed in without a name in
 * onboarding, otherwise in the app. A returning guest (a guest id but no token) starts signed out.
 */
export function firstRouteOf(session: { token: string; fullname?: string | null }): FirstRoute {
  if (!session.token) return 'Auth';
  return session.fullname ? 'Drawer' : 'Common';
}

/** Whether the user's e-mail still waits for verification: one is set and not marked verified. */
export function needsEmailVerification(user: {
  email?: unknown;
  isEmailVerified?: unknown;
}): boolean {
  return typeof user.email === 'string' && user.email !== '' && user.isEmailVerified !== true;
}
