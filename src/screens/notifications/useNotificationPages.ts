import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { getNotifications, getUnreadCount } from '@/store/notifications/notificationsActions';

import {
  FIRST_NOTIFICATIONS_PAGE,
  nextNotificationsPage,
  type NotificationPaging,
  refreshedNotificationsPage,
} from './notificationPaging';

/**
 * The screen's paging: each new page state asks the unread count, then the page; leaving the
 * screen asks the count once more, so the bells are current afterwards. `loading` follows the
 * latest page request only; a failed one changes nothing but the flag.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState(FIRST_NOTIFICATIONS_PAGE);
  // The page state whose request has finished, failed or not.
  const [settled, setSettled] = useState<NotificationPaging>();
  const loading = settled !== paging;

  useEffect(() => {
    let live = true;
    void dispatch(getUnreadCount());
    void dispatch(getNotifications({ skip: paging.skip, limit: paging.limit })).finally(() => {
      if (live) setSettled(paging);
    });
    return () => {
      live = false;
    };
  }, [dispatch, paging]);

  useEffect(
    () => () => {
      void dispatch(getUnreadCount());
    },
    [dispatch],
  );

  const onEndReached = useCallback(() => {
    // One page at a time: the end is reported again while a page is on its way, and each report
    // would ask for the page after the last one asked.
    if (!loading) setPaging(nextNotificationsPage);
  }, [loading]);
  const onRefresh = useCallback(() => setPaging(refreshedNotificationsPage), []);

  return { loading, onEndReached, onRefresh };
}
