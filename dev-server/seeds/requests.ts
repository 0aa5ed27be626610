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
