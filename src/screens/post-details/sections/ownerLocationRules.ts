import { type TxKeyPath } from '@/i18n/keys';
import {
  type CardPlace,
  type LocationCardInput,
} from '@/screens/shared/location/locationCardRules';
import { pointOf } from '@/screens/shared/location/mapsAddress';
import { type Post } from '@/store/posts/types';

/**
 * The section's forms: the business's cards, the rental places, one line, or none at all for an
 * ad without a place to name (a heading over a lone pin tells the reader nothing).
 */
export type OwnerLocationForm =
  | { kind: 'business'; cards: LocationCardInput[] }
  | { kind: 'rental'; places: { headingKey: TxKeyPath; card: LocationCardInput }[] }
  | { kind: 'line'; text: string }
  | { kind: 'none' };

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
  const text = first?.name || first?.address || '';
  return text ? { kind: 'line', text } : { kind: 'none' };
}
