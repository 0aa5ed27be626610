import { addPostMainScreens } from '@/screens/add-post/routes';
import { businessMainScreens } from '@/screens/business/routes';
import { chatMainScreens } from '@/screens/chat/routes';
import { filterMainScreens } from '@/screens/filter/routes';
import { notificationsMainScreens } from '@/screens/notifications/routes';
import { postDetailsMainScreens } from '@/screens/post-details/routes';
import { profileMainScreens } from '@/screens/profile/routes';
import { requestsMainScreens } from '@/screens/requests/routes';
import { searchMainScreens } from '@/screens/search/routes';
import { settingsMainScreens } from '@/screens/settings/routes';

import { type ScreenTable } from './screenTable';
import { type MainStackParamList } from './types';

/** Each area's pages of the main stack; an area adds a page in its own routes.ts alone. */
export const MAIN_SCREEN_AREAS = {
  chat: chatMainScreens,
  addPost: addPostMainScreens,
  postDetails: postDetailsMainScreens,
  settings: settingsMainScreens,
  business: businessMainScreens,
  requests: requestsMainScreens,
  profile: profileMainScreens,
  notifications: notificationsMainScreens,
  search: searchMainScreens,
  filter: filterMainScreens,
} as const;

export const mainScreens: ScreenTable<MainStackParamList> = Object.assign(
  {},
  ...Object.values(MAIN_SCREEN_AREAS),
);

/** The route the stack starts on; it is only ever entered with a named page. */
export const MAIN_INITIAL_ROUTE = 'PostChats' satisfies keyof MainStackParamList;
