/** The four states of a price offer; the app itself only ever answers with accepted or rejected. */
export type OfferStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

/** A chat message as the server and the socket deliver it; an offer is one with `messageType` "offer". */
export interface Message {
  _id: string;
  conversationId: string;
  from: string;
  to?: string;
  text?: string;
  createdDate: string;
  messageType?: string;
  amount?: number;
  offerStatus?: OfferStatus;
  [field: string]: unknown;
}

/**
 * What a live update may change in a stored message: its status, its offer state and its read
 * marks; its conversation, sender, text and amount stay what the message itself brought.
 */
export type MessageChanges = Partial<{
  status: string;
  offerStatus: OfferStatus;
  isRead: boolean;
  readAt: string;
  readBy: string[];
}>;

export type Offer = Message & { messageType: 'offer'; amount: number; offerStatus: OfferStatus };

export interface LastReadTimestamp {
  userId: string;
  timestamp: string;
}

/** The fields a send carries besides its conversation; the composer gives `text`. */
export interface MessageDraft {
  text?: string;
  [field: string]: unknown;
}

export type SendMessageArgs = MessageDraft & { conversationId: string };

/**
 * A send that has not reached the server, one entry per send, keyed by a client-side id. A failed
 * one stays with its text and error so the user can copy it or send it again.
 */
export type PendingMessage = SendMessageArgs & {
  clientId: string;
  state: 'sending' | 'failed';
  error?: { message?: string; code?: string };
};

export interface Conversation {
  _id: string;
  userIds: string[];
  postId?: string;
  conversationType?: string;
  buyerId?: string;
  archivedBy?: string[];
  lastMessageTimestamp?: string;
  lastReadTimestamps?: LastReadTimestamp[];
  updatedAt?: string;
  /** Kept by the app only; the server never sends it. */
  pendingMessages?: PendingMessage[];
  [field: string]: unknown;
}
