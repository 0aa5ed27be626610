import { selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

import { profileFieldsOf } from './editProfileForm';

/** The own record's profile fields with their defaults, and its business part ({} without one). */
export function useRetrieveUserData() {
  const user = useAppSelector(selectUserData);
  return [profileFieldsOf(user), user.businessInfo ?? {}] as const;
}
