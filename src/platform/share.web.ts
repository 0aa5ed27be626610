import { type ShareOutcome } from './share';

export type { ShareOutcome };

/** The browser's Web Share; a user who closes it dismissed it, a browser without it fails. */
async function webShare(data: ShareData): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is unavailable in this browser');
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export function shareMessage(message: string): Promise<ShareOutcome> {
  return webShare({ text: message });
}

export function shareLink(title: string, url: string): Promise<ShareOutcome> {
  return webShare({ title, url });
}
