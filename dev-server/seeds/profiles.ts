import { type SeedUser } from './types';

// What the public profile reads beyond the account: Doha Motors' bio, website and links (one
// stored with its scheme, a WhatsApp number), and its business places with their numbers.

const DOHA_MOTORS_PROFILE = {
  bio: 'New and certified used cars on Salwa Road and in Lusail since 2009.',
  website: 'dohamotors.example.com',
  socialLinks: [
    { name: 'Instagram', url: 'instagram.com/dohamotors' },
    { name: 'Facebook', url: 'https://facebook.com/dohamotors' },
    { name: 'Whatsapp', url: '+974 4400 1122' },
  ],
};

type Place = Record<string, unknown> & { mobile?: { countryCode: string; mobileNumber: string } };

/** Gives the seeded profiles their public details; the places come from the account's own. */
export function withProfileSeeds(users: SeedUser[]): SeedUser[] {
  return users.map((user) => {
    if (user._id !== 'b-doha-motors') return user;
    const places = (user.locations as Place[]).map(({ mobiles: _mobiles, ...place }) => place);
    const [first] = places;
    return {
      ...user,
      ...DOHA_MOTORS_PROFILE,
      businessInfo: {
        ...(user.businessInfo as object),
        locations: places,
        defaultLocation: { address: first.address, mobile: first.mobile },
      },
    };
  });
}
