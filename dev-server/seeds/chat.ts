import { type SeedUser } from './types';

export interface StoredConversation {
  _id: string;
  userIds: string[];
  postId?: string;
  conversationType: string;
  buyerId?: string;
  archivedBy: string[];
  lastMessageTimestamp: string;
  lastReadTimestamps: { userId: string; timestamp: string }[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredMessage {
  _id: string;
  conversationId: string;
  from: string;
  to: string;
  text?: string;
  createdDate: string;
  messageType: string;
  amount?: number;
  offerStatus?: string;
}

export interface ChatSeed {
  conversations: StoredConversation[];
  messages: StoredMessage[];
}

/** The ad that twenty buyers asked about over the last months, for an owner's list by period. */
export const BUSY_AD = { postId: 'ad-7', ownerId: 'b-doha-motors', buyers: 20 } as const;

// Names without "a" or "o", so the user searches the other tests page through keep their hits.
const buyerId = (n: number) => `u-buyer-${String(n).padStart(2, '0')}`;

/** The buyers of the busy ad: plain accounts without a session. */
export function chatSeedUsers(): SeedUser[] {
  return Array.from({ length: BUSY_AD.buyers }, (_, i) => ({
    _id: buyerId(i + 1),
    fullname: `Buyer ${i + 1}`,
    userType: 'user' as const,
    createdAt: '2026-01-01T09:00:00.000Z',
  }));
}

const minute = (n: number) => new Date(Date.UTC(2026, 11, 1, 9, n)).toISOString();
const DAY = 24 * 60 * 60 * 1000;

function conversation(
  fields: Partial<StoredConversation> & { _id: string; userIds: string[] },
): StoredConversation {
  return {
    conversationType: 'postConversation',
    archivedBy: [],
    lastMessageTimestamp: minute(0),
    lastReadTimestamps: [],
    createdAt: minute(0),
    updatedAt: minute(0),
    ...fields,
  };
}

const readByBoth = (userIds: string[], timestamp: string) =>
  userIds.map((userId) => ({ userId, timestamp }));

/**
 * One question per buyer about the busy ad, every five days back from `now` (half a day in, so
 * no period starts on one of them): two in the last week, seven in the last month, nineteen in
 * the last three months. Each is read by both sides, so no unread count moves.
 */
function busyAdChats(now: number): ChatSeed {
  const conversations: StoredConversation[] = [];
  const messages: StoredMessage[] = [];
  for (let i = 0; i < BUSY_AD.buyers; i += 1) {
    const at = new Date(now - i * 5 * DAY - DAY / 2).toISOString();
    const buyer = buyerId(i + 1);
    const userIds = [buyer, BUSY_AD.ownerId];
    const _id = `c-busy-${String(i + 1).padStart(2, '0')}`;
    conversations.push(
      conversation({
        _id,
        userIds,
        postId: BUSY_AD.postId,
        buyerId: buyer,
        lastMessageTimestamp: at,
        updatedAt: at,
        createdAt: at,
        lastReadTimestamps: readByBoth(userIds, at),
      }),
    );
    messages.push({
      _id: `m-busy-${String(i + 1).padStart(2, '0')}`,
      conversationId: _id,
      from: buyer,
      to: BUSY_AD.ownerId,
      text: 'Is it still available?',
      createdDate: at,
      messageType: 'text',
    });
  }
  return { conversations, messages };
}

export function seedChat(now = Date.now()): ChatSeed {
  const messages: StoredMessage[] = [];
  // 24 messages between Ahmed (buyer) and Doha Motors, enough for two pages of 20.
  for (let n = 1; n <= 24; n += 1) {
    const fromAhmed = n % 2 === 1;
    messages.push({
      _id: `m-${String(n).padStart(2, '0')}`,
      conversationId: 'c-ahmed-doha',
      from: fromAhmed ? 'u-ahmed' : 'b-doha-motors',
      to: fromAhmed ? 'b-doha-motors' : 'u-ahmed',
      text: `Message ${n}`,
      createdDate: minute(n),
      messageType: 'text',
    });
  }
  messages.push(
    {
      _id: 'm-offer',
      conversationId: 'c-ahmed-doha',
      from: 'u-ahmed',
      to: 'b-doha-motors',
      createdDate: minute(25),
      messageType: 'offer',
      amount: 95000,
      offerStatus: 'pending',
    },
    {
      _id: 'm-sara-1',
      conversationId: 'c-sara-ahmed',
      from: 'u-sara',
      to: 'u-ahmed',
      text: 'Hello Ahmed',
      createdDate: minute(30),
      messageType: 'text',
    },
    // Sara asks about Ahmed's Camry (a private seller's ad): both have read it.
    {
      _id: 'm-ad1-sara-1',
      conversationId: 'c-ad1-sara',
      from: 'u-sara',
      to: 'u-ahmed',
      text: 'Is the Camry still for sale?',
      createdDate: minute(12),
      messageType: 'text',
    },
    // Ahmed's answered offer on Sara's motorcycle.
    {
      _id: 'm-ad3-offer',
      conversationId: 'c-ad3-ahmed',
      from: 'u-ahmed',
      to: 'u-sara',
      createdDate: minute(8),
      messageType: 'offer',
      amount: 21000,
      offerStatus: 'rejected',
    },
  );
  const busy = busyAdChats(now);
  return {
    conversations: [
      conversation({
        _id: 'c-ahmed-doha',
        userIds: ['u-ahmed', 'b-doha-motors'],
        postId: 'ad-2',
        buyerId: 'u-ahmed',
        lastMessageTimestamp: minute(25),
        updatedAt: minute(25),
        lastReadTimestamps: [
          { userId: 'u-ahmed', timestamp: minute(25) },
          { userId: 'b-doha-motors', timestamp: minute(20) },
        ],
      }),
      conversation({
        _id: 'c-sara-ahmed',
        userIds: ['u-sara', 'u-ahmed'],
        conversationType: 'userConversation',
        lastMessageTimestamp: minute(30),
        updatedAt: minute(30),
      }),
      conversation({
        _id: 'c-sara-doha',
        userIds: ['u-sara', 'b-doha-motors'],
        postId: 'ad-2',
        buyerId: 'u-sara',
        archivedBy: ['b-doha-motors'],
        lastMessageTimestamp: minute(10),
        updatedAt: minute(10),
      }),
      conversation({
        _id: 'c-ad1-sara',
        userIds: ['u-sara', 'u-ahmed'],
        postId: 'ad-1',
        buyerId: 'u-sara',
        lastMessageTimestamp: minute(12),
        updatedAt: minute(12),
        lastReadTimestamps: readByBoth(['u-sara', 'u-ahmed'], minute(12)),
      }),
      conversation({
        _id: 'c-ad3-ahmed',
        userIds: ['u-ahmed', 'u-sara'],
        postId: 'ad-3',
        buyerId: 'u-ahmed',
        lastMessageTimestamp: minute(8),
        updatedAt: minute(8),
        lastReadTimestamps: readByBoth(['u-ahmed', 'u-sara'], minute(8)),
      }),
      ...busy.conversations,
    ],
    messages: [...messages, ...busy.messages],
  };
}
