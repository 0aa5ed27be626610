import dayjs from 'dayjs';

import { type Post } from '@/store/posts/types';

/** The period chips of an ad's conversations, in their order. */
export const POST_CHATS_TABS = [
  { key: 'all', en: 'All Chats', ar: 'كل المحادثات' },
  { key: 'last_week', en: 'Last Week', ar: 'الأسبوع الماضي' },
  { key: 'last_month', en: 'Last month', ar: 'الشهر الماضي' },
  { key: 'last_three_months', en: 'Last 3 months', ar: 'آخر 3 أشهر' },
] as const;

export type PostChatsPeriod = (typeof POST_CHATS_TABS)[number]['key'];

/** How far back each period reaches, in calendar units of local time; "all" has no start. */
export const POST_CHATS_FILTERS: Record<
  Exclude<PostChatsPeriod, 'all'>,
  [number, 'day' | 'month']
> = {
  last_week: [7, 'day'],
  last_month: [1, 'month'],
  last_three_months: [3, 'month'],
};

/**
 * Where a period starts, counted back from `now`: taken at each request, so an app left running
 * for days still asks for the last week, not for the week after it started. A day the target
 * month lacks becomes its last day (31 May less a month is 30 April).
 */
export function periodStartOf(period: PostChatsPeriod, now: Date): Date | undefined {
  if (period === 'all') return undefined;
  const [amount, unit] = POST_CHATS_FILTERS[period];
  return dayjs(now).subtract(amount, unit).toDate();
}

type NamedEntry = { title?: string; ar?: string } | undefined;

const nameOf = (entry: NamedEntry, rightToLeft: boolean) =>
  (rightToLeft && entry?.ar) || entry?.title || '';

/** Year, brand and model, the names in Arabic for a right-to-left layout where they have one. */
export function getPostTitle(
  ad: Pick<Post, 'registrationYear' | 'brandName' | 'modelName'>,
  rightToLeft: boolean,
): string {
  return `${ad.registrationYear ?? ''} ${nameOf(ad.brandName, rightToLeft)} ${nameOf(ad.modelName, rightToLeft)}`;
}

/** Conversations per step of the growing list. */
export const POST_CHATS_PAGE = 8;
