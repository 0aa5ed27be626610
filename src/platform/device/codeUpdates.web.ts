import { type CodeUpdateStatus, type CodeUpdateSync } from './codeUpdates';

export type { CodeUpdateStatus, CodeUpdateSync };

/** A browser loads the latest build on every visit: there is no downloaded update. */
export function runningUpdateLabel(): string | null {
  return null;
}

/** A browser always runs the latest build. */
export async function syncCodeUpdate({ onStatus }: CodeUpdateSync): Promise<void> {
  onStatus('up-to-date');
}
