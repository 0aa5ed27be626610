import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

export type NotificationsMainParamList = {
  Notifications: undefined;
};

export const notificationsMainScreens: ScreenTable<NotificationsMainParamList> = {
  Notifications: { component: lazyScreen(() => import('./Notifications'), 'Notifications') },
};
