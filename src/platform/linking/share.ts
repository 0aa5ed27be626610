import { Platform, Share } from 'react-native';

/** How a share sheet closed; a failure to open it rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Whether this build has a share sheet: the phones always do. */
export function canShare(): boolean {
  return true;
}

/** Opens the system share sheet with a text message. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/**
 * Opens the system share sheet with a link under a title. Android shares only a message, so
 * the link goes there; iOS gets it as the link itself, once.
 */
export async function shareLink(title: string, url: string): Promise<ShareOutcome> {
  const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
  const result = await Share.share(content, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
