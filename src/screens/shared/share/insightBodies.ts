import { Platform } from 'react-native';

import {
  type GeoRecord,
  type InsightEventName,
  type InsightPlatform,
} from '@/store/insights/types';

/** Who and where an insight comes from, as the store knows it. */
export interface InsightSource {
  guestId?: string;
  myId?: string;
  /** Absent until the geolocation lookup has answered. */
  geo?: GeoRecord;
  platform: InsightPlatform;
}

export const POST_EVENTS = {
  SHARE: 'share',
  COPY_LINK: 'copy_link',
  KORVELO_CHAT: 'korvelo_chat',
  WHATSAPP_CHAT: 'whatsapp_chat',
  PHONE: 'phone',
  LOCATION: 'location',
} as const satisfies Record<string, InsightEventName>;

export const PROFILE_EVENTS = POST_EVENTS;

export interface EventFields {
  name: InsightEventName;
  postId?: string;
  ownerId?: string;
  businessId?: string;
}

/** The operating system's name as the insights name it; the browser build is "web". */
export function insightPlatform(os: string = Platform.OS): InsightPlatform {
  if (os === 'ios' || os === 'android') return os;
  return 'web';
}

/** A guest is named by the guest id alone, even when a user id is known too. */
function senderOf({ guestId, myId }: InsightSource) {
  if (guestId) return { guestId };
  if (myId) return { userId: myId };
  return {};
}

/** The body of an insight event: the sender, the caller's fields, the place once known, the platform. */
export function insightEvent(source: InsightSource, fields: EventFields) {
  return {
    ...senderOf(source),
    ...fields,
    ...(source.geo ? { geo: source.geo } : {}),
    platform: source.platform,
  };
}

export interface ViewTarget {
  postId?: string;
  ownerId?: string;
  type: 'post' | 'profile';
}

/**
 * The body of a view, or null while nothing may be sent: a view names its viewer and the
 * owner, so it waits for both.
 */
export function viewBody(source: InsightSource, { postId, ownerId, type }: ViewTarget) {
  if (!ownerId || (!source.guestId && !source.myId)) return null;
  return {
    type,
    ...(source.guestId ? { guestId: source.guestId } : {}),
    ...(postId ? { postId } : {}),
    ...(!source.guestId && source.myId ? { userId: source.myId } : {}),
    ownerId,
    ...(source.geo ? { geo: source.geo } : {}),
    platform: source.platform,
  };
}
