import { z } from 'zod';

import { count, keyed, optionalText } from '@/store/http/shapes';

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

/**
 * An amount an offer shows: above 0 and a whole count of what money can be told in digits, so it
 * never reads as negative, as "1e+308" or as "Infinity".
 */
const offerAmount = z.number().positive().max(Number.MAX_SAFE_INTEGER);

const offerStatus = z.enum(['pending', 'accepted', 'rejected', 'cancelled']);

/** A message: it is listed under its conversation, and an offer carries an amount it can show. */
const message = keyed
  .extend({
    conversationId: keyed.shape._id,
    from: optionalText,
    text: optionalText,
    createdDate: optionalText,
    messageType: optionalText,
    offerStatus: offerStatus.nullish(),
    amount: offerAmount.nullish(),
  })
  .refine(
    (record) => record.messageType !== 'offer' || typeof record.amount === 'number',
    'An offer without an amount it can show',
  );

/**
 * A list a screen draws record by record: each record that is not of `record`'s shape is left
 * out, so one bad record loses itself, not its page; a value that is no list still fails.
 */
const readableRecords = <Record extends z.ZodType>(record: Record) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const checked = record.safeParse(item);
      return checked.success ? [checked.data as z.output<Record>] : [];
    }),
  );

export const conversationListAnswer = z.looseObject({
  conversations: readableRecords(conversation),
});
export const postConversationsAnswer = z.looseObject({
  data: readableRecords(conversation),
  count,
});
export const conversationAnswer = z.looseObject({ conversation });
export const unreadTotalAnswer = z.looseObject({ unreadCount: count });

export const newMessageAnswer = z.looseObject({ newMessage: message });
export const newOfferAnswer = z.looseObject({ newOffer: message });
export const messageListAnswer = z.looseObject({ messages: readableRecords(message) });
export const unreadCountAnswer = z.looseObject({ count });
export const pendingOfferAnswer = z.looseObject({ offer: message.nullish() });

/** A live "message": held to the shape of a listed one. */
export const liveMessage = message;

/** A live "conversation": held to the shape of a loaded one. */
export const liveConversation = conversation;

/**
 * A live "updatedMessage": its id and the fields an update may change (`MessageChanges`); any
 * other field is left out, and so is one of a wrong type.
 */
export const liveMessageUpdate = z.object({
  _id: keyed.shape._id,
  offerStatus: offerStatus.optional().catch(undefined),
  status: z.string().optional().catch(undefined),
  isRead: z.boolean().optional().catch(undefined),
  readAt: z.string().optional().catch(undefined),
  readBy: ids.optional().catch(undefined),
});
