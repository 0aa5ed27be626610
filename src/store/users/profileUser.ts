import { selectUserData } from '@/store/auth/auth';
import type { RootState } from '@/store/createAppStore';
import { selectMyId } from '@/store/session/session';

import { selectUserById } from './otherUsers';
import { type User } from './types';

/**
 * The record a profile of `userId` shows: the signed-in user's own record while `userId` is
 * theirs, else the other users' cache entry (nothing until it is fetched). It reads the signed-in
 * id on every call, so a sign-in or a sign-out switches the source while the profile is open.
 */
export const selectProfileUser =
  (userId: string) =>
  (state: RootState): User | undefined =>
    userId && selectMyId(state) === userId ? selectUserData(state) : selectUserById(state, userId);

/** A verified business; an absent record or business part is not one. */
export function isUserBusinessVerified(user: User | undefined): boolean {
  return user?.businessInfo?.isBusinessVerified === true;
}
