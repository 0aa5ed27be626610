/*
 * Pushes generated records straight into the arrays the server holds for chats, notifications and
 * reviews, so nothing is returned. Every time is counted from one fixed instant and every id from
 * a loop counter, so each run yields the same data. The short chats name ads by the ids and owner
 * rule of the benchmark feed, and the notifications link to the long conversation created here.
 * Since the ids repeat, call it once after each reset.
 */
import { type StandInServer } from '../server';
import { BENCH_BUSINESS, benchAdOwner } from './benchFeed';
import { type ChatSeed, type StoredMessage } from './chat';
import { type StoredNotification } from './requestLists';

/** The signed-in account of the benchmark, and the long conversation it opens. */
export const BENCH_ACCOUNT = 'u-ahmed';
export const LONG_CONVERSATION = { id: 'c-bench-long', messages: 200, postId: 'ad-7' } as const;
/**
 * The 60 conversations don't include the long one, so 61 are added in all.
 */
export const BENCH_SIZES = { conversations: 60, notifications: 200, reviews: 100 } as const;

const BUYERS = 20;
/**
 * Wraps round the twenty seeded buyer accounts: 0 gives u-buyer-01, 19 gives u-buyer-20 and 20
 * gives u-buyer-01 again.
 */
const buyerId = (n: number) => `u-buyer-${String((n % BUYERS) + 1).padStart(2, '0')}`;
/**
 * Minutes from 1 December 2026, 09:00 UTC (months count from 0); negative values go back, so
 * at(-59) is 08:01.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 1, 9) + minutes * 60_000).toISOString();

interface ReviewsState {
  reviews: Record<string, unknown>[];
}
interface NotificationsState {
  notifications: StoredNotification[];
}

/** Buyers' questions about the account's benchmark ads, and one conversation of 200 messages. */
function addChats(chat: ChatSeed): void {
  const messages: StoredMessage[] = [];
  let made = 0;
  // `index` walks the ads while `made` counts conversations. Odd ads belong to the business and
  // are skipped, so 60 conversations use ads 0 to 118.
  for (let index = 0; made < BENCH_SIZES.conversations; index += 1) {
    if (benchAdOwner(index, BENCH_ACCOUNT) !== BENCH_ACCOUNT) continue;
    const _id = `c-bench-${made}`;
    const buyer = buyerId(made);
    const time = at(-made);
    chat.conversations.push({
      _id,
      userIds: [buyer, BENCH_ACCOUNT],
      postId: `bench-ad-${index}`,
      conversationType: 'postConversation',
      buyerId: buyer,
      archivedBy: [],
      lastMessageTimestamp: time,
      lastReadTimestamps: [],
      createdAt: time,
      updatedAt: time,
    });
    messages.push({
      _id: `m-bench-${made}`,
      conversationId: _id,
      from: buyer,
      to: BENCH_ACCOUNT,
      text: `Is ad ${index} still for sale?`,
      createdDate: time,
      messageType: 'text',
    });
    made += 1;
  }
  const users = [BENCH_ACCOUNT, BENCH_BUSINESS];
  // Must equal the last message's time: 60 + 200 minutes gives 13:20, later than every short chat,
  // and both sides have read up to it.
  const newest = at(60 + LONG_CONVERSATION.messages);
  chat.conversations.push({
    _id: LONG_CONVERSATION.id,
    userIds: users,
    postId: LONG_CONVERSATION.postId,
    conversationType: 'postConversation',
    buyerId: BENCH_ACCOUNT,
    archivedBy: [],
    lastMessageTimestamp: newest,
    lastReadTimestamps: users.map((userId) => ({ userId, timestamp: newest })),
    createdAt: at(60),
    updatedAt: newest,
  });
  for (let n = 1; n <= LONG_CONVERSATION.messages; n += 1) {
    // The sides alternate: message 1 comes from the business, message 200 from the account.
    const from = users[n % 2];
    messages.push({
      _id: `m-long-${n}`,
      conversationId: LONG_CONVERSATION.id,
      from,
      to: users[(n + 1) % 2],
      text: `Message ${n} of the long conversation`,
      createdDate: at(60 + n),
      messageType: 'text',
    });
  }
  chat.messages.push(...messages);
}

/**
 * The rest of what `npm run bench:screens` opens beside the long feed: the account's chat list
 * and a long conversation, a page of notifications many times over, and the business's reviews.
 * Never part of the seed the tests see; a reset drops them.
 */
export function addBenchScenes(server: StandInServer): void {
  addChats(server.state<ChatSeed>('chat'));
  const { notifications } = server.state<NotificationsState>('notifications');
  // Times run backwards, so the ten unread notifications are the newest.
  for (let n = 0; n < BENCH_SIZES.notifications; n += 1) {
    notifications.push({
      _id: `n-bench-${n}`,
      userId: BENCH_ACCOUNT,
      createdAt: at(-n),
      isViewed: n >= 10,
      title: { en: `Bench notice ${n}`, ar: `إشعار ${n}` },
      content: { en: 'Doha Motors wrote to you', ar: 'راسلك دوحة موتورز' },
      sender: { _id: BENCH_BUSINESS, fullname: 'Doha Motors' },
      deepLink: JSON.stringify({ type: 'message', convId: LONG_CONVERSATION.id }),
    });
  }
  const { reviews } = server.state<ReviewsState>('reviews');
  // Ratings cycle 1 to 5, twenty of each, averaging 3. Each buyer writes five reviews, always with
  // the same rating, as 20 is a multiple of 5.
  for (let n = 0; n < BENCH_SIZES.reviews; n += 1) {
    reviews.push({
      _id: `r-bench-${n}`,
      businessId: BENCH_BUSINESS,
      ownerId: buyerId(n),
      rating: (n % 5) + 1,
      text: `Bench review ${n}`,
      createdDate: at(-n),
      likedBy: [],
      dislikedBy: [],
    });
  }
}
