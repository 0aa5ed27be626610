import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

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
  Chat: placeholderRoute,
};

export const chatMainScreens: ScreenTable<ChatMainParamList> = {
  PostChats: placeholderRoute,
  Conversation: {
    component: lazyScreen(() => import('./conversation/Conversation'), 'Conversation'),
  },
  ArchivedChats: placeholderRoute,
};
