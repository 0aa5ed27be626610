/*
 * Answers the lookups around the ads: vehicle brands, models and types, home banners, the contest,
 * feedback and place suggestions. Each handler reads the area's state when it is called, and
 * contest entries and feedback are written back to it, so a later request sees them. The vehicle
 * lists are linked by key: a brand's value leads to its models, and a model's value to its types.
 * Most routes first check that the request names the app as its platform; the contest status asks
 * for a country header instead, and the place search for a key in the query.
 */
import { defineArea } from '../area';
import {
  fail,
  ok,
  RequestError,
  requireFields,
  requireHeader,
  requireUser,
  type StandInAnswer,
  type StandInRequest,
} from '../http';
import { KAWASAKI, KAWASAKI_MODELS } from '../seeds/adWizard';

/**
 * The value is the key that requests send back and that the next list is stored under; the two
 * titles are for display in English and Arabic.
 */
interface Entry {
  value: string;
  title: string;
  ar: string;
}

type Category = 'car' | 'motorcycle';

interface Prediction {
  description: string;
  place_id: string;
  types: string[];
  structured_formatting: { main_text: string; secondary_text: string };
}

/**
 * The id repeats the value, so a brand can be referred to by either.
 */
const brand = (value: string, title: string, ar: string) => ({ _id: value, value, title, ar });
const entry = (value: string, title: string, ar: string): Entry => ({ value, title, ar });

/**
 * The description joins both texts, as in "Doha, Qatar". The search runs over it, so a place can
 * also be found by its city or country.
 */
const place = (id: string, main: string, secondary: string, types: string[]): Prediction => ({
  description: `${main}, ${secondary}`,
  place_id: id,
  types,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

/**
 * The start of the seeded picture addresses, which the banner route swaps for the host the request
 * came to. A banner seeded under another host would be sent unchanged.
 */
const SEEDED_BANNER_HOST = 'https://static.example.com/banners/';

/** Contest banner address the home screen recognises instead of opening it. */
const CONTEST_BANNER_URL = 'contest.korvelo.app';

/**
 * Builds new lists and sets at each call, so entries added during one run do not reach the next.
 * The imported motorcycle seeds are copied for the same reason: changing a record here leaves the
 * shared constant alone.
 */
function seed() {
  return {
    brands: {
      car: [
        brand('TOYOTA', 'Toyota', 'تويوتا'),
        brand('NISSAN', 'Nissan', 'نيسان'),
        brand('LEXUS', 'Lexus', 'لكزس'),
      ],
      motorcycle: [
        brand('HONDA', 'Honda', 'هوندا'),
        brand('DUCATI', 'Ducati', 'دوكاتي'),
        { ...KAWASAKI },
      ],
    } as Record<Category, Entry[]>,
    /** Models per brand key. */
    models: {
      TOYOTA: [
        entry('LAND_CRUISER', 'Land Cruiser', 'لاند كروزر'),
        entry('CAMRY', 'Camry', 'كامري'),
      ],
      NISSAN: [entry('PATROL', 'Patrol', 'باترول')],
      LEXUS: [entry('LX', 'LX', 'إل إكس')],
      HONDA: [entry('CBR600RR', 'CBR600RR', 'سي بي آر 600')],
      DUCATI: [entry('PANIGALE_V4', 'Panigale V4', 'بانيغالي في 4')],
      KAWASAKI: KAWASAKI_MODELS.map((model) => ({ ...model })),
    } as Record<string, Entry[]>,
    /** Car types per model key. */
    types: {
      LAND_CRUISER: [entry('GXR', 'GXR', 'جي إكس آر'), entry('VXR', 'VXR', 'في إكس آر')],
      CAMRY: [entry('SE', 'SE', 'إس إي')],
      PATROL: [entry('LE_PLATINUM', 'LE Platinum', 'إل إي بلاتينيوم')],
    } as Record<string, Entry[]>,
    banners: [
      {
        _id: 'banner-contest',
        title: 'Win a Land Cruiser',
        subTitle: 'Register for the Korvelo contest',
        image: { url: 'https://static.example.com/banners/contest.png' },
        url: CONTEST_BANNER_URL,
      },
      {
        _id: 'banner-rentals',
        title: 'Rent for the weekend',
        subTitle: 'Verified rental businesses near you',
        image: { url: 'https://static.example.com/banners/rentals.png' },
        url: 'https://www.korvelo.test/rentals',
      },
    ],
    /** User ids registered for the contest. */
    contestants: new Set<string>(['u-sara']),
    /** User ids whose registration status the server cannot answer. */
    contestStatusFails: new Set<string>(['b-riyadh-rentals']),
    feedback: [] as { rate: number; description: string }[],
    places: [
      place('place-doha', 'Doha', 'Qatar', ['locality', 'political']),
      place('place-lusail', 'Lusail', 'Qatar', ['locality', 'political']),
      place('place-wakrah', 'Al Wakrah', 'Qatar', ['locality', 'political']),
      place('place-dubai', 'Dubai', 'United Arab Emirates', ['locality', 'political']),
      place('place-riyadh', 'Riyadh', 'Saudi Arabia', ['locality', 'political']),
      place('place-villaggio', 'Villaggio Mall', 'Doha, Qatar', ['establishment']),
      place('place-city-center', 'City Center Doha', 'Doha, Qatar', ['establishment']),
      place('place-lusail-stadium', 'Lusail Stadium', 'Lusail, Qatar', ['establishment']),
    ],
  };
}

/** These routes are reached through the app's shared client, which names the platform. */
const fromApp = (req: StandInRequest) => requireHeader(req, 'platform-type', 'APP');

/**
 * Narrows the path's text to a known category before it is used as a key; anything else ends the
 * request with a 404.
 */
function categoryOf(value: string): Category {
  if (value !== 'car' && value !== 'motorcycle') throw new RequestError('Unknown category', 404);
  return value;
}

/** Answers in the places service's own shape: a `status` beside the `predictions`. */
const placesAnswer = (status: string, extra: Record<string, unknown> = {}): StandInAnswer => ({
  status: 200,
  body: { status, predictions: [], ...extra },
});

/**
 * The two kinds of search that are supported, by the name the query gives them. A name that is not
 * listed finds no filter, and the search route answers it as an invalid request.
 */
const PLACE_TYPES: Record<string, (p: Prediction) => boolean> = {
  establishment: (p) => p.types.includes('establishment'),
  '(cities)': (p) => p.types.includes('locality'),
};

export const catalogueArea = defineArea({
  name: 'catalogue',
  seed,
  routes: (router, { state }) => {
    router.get('/api/common/vehicles/:category/brands', (req) => {
      fromApp(req);
      return ok(state().brands[categoryOf(req.params.category)]);
    });

    router.get('/api/common/vehicles/:category/models', (req) => {
      fromApp(req);
      const brands = state().brands[categoryOf(req.params.category)];
      const key = req.query.brandKey;
      // The brand has to belong to the category in the path: TOYOTA asked for under motorcycle
      // gives an empty list, although its models are seeded. The same goes for a missing key.
      if (!brands.some((b) => b.value === key)) return ok([]);
      // A brand that is listed but has no seeded models gives an empty list, not an error.
      return ok(state().models[key] ?? []);
    });

    router.get('/api/common/vehicles/car/types', (req) => {
      fromApp(req);
      // Types are seeded for a few car models only: CAMRY gives one entry, LX an empty list.
      return ok(state().types[req.query.modelKey ?? ''] ?? []);
    });

    router.get('/api/banner-ads/active-ads', (req) => {
      fromApp(req);
      // The seeded pictures are drawn by the stand-in itself, at its own host.
      const host = `http://${req.headers.host ?? '127.0.0.1'}/static/banners/`;
      // Copies each banner instead of changing it, so the seeded address stays in the state and
      // the next request can get a different host.
      return ok(
        state().banners.map((banner) => ({
          ...banner,
          image: { url: banner.image.url.replace(SEEDED_BANNER_HOST, host) },
        })),
      );
    });

    router.post('/api/user/contestent', (req) => {
      fromApp(req);
      const userId = requireUser(req);
      requireFields(req.body, ['name', 'email', 'mobile', 'qid']);
      const qid = String(req.body.qid);
      // Only the length counts: 10 or 11 characters pass, 9 or 12 do not. It is checked before the
      // earlier entry is looked up, so a registered user who sends a short number gets this error.
      if (qid.length < 10 || qid.length > 11) return fail(400, 'Enter a valid QID');
      // The server refuses a second entry in a successful answer.
      if (state().contestants.has(userId)) {
        return {
          status: 200,
          body: {
            status: 'FAILURE',
            message: 'You are already registered',
            ar_message: 'أنت مسجل بالفعل',
          },
        };
      }
      // From here on, the status route reports this user as registered and a second entry is
      // refused.
      state().contestants.add(userId);
      return ok();
    });

    // Asked by the user query service, which names the session's country.
    router.get('/api/user/contest/registration/:id', (req) => {
      // Two capital letters are expected, such as QA.
      requireHeader(req, 'x-country-code', /^[A-Z]{2}$/);
      // Checked first, so that for these users the failure wins over any registration and the
      // app's error handling can be tried.
      if (state().contestStatusFails.has(req.params.id)) {
        return fail(500, 'Something went wrong! Try again later.');
      }
      // The user comes from the path, not from a token. An id nobody has registered, even an
      // unknown one, is answered with false.
      return ok(undefined, { isRegistered: state().contestants.has(req.params.id) });
    });

    router.post('/api/feedback/add', (req) => {
      fromApp(req);
      const { rate, description } = req.body;
      // Both ends of the range are allowed, and so are fractions such as 4.5. A rate sent as text
      // is refused, while an empty description passes.
      if (typeof rate !== 'number' || rate < 0 || rate > 5 || typeof description !== 'string') {
        throw new RequestError('Feedback needs a rate from 0 to 5 and a description');
      }
      state().feedback.push({ rate, description });
      // The body is written out here because success is reported in `statusMessage`, with a
      // thank-you text in both languages.
      return {
        status: 200,
        body: {
          statusMessage: 'SUCCESS',
          message: 'Thank you for your feedback',
          ar_message: 'شكراً لملاحظاتك',
        },
      };
    });

    router.get('/maps/api/place/autocomplete/json', (req) => {
      const { key, input, types, location, radius, language } = req.query;
      // Any key will do, but it has to be there. Errors of this route keep the HTTP status 200 and
      // are told apart by the status in the body.
      if (!key) {
        return placesAnswer('REQUEST_DENIED', {
          error_message: 'You must use an API key to authenticate each request.',
        });
      }
      const matchesType = PLACE_TYPES[types ?? ''];
      // The location has to be latitude and longitude joined by a bare comma: "25.28,51.53"
      // passes, the same with a space after the comma does not. The place and radius are only
      // required, they do not narrow the results.
      if (!input || !matchesType || !/^-?[\d.]+,-?[\d.]+$/.test(location ?? '') || !radius) {
        return placesAnswer('INVALID_REQUEST');
      }
      if (language !== 'en' && language !== 'ar') return placesAnswer('INVALID_REQUEST');
      const text = input.toLowerCase();
      // Finds the text anywhere in the description, in any letter case. For "doha", the
      // establishment search gives Villaggio Mall and City Center Doha, and the city search gives
      // only Doha itself.
      const predictions = state().places.filter(
        (p) => matchesType(p) && p.description.toLowerCase().includes(text),
      );
      // An empty result has a status of its own, so it can be told from a refused request, whose
      // list is empty as well.
      return placesAnswer(predictions.length ? 'OK' : 'ZERO_RESULTS', { predictions });
    });
  },
});
