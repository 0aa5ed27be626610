import { type SeedUser } from './types';

// The business directory's listings: verified businesses over every category, more than two
// pages of six in all, and the WhatsApp number another account already holds.

/** A WhatsApp number the server refuses as taken, with its own message. */
export const TAKEN_WHATSAPP = {
  countryCode: '974',
  mobile: '33334444',
  message: 'This WhatsApp number is already used by another account',
  arMessage: 'رقم الواتساب هذا مستخدم من قبل حساب آخر',
};

type Status = 'approved' | 'pending';

const category = (name: string, status: Status = 'approved') => ({
  name,
  countryCode: 'QA',
  status,
  isVerified: status === 'approved',
  showInProfile: true,
  documents: [],
});

const listed = (
  slug: string,
  fullname: string,
  categories: ReturnType<typeof category>[],
): SeedUser => ({
  _id: `b-dir-${slug}`,
  fullname,
  userType: 'business',
  createdAt: '2026-04-01T09:00:00.000Z',
  businessInfo: { officialName: `${fullname} W.L.L.`, isBusinessVerified: true, categories },
});

/**
 * Thirteen businesses after Doha Motors: fourteen in "all"; seven showrooms, so the category
 * alone pages past its first six; one with a pending category among approved ones.
 */
export function businessDirectorySeedUsers(): SeedUser[] {
  return [
    listed('west-bay', 'West Bay Autohaus', [
      category('dealership'),
      category('rental', 'pending'),
      category('showroom'),
    ]),
    listed('corniche', 'Corniche Showroom', [category('showroom')]),
    listed('pearl-drive', 'Pearl Drive Rentals', [category('rental')]),
    listed('al-sadd', 'Al Sadd Car Care', [category('services')]),
    listed('gulf-lease', 'Gulf Lease Partners', [category('leasing')]),
    listed('katara', 'Katara Classics', [category('showroom')]),
    listed('wakrah', 'Wakrah Wheels', [category('dealership')]),
    listed('msheireb', 'Msheireb Motor Gallery', [category('showroom'), category('leasing')]),
    listed('souq', 'Souq Waqif Garage', [category('services', 'pending')]),
    listed('industrial', 'Industrial Area Traders', [category('showroom')]),
    listed('airport', 'Airport Road Hire', [category('rental'), category('showroom')]),
    listed('dunes', 'Dunes Offroad Centre', [category('showroom')]),
    listed('marina', 'Marina Luxury Leasing', [category('leasing'), category('dealership')]),
  ];
}
