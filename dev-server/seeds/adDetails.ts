import { type SeedUser } from './types';

// Sellers and ads for the details sections: every specification, one and several colours, rent
// conditions, and each form of the location section. They stand in Kuwait, so the Qatar and
// Saudi feeds, searches and counts the other tests read stay as they were.

const point = (longitude: number, latitude: number) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});

const SHUWAIKH = {
  _id: 'loc-kw-shuwaikh',
  name: 'Shuwaikh showroom',
  address: 'Canada Dry Street, Shuwaikh Industrial',
  street: 'Canada Dry Street',
  area: 'Shuwaikh',
  city: 'Kuwait City',
  countryCode: 'KW',
  coords: point(47.9511, 29.3375),
  mobile: { countryCode: '965', mobileNumber: '22410000' },
};
const SALMIYA = {
  _id: 'loc-kw-salmiya',
  name: 'Salmiya branch',
  address: 'Salem Al Mubarak Street, Salmiya',
  area: 'Salmiya',
  countryCode: 'KW',
  coords: point(48.0833, 29.3339),
  mobile: { countryCode: '965', mobileNumber: '22420000' },
};
const AHMADI = {
  _id: 'loc-kw-ahmadi',
  name: 'Ahmadi yard',
  city: 'Ahmadi',
  countryCode: 'KW',
  coords: point(48.0837, 29.0769),
  mobile: { countryCode: '965', mobileNumber: '22430000' },
};
const FAHAHEEL = {
  _id: 'loc-kw-fahaheel',
  name: 'Fahaheel showroom',
  address: 'Coastal Road, Fahaheel',
  countryCode: 'KW',
  coords: point(48.1303, 29.0825),
  mobile: { countryCode: '965', mobileNumber: '23910000' },
};
const HAWALLI = {
  _id: 'loc-kw-hawalli',
  name: 'Hawalli pickup point',
  address: 'Tunis Street, Hawalli',
  countryCode: 'KW',
  coords: point(48.0306, 29.3328),
};

/**
 * A seller verified as a business, as its ads' owner record shows it. It is kept out of the
 * business directory and the business search hits (both list `userType` "business" only), whose
 * tests read the seeded directory whole.
 */
const verifiedBusiness = (fields: Partial<SeedUser> & Pick<SeedUser, '_id' | 'fullname'>) => ({
  userType: 'user' as const,
  isEmailVerified: true,
  createdAt: '2026-02-10T09:00:00.000Z',
  ...fields,
  businessInfo: {
    officialName: `${fields.fullname} Co.`,
    isBusinessVerified: true,
    categories: [
      {
        name: 'dealership',
        countryCode: 'KW',
        status: 'approved',
        isVerified: true,
        showInProfile: true,
        documents: [],
      },
    ],
  },
});

/** The sellers of the details ads. */
export function detailsSeedUsers(): SeedUser[] {
  return [
    verifiedBusiness({
      _id: 'b-kuwait-cars',
      fullname: 'Kuwait Cars',
      email: 'sales@kuwaitcars.example.com',
      locations: [SHUWAIKH, SALMIYA, AHMADI],
    }),
    // A name with a blank, "&" and parentheses, as the maps address must carry it.
    verifiedBusiness({
      _id: 'b-fahaheel-autos',
      fullname: 'Fahaheel Autos & Sons (KW)',
      email: 'hello@fahaheelautos.example.com',
      locations: [FAHAHEEL],
    }),
    {
      _id: 'b-hawalli-hire',
      fullname: 'Hawalli Car Hire',
      userType: 'business',
      email: 'desk@hawallihire.example.com',
      isEmailVerified: true,
      createdAt: '2026-04-01T09:00:00.000Z',
      businessInfo: { officialName: 'Hawalli Car Hire', isBusinessVerified: false, categories: [] },
    },
    {
      _id: 'u-yousef',
      fullname: 'Yousef Al-Sabah',
      userType: 'user',
      email: 'yousef@example.com',
      isEmailVerified: true,
      createdAt: '2026-06-01T09:00:00.000Z',
    },
  ];
}

const entry = (key: string, en: string, ar: string) => ({ key, en, ar });
const RED = entry('#f44336', 'Red', 'أحمر');
const BLACK = entry('#212121', 'Black', 'أسود');
const WHITE = entry('#ffffff', 'White', 'أبيض');
const kuwaitCity = {
  name: 'Kuwait City',
  address: 'Kuwait City',
  countryCode: 'KW',
  coords: point(47.9774, 29.3759),
};

const LONG_DESCRIPTION =
  'One owner from new, serviced at the agency every 10,000 km with the full stamp book. ' +
  'The AMG Night package, the panoramic roof, Burmester sound, massage seats in front and ' +
  'a 360 camera are all fitted. New tyres and brake pads this winter; the ceramic coating ' +
  'was renewed in October. Never off-road, never in an accident, no paint work anywhere. ' +
  'Viewing at any of our three showrooms; test drives on appointment.';

/** A details ad: its id and the fields it has beside the posts area's defaults. */
export interface DetailsAdSeed {
  id: string;
  fields: Record<string, unknown>;
}

export function detailsSeedAds(): DetailsAdSeed[] {
  const base = { countryCode: 'KW', location: kuwaitCity, refreshDate: '2026-12-30T10:00:00.000Z' };
  return [
    {
      // Every specification, three colours, a folding description, three places.
      id: 'ad-40',
      fields: {
        ...base,
        ownerId: 'b-kuwait-cars',
        brandName: { value: 'MERCEDES', title: 'Mercedes-Benz', ar: 'مرسيدس بنز' },
        modelName: { value: 'G_CLASS', title: 'G-Class', ar: 'جي كلاس' },
        typeName: { value: 'G63', title: 'G 63 AMG', ar: 'جي 63 إي إم جي' },
        registrationYear: 2023,
        price: { min: 62000 },
        mileage: 125000,
        transmissionType: entry('automatic', 'Automatic', 'أوتوماتيك'),
        fuelType: entry('petrol', 'Petrol', 'بنزين'),
        bodyType: entry('suv', 'SUV', 'دفع رباعي'),
        color: [RED, BLACK, WHITE],
        numberOfSeats: entry('5', '5 Seats', '5 مقاعد'),
        numberOfOwners: entry('1', 'First owner', 'المالك الأول'),
        serviceHistory: 'Full agency history',
        carSpecs: entry('gcc', 'GCC', 'خليجي'),
        numberOfCylinders: entry('8', '8', '8'),
        engineSizeInCC: 3982,
        horsepower: 577,
        fuelTankCapacity: 100,
        maxTorque: '850 Nm',
        driveType: entry('awd', 'AWD', 'دفع كلي'),
        engineType: 'V8 biturbo',
        cooling: entry('liquid', 'Liquid', 'سائل'),
        seatType: entry('leather', 'Leather', 'جلد'),
        wheelType: entry('alloy', 'Alloy', 'سبائك'),
        bootSpace: 640,
        gearBox: entry('9', '9 Speed', '9 سرعات'),
        description: LONG_DESCRIPTION,
        locations: [SHUWAIKH, SALMIYA, AHMADI],
      },
    },
    {
      // One colour (no colour list), one place, a short description.
      id: 'ad-41',
      fields: {
        ...base,
        ownerId: 'b-fahaheel-autos',
        brandName: { value: 'BMW', title: 'BMW', ar: 'بي إم دبليو' },
        modelName: { value: 'X5', title: 'X5', ar: 'إكس 5' },
        registrationYear: 2021,
        price: { min: 14500 },
        mileage: 48000,
        color: [BLACK],
        description: 'Well kept, agency maintained.',
        locations: [FAHAHEEL],
      },
    },
    {
      // A rental with conditions, two colours and only a pickup place.
      id: 'ad-42',
      fields: {
        ...base,
        ownerId: 'b-hawalli-hire',
        adType: 'rent',
        price: undefined,
        rentRates: [
          { type: 'daily', price: 18 },
          { type: 'weekly', price: 110 },
        ],
        brandName: { value: 'HYUNDAI', title: 'Hyundai', ar: 'هيونداي' },
        modelName: { value: 'SONATA', title: 'Sonata', ar: 'سوناتا' },
        registrationYear: 2024,
        color: [WHITE, RED],
        rentOptions: {
          drivingLicence: true,
          freeCancellation: true,
          unlimitedMileage: false,
          collisionProtection: false,
          theftProtection: true,
        },
        description: 'Collect from Hawalli; delivery on request.',
        pickupLocation: HAWALLI,
      },
    },
    {
      // A private seller: the location is one line.
      id: 'ad-43',
      fields: {
        ...base,
        ownerId: 'u-yousef',
        brandName: { value: 'FORD', title: 'Ford', ar: 'فورد' },
        modelName: { value: 'MUSTANG', title: 'Mustang', ar: 'موستانج' },
        registrationYear: 2018,
        price: { min: 6500 },
        mileage: 91000,
        locations: [{ name: 'Jabriya', address: 'Block 10, Jabriya', countryCode: 'KW' }],
      },
    },
  ];
}
