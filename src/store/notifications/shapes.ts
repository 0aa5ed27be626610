import { z } from 'zod';

import {
  count,
  dataAnswer,
  keyed,
  keyedList,
  optionalFlag,
  optionalText,
} from '@/store/http/shapes';

const notification = keyed.extend({ createdAt: optionalText, isViewed: optionalFlag });

export const notificationPageAnswer = z.looseObject({
  data: keyedList(notification),
  totalCount: count,
});
export const pushTokenAnswer = dataAnswer(z.looseObject({ token: z.string() }));
export const unreadCountAnswer = dataAnswer(z.looseObject({ unreadCount: count }));
