import { type TxKeyPath } from '@/i18n/keys';
import { type MapRegion } from '@/platform/maps';
import { type Post } from '@/store/posts/types';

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

/** The section's three forms: the business's cards, the rental places, or one line. */
export type OwnerLocationForm =
  | { kind: 'business'; cards: LocationCardInput[] }
  | { kind: 'rental'; places: { headingKey: TxKeyPath; card: LocationCardInput }[] }
  | { kind: 'line'; text: string };

const placesOf = (value: unknown): CardPlace[] =>
  Array.isArray(value)
    ? (value.filter((item) => item && typeof item === 'object') as CardPlace[])
    : [];

const hasPoint = (place: CardPlace | undefined): place is CardPlace => Boolean(pointOf(place));

/**
 * Which form the location section takes for an ad. Only places that exist and carry a point get
 * a card: a card without one would draw a map with no centre.
 */
export function ownerLocationForm(ad: Partial<Post> | undefined): OwnerLocationForm {
  const record = ad ?? {};
  const label = record.owner?.fullname;
  const locations = placesOf(record.locations);

  const mapped = locations.filter(hasPoint);
  if (record.owner?.businessInfo?.isBusinessVerified === true && mapped.length) {
    return {
      kind: 'business',
      cards: mapped.map((place) => ({
        place,
        label,
        postId: record._id,
        ownerId: record.ownerId,
        isSingleLocation: mapped.length === 1,
      })),
    };
  }

  const rental = [
    {
      headingKey: 'main.add-post.upload-media.location.pickup-location' as const,
      place: record.pickupLocation as CardPlace | undefined,
    },
    {
      headingKey: 'main.add-post.upload-media.location.dropdown-location' as const,
      place: record.dropdownLocation as CardPlace | undefined,
    },
  ].filter((entry) => hasPoint(entry.place));
  if (rental.length) {
    return {
      kind: 'rental',
      places: rental.map(({ headingKey, place }) => ({
        headingKey,
        card: { place: place as CardPlace, label, isSingleLocation: true },
      })),
    };
  }

  const first = locations[0];
  return { kind: 'line', text: first?.name || first?.address || '' };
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
