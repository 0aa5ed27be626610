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
