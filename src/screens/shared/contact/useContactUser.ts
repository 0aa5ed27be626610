import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserById } from '@/store/users/otherUsers';
import { getOtherUser } from '@/store/users/otherUsersActions';

import { formatLocationMobiles } from './contactRules';

/**
 * The user to contact and the numbers of their places. The record arrives in the other users'
 * cache; a failed fetch waits for another id.
 */
export function useContactUser(userId: string | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => (userId ? selectUserById(state, userId) : undefined));

  const failedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!userId || user || failedFor.current === userId) return;
    dispatch(getOtherUser(userId))
      .unwrap()
      .catch(() => {
        failedFor.current = userId;
      });
  }, [dispatch, userId, user]);

  const locations = useMemo(() => formatLocationMobiles(user?.locations) ?? [], [user]);
  return { user, locations };
}
