/*
 * Ties the Notifications route to its screen, imported through `lazyScreen` by the export name
 * given as second argument.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type NotificationsMainParamList } from './notificationsParams';

export const notificationsMainScreens: ScreenTable<NotificationsMainParamList> = {
  Notifications: {
    component: lazyScreen(() => import('./Notifications/Notifications'), 'Notifications'),
  },
};
