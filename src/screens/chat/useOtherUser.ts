import { useEffect } from 'react';

import { selectSocketConnected } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserById } from '@/store/users/otherUsers';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { type User } from '@/store/users/types';

interface Asked {
  running: Set<string>;
  /** The connection state each id was last asked for in. */
  connected: Map<string, boolean>;
}

// Per store, shared by every piece that shows a user: a chat screen's header, title, picture
// and box ask once between them.
const askedByStore = new WeakMap<object, Asked>();
function askedOf(store: object): Asked {
  let asked = askedByStore.get(store);
  if (!asked) {
    asked = { running: new Set(), connected: new Map() };
    askedByStore.set(store, asked);
  }
  return asked;
}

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
    const asked = askedOf(dispatch);
    if (asked.running.has(userId) || asked.connected.get(userId) === connected) return;
    asked.running.add(userId);
    asked.connected.set(userId, connected);
    void dispatch(getOtherUser(userId)).finally(() => asked.running.delete(userId));
  }, [ask, connected, dispatch, missing, userId]);

  return user;
}
