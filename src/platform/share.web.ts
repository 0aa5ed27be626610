import { type ShareOutcome } from './share';

export type { ShareOutcome };

/** The browser's Web Share; a user who closes it dismissed it, a browser without it fails. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is unavailable in this browser');
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
