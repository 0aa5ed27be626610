import type { ReactNode } from 'react';

// In a browser a modal window is a portal: the app root's gesture context reaches it already.
export function WindowGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
