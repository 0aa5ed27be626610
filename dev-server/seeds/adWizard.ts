import { type SeedUser } from './types';

// What the ad creation steps need of the stand-in: the motorcycle catalogue's default brand, and
// sellers of each kind the chooser and the price step tell apart.

const entry = (value: string, title: string, ar: string) => ({ value, title, ar });

/** The motorcycle brand a new motorcycle draft starts with, with its models. */
export const KAWASAKI = { _id: 'KAWASAKI', value: 'KAWASAKI', title: 'Kawasaki', ar: 'كاوازاكي' };
export const KAWASAKI_MODELS = [
  entry('NINJA_ZX-10R', 'Ninja ZX-10R', 'نينجا زد إكس 10 آر'),
  entry('Z900', 'Z900', 'زد 900'),
];
/** The colour its logo drawing is served in. */
export const KAWASAKI_LOGO_COLOUR = '#2E7D32';

export const AD_WIZARD_TOKENS = {
  gulfAutoGallery: 'token-gulf-auto-gallery',
  pearlRentals: 'token-pearl-rentals',
  oasisServices: 'token-oasis-services',
} as const;

export const AD_WIZARD_IDS: Record<keyof typeof AD_WIZARD_TOKENS, string> = {
  gulfAutoGallery: 'b-gulf-auto-gallery',
  pearlRentals: 'b-pearl-rentals',
  oasisServices: 'b-oasis-services',
};

const category = (name: string, countryCode: string, status: 'approved' | 'pending') => ({
  name,
  countryCode,
  status,
  isVerified: status === 'approved',
  showInProfile: status === 'approved',
  documents: [],
});

const place = (
  id: string,
  name: string,
  countryCode: string,
  longitude: number,
  latitude: number,
) => ({
  _id: id,
  name,
  address: name,
  countryCode,
  coords: { type: 'Point', coordinates: [longitude, latitude] },
});

/**
 * Verified businesses as their own profile shows them. Like the details sellers they are kept
 * out of the business directory and the business search hits (both list `userType` "business"
 * only), whose tests read the seeded directory whole.
 */
const verifiedBusiness = (
  id: keyof typeof AD_WIZARD_IDS,
  fullname: string,
  email: string,
  categories: ReturnType<typeof category>[],
  // A business with a category and no place is sent to the map picker first.
  locations: ReturnType<typeof place>[],
): SeedUser => ({
  _id: AD_WIZARD_IDS[id],
  fullname,
  userType: 'user',
  email,
  isEmailVerified: true,
  createdAt: '2026-02-20T09:00:00.000Z',
  businessInfo: {
    officialName: `${fullname} W.L.L.`,
    officialEmail: email,
    isBusinessVerified: true,
    categories,
  },
  locations,
});

export function adWizardSeedUsers(): SeedUser[] {
  return [
    // A dealership approved in Saudi Arabia first, then Kuwait; its showroom in Oman still waits.
    verifiedBusiness(
      'gulfAutoGallery',
      'Gulf Auto Gallery',
      'sales@gulfautogallery.example.com',
      [
        category('dealership', 'SA', 'approved'),
        category('showroom', 'OM', 'pending'),
        category('dealership', 'KW', 'approved'),
      ],
      [place('loc-gag-riyadh', 'Olaya showroom, Riyadh', 'SA', 46.6753, 24.7136)],
    ),
    verifiedBusiness(
      'pearlRentals',
      'Pearl Rentals',
      'desk@pearlrentals.example.com',
      [category('rental', 'QA', 'approved')],
      [place('loc-pearl-airport', 'Airport desk, Doha', 'QA', 51.6081, 25.2731)],
    ),
    // Verified, but none of its categories approved yet: it has no country of its own.
    verifiedBusiness(
      'oasisServices',
      'Oasis Car Services',
      'info@oasisservices.example.com',
      [category('services', 'BH', 'pending')],
      [place('loc-oasis-manama', 'Seef workshop, Manama', 'BH', 50.5326, 26.2361)],
    ),
  ];
}
