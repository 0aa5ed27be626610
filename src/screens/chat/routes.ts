import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

export type ChatTabParamList = {
  Chat: undefined;
};

export type ChatMainParamList = {
  PostChats: { postId: string };
  /** A notification also names the ad and the other party; the screen loads by `convId`. */
  Conversation: { convId: string; makeOffer?: boolean; postId?: string; otherUserId?: string };
  ArchivedChats: undefined;
};

export const chatTabScreens: ScreenTable<ChatTabParamList, BottomTabNavigationOptions> = {
  Chat: { component: lazyScreen(() => import('./list/Chat'), 'Chat') },
};

export const chatMainScreens: ScreenTable<ChatMainParamList> = {
  PostChats: { component: lazyScreen(() => import('./postChats/PostChats'), 'PostChats') },
  Conversation: {
    component: lazyScreen(() => import('./conversation/Conversation'), 'Conversation'),
  },
  ArchivedChats: {
    component: lazyScreen(() => import('./list/ArchivedChats'), 'ArchivedChats'),
  },
};
