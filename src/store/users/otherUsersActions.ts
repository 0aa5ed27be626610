import { type ServerAnswer } from '@/store/http/answerChecks';
import { answerShape } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';
import { answerData, dataThunk } from '@/store/http/thunks';

import { type Presence, type User } from './types';

const otherUserAnswer = answerShape('users', 'otherUserAnswer');
const presenceAnswer = answerShape('users', 'presenceAnswer');

// These actions test no status field: any 2xx answer fulfils with its `data`, and a failed
// request rejects with an error carrying the client's message and code.

export const getOtherUser = dataThunk(
  'posts/getOtherUser',
  (userId: string) => apiClient.get<ServerAnswer<User>>(apiPath`user/profile/${userId}`),
  answerData<User>,
  { answer: otherUserAnswer },
);

export const getUserPresence = dataThunk(
  'posts/getUserPresence',
  (userId: string) =>
    apiClient.get<ServerAnswer<Presence>>(apiPath`user/profile/${userId}/presence`),
  answerData<Presence>,
  { answer: presenceAnswer },
);

export const blockUser = dataThunk(
  'posts/blockUser',
  ({ userId, block }: { userId: string; block: boolean }) =>
    apiClient.post<ServerAnswer<User>>(
      apiPath`user/profile/${userId}/${block ? 'block' : 'unblock'}`,
    ),
  answerData<User>,
  { answer: otherUserAnswer },
);

/** Records that the user opened a WhatsApp contact with a business; its outcome is not reported. */
export function postWhatsAppChat(body: { businessId: string }) {
  return () => {
    apiClient.post('user/whatsapp', body).catch(() => undefined);
  };
}
