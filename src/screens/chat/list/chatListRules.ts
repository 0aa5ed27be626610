import { type ConversationsPageQuery } from '@/store/chat/conversationsActions';
import { type Message } from '@/store/chat/types';
import { nFormatter } from '@/utils/format';

export const chatTabs = { ALL: 'all', SELLING: 'selling', BUYING: 'buying' } as const;

export type ChatTab = (typeof chatTabs)[keyof typeof chatTabs];

/** Conversations per page, on every list of them. */
export const CONVERSATIONS_PAGE = 8;

/**
 * One page of a list: the archived list asks for archived ones whatever the tab, the buying and
 * selling tabs for their role, and a later page for those updated before the last one shown.
 * The All tab's first page carries none of these, so its answer replaces the stored list.
 */
export function conversationsPageQuery({
  tab,
  isArchived,
  updatedBefore,
}: {
  tab: ChatTab;
  isArchived: boolean;
  updatedBefore?: string;
}): ConversationsPageQuery {
  return {
    limit: CONVERSATIONS_PAGE,
    ...(isArchived ? { isArchived: true } : {}),
    ...(!isArchived && tab !== chatTabs.ALL ? { userRole: tab } : {}),
    ...(updatedBefore ? { updatedBefore } : {}),
  };
}

/** The last line of a row: the text, or an offer as the prefix and its short amount. */
export function lastMessageText(
  message: Pick<Message, 'text' | 'messageType' | 'amount'>,
  { offerPrefix, currency }: { offerPrefix: string; currency: string },
): string {
  if (message.messageType === 'offer' || message.text === undefined)
    return `${offerPrefix}${nFormatter(message.amount ?? 0, 3)} ${currency}`;
  return message.text;
}
