import { defineArea } from '../area';
import {
  fail,
  ok,
  type ReceivedPart,
  RequestError,
  requireFields,
  requireHeader,
  requireUser,
  type StandInRequest,
} from '../http';
import { adSubmitSeedAds } from '../seeds/adSubmit';
import { bookingSeedAds } from '../seeds/requests';
import { detailsSeedAds } from './adDetailsSeeds';
import {
  fullSizePicture,
  pictureAt,
  type PictureEntry,
  type PictureQuality,
  withPictureOrigin,
} from './adPictures';
import { autocompleteHits } from './search';

interface Ad {
  _id: string;
  referenceId: number;
  ownerId: string;
  status: 'active' | 'inactive' | 'expired' | 'archived' | 'sold' | 'disabled';
  adType: 'sale' | 'rent';
  vehicleCategory: 'car' | 'motorcycle';
  vehicleCondition: { key: string; en: string; ar: string };
  brandName: { value: string; title: string; ar: string };
  modelName: { value: string; title: string; ar: string };
  registrationYear: number;
  /** Rent ads may have none; `min` 0 hides the price. */
  price?: { min: number; max?: number };
  rentRates?: { type: 'daily' | 'weekly' | 'monthly' | 'yearly'; price: number }[];
  mileage?: number;
  countryCode: string;
  location: { name: string; address: string; countryCode: string; coords: unknown };
  images: { url: string }[];
  videos: { url: string; thumbnail?: { url: string } }[];
  thumbnail?: { url: string };
  video360?: { url: string; clockwise: boolean };
  featuredData?: { status: 'active' | 'expired' };
  /** Gone from the marketplace: listed only among the likes, its details answer 404. */
  isDeleted?: boolean;
  [field: string]: unknown;
}

interface PostsState {
  ads: Ad[];
  /** The seeded pictures by "adId/file". */
  pictures: Map<string, PictureEntry>;
  /** "userId postId" of every like. */
  likes: Set<string>;
  reports: { userId: string; postId: string }[];
  nextId: number;
}

const NEW = { key: 'new', en: 'New', ar: 'جديد' };
const USED = { key: 'used', en: 'Used', ar: 'مستخدم' };
const brand = (value: string, title: string, ar: string) => ({ value, title, ar });
const doha = {
  name: 'Doha',
  address: 'West Bay, Doha',
  countryCode: 'QA',
  coords: { type: 'Point', coordinates: [51.53, 25.28] },
};
const riyadh = {
  name: 'Riyadh',
  address: 'Olaya, Riyadh',
  countryCode: 'SA',
  coords: { type: 'Point', coordinates: [46.68, 24.71] },
};

function ad(id: string, fields: Partial<Ad>): Ad {
  return {
    _id: id,
    referenceId: 1000 + Number(id.replace(/\D/g, '') || 0),
    ownerId: 'b-doha-motors',
    status: 'active',
    adType: 'sale',
    vehicleCategory: 'car',
    vehicleCondition: USED,
    brandName: brand('TOYOTA', 'Toyota', 'تويوتا'),
    modelName: brand('LAND_CRUISER', 'Land Cruiser', 'لاند كروزر'),
    registrationYear: 2022,
    price: { min: 150000 },
    countryCode: 'QA',
    location: doha,
    images: [{ url: fullSizePicture(id, '1.jpg') }],
    videos: [],
    ...fields,
  };
}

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
          url: `https://static.example.com/ads/${item._id}/walkaround.mp4`,
          thumbnail: { url: fullSizePicture(item._id, 'walkaround.jpg') },
        },
      ],
    };
  }
  return { ...item, thumbnail: item.thumbnail ?? item.images[0] };
}

/** The picture entries of the seeded ads, by "adId/file". */
function seedPictures(ads: Ad[]): Map<string, PictureEntry> {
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

function seedAds(): Ad[] {
  const named = [
    ad('ad-1', { ownerId: 'u-ahmed', modelName: brand('CAMRY', 'Camry', 'كامري') }),
    ad('ad-2', {
      vehicleCondition: NEW,
      brandName: brand('NISSAN', 'Nissan', 'نيسان'),
      modelName: brand('PATROL', 'Patrol', 'باترول'),
      video360: { url: 'https://static.example.com/ads/ad-2/360.mp4', clockwise: true },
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
          url: 'https://static.example.com/ads/ad-8/tour.mp4?v=1.2',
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
      video360: { url: 'https://static.example.com/ads/ad-13/360.mp4', clockwise: false },
    },
    'ad-15': { featuredData: { status: 'expired' } },
    'ad-16': { price: { min: 0 } },
    'ad-17': { price: { min: 95000, max: 110000 } },
    'ad-19': {
      ownerId: 'u-sara',
      video360: { url: 'https://static.example.com/ads/ad-19/360.mp4', clockwise: true },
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
  const details = [...detailsSeedAds(), ...adSubmitSeedAds(), ...bookingSeedAds()].map((seed) =>
    ad(seed.id, seed.fields as Partial<Ad>),
  );
  return [...named, ...stock, deleted, ...statuses, ...details].map((item) =>
    pictured({ ...item, ...variants[item._id] }),
  );
}

const LIST_BODY_KEYS = new Set([
  'skip',
  'limit',
  'lat',
  'long',
  'selectedUser',
  'video360',
  'sort',
  'km_driven',
  'year',
  'budgets',
  'models',
  'number_of_owners',
  'brands',
  'fuel_types',
  'vehicle_conditions',
  'body_types',
  'vehicleCategories',
  'transmission_types',
  'seller_types',
  'colors',
  'number_of_seats',
  'adTypes',
]);

/** The headers every ad query carries. */
function requireAdHeaders(req: StandInRequest): string {
  requireHeader(req, 'accept-language', /^(en|ar)$/);
  return requireHeader(req, 'x-country-code', /^[A-Z]{2}$/);
}

function requireWholeNumber(value: unknown, name: string): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new RequestError(`${name} must be a whole number`);
  }
  return number;
}

function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const from = requireWholeNumber(skip ?? 0, 'skip');
  return list.slice(from, from + requireWholeNumber(limit, 'limit'));
}

/** The listing's price filter: a missing maximum is no upper bound; hidden prices fall out. */
function inBudget(budgets: unknown, price: Ad['price']): boolean {
  if (budgets === undefined) return true;
  const { min_price: min, max_price: max } = budgets as { min_price?: number; max_price?: number };
  if (max === null) throw new RequestError('max_price must be a number or absent');
  const value = price?.min ?? 0;
  return value > 0 && value >= (min ?? 0) && (max === undefined || value <= max);
}

/** A whole brand or one of the chosen models: either list lets an ad in. */
function brandOrModel(body: Record<string, unknown>, item: Ad): boolean {
  const brands = Array.isArray(body.brands) ? (body.brands as string[]) : undefined;
  const models = Array.isArray(body.models) ? (body.models as string[]) : undefined;
  if (!brands && !models) return true;
  return !!brands?.includes(item.brandName.value) || !!models?.includes(item.modelName.value);
}

function inYears(year: unknown, registered: number): boolean {
  if (year === undefined) return true;
  const { min_year_old: min, max_year_old: max } = year as Record<string, number | undefined>;
  return registered >= (min ?? 0) && (max === undefined || registered <= max);
}

const titleOf = (item: Ad) => `${item.brandName.title} ${item.modelName.title}`;

const BRANDS_AND_MODELS = {
  car: [
    {
      value: 'TOYOTA',
      en: 'Toyota',
      ar: 'تويوتا',
      models: [
        { value: 'CAMRY', title: 'Camry' },
        { value: 'LAND_CRUISER', title: 'Land Cruiser' },
      ],
    },
    { value: 'NISSAN', en: 'Nissan', ar: 'نيسان', models: [{ value: 'PATROL', title: 'Patrol' }] },
    { value: 'LOTUS', en: 'Lotus', ar: 'لوتس', models: [] },
  ],
  motorcycle: [
    {
      value: 'KAWASAKI',
      en: 'Kawasaki',
      ar: 'كاوازاكي',
      models: [{ value: 'NINJA', title: 'Ninja' }],
    },
  ],
};

const MY_ADS_TABS = new Set(['active', 'expired', 'sold', 'disabled', 'liked']);

function parseField(part: Extract<ReceivedPart, { kind: 'field' }>): unknown {
  try {
    return JSON.parse(part.value);
  } catch {
    throw new RequestError(`Part ${part.name} is not JSON`);
  }
}

/** Text parts first, then the files: images, videos, and at most one 360° video, in that order. */
function readAdParts(parts: ReceivedPart[]): {
  fields: Record<string, unknown>;
  files: Extract<ReceivedPart, { kind: 'file' }>[];
} {
  const fields: Record<string, unknown> = {};
  const files: Extract<ReceivedPart, { kind: 'file' }>[] = [];
  const fileOrder = ['images', 'videos', 'video360'];
  for (const part of parts) {
    if (part.kind === 'field') {
      if (files.length) throw new RequestError(`Text part ${part.name} after the files`);
      if (part.name in fields) throw new RequestError(`Part ${part.name} sent twice`);
      fields[part.name] = parseField(part);
      continue;
    }
    const rank = fileOrder.indexOf(part.name);
    const last = files.length ? fileOrder.indexOf(files[files.length - 1].name) : 0;
    if (rank < 0) throw new RequestError(`Unknown file part ${part.name}`);
    if (rank < last || (rank === 2 && last === 2)) {
      throw new RequestError(`File part ${part.name} out of order`);
    }
    if (part.size === 0) throw new RequestError(`File part ${part.name} is empty`);
    files.push(part);
  }
  for (const name of ['images', 'videos', 'vehicleCategory', 'video360']) {
    if (name in fields) throw new RequestError(`${name} must not be a text part`);
  }
  return { fields, files };
}

export const postsArea = defineArea<PostsState>({
  name: 'posts',
  seed: () => {
    const seeded = seedAds();
    return {
      ads: seeded,
      pictures: seedPictures(seeded),
      likes: new Set(['u-ahmed ad-23']),
      reports: [],
      nextId: 100,
    };
  },
  routes: (router, ctx) => {
    const ads = () => ctx.state().ads;
    const visible = (item: Ad) => item.status === 'active' && !item.isDeleted;

    /** The owner as ads carry it: name, picture, status and the verified flag. */
    const ownerOf = (item: Ad) => {
      const user = ctx.shared().users.get(item.ownerId);
      if (!user) return undefined;
      const businessInfo = user.businessInfo as { isBusinessVerified?: boolean } | undefined;
      return {
        _id: user._id,
        fullname: user.fullname,
        status: 'active',
        profilePicture: user.profilePicture,
        // A business's places ride along: the interested sheet calls their numbers.
        businessInfo: businessInfo && {
          isBusinessVerified: businessInfo.isBusinessVerified,
          locations: user.locations,
        },
      };
    };

    /** An ad as answered: the caller's like, its owner, pictures on the stand-in's host. */
    const withLike = (item: Ad, userId: string | undefined, req: StandInRequest) =>
      withPictureOrigin(
        {
          ...item,
          owner: ownerOf(item),
          isLiked: userId ? ctx.state().likes.has(`${userId} ${item._id}`) : false,
        },
        `http://${req.headers.host ?? '127.0.0.1'}`,
      );

    function findAd(id: unknown): Ad {
      const found = ads().find((item) => item._id === id);
      if (!found) throw new RequestError('Post not found', 404);
      return found;
    }

    function ownAd(req: StandInRequest): Ad {
      const userId = requireUser(req);
      requireFields(req.body, ['postId']);
      const found = findAd(req.body.postId);
      if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
      return found;
    }

    // The picture store: full sizes and the compressed copies it holds, answered as drawings.
    router.get('/pictures/:store/ads/:adId/:file', (req) => {
      const { store, adId, file } = req.params;
      const picture = pictureAt(store, adId, file, (id, name) =>
        ctx.state().pictures.get(`${id}/${name}`),
      );
      if (!picture) return { status: 404, raw: 'No such picture', contentType: 'text/plain' };
      return { status: 200, raw: picture, contentType: 'image/svg+xml' };
    });

    router.post('/api/post/v2/filter', (req) => {
      const country = requireAdHeaders(req);
      const body = req.body;
      const unknown = Object.keys(body).filter((key) => !LIST_BODY_KEYS.has(key));
      if (unknown.length) throw new RequestError(`Unknown filter(s): ${unknown.join(', ')}`);
      const inList = (key: string, value: string) =>
        !Array.isArray(body[key]) || (body[key] as string[]).includes(value);
      const matching = ads().filter(
        (item) =>
          visible(item) &&
          item.countryCode === country &&
          (body.selectedUser === undefined || item.ownerId === body.selectedUser) &&
          inList('vehicleCategories', item.vehicleCategory) &&
          inList('adTypes', item.adType) &&
          inList('vehicle_conditions', item.vehicleCondition.key) &&
          brandOrModel(body, item) &&
          inList('body_types', (item.bodyType as { key?: string } | undefined)?.key ?? '') &&
          inBudget(body.budgets, item.price) &&
          inYears(body.year, item.registrationYear),
      );
      if (body.sort === 'lowest_price' || body.sort === 'highest_price') {
        const sign = body.sort === 'lowest_price' ? 1 : -1;
        matching.sort((x, y) => sign * ((x.price?.min ?? 0) - (y.price?.min ?? 0)));
      }
      return ok(
        page(matching, body.skip, body.limit).map((item) => withLike(item, req.userId, req)),
        { count: matching.length },
      );
    });

    router.get('/api/post/details/:id', (req) => {
      requireAdHeaders(req);
      const found = ads().find((item) => item._id === req.params.id);
      if (!found || found.isDeleted) return fail(404, 'Post not found', 'الإعلان غير موجود');
      return ok(withLike(found, req.userId, req));
    });

    router.get('/api/post/my-ads/:cond', (req) => {
      requireAdHeaders(req);
      const userId = requireUser(req);
      const { cond } = req.params;
      if (!MY_ADS_TABS.has(cond)) throw new RequestError(`Unknown tab ${cond}`);
      if (req.query.adTypes !== 'sale,rent') throw new RequestError('adTypes must be sale,rent');
      if (req.query.vehicleCategory !== 'all')
        throw new RequestError('vehicleCategory must be all');
      const mine = ads().filter((item) =>
        cond === 'liked'
          ? ctx.state().likes.has(`${userId} ${item._id}`)
          : item.ownerId === userId &&
            (item.status === cond || (cond === 'disabled' && item.status === 'inactive')),
      );
      return ok(
        page(mine, req.query.skip, req.query.limit).map((item) => withLike(item, userId, req)),
      );
    });

    router.get('/api/post/recommended', (req) => {
      const country = requireAdHeaders(req);
      if (req.query.adTypes !== 'sale,rent') throw new RequestError('adTypes must be sale,rent');
      // The row is asked for at the session's point: both halves of it, as numbers.
      for (const key of ['lat', 'long']) {
        if (!req.query[key] || !Number.isFinite(Number(req.query[key]))) {
          throw new RequestError(`${key} must be a number`);
        }
      }
      const list = ads().filter((item) => visible(item) && item.countryCode === country);
      return ok(
        page(list, req.query.skip, req.query.limit).map((i) => withLike(i, req.userId, req)),
      );
    });

    router.get('/api/search/posts', (req) => {
      const country = requireAdHeaders(req);
      const q = (req.query.q ?? '').toLowerCase();
      if (!q) throw new RequestError('Missing q');
      const list = ads().filter(
        (item) =>
          visible(item) && item.countryCode === country && titleOf(item).toLowerCase().includes(q),
      );
      return ok(
        page(list, req.query.skip, req.query.limit).map((i) => withLike(i, req.userId, req)),
      );
    });

    router.get('/api/search/autocomplete', (req) => {
      requireHeader(req, 'platform-type', 'APP');
      return ok(autocompleteHits(ads(), ctx.shared(), req.query.q ?? ''));
    });

    router.get('/api/common/vehicles/:category/brands-and-models', (req) => {
      requireHeader(req, 'platform-type', 'APP');
      const brands = BRANDS_AND_MODELS[req.params.category as keyof typeof BRANDS_AND_MODELS];
      if (!brands) throw new RequestError(`Unknown category ${req.params.category}`, 404);
      return ok(brands);
    });

    router.delete('/api/post/delete/:id', (req) => {
      requireAdHeaders(req);
      const userId = requireUser(req);
      if (req.query.vehicleCategory !== 'all')
        throw new RequestError('vehicleCategory must be all');
      const found = findAd(req.params.id);
      if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
      ctx.state().ads = ads().filter((item) => item !== found);
      return ok({ _id: found._id });
    });

    for (const [path, liked] of [
      ['/api/post/like', true],
      ['/api/post/unlike', false],
    ] as const) {
      router.post(path, (req) => {
        requireAdHeaders(req);
        const userId = requireUser(req);
        requireFields(req.body, ['postId']);
        const key = `${userId} ${findAd(req.body.postId)._id}`;
        if (liked) ctx.state().likes.add(key);
        else ctx.state().likes.delete(key);
        return ok({ postId: req.body.postId, isLiked: liked });
      });
    }

    for (const [path, status] of [
      // The owner's own switch: "disabled" is the marketplace's word for an ad it took down.
      ['/api/post/disabled', 'inactive'],
      ['/api/post/active', 'active'],
    ] as const) {
      router.put(path, (req) => {
        requireAdHeaders(req);
        const found = ownAd(req);
        found.status = status;
        return ok(withLike(found, req.userId, req));
      });
    }

    router.put('/api/post/sold', (req) => {
      requireAdHeaders(req);
      const found = ownAd(req);
      if (typeof req.body.isSoldThroughKorvelo !== 'boolean') {
        throw new RequestError('isSoldThroughKorvelo must be a flag');
      }
      found.status = 'sold';
      return ok(withLike(found, req.userId, req));
    });

    router.post('/api/ad-reports', (req) => {
      requireAdHeaders(req);
      const userId = requireUser(req);
      requireFields(req.body, ['postId']);
      ctx.state().reports.push({ userId, postId: findAd(req.body.postId)._id });
      return ok({ postId: req.body.postId });
    });

    const saveAd = (req: StandInRequest) => {
      requireHeader(req, 'x-country-code', /^[A-Z]{2}$/);
      requireHeader(req, 'content-type', /^multipart\/form-data; boundary=/);
      const userId = requireUser(req);
      const vehicleCategory = req.query.vehicleCategory;
      if (vehicleCategory !== 'car' && vehicleCategory !== 'motorcycle') {
        throw new RequestError('vehicleCategory must be car or motorcycle');
      }
      const { fields, files } = readAdParts(req.parts);
      if (fields.adType !== 'sale' && fields.adType !== 'rent')
        throw new RequestError('Bad adType');
      if (!['new', 'used'].includes((fields.vehicleCondition as { key?: string })?.key ?? '')) {
        throw new RequestError('Bad vehicleCondition');
      }
      const state = ctx.state();
      const urls = (name: string) =>
        files
          .filter((file) => file.name === name)
          .map((file, i) => ({
            url: `https://static.example.com/uploads/${name}-${i}-${file.filename}`,
          }));
      const media = {
        images: [...((fields.oldImages as Ad['images']) ?? []), ...urls('images')],
        videos: [...((fields.oldVideos as Ad['videos']) ?? []), ...urls('videos')],
      };
      const video360 = urls('video360')[0] ?? (fields.oldVideo360 as Ad['video360']);
      if (req.method === 'PATCH') {
        const found = findAd(fields._id);
        if (found.ownerId !== userId) throw new RequestError('Not your post', 403);
        Object.assign(found, fields, media, { vehicleCategory, video360 });
        return ok(found);
      }
      const created = ad(`ad-${state.nextId++}`, {
        ...fields,
        ...media,
        vehicleCategory,
        video360: video360 && { clockwise: Boolean(fields.video360Clockwise), ...video360 },
        ownerId: userId,
        countryCode: (fields.countryCode as string) ?? requireHeader(req, 'x-country-code'),
      } as Partial<Ad>);
      state.ads.unshift(created);
      return ok(created);
    };
    router.post('/api/post', saveAd);
    router.patch('/api/post', saveAd);

    router.post('/api/common/preview-360', (req) => {
      requireUser(req);
      requireHeader(req, 'content-type', /^multipart\/form-data; boundary=/);
      const [clockwise, file, ...rest] = req.parts;
      if (
        clockwise?.kind !== 'field' ||
        clockwise.name !== 'video360Clockwise' ||
        !['true', 'false'].includes(clockwise.value) ||
        file?.kind !== 'file' ||
        file.name !== 'video360' ||
        file.size === 0 ||
        rest.length
      ) {
        throw new RequestError('Expected the parts video360Clockwise, then video360');
      }
      return ok({
        url: `https://static.example.com/previews/${file.filename}`,
        clockwise: clockwise.value === 'true',
      });
    });
  },
});
