/** The device's rough place as the IP-geolocation service reports it. */
export interface GeoRecord {
  countryCode?: string;
  city?: string;
}

export type InsightPlatform = 'android' | 'ios' | 'web';

export type InsightEventName =
  'share' | 'copy_link' | 'korvelo_chat' | 'whatsapp_chat' | 'phone' | 'location';

/** Who an insight comes from: the guest's id, else the signed-in user's id. */
interface InsightSender {
  guestId?: string;
  userId?: string;
  /** Absent until the geolocation lookup has answered. */
  geo?: GeoRecord;
  platform: InsightPlatform;
}

/** The body of an event on an ad (`postId`, `ownerId`) or on a profile (`businessId` or `ownerId`). */
export interface InsightEvent extends InsightSender {
  name: InsightEventName;
  postId?: string;
  ownerId?: string;
  businessId?: string;
}

/** A view of an ad or a profile; `type` goes into the path, the rest is the body. */
export interface InsightView extends InsightSender {
  type: 'post' | 'profile';
  postId?: string;
  ownerId: string;
}

/** A vehicle model the user picked among the search suggestions, as stored. */
export interface SearchInsight {
  text: Record<string, unknown>;
}
