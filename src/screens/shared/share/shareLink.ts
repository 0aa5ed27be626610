import { type Toaster } from '@/hooks/useToast';
import { i18n } from '@/i18n';
import { shareMessage, type ShareOutcome } from '@/platform/linking/share';

import { type Linkable, type LinkType, makeLink } from './shareLinks';

/** The message of the share sheet: the app's line, a newline, the link. */
export function shareText(link: string): string {
  return `${i18n.t('common.share-prefix')}\n${link}`;
}

/**
 * Builds the link and opens the share sheet. It never rejects: a cancelled sheet is no failure,
 * and any other failure shows the default error toast. Settles when the sheet has closed.
 */
export async function shareLink(
  record: Linkable,
  kind: LinkType,
  toast: Pick<Toaster, 'failure'>,
): Promise<ShareOutcome | 'failed'> {
  try {
    return await shareMessage(shareText(makeLink(record, kind)));
  } catch {
    toast.failure();
    return 'failed';
  }
}
