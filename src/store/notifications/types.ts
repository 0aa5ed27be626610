import { type User } from '@/store/users/types';

export interface BilingualText {
  en?: string;
  ar?: string;
}

/** An in-app notification, from a list page or a push message. */
export interface AppNotification {
  _id: string;
  createdAt: string;
  isViewed?: boolean;
  title?: BilingualText;
  content?: BilingualText;
  sender?: Pick<User, '_id' | 'fullname' | 'profilePicture' | 'businessInfo'> & {
    [field: string]: unknown;
  };
  /** JSON text of a `DeepLink`; it may fail to parse. */
  deepLink?: string;
  [field: string]: unknown;
}

export type DeepLink =
  | { type: 'message' | 'offer'; convId: string; postId?: string; from?: string }
  | { type: 'verification' }
  | { type: 'visit-request'; visitRequestId: string }
  | { type: 'rent-request'; id: string; userType: 'user' | 'business' };

/** The server's record of a registered push token. */
export interface PushTokenRecord {
  token: string;
  [field: string]: unknown;
}
