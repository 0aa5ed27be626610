import { type BusinessFilter, businessFilters } from '@/store/options/businessCategories';
import { type SessionLocation } from '@/store/users/types';
import { type BusinessDirectoryArgs } from '@/store/users/userAPI';

/** Businesses per page of the directory. */
export const DIRECTORY_PAGE = 6;

/** The chip the directory opens on: the route's category, else every business. */
export const firstCategory = (category: BusinessFilter | undefined): BusinessFilter =>
  category ?? businessFilters.ALL;

/**
 * The directory query for a page at `skip` near the session location, whose point is GeoJSON:
 * longitude first, so the latitude is the second coordinate.
 */
export function directoryArgs(
  category: BusinessFilter,
  skip: number,
  location: SessionLocation,
): BusinessDirectoryArgs {
  const [long, lat] = location.coords?.coordinates ?? [];
  return { skip, limit: DIRECTORY_PAGE, category, lat, long };
}

/**
 * Where the directory's paging stands: the `skip` of the last page asked for, and how many rows
 * were shown when it was asked, so one end of the list asks once (a short or empty page leaves
 * the rows as they were, and the end reports itself again).
 */
export interface DirectoryPaging {
  skip: number;
  askedAt: number | null;
}

export type PagingEvent =
  /** A category, a session place or a pull: the first page again. */
  | { type: 'start' }
  /** The end of the list came near, with `shown` rows drawn. */
  | { type: 'end'; shown: number; fetching: boolean };

export const FIRST_PAGE: DirectoryPaging = { skip: 0, askedAt: null };

export function directoryPaging(state: DirectoryPaging, event: PagingEvent): DirectoryPaging {
  if (event.type === 'start')
    return state.skip === 0 && state.askedAt === null ? state : FIRST_PAGE;
  // An empty list has no end to reach, and a page on its way may still change the rows.
  if (event.fetching || event.shown === 0 || state.askedAt === event.shown) return state;
  return { skip: state.skip + DIRECTORY_PAGE, askedAt: event.shown };
}
