import { type ReactNode } from 'react';

/**
 * The place of the chat socket's provider, which owns the app's one socket connection. Until the
 * chat subsystem lands it provides nothing and renders its children.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
