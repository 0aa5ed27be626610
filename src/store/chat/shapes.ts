import { z } from 'zod';

import { count, keyed, keyedList, optionalText } from '@/store/http/shapes';

const ids = z.array(z.string());

/** A conversation: the lists and the read markers its selectors go through. */
const conversation = keyed.extend({
  userIds: ids.nullish(),
  archivedBy: ids.nullish(),
  buyerId: optionalText,
  conversationType: optionalText,
  lastMessageTimestamp: optionalText,
  lastReadTimestamps: z
    .array(z.looseObject({ userId: z.string(), timestamp: z.string() }))
    .nullish(),
});

/** A message: it is listed under its conversation. */
const message = keyed.extend({
  conversationId: z.string().min(1),
  from: optionalText,
  createdDate: optionalText,
  messageType: optionalText,
  offerStatus: optionalText,
  amount: z.number().nullish(),
});

export const conversationListAnswer = z.looseObject({ conversations: keyedList(conversation) });
export const postConversationsAnswer = z.looseObject({
  data: keyedList(conversation),
  count,
});
export const conversationAnswer = z.looseObject({ conversation });
export const unreadTotalAnswer = z.looseObject({ unreadCount: count });

export const newMessageAnswer = z.looseObject({ newMessage: message });
export const newOfferAnswer = z.looseObject({ newOffer: message });
export const messageListAnswer = z.looseObject({ messages: keyedList(message) });
export const unreadCountAnswer = z.looseObject({ count });
export const pendingOfferAnswer = z.looseObject({ offer: message.nullish() });
