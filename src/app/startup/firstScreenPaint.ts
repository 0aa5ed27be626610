import { useSyncExternalStore } from 'react';

let painted = false;
const listeners = new Set<() => void>();

/** Called once the first screen has been painted; work held back for it may start. */
export function markFirstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen of this run has been painted, for hosts outside the navigation. */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(subscribe, () => painted);
}
