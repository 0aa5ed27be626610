import { type ShareOutcome } from './share';

export type { ShareOutcome };

/** Whether the browser has Web Share; without it, what would only share is not offered. */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** The browser's Web Share; a user who closes it dismissed it, a browser without it fails. */
async function webShare(data: ShareData): Promise<ShareOutcome> {
  if (!canShare()) {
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
