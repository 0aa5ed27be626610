import { useEffect } from 'react';

import { selectSocketConnected } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { perStoreMap } from '@/store/perStoreMap';
import { askOtherUser, otherUserOnItsWay } from '@/store/users/askOtherUser';
import { selectUserById } from '@/store/users/otherUsers';
import { type User } from '@/store/users/types';

// Per store: the connection state each id was last asked for in, shared by every piece that
// shows a user, so a chat screen's header, title, picture and box ask once between them.
const connectedOf = perStoreMap<boolean>();

/**
 * The other user's cached record. While it is missing it is asked for once per id, and again
 * after the socket comes or goes (a failed fetch may succeed then); a keystroke or a new render
 * asks nothing. With `whenNameMissing`, a record without a name counts as missing. Until `ask`,
 * it shows the cached record and asks nothing.
 */
export function useOtherUser(
  userId: string | undefined,
  { whenNameMissing = false, ask = true }: { whenNameMissing?: boolean; ask?: boolean } = {},
): User | undefined {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => (userId ? selectUserById(state, userId) : undefined));
  const connected = useAppSelector(selectSocketConnected);
  const missing = !user || (whenNameMissing && !user.fullname);

  useEffect(() => {
    if (!userId || !missing || !ask) return;
    const askedIn = connectedOf(dispatch);
    if (dispatch(otherUserOnItsWay(userId)) || askedIn.get(userId) === connected) return;
    askedIn.set(userId, connected);
    dispatch(askOtherUser(userId, { evenIfCached: true })).catch(() => undefined);
  }, [ask, connected, dispatch, missing, userId]);

  return user;
}
