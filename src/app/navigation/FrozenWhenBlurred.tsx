import { type ReactNode } from 'react';

/** On a phone the navigators keep a covered screen laid out as it was: nothing to hold. */
export function FrozenWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
