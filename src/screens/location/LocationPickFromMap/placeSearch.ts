/** How long typing must pause before the places near the map are asked. */
export const PLACE_SEARCH_DEBOUNCE_MS = 500;

/** One places request: the term as typed, near the map's resting centre. */
export interface PlaceRequest {
  searchKey: string;
  location: { lat: number; long: number };
  /** The same text for the same term and centre, so a repeat asks nothing. */
  key: string;
}

/**
 * The request for a term (already debounced) and the centre the map rests at, or none while
 * the term holds nothing to search for. A centre within about a metre counts as the same one,
 * so the float noise of a map that settles again does not ask twice.
 */
export function placeRequestOf(
  term: string,
  centre: { latitude: number; longitude: number },
): PlaceRequest | null {
  if (term.trim() === '') return null;
  const lat = Number(centre.latitude.toFixed(5));
  const long = Number(centre.longitude.toFixed(5));
  return { searchKey: term, location: { lat, long }, key: `${term}\u0000${lat},${long}` };
}
