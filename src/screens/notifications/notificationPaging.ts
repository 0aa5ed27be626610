/** The notification list pages by `skip`: each page is this long, the next one starts after it. */
export const NOTIFICATIONS_PAGE = 15;

export interface NotificationPaging {
  skip: number;
  limit: number;
  /** Bumped by a pull, so a pull on the first page still asks again. */
  round: number;
}

export const FIRST_NOTIFICATIONS_PAGE: NotificationPaging = {
  skip: 0,
  limit: NOTIFICATIONS_PAGE,
  round: 0,
};

export function nextNotificationsPage(paging: NotificationPaging): NotificationPaging {
  return { ...paging, skip: paging.skip + NOTIFICATIONS_PAGE };
}

/**
 * A pull asks for the first page again: what came in since the list opened is at its top, and
 * the pages already kept stay (the store merges by id), so asking again at the current `skip`
 * would never bring anything new.
 */
export function refreshedNotificationsPage(paging: NotificationPaging): NotificationPaging {
  return { ...FIRST_NOTIFICATIONS_PAGE, round: paging.round + 1 };
}
