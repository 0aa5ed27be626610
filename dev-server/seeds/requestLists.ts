import { bookingSeedAds, salwa } from './requests';
import { type SeedUser } from './types';

// What the request lists, the pending overview and the notification list need: a verified
// rental business with a rent ad and requests waiting for it, and notifications of every kind a
// link names, one of them with a link that does not parse.

export const REQUEST_LIST_TOKENS = { cornicheRentals: 'token-corniche-rentals' } as const;

export const REQUEST_LIST_IDS: Record<keyof typeof REQUEST_LIST_TOKENS, string> = {
  cornicheRentals: 'b-corniche-rentals',
};

const CORNICHE = REQUEST_LIST_IDS.cornicheRentals;

/**
 * A verified business with an approved "rental" category, so its hub offers rent bookings, its
 * business record answers and its own requests know it as the business.
 */
export function requestListSeedUsers(): SeedUser[] {
  return [
    {
      _id: CORNICHE,
      fullname: 'Corniche Car Rental',
      userType: 'business',
      email: 'desk@cornicherental.example.com',
      isEmailVerified: true,
      createdAt: '2026-03-15T09:00:00.000Z',
      businessInfo: {
        officialName: 'Corniche Car Rental W.L.L.',
        officialEmail: 'desk@cornicherental.example.com',
        isBusinessVerified: true,
        categories: [
          {
            name: 'rental',
            countryCode: 'KW',
            status: 'approved',
            isVerified: true,
            showInProfile: true,
            documents: [],
          },
        ],
      },
      // A business with a category and no place would be sent to the map picker first.
      locations: [
        {
          _id: 'loc-corniche-salmiya',
          name: 'Salmiya rental desk',
          address: 'Arabian Gulf Street, Salmiya',
          countryCode: 'KW',
          coords: { type: 'Point', coordinates: [48.0833, 29.3339] },
        },
      ],
    },
  ];
}

/** Its rent ad: the seeded Kuwait rental's rates, colours and places, under its own id. */
export function requestListSeedAds(): { id: string; fields: Record<string, unknown> }[] {
  const [rental] = bookingSeedAds();
  return [{ id: 'ad-corniche', fields: { ...rental.fields, ownerId: CORNICHE } }];
}

/** A rent request from Sara waiting for it, which its notification links to. */
export function requestListRentRequests(): Record<string, unknown>[] {
  return [
    {
      _id: 'rent-corniche-1',
      userId: 'u-sara',
      businessId: CORNICHE,
      postId: 'ad-corniche',
      status: 'pending',
      name: 'Sara Haddad',
      email: 'sara@example.com',
      mobilePhone: { countryCode: '974', mobileNumber: '66123456', isValid: true },
      pickupDate: '2027-02-01T08:00:00.000Z',
      dropdownDate: '2027-02-03T08:00:00.000Z',
      pickupLocation: salwa,
      dropdownLocation: salwa,
      price: '60.00',
      selectedColor: { key: '#ffffff', en: 'White', ar: 'أبيض' },
    },
  ];
}

/** A notification as the stand-in keeps it. */
export interface StoredNotification {
  _id: string;
  userId: string;
  createdAt: string;
  isViewed: boolean;
  title: { en: string; ar: string };
  content: { en: string; ar: string };
  sender?: { _id?: string; fullname: string };
  deepLink: string;
}

/**
 * Doha Motors' notifications besides its visit request: an offer from Sara, its verification
 * (read, from nobody) and one whose link does not parse (from a sender without an id). The
 * rental business has one about a rent request.
 */
export function requestListNotifications(): StoredNotification[] {
  const doha = 'b-doha-motors';
  return [
    {
      _id: 'n-doha-offer',
      userId: doha,
      createdAt: '2026-12-02T09:00:00.000Z',
      isViewed: false,
      title: { en: 'New offer', ar: 'عرض جديد' },
      content: { en: 'Sara made an offer on your Patrol', ar: 'قدمت سارة عرضاً على باترول' },
      sender: { _id: 'u-sara', fullname: 'Sara Haddad' },
      deepLink: JSON.stringify({
        type: 'offer',
        convId: 'c-sara-doha',
        postId: 'ad-2',
        from: 'u-sara',
      }),
    },
    {
      _id: 'n-doha-verification',
      userId: doha,
      createdAt: '2026-11-20T09:00:00.000Z',
      isViewed: true,
      title: { en: 'You are verified', ar: 'تم توثيق حسابك' },
      content: { en: 'Your business is verified', ar: 'تم توثيق نشاطك التجاري' },
      deepLink: JSON.stringify({ type: 'verification' }),
    },
    {
      _id: 'n-doha-broken',
      userId: doha,
      createdAt: '2026-12-01T09:00:00.000Z',
      isViewed: false,
      title: { en: 'A reminder', ar: 'تذكير' },
      content: { en: 'Check your requests', ar: 'تحقق من طلباتك' },
      sender: { fullname: 'Korvelo Team' },
      deepLink: '{"type": "visit-request", "visitRequestId": ',
    },
    {
      _id: 'n-corniche-rent',
      userId: CORNICHE,
      createdAt: '2026-12-03T09:00:00.000Z',
      isViewed: false,
      title: { en: 'New rent request', ar: 'طلب تأجير جديد' },
      content: { en: 'Sara asked to rent your Sportage', ar: 'طلبت سارة استئجار سبورتاج' },
      sender: { _id: 'u-sara', fullname: 'Sara Haddad' },
      deepLink: JSON.stringify({ type: 'rent-request', id: 'rent-corniche-1' }),
    },
  ];
}
