/** A place's point as the maps addresses take it. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The point of a GeoJSON place (longitude first), or null when it has no usable pair. */
export function pointOf(place: { coords?: { coordinates?: readonly unknown[] } } | undefined) {
  const [longitude, latitude] = place?.coords?.coordinates ?? [];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

const pair = ({ latitude, longitude }: MapPoint) => `${latitude},${longitude}`;

/** Apple Maps, searched at the point. */
export function appleMapsAddress(point: MapPoint): string {
  return `maps:0,0?q=${pair(point)}`;
}

/**
 * Google's documented search form, in a browser or its app. `q` carries the point as well: the
 * address is known to others by that key.
 */
export function googleMapsAddress(point: MapPoint): string {
  const at = pair(point);
  return `https://www.google.com/maps/search/?api=1&query=${at}&q=${at}`;
}

/**
 * Android's maps address with the owner's name as the pin's label. The name is outside input:
 * parentheses would end the label early, and blanks, "&", "#" or Arabic letters break the
 * address unless encoded.
 */
export function geoAddress(point: MapPoint, label: string | undefined): string {
  const safeLabel = encodeURIComponent((label ?? '').replace(/[()]/g, ''));
  return `geo:0,0?q=${pair(point)}(${safeLabel})`;
}

/** What a tap on a map card does on each system. */
export type MapsOpening =
  | { kind: 'open'; url: string }
  | { kind: 'choose'; choices: { label: string; url: string }[]; cancelLabel: string };

export interface MapsLabels {
  apple: string;
  google: string;
  cancel: string;
}

/** iOS offers Apple's and Google's maps; Android opens its own; a browser opens Google's page. */
export function mapsOpening(
  os: string,
  point: MapPoint,
  label: string | undefined,
  labels: MapsLabels,
): MapsOpening {
  if (os === 'ios') {
    return {
      kind: 'choose',
      choices: [
        { label: labels.apple, url: appleMapsAddress(point) },
        { label: labels.google, url: googleMapsAddress(point) },
      ],
      cancelLabel: labels.cancel,
    };
  }
  if (os === 'android') return { kind: 'open', url: geoAddress(point, label) };
  return { kind: 'open', url: googleMapsAddress(point) };
}
