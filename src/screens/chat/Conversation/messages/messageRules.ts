import 'dayjs/locale/ar';

import dayjs, { type Dayjs } from 'dayjs';

import { isRTL } from '@/platform/device/layoutDirection';
import { type Message } from '@/store/chat/types';

const languageOf = (rtl: boolean) => (rtl ? 'ar' : 'en');

/** A message's local calendar day as "YYYY-MM-DD"; none without a readable date. */
export function localDayOf(createdDate: string | undefined): string | undefined {
  if (!createdDate) return undefined;
  const time = dayjs(createdDate);
  return time.isValid() ? time.format('YYYY-MM-DD') : undefined;
}

/**
 * The label of a day, counted in local calendar days back from `now`: today, yesterday, the
 * weekday of the last six days, then the date. A day after today (a clock behind the server's)
 * counts as today.
 */
export function formatDate(date: string, now: Dayjs = dayjs(), rtl: boolean = isRTL()): string {
  const day = dayjs(date).locale(languageOf(rtl));
  const daysBack = now.startOf('day').diff(day.startOf('day'), 'day');
  if (daysBack <= 0) return rtl ? 'اليوم' : 'Today';
  if (daysBack === 1) return rtl ? 'أمس' : 'Yesterday';
  if (daysBack <= 6) return rtl ? `${day.format('dddd')} الماضي` : `Last ${day.format('dddd')}`;
  return day.format('DD/MM/YYYY');
}

/** The clock time of a message, "h:mm a", in the layout's language. */
export function messageTime(createdDate: string | undefined, rtl: boolean = isRTL()): string {
  const time = dayjs(createdDate ?? '');
  return time.isValid() ? time.locale(languageOf(rtl)).format('h:mm a') : '';
}

/**
 * The day label of each message of a newest-first list: the oldest loaded message of each day
 * carries its day, so a label stands above the first message of every day shown.
 */
export function dayLabelsOf(
  messages: readonly Pick<Message, 'createdDate'>[],
): (string | undefined)[] {
  const days = messages.map((message) => localDayOf(message.createdDate));
  return days.map((day, i) => (day && day !== days[i + 1] ? day : undefined));
}

export type Tick = 'double' | 'single';

const timeOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

/** Read once the other side's read mark is at or after the message's time. */
export function tickOf(createdDate: string | undefined, othersLastRead: string | undefined): Tick {
  return timeOf(createdDate) <= timeOf(othersLastRead) ? 'double' : 'single';
}

export const TICK_ICONS: Record<Tick, string> = {
  double: 'ri-check-double-line',
  single: 'check-line',
};

/**
 * Whether the newest received message moves my read mark: only forwards. The server keeps the
 * mark that is sent, so a mark set past this message (from another device) is never pulled back.
 */
export function needsReadMark(
  receivedAt: string | undefined,
  myLastRead: string | undefined,
): boolean {
  if (!receivedAt || receivedAt === myLastRead) return false;
  const received = timeOf(receivedAt);
  return !Number.isFinite(timeOf(myLastRead)) || received > timeOf(myLastRead);
}
