import { z } from 'zod';

import { count, dataAnswer, keyed, optionalFlag, optionalText } from '@/store/http/shapes';

const notification = keyed.extend({ createdAt: optionalText, isViewed: optionalFlag });

export const notificationPageAnswer = z.looseObject({
  data: z.array(notification),
  totalCount: count,
});
export const pushTokenAnswer = dataAnswer(z.looseObject({ token: z.string() }));
export const unreadCountAnswer = dataAnswer(z.looseObject({ unreadCount: count }));
