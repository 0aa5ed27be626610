/*
 * Answers geocoding requests from a fixed list of places, in English or Arabic. A request first
 * passes through refusal, which checks the key, the language and the text or point; the handler
 * relies on those checks and does not repeat them. A point is matched to the nearest place and
 * answered at up to three levels, while a text is matched by locality name and answered with the
 * locality alone. Both paths build their results with the same helpers, so the shapes agree.
 */
import { defineArea } from '../area';
import { type StandInAnswer, type StandInRequest } from '../http';

/** An address component in the geocoding service's own shape. */
interface Component {
  long_name: string;
  /**
   * Equals long_name except for a country, where it is the code, such as QA for Qatar.
   */
  short_name: string;
  types: string[];
}

type Language = 'en' | 'ar';

/** A name in both scripts, as the service answers in the language asked for. */
type Named = Record<Language, string>;

interface GeoPlace {
  /**
   * Start of the place_id of every result built for the place.
   */
  id: string;
  lat: number;
  lng: number;
  /**
   * Without a street the place has no street-level result, and its area, if any, is not shown at
   * all.
   */
  street?: Named;
  area?: Named;
  /**
   * Both the text a search looks for and the name it answers with.
   */
  locality: Named;
  /**
   * Some small localities come back in Arabic whatever language is asked for; the street-level
   * result then names the locality so, and only the locality result has the Latin name.
   */
  localityOnStreet?: Named;
  country: Named & { code: string };
}

/**
 * Inclusive: a point at exactly this distance is still answered, and only a greater one finds
 * nothing.
 */
const MAX_REVERSE_KM = 25;

// Recorded-style answers: each place is found by its locality in either script, and a point
// within MAX_REVERSE_KM of it answers with its street, locality and country results.
function seed(): { places: GeoPlace[] } {
  // One object shared by the five Qatari places, so a change to it would show in all of them.
  const qatar = { en: 'Qatar', ar: 'قطر', code: 'QA' };
  return {
    places: [
      {
        id: 'geo-doha',
        lat: 25.2854473,
        lng: 51.53103979999999,
        street: { en: 'Al Corniche Street', ar: 'شارع الكورنيش' },
        area: { en: 'Al Dafna', ar: 'الدفنة' },
        locality: { en: 'Doha', ar: 'الدوحة' },
        country: qatar,
      },
      {
        id: 'geo-lusail',
        lat: 25.4207,
        lng: 51.4904,
        street: { en: 'Lusail Expressway', ar: 'طريق لوسيل السريع' },
        locality: { en: 'Lusail', ar: 'لوسيل' },
        country: qatar,
      },
      {
        id: 'geo-al-khor',
        lat: 25.6804078,
        lng: 51.4968502,
        locality: { en: 'Al Khor', ar: 'الخور' },
        country: qatar,
      },
      {
        id: 'geo-al-wakrah',
        lat: 25.1659314,
        lng: 51.5975524,
        locality: { en: 'Al Wakrah', ar: 'الوكرة' },
        country: qatar,
      },
      {
        id: 'geo-umm-salal',
        lat: 25.4152,
        lng: 51.4065,
        street: { en: 'Umm Salal Road', ar: 'طريق أم صلال' },
        locality: { en: 'Umm Salal Ali', ar: 'أم صلال علي' },
        localityOnStreet: { en: 'أم صلال علي', ar: 'أم صلال علي' },
        country: qatar,
      },
      {
        id: 'geo-riyadh',
        lat: 24.7135517,
        lng: 46.6752957,
        street: { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
        area: { en: 'Al Olaya', ar: 'العليا' },
        locality: { en: 'Riyadh', ar: 'الرياض' },
        country: { en: 'Saudi Arabia', ar: 'السعودية', code: 'SA' },
      },
      {
        id: 'geo-dubai',
        lat: 25.2048493,
        lng: 55.2707828,
        street: { en: 'Sheikh Zayed Road', ar: 'شارع الشيخ زايد' },
        locality: { en: 'Dubai', ar: 'دبي' },
        country: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة', code: 'AE' },
      },
      {
        id: 'geo-kuwait-city',
        lat: 29.375859,
        lng: 47.977405,
        locality: { en: 'Kuwait City', ar: 'مدينة الكويت' },
        // The service's Arabic name of Kuwait carries a left-to-right mark.
        country: { en: 'Kuwait', ar: 'الكويت\u200E', code: 'KW' },
      },
      {
        id: 'geo-muscat',
        lat: 23.5880307,
        lng: 58.3828717,
        locality: { en: 'Muscat', ar: 'مسقط' },
        country: { en: 'Oman', ar: 'عمان', code: 'OM' },
      },
      {
        id: 'geo-manama',
        lat: 26.2235305,
        lng: 50.5875935,
        locality: { en: 'Manama', ar: 'المنامة' },
        country: { en: 'Bahrain', ar: 'البحرين', code: 'BH' },
      },
      {
        id: 'geo-sanaa',
        lat: 15.3694,
        lng: 44.191,
        locality: { en: "Sana'a", ar: 'صنعاء' },
        country: { en: 'Yemen', ar: 'اليمن', code: 'YE' },
      },
    ],
  };
}

const component = (name: string, types: string[], short = name): Component => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * The location is the place's own, not the point asked about. Adding the first type to the id
 * keeps the levels of one place apart, as in geo-doha-route, geo-doha-locality and
 * geo-doha-country.
 */
function result(place: GeoPlace, components: Component[], types: string[]) {
  return {
    address_components: components,
    formatted_address: components.map((c) => c.long_name).join(', '),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    place_id: `${place.id}-${types[0]}`,
    types,
  };
}

/**
 * Always uses the plain locality name, so Umm Salal Ali appears in Latin script here even where
 * its street result has it in Arabic.
 */
function localityResult(place: GeoPlace, language: Language) {
  return result(
    place,
    [
      component(place.locality[language], ['locality', 'political']),
      component(place.country[language], ['country', 'political'], place.country.code),
    ],
    ['locality', 'political'],
  );
}

/** The results of a point near the place: street level first, then locality, then country. */
function reverseResults(place: GeoPlace, language: Language) {
  const country = component(place.country[language], ['country', 'political'], place.country.code);
  const results = [];
  // A place with no street, such as Al Khor, gives two results instead of three, beginning with
  // the locality.
  if (place.street) {
    const locality = (place.localityOnStreet ?? place.locality)[language];
    results.push(
      result(
        place,
        [
          component(place.street[language], ['route']),
          ...(place.area ? [component(place.area[language], ['neighborhood', 'political'])] : []),
          component(locality, ['locality', 'political']),
          country,
        ],
        ['route'],
      ),
    );
  }
  results.push(localityResult(place, language));
  results.push(result(place, [country], ['country', 'political']));
  return results;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. The angles
 * are converted to radians first, as Math.sin and Math.cos expect. From the seeded Doha point to
 * Lusail it gives about 15.6 km, so the reach of neighbouring places overlaps and the nearest has
 * to be chosen.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** An answer in the service's own shape: a `status` beside the `results`. */
const geocodeAnswer = (status: string, extra: Record<string, unknown> = {}): StandInAnswer => ({
  status: 200,
  body: { status, results: [], ...extra },
});

/** Keys the stand-in refuses, so tests and the demo can see each refusal. */
const REFUSED_KEYS: Record<string, [status: string, message: string]> = {
  'refused-key': ['REQUEST_DENIED', 'The provided API key is invalid.'],
  'over-quota-key': [
    'OVER_QUERY_LIMIT',
    'You have exceeded your daily request quota for this API.',
  ],
};

/**
 * Two plain decimals with a comma and no space: 25.28,51.53 and 25,51 match, 25.28;51.53 does not.
 * It has no global flag, so test and exec keep no position between calls.
 */
const POINT = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/**
 * Gives the first refusal that applies, or undefined when the request may go on. The order shows
 * in the answer: a request with neither a key nor a valid language is told about the key.
 */
function refusal(req: StandInRequest): StandInAnswer | undefined {
  const { key, language, address, latlng } = req.query;
  if (!key) {
    return geocodeAnswer('REQUEST_DENIED', {
      error_message: 'You must use an API key to authenticate each request.',
    });
  }
  const refused = REFUSED_KEYS[key];
  if (refused) return geocodeAnswer(refused[0], { error_message: refused[1] });
  if (language !== 'en' && language !== 'ar') {
    return geocodeAnswer('INVALID_REQUEST', { error_message: 'Unknown language' });
  }
  // The two comparisons are equal when both parameters are missing or both are given, and either
  // case is refused. An empty address is caught here; an empty latlng fails the pattern below.
  if ((address === undefined) === (latlng === undefined) || address === '') {
    return geocodeAnswer('INVALID_REQUEST', {
      error_message: 'Give exactly one of address and latlng.',
    });
  }
  if (latlng !== undefined && !POINT.test(latlng)) {
    return geocodeAnswer('INVALID_REQUEST', { error_message: 'Invalid request. Invalid latlng.' });
  }
  return undefined;
}

/** The outside geocoding service at its configurable base address. */
export const geoArea = defineArea({
  name: 'geo',
  seed,
  routes: (router, { state }) => {
    router.get('/maps/api/geocode/json', (req) => {
      const refused = refusal(req);
      if (refused) return refused;
      // The cast holds because refusal has already turned away every value but en and ar.
      const language = req.query.language as Language;
      const { places } = state();

      if (req.query.latlng !== undefined) {
        // The match cannot be null, as refusal has tested the same text against the same pattern.
        // The first element, the whole match, is skipped.
        const [, lat, lng] = POINT.exec(req.query.latlng)!;
        const point = { lat: Number(lat), lng: Number(lng) };
        // Sorts a copy, because sort works in place and would otherwise reorder the stored places,
        // whose order settles ties in the text search below.
        const nearest = [...places].sort((a, b) => distanceKm(point, a) - distanceKm(point, b))[0];
        if (!nearest || distanceKm(point, nearest) > MAX_REVERSE_KM) {
          return geocodeAnswer('ZERO_RESULTS');
        }
        return geocodeAnswer('OK', { results: reverseResults(nearest, language) });
      }

      // A text names the place whose locality it mentions first, in either script.
      const text = (req.query.address ?? '').toLowerCase();
      // Takes the earliest position of either name in each place. Math.min of an empty list is
      // Infinity, so places not mentioned drop out at the isFinite filter. In "Doha to Dubai" Doha
      // is at 0 and Dubai at 8, so Doha wins. Country names are not searched: "Qatar" alone finds
      // nothing.
      const found = places
        .map((place) => ({
          place,
          at: Math.min(
            ...[place.locality.en, place.locality.ar]
              .map((name) => text.indexOf(name.toLowerCase()))
              .filter((index) => index >= 0),
          ),
        }))
        .filter(({ at }) => Number.isFinite(at))
        .sort((a, b) => a.at - b.at)[0];
      if (!found) return geocodeAnswer('ZERO_RESULTS');
      // One result at locality level, whatever else the text names: "Villaggio Mall, Doha, Qatar"
      // is answered with Doha, not the mall.
      return geocodeAnswer('OK', { results: [localityResult(found.place, language)] });
    });
  },
});
