import { useEffect, useRef } from 'react';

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
