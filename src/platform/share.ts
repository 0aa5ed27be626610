import { Share } from 'react-native';

/** How a share sheet closed; a failure to open it rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet with a text message. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
