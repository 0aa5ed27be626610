import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type Socket } from 'socket.io-client';

import { useFirstScreenPainted } from '@/app/startup/firstScreenPaint';
import { DOMAIN } from '@/config';
import { currentAppActivity, onAppActivityChange } from '@/platform/device/appState';
import { setSocketStatus } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { createSocketOwner } from './socket/socketOwner';

const SocketContext = createContext<Socket | null>(null);

const loadFactory = () => import('socket.io-client').then((client) => client.io);

/**
 * Owns the app's one chat socket while a token is set: a new token replaces it, the app coming
 * back to the front (from the background or a system overlay) rebuilds it, and sign-out or the
 * provider's removal closes it. Its connection state goes into the store's `socketConnected`.
 * Every new socket is handed to the consumers of `useSocket`, who move their handlers to it.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);
  const [socket, setSocket] = useState<Socket | null>(null);
  const [owner] = useState(() =>
    createSocketOwner({
      url: DOMAIN,
      loadFactory,
      onSocket: setSocket,
      onConnected: (connected) => dispatch(setSocketStatus(connected)),
    }),
  );

  // The socket's library and its connection wait until the first screen has been painted.
  const painted = useFirstScreenPainted();
  const latestToken = useRef(token);
  useEffect(() => {
    latestToken.current = token;
    if (!token) {
      owner.close();
      return undefined;
    }
    if (!painted) return undefined;
    owner.open(token);
    return () => owner.close();
  }, [owner, token, painted]);

  useEffect(() => {
    let last = currentAppActivity();
    return onAppActivityChange((next) => {
      // A full rebuild, even of a socket still connected: what happened meanwhile was missed.
      if (last !== 'active' && next === 'active' && latestToken.current) {
        owner.open(latestToken.current);
      }
      last = next;
    });
  }, [owner]);

  return <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>;
}

/** The current chat socket, or null while there is none; a new one re-renders the caller. */
export function useSocket(): Socket | null {
  return useContext(SocketContext);
}
