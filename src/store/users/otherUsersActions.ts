import { createAsyncThunk } from '@reduxjs/toolkit';

import { type ServerAnswer } from '@/store/http/answerChecks';
import { apiClient } from '@/store/http/apiClient';
import { apiPath } from '@/store/http/path';

import { type Presence, type User } from './types';

// These actions test no status field: any 2xx answer fulfils with its `data`, and a failed
// request rejects with an error carrying the client's message and code.

export const getOtherUser = createAsyncThunk('posts/getOtherUser', async (userId: string) => {
  const { data } = await apiClient.get<ServerAnswer<User>>(apiPath`user/profile/${userId}`);
  return data.data;
});

export const getUserPresence = createAsyncThunk('posts/getUserPresence', async (userId: string) => {
  const { data } = await apiClient.get<ServerAnswer<Presence>>(
    apiPath`user/profile/${userId}/presence`,
  );
  return data.data;
});

export const blockUser = createAsyncThunk(
  'posts/blockUser',
  async ({ userId, block }: { userId: string; block: boolean }) => {
    const { data } = await apiClient.post<ServerAnswer<User>>(
      apiPath`user/profile/${userId}/${block ? 'block' : 'unblock'}`,
    );
    return data.data;
  },
);

/** Records that the user opened a WhatsApp contact with a business; its outcome is not reported. */
export function postWhatsAppChat(body: { businessId: string }) {
  return () => {
    apiClient.post('user/whatsapp', body).catch(() => undefined);
  };
}
