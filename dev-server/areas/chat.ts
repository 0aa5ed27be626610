/*
 * Answers chat requests from a state object of conversations and messages, and emits socket events
 * to rooms named after user ids. A handler first settles who is calling, often through mine, which
 * also finds the conversation and proves membership, then checks its input and only then changes
 * the state. New conversations are built in startConversation and new messages in deliver, and
 * both draw ids and timestamps from the same two counters. Dates are compared as strings, which
 * works because the server clock and the date queries both yield ISO text in UTC.
 */
import { defineArea } from '../area';
import { ok, RequestError, requireFields, type StandInRequest } from '../http';
import {
  BUSY_AD,
  type ChatSeed,
  seedChat,
  type StoredConversation,
  type StoredMessage,
} from '../seeds/chat';
import { requireAppUser } from './appUser';
import { seededAdOwners } from './posts/seed';

interface ChatState extends ChatSeed {
  nextId: number;
  /** Seconds added to every new timestamp, so sends in one millisecond still order. */
  clock: number;
}

/** The seeded ads a chat can be about, every one of the posts area's, with their owners. */
const AD_OWNERS: Record<string, string> = {
  ...seededAdOwners(),
  [BUSY_AD.postId]: BUSY_AD.ownerId,
};

/**
 * Spreads the seeded chat data and starts both counters afresh, so the ids and clock offsets
 * handed out after a new seed begin again from the same values.
 */
const seed = (): ChatState => ({ ...seedChat(), nextId: 1, clock: 0 });

/**
 * Falls back to the caller when no other id is listed, so a message always has a receiver.
 */
const otherOf = (conversation: StoredConversation, me: string) =>
  conversation.userIds.find((id) => id !== me) ?? me;

/**
 * Counts messages addressed to the user that are strictly newer than their read marker; one dated
 * exactly at the marker counts as read. Without a marker, every message to them in the
 * conversation is unread.
 */
function unreadFor(state: ChatState, conversation: StoredConversation, me: string): number {
  const marker = conversation.lastReadTimestamps.find((entry) => entry.userId === me)?.timestamp;
  return state.messages.filter(
    (m) =>
      m.conversationId === conversation._id && m.to === me && (!marker || m.createdDate > marker),
  ).length;
}

/**
 * Undefined means no limit, because slice(0, undefined) keeps the whole list. Text such as "abc",
 * "0" or "2.5" is refused, and so is an empty value, since Number turns it into 0.
 */
function limitOf(req: StandInRequest): number | undefined {
  if (req.query.limit === undefined) return undefined;
  const limit = Number(req.query.limit);
  if (!Number.isInteger(limit) || limit < 1) throw new RequestError('limit must be a number');
  return limit;
}

/**
 * Rewrites the date as UTC ISO text so that it can be compared as a string with stored dates:
 * 2027-01-01T13:00:00+03:00 becomes 2027-01-01T10:00:00.000Z.
 */
function dateQuery(req: StandInRequest, name: string): string | undefined {
  const value = req.query[name];
  if (value === undefined) return undefined;
  if (Number.isNaN(Date.parse(value))) throw new RequestError(`${name} is not a date`);
  return new Date(value).toISOString();
}

export const chatArea = defineArea({
  name: 'chat',
  seed,
  routes: (router, ctx) => {
    // Fetched at each use, so the handlers hold no state object captured when the routes were set
    // up.
    const state = () => ctx.state();
    // The offset grows by a second per call: the first timestamp is the real time, the second is 1
    // s ahead and the tenth 9 s ahead. Call it once per event and reuse the value, since two calls
    // never agree.
    const now = () => new Date(Date.now() + state().clock++ * 1000).toISOString();
    // Conversations and messages share the counter, so a first conversation c-new-1 is followed by
    // message m-new-2.
    const newId = (prefix: string) => `${prefix}-new-${state().nextId++}`;
    const toUser = (userId: string) => ctx.io.to(`user:${userId}`);
    /** Both sides hear every change of a conversation they share. */
    const announce = (conversation: StoredConversation) =>
      ctx.io.to(conversation.userIds.map((id) => `user:${id}`)).emit('conversation', conversation);

    // Gate for the routes with a conversation id. A conversation the caller does not belong to
    // gives the same 404 as one that does not exist, so the answer does not reveal which it was.
    const mine = (req: StandInRequest, id = req.params.id) => {
      const me = requireAppUser(req);
      const conversation = state().conversations.find(
        (c) => c._id === id && c.userIds.includes(me),
      );
      if (!conversation) throw new RequestError('Conversation not found', 404);
      return { me, conversation };
    };

    const startConversation = (
      me: string,
      other: string,
      fields: Partial<StoredConversation>,
      found: StoredConversation | undefined,
    ) => {
      // Starting a chat again returns the existing one, with no new id, no timestamp and no event.
      if (found) return ok(undefined, { conversation: found });
      // One reading serves all the dates; separate now() calls would set them a second apart.
      const at = now();
      const conversation: StoredConversation = {
        _id: newId('c'),
        userIds: [me, other],
        conversationType: 'userConversation',
        archivedBy: [],
        lastMessageTimestamp: at,
        lastReadTimestamps: [],
        createdAt: at,
        updatedAt: at,
        ...fields,
      };
      state().conversations.push(conversation);
      // Only the other side is notified, as the caller gets the conversation in the answer.
      toUser(other).emit('conversation', conversation);
      return ok(undefined, { conversation });
    };

    router.get('/api/conversations', (req) => {
      const me = requireAppUser(req);
      const { isArchived, userRole } = req.query;
      if (userRole !== undefined && userRole !== 'buying' && userRole !== 'selling')
        throw new RequestError('userRole must be buying or selling');
      if (isArchived !== undefined && isArchived !== 'true' && isArchived !== 'false')
        throw new RequestError('isArchived must be true or false');
      const updatedBefore = dateQuery(req, 'updatedBefore');
      // A missing isArchived acts like false, so archived conversations appear only when asked
      // for. Selling means an ad conversation where the caller is not the buyer, so a plain user
      // conversation is not listed under it. The updatedBefore bound is exclusive: passing the
      // last updatedAt of one page starts the next page after it. The filters build new arrays, so
      // sorting leaves the stored order alone.
      const archived = isArchived === 'true';
      const conversations = state()
        .conversations.filter((c) => c.userIds.includes(me))
        .filter((c) => c.archivedBy.includes(me) === archived)
        .filter((c) => userRole !== 'buying' || c.buyerId === me)
        .filter(
          (c) =>
            userRole !== 'selling' ||
            (c.conversationType === 'postConversation' && c.buyerId !== me),
        )
        .filter((c) => !updatedBefore || c.updatedAt < updatedBefore)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
        .slice(0, limitOf(req));
      return ok(undefined, { conversations });
    });

    router.post('/api/conversations', (req) => {
      const me = requireAppUser(req);
      requireFields(req.body, ['userId']);
      const other = String(req.body.userId);
      if (!ctx.shared().users.has(other) || other === me)
        throw new RequestError('No such user', 404);
      // Ad conversations are skipped, so two users can have a direct chat beside the ones about
      // ads.
      const found = state().conversations.find(
        (c) =>
          c.conversationType !== 'postConversation' &&
          c.userIds.includes(me) &&
          c.userIds.includes(other),
      );
      return startConversation(me, other, {}, found);
    });

    router.post('/api/conversations/post-conversations', (req) => {
      const me = requireAppUser(req);
      requireFields(req.body, ['postId']);
      const postId = String(req.body.postId);
      const owner = AD_OWNERS[postId];
      if (!owner) throw new RequestError('Ad not found', 404);
      if (owner === me) throw new RequestError('This is your own ad');
      // There is one conversation per ad and buyer: the same buyer returns to theirs, while
      // another buyer of the same ad gets a separate one.
      const found = state().conversations.find((c) => c.postId === postId && c.buyerId === me);
      return startConversation(
        me,
        owner,
        { conversationType: 'postConversation', postId, buyerId: me },
        found,
      );
    });

    router.get('/api/conversations/unread-count', (req) => {
      const me = requireAppUser(req);
      // Archived conversations count towards the total too, as only membership is filtered.
      const unreadCount = state()
        .conversations.filter((c) => c.userIds.includes(me))
        .reduce((sum, c) => sum + unreadFor(state(), c, me), 0);
      return ok(undefined, { unreadCount });
    });

    router.get('/api/conversations/post/:postId', (req) => {
      const me = requireAppUser(req);
      const fromDate = dateQuery(req, 'fromDate');
      const all = state().conversations.filter(
        (c) =>
          c.postId === req.params.postId &&
          c.userIds.includes(me) &&
          (!fromDate || c.updatedAt >= fromDate),
      );
      // The count is taken before the limit: with 5 matches and limit=2 the answer holds 2
      // conversations and a count of 5. Here fromDate is inclusive, and the stored order is kept.
      return ok(all.slice(0, limitOf(req)), { count: all.length });
    });

    router.get('/api/conversations/:id', (req) =>
      ok(undefined, { conversation: mine(req).conversation }),
    );

    router.patch('/api/conversations/:id/lastRead', (req) => {
      const { me, conversation } = mine(req);
      requireFields(req.body, ['lastReadTimestamp']);
      const timestamp = String(req.body.lastReadTimestamp);
      // The old entry is dropped before the new one is added, because unreadFor reads the first
      // entry it finds for a user. updatedAt stays as it was, so reading does not move the
      // conversation up the list.
      conversation.lastReadTimestamps = [
        ...conversation.lastReadTimestamps.filter((entry) => entry.userId !== me),
        { userId: me, timestamp },
      ];
      announce(conversation);
      return ok(undefined, { conversation });
    });

    router.patch('/api/conversations/:id/archived', (req) => {
      const { me, conversation } = mine(req);
      if (typeof req.body.archived !== 'boolean')
        throw new RequestError('archived must be true or false');
      // Removing before adding keeps the id in the list at most once, even when the same request
      // is repeated.
      conversation.archivedBy = conversation.archivedBy.filter((id) => id !== me);
      if (req.body.archived) conversation.archivedBy.push(me);
      conversation.updatedAt = now();
      // Archiving concerns one side only, so the other user is not told.
      toUser(me).emit('conversation', conversation);
      return ok(undefined, { conversation });
    });

    router.get('/api/conversations/:id/messages', (req) => {
      const { conversation } = mine(req);
      const before = dateQuery(req, 'createdBefore');
      const after = dateQuery(req, 'createdAfter');
      // Both bounds are exclusive and the newest come first, so createdAfter with a limit gives
      // the latest messages, not those right after the date.
      const messages = state()
        .messages.filter((m) => m.conversationId === conversation._id)
        .filter((m) => (!before || m.createdDate < before) && (!after || m.createdDate > after))
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
        .slice(0, limitOf(req));
      return ok(undefined, { messages });
    });

    // Shared by texts and offers. The fields are spread last, so an offer replaces the default
    // text type. The conversation takes the message's own date before it is announced; that puts
    // it at the top of the list for both users.
    const deliver = (
      me: string,
      conversation: StoredConversation,
      fields: Partial<StoredMessage>,
    ) => {
      const message: StoredMessage = {
        _id: newId('m'),
        conversationId: conversation._id,
        from: me,
        to: otherOf(conversation, me),
        createdDate: now(),
        messageType: 'text',
        ...fields,
      };
      state().messages.push(message);
      conversation.lastMessageTimestamp = message.createdDate;
      conversation.updatedAt = message.createdDate;
      // Both sides hear it: the sender's own sockets get the echo of what it sent.
      ctx.io.to([`user:${message.from}`, `user:${message.to}`]).emit('message', message);
      announce(conversation);
      return message;
    };

    router.post('/api/conversations/:id/messages', (req) => {
      const { me, conversation } = mine(req);
      requireFields(req.body, ['text']);
      // The path alone decides the conversation, so a second id in the body is refused rather than
      // ignored.
      if ('conversationId' in req.body)
        throw new RequestError('conversationId belongs in the path');
      return ok(undefined, {
        newMessage: deliver(me, conversation, { text: String(req.body.text) }),
      });
    });

    router.post('/api/conversations/:id/messages/offer', (req) => {
      const { me, conversation } = mine(req);
      // The amount is not converted: 95000 passes, but the same digits sent as text are refused.
      const { amount } = req.body;
      // An amount is counted in whole units exactly, so past the largest safe whole number
      // (1e308 and the like) it is no amount any price could be compared with.
      if (
        typeof amount !== 'number' ||
        !Number.isFinite(amount) ||
        !(amount > 0) ||
        amount > Number.MAX_SAFE_INTEGER
      )
        throw new RequestError('amount must be a positive number');
      const newOffer = deliver(me, conversation, {
        messageType: 'offer',
        amount,
        offerStatus: 'pending',
      });
      return ok(undefined, { newOffer });
    });

    router.patch('/api/conversations/:id/messages/:offerId/status', (req) => {
      const { me, conversation } = mine(req);
      const { status } = req.body;
      if (status !== 'accepted' && status !== 'rejected')
        throw new RequestError('status must be accepted or rejected');
      const offer = state().messages.find(
        (m) => m._id === req.params.offerId && m.conversationId === conversation._id,
      );
      // The id of a text message gets the same 404 as an unknown id.
      if (!offer || offer.messageType !== 'offer') throw new RequestError('Offer not found', 404);
      if (offer.to !== me) throw new RequestError('Only the receiver answers an offer', 403);
      // An offer leaves the pending state once, so a second answer cannot overturn the first.
      if (offer.offerStatus !== 'pending') throw new RequestError('The offer was already answered');
      offer.offerStatus = status;
      for (const userId of conversation.userIds)
        toUser(userId).emit('updatedMessage', { _id: offer._id, offerStatus: status });
      announce(conversation);
      // This answer's `message` is the offer record itself, not a text.
      return { status: 200, body: { status: 'SUCCESS', message: offer } };
    });

    router.get('/api/conversations/:id/messages/unread-count', (req) => {
      const { me, conversation } = mine(req);
      return ok(undefined, { count: unreadFor(state(), conversation, me) });
    });

    router.get('/api/conversations/:id/messages/last-pending-offer', (req) => {
      const { conversation } = mine(req);
      const offer = state()
        .messages.filter(
          (m) =>
            m.conversationId === conversation._id &&
            m.messageType === 'offer' &&
            m.offerStatus === 'pending',
        )
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0];
      // Null keeps the key in the answer, since JSON leaves out undefined values. The offer may
      // come from either side.
      return ok(undefined, { offer: offer ?? null });
    });
  },
});
