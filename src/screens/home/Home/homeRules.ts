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

export interface FeedProgress {
  isFetching: boolean;
  /** The last request of the feed failed. */
  isError: boolean;
  /** The page asked for at `skip` came back with a whole page of ads. */
  pageFull: boolean;
}

export type MoreAds = 'wait' | 'retry' | 'next' | 'end';

/**
 * What reaching the end of the feed does: nothing while a page is on its way; the same page again
 * after a failure (moving on would leave its ads out for good); the next page while the last one
 * came back full (its own size, not what the merge kept); and nothing more once a page came back
 * shorter than asked.
 */
export function moreAds({ isFetching, isError, pageFull }: FeedProgress): MoreAds {
  if (isFetching) return 'wait';
  if (isError) return 'retry';
  return pageFull ? 'next' : 'end';
}

/** Pull to refresh: ask for the first page again, or go back to it, which asks for it. */
export function refreshAction(skip: number): 'refetch' | 'first-page' {
  return skip === 0 ? 'refetch' : 'first-page';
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
