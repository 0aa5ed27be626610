import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

export type NotificationsMainParamList = {
  Notifications: undefined;
};

export const notificationsMainScreens: ScreenTable<NotificationsMainParamList> = {
  Notifications: placeholderRoute,
};
