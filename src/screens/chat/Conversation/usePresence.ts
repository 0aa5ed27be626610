import { useCallback, useEffect } from 'react';

import { useSocket } from '@/app/providers/SocketProvider';
import { selectSocketConnected } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserPresence } from '@/store/users/otherUsers';
import { getUserPresence } from '@/store/users/otherUsersActions';
import { type Presence } from '@/store/users/types';

import { useConversationPainted } from '../ConversationContext';
import { useLoadOnReconnect } from '../useLoadOnReconnect';

const isPresence = (payload: unknown): payload is Presence =>
  typeof (payload as Presence | null)?._userId === 'string';

/**
 * The other user's presence while the conversation is open: fetched once the opening is painted
 * and each time the socket connects, and followed live from the painted opening on while the
 * socket is connected. The subscription is renewed only when the user, the socket or the flag
 * changes: the server answers every "subscribe" with a "presence", so renewing on a stored
 * presence would never end.
 */
export function usePresence(userId: string | undefined) {
  const otherUserId = useConversationPainted() ? userId : undefined;
  const dispatch = useAppDispatch();
  const socket = useSocket();
  const connected = useAppSelector(selectSocketConnected);

  const fetchPresence = useCallback(() => {
    if (otherUserId) void dispatch(getUserPresence(otherUserId));
  }, [dispatch, otherUserId]);
  useLoadOnReconnect(fetchPresence);

  useEffect(() => {
    if (!socket || !connected || !otherUserId) return undefined;
    const topic = `presence/${otherUserId}`;
    const onPresence = (payload: unknown) => {
      if (isPresence(payload)) dispatch(setUserPresence(payload));
    };
    socket.on('presence', onPresence);
    socket.emit('subscribe', topic);
    return () => {
      socket.emit('unsubscribe', topic);
      // Only this conversation's handler: one below it in the stack still follows its user.
      socket.off('presence', onPresence);
    };
  }, [connected, dispatch, otherUserId, socket]);
}
