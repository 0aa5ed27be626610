import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateToDeeplink } from '@/app/listeners/navigateToDeeplink';
import { type MainNavigation } from '@/app/navigation/types';
import { useToast } from '@/hooks/useToast';
import { useAppDispatch } from '@/store/hooks';
import { readNotification } from '@/store/notifications/notificationsActions';
import { type AppNotification } from '@/store/notifications/types';
import { jsonParse } from '@/utils/jsonParse';

/**
 * A tap on a notification: an unread one is marked read first (not awaited), then its link is
 * followed. A link that opens no screen (absent, not parsing, an unknown kind or a missing id)
 * says so rather than doing nothing.
 */
export function useOpenNotification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const toast = useToast();
  const { t } = useTranslation();
  return useCallback(
    (item: Pick<AppNotification, '_id' | 'isViewed' | 'deepLink'>) => {
      if (item.isViewed !== true) void dispatch(readNotification({ notificationId: item._id }));
      const link = jsonParse(item.deepLink);
      const opened = link != null && navigateToDeeplink(link, navigation.getParent() ?? navigation);
      if (!opened) toast.failure(t('errors.general-error'));
    },
    [dispatch, navigation, toast, t],
  );
}
