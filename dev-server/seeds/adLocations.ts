import { type SeedUser } from './types';

// The place sheets of the submission page need a rental business with places in more than one
// country, so the pickup and return lists show only the ad country's. The rental business of
// the ad steps' seeds gets these beside its own place.

const place = (
  id: string,
  name: string,
  address: string,
  countryCode: string,
  longitude: number,
  latitude: number,
) => ({
  _id: id,
  name,
  address,
  countryCode,
  coords: { type: 'Point', coordinates: [longitude, latitude] },
});

const MORE_PLACES: Readonly<Record<string, object[]>> = {
  'b-pearl-rentals': [
    place(
      'loc-pearl-westbay',
      'West Bay desk',
      'Diplomatic Street, West Bay',
      'QA',
      51.531,
      25.3252,
    ),
    place(
      'loc-pearl-salmiya',
      'Salmiya desk',
      'Salem Al Mubarak Street, Salmiya',
      'KW',
      48.0833,
      29.3339,
    ),
  ],
};

/** The seeded users, each with the places above after its own. */
export function withAdLocationPlaces(users: SeedUser[]): SeedUser[] {
  return users.map((user) => {
    const more = MORE_PLACES[user._id];
    if (!more) return user;
    const own = Array.isArray(user.locations) ? user.locations : [];
    return { ...user, locations: [...own, ...more] };
  });
}
