import { detailsSeedAds } from '../../seeds/adDetails';
import { adSubmitSeedAds } from '../../seeds/adSubmit';
import { requestListSeedAds } from '../../seeds/requestLists';
import { bookingSeedAds } from '../../seeds/requests';
import { fullSizePicture, type PictureEntry, type PictureQuality } from '../adPictures';
import { adVideo } from '../adVideos';
import { type Ad, ad, brand, NEW, riyadh } from './ad';

const BRAND_COLOURS: Record<string, string> = {
  TOYOTA: '#B3261E',
  NISSAN: '#3A5A8C',
  LEXUS: '#4B4B55',
  KAWASAKI: '#2E7D32',
  HONDA: '#C0392B',
};

/** Copies the picture store lacks, so those cards show their full-size fallback. */
const MISSING_COPIES: Record<string, readonly PictureQuality[]> = {
  'ad-9': ['low'],
  'ad-10': ['low', 'mid', 'high'],
  'ad-18': ['low'],
};

/** Ads that show only a video's picture: no images and no thumbnail of their own. */
const VIDEO_ONLY = new Set(['ad-14', 'ad-20']);

/** A seeded ad as the server lists it: its thumbnail is its first picture, unless video-only. */
function pictured(item: Ad): Ad {
  if (VIDEO_ONLY.has(item._id)) {
    return {
      ...item,
      images: [],
      thumbnail: undefined,
      videos: [
        {
          url: adVideo(item._id, 'walkaround.mp4'),
          thumbnail: { url: fullSizePicture(item._id, 'walkaround.jpg') },
        },
      ],
    };
  }
  return { ...item, thumbnail: item.thumbnail ?? item.images[0] };
}

/** The picture entries of the seeded ads, by "adId/file". */
export function seedPictures(ads: Ad[]): Map<string, PictureEntry> {
  const pictures = new Map<string, PictureEntry>();
  for (const item of ads) {
    const urls = [
      ...item.images.map((image) => image.url),
      ...item.videos.flatMap((video) => (video.thumbnail ? [video.thumbnail.url] : [])),
    ];
    for (const url of urls) {
      const file = url.slice(url.lastIndexOf('/') + 1);
      pictures.set(`${item._id}/${file}`, {
        label: `${item.registrationYear} ${item.brandName.title} ${item.modelName.title}`,
        colour: BRAND_COLOURS[item.brandName.value] ?? '#5D6D7E',
        missing: MISSING_COPIES[item._id] ?? [],
      });
    }
  }
  return pictures;
}

export function seedAds(): Ad[] {
  const named = [
    ad('ad-1', { ownerId: 'u-ahmed', modelName: brand('CAMRY', 'Camry', 'كامري') }),
    ad('ad-2', {
      vehicleCondition: NEW,
      brandName: brand('NISSAN', 'Nissan', 'نيسان'),
      modelName: brand('PATROL', 'Patrol', 'باترول'),
      video360: { url: adVideo('ad-2', '360.mp4'), clockwise: true },
    }),
    ad('ad-3', {
      vehicleCategory: 'motorcycle',
      ownerId: 'u-sara',
      brandName: brand('KAWASAKI', 'Kawasaki', 'كاوازاكي'),
      modelName: brand('NINJA', 'Ninja', 'نينجا'),
      price: { min: 30000 },
      bodyType: { key: 'sportBike', en: 'Sport', ar: 'رياضية' },
    }),
    ad('ad-4', {
      adType: 'rent',
      ownerId: 'b-riyadh-rentals',
      countryCode: 'SA',
      location: riyadh,
      rentRates: [{ type: 'daily', price: 250 }],
    }),
    ad('ad-5', {
      adType: 'rent',
      vehicleCategory: 'motorcycle',
      ownerId: 'b-riyadh-rentals',
      countryCode: 'SA',
      location: riyadh,
      brandName: brand('HONDA', 'Honda', 'هوندا'),
      modelName: brand('PCX', 'PCX', 'بي سي اكس'),
      rentRates: [{ type: 'weekly', price: 700 }],
    }),
    ad('ad-6', { ownerId: 'u-ahmed', status: 'sold' }),
  ];
  // Dealer stock near Doha, so the Qatar feed has three full pages and a short last one.
  const models = [
    {
      brandName: brand('TOYOTA', 'Toyota', 'تويوتا'),
      modelName: brand('LAND_CRUISER', 'Land Cruiser', 'لاند كروزر'),
    },
    { brandName: brand('LEXUS', 'Lexus', 'لكزس'), modelName: brand('LX', 'LX', 'إل إكس') },
    {
      brandName: brand('NISSAN', 'Nissan', 'نيسان'),
      modelName: brand('PATROL', 'Patrol', 'باترول'),
    },
    { brandName: brand('TOYOTA', 'Toyota', 'تويوتا'), modelName: brand('CAMRY', 'Camry', 'كامري') },
  ];
  const stock = Array.from({ length: 16 }, (_, i) =>
    ad(`ad-${i + 7}`, {
      ...models[i % models.length],
      registrationYear: 2010 + i,
      price: { min: 40000 + i * 5000 },
      mileage: i === 3 ? 0 : (16 - i) * 9500,
    }),
  );
  const variants: Record<string, Partial<Ad>> = {
    'ad-7': { featuredData: { status: 'active' } },
    // A verified dealer's ad with its showroom, where visits and test drives are booked.
    'ad-2': {
      locations: [
        {
          _id: 'loc-salwa',
          name: 'Salwa Road showroom',
          address: 'Salwa Road, Doha',
          coords: { type: 'Point', coordinates: [51.53103979999999, 25.2854473] },
        },
      ],
    },
    // Two photos and a video whose address carries a query, for the carousel and downloads.
    'ad-8': {
      images: [
        { url: fullSizePicture('ad-8', '1.jpg') },
        { url: fullSizePicture('ad-8', '2.jpg') },
      ],
      videos: [
        {
          url: `${adVideo('ad-8', 'tour.mp4')}?v=1.2`,
          thumbnail: { url: fullSizePicture('ad-8', 'tour.jpg') },
        },
      ],
    },
    // Rent ads near Doha: one rate, and several.
    'ad-11': { adType: 'rent', price: undefined, rentRates: [{ type: 'daily', price: 300 }] },
    'ad-12': {
      adType: 'rent',
      price: undefined,
      rentRates: [
        { type: 'daily', price: 450 },
        { type: 'weekly', price: 2800 },
        { type: 'monthly', price: 9500 },
      ],
    },
    'ad-13': {
      featuredData: { status: 'active' },
      video360: { url: adVideo('ad-13', '360.mp4'), clockwise: false },
    },
    'ad-15': { featuredData: { status: 'expired' } },
    'ad-16': { price: { min: 0 } },
    'ad-17': { price: { min: 95000, max: 110000 } },
    'ad-19': {
      ownerId: 'u-sara',
      video360: { url: adVideo('ad-19', '360.mp4'), clockwise: true },
    },
  };
  // Liked by Ahmed before its owner took it down.
  const deleted = ad('ad-23', {
    ownerId: 'u-sara',
    status: 'archived',
    isDeleted: true,
    brandName: brand('LEXUS', 'Lexus', 'لكزس'),
    modelName: brand('LX', 'LX', 'إل إكس'),
  });
  // The details screen's statuses beside sold (ad-6); none of them is listed in a feed.
  const statuses = (['expired', 'archived', 'disabled'] as const).map((status, i) =>
    ad(`ad-${24 + i}`, { status, registrationYear: 2018 + i }),
  );
  const details = [
    ...detailsSeedAds(),
    ...adSubmitSeedAds(),
    ...bookingSeedAds(),
    ...requestListSeedAds(),
  ].map((seed) => ad(seed.id, seed.fields as Partial<Ad>));
  return [...named, ...stock, deleted, ...statuses, ...details].map((item) =>
    pictured({ ...item, ...variants[item._id] }),
  );
}

/** The owner of every seeded ad, by its id, for the areas that start something about an ad. */
export function seededAdOwners(): Record<string, string> {
  return Object.fromEntries(seedAds().map((item) => [item._id, item.ownerId]));
}
