/*
 * Builds the starting state of the server: users by id, bearer tokens pointing to user ids, and
 * passwords by e-mail. `createShared` joins the users written here with those of the other seed
 * modules, passes the whole list through the profile and location steps, and then indexes the
 * result. The links between the three maps are plain strings, so an id changed in a user must be
 * changed in the token list too.
 */
import { detailsSeedUsers } from './seeds/adDetails';
import { withAdLocationPlaces } from './seeds/adLocations';
import { AD_WIZARD_IDS, AD_WIZARD_TOKENS, adWizardSeedUsers } from './seeds/adWizard';
import { dohaMotorsDocuments } from './seeds/business';
import { businessDirectorySeedUsers } from './seeds/businessDirectory';
import { chatSeedUsers } from './seeds/chat';
import { withProfileSeeds } from './seeds/profiles';
import { REQUEST_LIST_IDS, REQUEST_LIST_TOKENS, requestListSeedUsers } from './seeds/requestLists';
import { type SeedUser, type Shared } from './seeds/types';

export type { SeedUser, Shared } from './seeds/types';

/**
 * Shared by every seeded user that has an e-mail; `createShared` stores it under each address.
 */
export const SEED_PASSWORD = 'Password1!';

/**
 * A token signs somebody in only once `createShared` maps it to a user id, so a name added here
 * needs an entry there as well. The spreads come last, so a key they share with the four above
 * would replace it.
 */
export const SEED_TOKENS = {
  ahmed: 'token-ahmed',
  sara: 'token-sara',
  dohaMotors: 'token-doha-motors',
  riyadhRentals: 'token-riyadh-rentals',
  ...AD_WIZARD_TOKENS,
  ...REQUEST_LIST_TOKENS,
} as const;

/**
 * Longitude comes first, then latitude, as in GeoJSON. The object is created once and every
 * `seedUsers` call refers to it, so a change made in place would show in later sets of users too.
 */
const dohaPoint = { type: 'Point', coordinates: [51.53103979999999, 25.2854473] };

/**
 * Builds new user objects on each call. Figures that depend on each other are written by hand and
 * must be changed together: Doha Motors has one rating of 5 and one of 4, hence totalRating 2 and
 * averageRating (5 + 4) / 2 = 4.5.
 */
function seedUsers(): SeedUser[] {
  return [
    {
      _id: 'u-ahmed',
      fullname: 'Ahmed Al-Thani',
      userType: 'user',
      email: 'ahmed@example.com',
      isEmailVerified: true,
      mobile: '55123456',
      countryCode: '974',
      mobileIsoCode: 'QA',
      mobileVerified: true,
      createdAt: '2026-03-01T10:00:00.000Z',
      profilePicture: { url: '/static/user-avatars/avatar1.png' },
    },
    {
      _id: 'u-sara',
      fullname: 'Sara Haddad',
      userType: 'user',
      email: 'sara@example.com',
      isEmailVerified: false,
      createdAt: '2026-05-12T08:30:00.000Z',
    },
    {
      _id: 'b-doha-motors',
      fullname: 'Doha Motors',
      userType: 'business',
      email: 'sales@dohamotors.example.com',
      isEmailVerified: true,
      mobile: '44001122',
      countryCode: '974',
      mobileIsoCode: 'QA',
      mobileVerified: true,
      createdAt: '2025-11-20T09:00:00.000Z',
      whatsappMobileNumber: { countryCode: '974', mobile: '44001122' },
      businessInfo: {
        officialName: 'Doha Motors W.L.L.',
        officialEmail: 'sales@dohamotors.example.com',
        isBusinessVerified: true,
        averageRating: 4.5,
        totalRating: 2,
        ratingCount: [
          { rating: 5, count: 1 },
          { rating: 4, count: 1 },
        ],
        categories: [
          {
            name: 'dealership',
            countryCode: 'QA',
            status: 'approved',
            isVerified: true,
            showInProfile: true,
            documents: dohaMotorsDocuments(),
          },
        ],
      },
      locations: [
        {
          _id: 'loc-salwa',
          name: 'Salwa Road showroom',
          address: 'Salwa Road, Doha',
          countryCode: 'QA',
          coords: dohaPoint,
          mobile: { countryCode: '974', mobileNumber: '44001122' },
          // The numbers a visitor calls or messages; the second is written as shown on a card.
          mobiles: [
            { countryCode: '974', mobileNumber: '44001122' },
            { countryCode: '974', mobileNumber: '5512 3456' },
          ],
        },
        {
          _id: 'loc-lusail',
          name: 'Lusail branch',
          address: 'Lusail Marina, Lusail',
          countryCode: 'QA',
          coords: { type: 'Point', coordinates: [51.5204, 25.4194] },
          mobile: { countryCode: '974', mobileNumber: '44003344' },
          mobiles: [{ countryCode: '974', mobileNumber: '44003344' }],
        },
      ],
    },
    {
      _id: 'b-riyadh-rentals',
      fullname: 'Riyadh Rentals',
      userType: 'business',
      email: 'hello@riyadhrentals.example.com',
      isEmailVerified: true,
      createdAt: '2026-01-05T12:00:00.000Z',
      businessInfo: {
        officialName: 'Riyadh Rentals Co.',
        officialEmail: 'hello@riyadhrentals.example.com',
        isBusinessVerified: false,
        categories: [
          {
            name: 'rental',
            countryCode: 'SA',
            status: 'pending',
            isVerified: false,
            showInProfile: false,
            documents: [],
          },
        ],
      },
    },
  ];
}

export function createShared(): Shared {
  // The order of the spreads becomes the order of the users map. The passwords below are read from
  // this same list, so they follow the e-mails as `withProfileSeeds` returns them.
  const users = withProfileSeeds([
    ...seedUsers(),
    ...detailsSeedUsers(),
    ...adWizardSeedUsers(),
    ...chatSeedUsers(),
    ...businessDirectorySeedUsers(),
    ...requestListSeedUsers(),
  ]);
  // If two users had the same `_id`, the later one would win. `withAdLocationPlaces` adds places
  // to copies, so the map holds "b-pearl-rentals" with its extra desks while `users` keeps the
  // earlier object; that does not matter to the passwords, which need only the e-mail. Users
  // without an e-mail get no password entry. Ad wizard tokens find their ids by key, so both
  // objects must use the same names, whereas a request list token needs its own line.
  return {
    users: new Map(withAdLocationPlaces(users).map((u) => [u._id, u])),
    tokens: new Map<string, string>([
      [SEED_TOKENS.ahmed, 'u-ahmed'],
      [SEED_TOKENS.sara, 'u-sara'],
      [SEED_TOKENS.dohaMotors, 'b-doha-motors'],
      [SEED_TOKENS.riyadhRentals, 'b-riyadh-rentals'],
      ...Object.entries(AD_WIZARD_TOKENS).map(
        ([name, token]) => [token, AD_WIZARD_IDS[name as keyof typeof AD_WIZARD_IDS]] as const,
      ),
      [REQUEST_LIST_TOKENS.cornicheRentals, REQUEST_LIST_IDS.cornicheRentals],
    ]),
    passwords: new Map(users.filter((u) => u.email).map((u) => [u.email as string, SEED_PASSWORD])),
  };
}

/** The code every e-mailed or texted verification accepts. */
export const SEED_OTP = '4321';
