import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { askOtherUser } from '@/store/users/askOtherUser';
import { selectUserById } from '@/store/users/otherUsers';

import { formatLocationMobiles } from './contactRules';

/**
 * The user to contact and the numbers of their places. The record arrives in the other users'
 * cache, by the request already on its way when there is one; a failed fetch waits for another
 * id.
 */
export function useContactUser(userId: string | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => (userId ? selectUserById(state, userId) : undefined));

  const failedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!userId || user || failedFor.current === userId) return;
    // The store is read again here: a record that came in after this drawing is not asked twice.
    dispatch(askOtherUser(userId)).catch(() => {
      failedFor.current = userId;
    });
  }, [dispatch, userId, user]);

  const locations = useMemo(() => formatLocationMobiles(user?.locations) ?? [], [user]);
  return { user, locations };
}
