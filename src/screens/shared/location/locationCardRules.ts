import { type MapRegion } from '@/platform/views/maps';

import { pointOf } from './mapsAddress';

/** A place as a map card reads it. */
export interface CardPlace {
  _id?: string;
  name?: string;
  address?: string;
  street?: string;
  area?: string;
  city?: string;
  coords?: { type?: string; coordinates?: readonly unknown[] };
}

export interface LocationCardInput {
  place: CardPlace;
  label?: string;
  postId?: string;
  ownerId?: string;
  isSingleLocation: boolean;
}

/** The card's second address line: the first of street, area and city that is set. */
export function placeDetailLine(place: CardPlace): string {
  return place.street || place.area || place.city || '';
}

/** The fixed map's view: centred on the place, 0.03 degrees each way. */
export function cardRegion(place: CardPlace): MapRegion | null {
  const point = pointOf(place);
  if (!point) return null;
  return { ...point, latitudeDelta: 0.03, longitudeDelta: 0.03 };
}
