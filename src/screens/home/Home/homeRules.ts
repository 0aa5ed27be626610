import type { GetPostsArg } from '@/store/posts/postAPI';
import type { Post } from '@/store/posts/types';
import type { GeoPoint } from '@/store/users/types';

/** Ads per page of the feed. */
export const HOME_PAGE_SIZE = 6;

/** The feed's request: the session place (GeoJSON keeps longitude first) and the page. */
export function feedArgs(coords: GeoPoint | undefined, skip: number): GetPostsArg {
  const [long, lat] = coords?.coordinates ?? [];
  return { lat, long, limit: HOME_PAGE_SIZE, skip };
}

export interface GuardState {
  firebaseToken: string | undefined;
  isGuest: boolean;
  isFocused: boolean;
}

/**
 * A session that ended elsewhere (no token while the user is no guest) is closed when Home is
 * not the screen on show; while Home is on show, or for a guest or a live session, nothing.
 */
export function sessionEndedElsewhere({ firebaseToken, isGuest, isFocused }: GuardState): boolean {
  return !firebaseToken && !isGuest && !isFocused;
}

/** The options sheet's first view for a long-pressed ad: the owner's actions or the viewer's. */
export function optionsViewFor(ad: Post, myId: string | undefined): 'SETTINGS' | 'OPTIONS' {
  return myId !== undefined && ad.owner?._id === myId ? 'SETTINGS' : 'OPTIONS';
}

export const OPTIONS_SHEET_VIEWS = {
  DELETE: 'DELETE',
  OPTIONS: 'OPTIONS',
  SETTINGS: 'SETTINGS',
} as const;

export type OptionsSheetView = keyof typeof OPTIONS_SHEET_VIEWS;
