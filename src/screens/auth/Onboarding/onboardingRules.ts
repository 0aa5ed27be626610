import { type User } from '@/store/users/types';

/** Where `Onboarding` sends its user: into the app (as a guest or signed in) or to the name step. */
export type EntryDecision = 'guest' | 'signed-in' | 'name-input';

export function entryDecision({
  isGuest,
  fullname,
}: {
  isGuest: boolean;
  fullname: string | undefined;
}): EntryDecision {
  if (isGuest) return 'guest';
  return fullname ? 'signed-in' : 'name-input';
}

/**
 * Whether `Onboarding` waits behind the loader: a signed-in user whose profile has not arrived yet
 * (an empty record) is not yet known to have, or lack, a name.
 */
export function waitsForProfile({ isGuest, userData }: { isGuest: boolean; userData: User }) {
  return !isGuest && Object.keys(userData).length === 0;
}

/** The first route of the Common stack, fixed when the stack is first shown. */
export function commonFirstRoute(authToken: string, userData: User): 'Onboarding' | 'Login' {
  return authToken !== '' && !userData.fullname ? 'Onboarding' : 'Login';
}

/** A name of blanks is no name. */
export const isBlankName = (name: string) => name.trim() === '';
