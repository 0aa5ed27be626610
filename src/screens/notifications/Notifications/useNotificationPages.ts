import { useEffect } from 'react';

import { readPage } from '@/hooks/paging';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNotifications } from '@/store/notifications/notifications';
import {
  getNotifications,
  getUnreadCount,
  type NotificationsPage,
} from '@/store/notifications/notificationsActions';

/** The notification list pages by `skip`: each page is this long, the next one starts after it. */
export const NOTIFICATIONS_PAGE = 15;

/**
 * The screen's paging: each page asks the unread count, then the page; leaving the screen asks
 * the count once more, so the bells are current afterwards. A pull asks for the first page
 * again: what came in since the list opened is at its top, and the pages already kept stay (the
 * store merges by id). `loading` follows the latest page request only; a failed one changes
 * nothing but the flag.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const kept = useAppSelector(selectNotifications);

  const { loading, onEndReached, onRefresh } = usePaging(
    async (page) => {
      void dispatch(getUnreadCount());
      const outcome = await dispatch(
        getNotifications({ skip: page * NOTIFICATIONS_PAGE, limit: NOTIFICATIONS_PAGE }),
      );
      const answer = answeredRecords<NotificationsPage>(outcome);
      return (
        answer &&
        readPage(
          answer.data,
          NOTIFICATIONS_PAGE,
          kept.map((notification) => notification._id),
        )
      );
    },
    { rows: kept.length },
  );

  useEffect(
    () => () => {
      void dispatch(getUnreadCount());
    },
    [dispatch],
  );

  return { loading, onEndReached, onRefresh };
}
