/**
 * Requests beyond the open ones, for the screens' end states: a request either side cancelled
 * and one the server archived, of each kind.
 */

/** A booking's place as the stand-in stores it. */
export const salwa = {
  _id: 'loc-salwa',
  name: 'Salwa Road showroom',
  address: 'Salwa Road, Doha',
  coords: { type: 'Point', coordinates: [51.53103979999999, 25.2854473] },
};

export function closedRentRequests(): Record<string, unknown>[] {
  const closed = (id: string, status: string) => ({
    _id: id,
    userId: 'u-sara',
    businessId: 'b-riyadh-rentals',
    postId: 'ad-4',
    status,
    name: 'Sara Haddad',
    email: 'sara@example.com',
    mobilePhone: { countryCode: '974', mobileNumber: '66123456', isValid: true },
    pickupDate: '2026-11-02T06:00:00.000Z',
    dropdownDate: '2026-11-05T15:00:00.000Z',
    pickupLocation: salwa,
    dropdownLocation: salwa,
    price: '750.00',
    selectedColor: { key: '#ffffff', en: 'White', ar: 'أبيض' },
  });
  return [closed('rent-cancelled', 'cancelled'), closed('rent-archived', 'archived')];
}

export function closedVisitRequests(): Record<string, unknown>[] {
  const closed = (id: string, status: string, visitType: string) => ({
    _id: id,
    userId: 'u-ahmed',
    businessId: 'b-doha-motors',
    postId: 'ad-2',
    status,
    visitType,
    name: 'Ahmed Al-Thani',
    email: 'ahmed@example.com',
    phone: { countryCode: '974', mobileNumber: '55123456' },
    location: salwa,
    timing: { date: '2026-11-15T12:00:00.000Z', timeOfDay: 'evening' },
  });
  return [
    closed('visit-cancelled', 'cancelled', 'test-drive'),
    closed('visit-archived', 'archived', 'normal'),
  ];
}

const kuwaitPoint = (longitude: number, latitude: number) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});

/**
 * A rental to book end to end: daily, weekly and monthly rates, three colours, a pickup and a
 * drop-off place. It stands in Kuwait with the details ads, out of the Qatar and Saudi feeds.
 */
export function bookingSeedAds(): { id: string; fields: Record<string, unknown> }[] {
  return [
    {
      id: 'ad-44',
      fields: {
        countryCode: 'KW',
        location: {
          name: 'Kuwait City',
          address: 'Kuwait City, Kuwait',
          countryCode: 'KW',
          coords: kuwaitPoint(47.9774, 29.3759),
        },
        refreshDate: '2026-12-30T10:00:00.000Z',
        ownerId: 'b-hawalli-hire',
        adType: 'rent',
        price: undefined,
        rentRates: [
          { type: 'daily', price: 20 },
          { type: 'weekly', price: 120 },
          { type: 'monthly', price: 450 },
        ],
        brandName: { value: 'KIA', title: 'Kia', ar: 'كيا' },
        modelName: { value: 'SPORTAGE', title: 'Sportage', ar: 'سبورتاج' },
        registrationYear: 2025,
        color: [
          { key: '#ffffff', en: 'White', ar: 'أبيض' },
          { key: '#9e9e9e', en: 'Grey', ar: 'رمادي' },
          { key: '#2196f3', en: 'Blue', ar: 'أزرق' },
        ],
        pickupLocation: {
          _id: 'loc-kw-hawalli',
          name: 'Hawalli pickup point',
          address: 'Tunis Street, Hawalli',
          countryCode: 'KW',
          coords: kuwaitPoint(48.0306, 29.3328),
        },
        dropdownLocation: {
          _id: 'loc-kw-airport',
          name: 'Airport return desk',
          address: 'Kuwait International Airport, Farwaniya',
          countryCode: 'KW',
          coords: kuwaitPoint(47.9689, 29.2266),
        },
      },
    },
  ];
}
