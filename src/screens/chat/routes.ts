/*
 * Maps the chat area's route names to their screens, in one table for the tab bar and one for the
 * main routes. Every entry hands `lazyScreen` a dynamic import and the name of the export to take
 * from it, so renaming a screen's export means changing its string here.
 */
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type ChatMainParamList, type ChatTabParamList } from './chatParams';

export const chatTabScreens: ScreenTable<ChatTabParamList, BottomTabNavigationOptions> = {
  Chat: { component: lazyScreen(() => import('./Chat/Chat'), 'Chat') },
};

export const chatMainScreens: ScreenTable<ChatMainParamList> = {
  PostChats: { component: lazyScreen(() => import('./PostChats/PostChats'), 'PostChats') },
  Conversation: {
    component: lazyScreen(() => import('./Conversation/Conversation'), 'Conversation'),
  },
  ArchivedChats: {
    component: lazyScreen(() => import('./ArchivedChats'), 'ArchivedChats'),
  },
};
