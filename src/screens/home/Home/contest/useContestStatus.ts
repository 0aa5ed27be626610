import { skipToken } from '@reduxjs/toolkit/query';

import { selectIsGuest } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { useGetUserContestRegistrationStatusQuery } from '@/store/users/userAPI';

/**
 * The signed-in user's contest registration, asked once per user id and shared by the banner
 * and the contest modal; a guest asks nothing.
 */
export function useContestStatus() {
  const myId = useAppSelector(selectMyId);
  const isGuest = useAppSelector(selectIsGuest);
  // `currentData`: while another user's answer is on its way, the last user's is no answer.
  const { currentData, isSuccess } = useGetUserContestRegistrationStatusQuery(
    myId && !isGuest ? myId : skipToken,
  );
  return {
    myId,
    isGuest,
    isSuccess: isSuccess && currentData !== undefined,
    isRegistered: currentData,
  };
}
