import { useEffect, useRef, useState } from 'react';

import { selectSocketConnected } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';

/**
 * Runs `load` on opening (and whenever `load` itself changes) and again each time the chat
 * socket connects, as what came meanwhile was missed. The socket going away asks nothing: a
 * rebuild (the app back in front) drops the flag and raises it, and that is one load, not two.
 */
export function useLoadOnReconnect(load: () => void): void {
  const connected = useAppSelector(selectSocketConnected);
  useEffect(() => load(), [load]);

  const wasConnected = useRef(connected);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  useEffect(() => {
    if (connected && !wasConnected.current) latestLoad.current();
    wasConnected.current = connected;
  }, [connected]);
}

/**
 * How many times the chat socket has connected since the screen opened, for a list that asks
 * again through its own paging. As above, a drop and a rebuild make one connect, not two.
 */
export function useConnectCount(): number {
  const connected = useAppSelector(selectSocketConnected);
  const [seen, setSeen] = useState({ connected, count: 0 });
  if (seen.connected === connected) return seen.count;
  const next = { connected, count: seen.count + (connected ? 1 : 0) };
  setSeen(next);
  return next.count;
}
