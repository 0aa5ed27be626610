/**
 * Types this route table's params: `Notifications` is opened without any.
 */
export type NotificationsMainParamList = {
  Notifications: undefined;
};
