import { type User } from '@/store/users/types';

/**
 * Shares the user's profile link through the system share sheet. The link builder and the share
 * sheet arrive with ad sharing, which profile links use too; until then the tap shares nothing.
 */
export function shareOwnProfile(user: User): void {
  void user;
}
