/** @jest-environment node */
import { type AreaContext } from '../area';
import { type StandInRequest } from '../http';
import { Router } from '../router';
import { geoArea } from './geo';

/**
 * Runs the real route handler without a server: the routes are registered on a new router over a
 * new seed, so calls share no state. The context carries just state, which is all the geo routes
 * take from it, hence the cast.
 */
function geocode(query: Partial<Record<string, string>>) {
  const router = new Router();
  const state = geoArea.seed();
  geoArea.routes(router, { state: () => state } as unknown as AreaContext<typeof state>);
  const { route, params } = router.match('GET', '/maps/api/geocode/json');
  // The handler reads only the query; the other fields fill out the request's shape.
  const req = { method: 'GET', path: '', params, query, headers: {}, body: {}, parts: [] };
  const answer = route!.handler(req as StandInRequest) as {
    body: { status: string; results: GeoResult[]; error_message?: string };
  };
  return answer.body;
}

/**
 * Covers only part of an answer: the component names, their types and the location.
 */
interface GeoResult {
  address_components: { long_name: string; short_name: string; types: string[] }[];
  geometry: { location: { lat: number; lng: number } };
}

/**
 * A valid base for the queries. Spread it first, because a later key wins: adding language: 'fr'
 * after it replaces 'en'.
 */
const asked = { key: 'test-maps-key', language: 'en' };
/**
 * Turns each result into one line, so a single comparison checks the names, their order and the
 * number of results.
 */
const namesOf = (results: GeoResult[]) =>
  results.map((r) => r.address_components.map((c) => c.long_name).join(' | '));

describe('the geocoding stand-in', () => {
  // Rows without a status expect INVALID_REQUEST, the default in the callback below.
  it.each([
    { name: 'no key', query: { language: 'en', address: 'Doha' }, status: 'REQUEST_DENIED' },
    {
      name: 'a refused key',
      query: { key: 'refused-key', language: 'en', address: 'Doha' },
      status: 'REQUEST_DENIED',
    },
    {
      name: 'the quota',
      query: { key: 'over-quota-key', language: 'en', address: 'Doha' },
      status: 'OVER_QUERY_LIMIT',
    },
    { name: 'an unknown language', query: { ...asked, language: 'fr', address: 'Doha' } },
    { name: 'neither text nor point', query: asked },
    { name: 'both text and point', query: { ...asked, address: 'Doha', latlng: '25.28,51.53' } },
    { name: 'a point that is no point', query: { ...asked, latlng: '25.28;51.53' } },
  ])('refuses $name', ({ query, status = 'INVALID_REQUEST' }) => {
    const body = geocode(query);
    expect(body.status).toBe(status);
    expect(body.results).toEqual([]);
  });

  it.each([
    {
      text: 'Dubai, United Arab Emirates',
      language: 'en',
      names: ['Dubai | United Arab Emirates'],
    },
    {
      text: 'Dubai, United Arab Emirates',
      language: 'ar',
      names: ['دبي | الإمارات العربية المتحدة'],
    },
    { text: 'الدوحة', language: 'en', names: ['Doha | Qatar'] },
    { text: 'Villaggio Mall, Doha, Qatar', language: 'en', names: ['Doha | Qatar'] },
    { text: 'Kuwait City', language: 'ar', names: ['مدينة الكويت | الكويت\u200E'] },
    { text: 'Atlantis', language: 'en', names: [] },
  ])('finds “$text” in $language', ({ text, language, names }) => {
    const body = geocode({ ...asked, language, address: text });
    // An empty list of names stands for a search that finds nothing, which has its own status and
    // is not an error.
    expect(body.status).toBe(names.length ? 'OK' : 'ZERO_RESULTS');
    expect(namesOf(body.results)).toEqual(names);
  });

  it('answers a point near a place with its street, locality and country results', () => {
    // Roughly 0.1 km from the seeded Doha point, well inside the 25 km limit.
    const body = geocode({ ...asked, latlng: '25.2860,51.5320' });
    expect(namesOf(body.results)).toEqual([
      'Al Corniche Street | Al Dafna | Doha | Qatar',
      'Doha | Qatar',
      'Qatar',
    ]);
    // The country comes last in the street result, and its short name is the code while its long
    // name is Qatar.
    expect(body.results[0].address_components.at(-1)?.short_name).toBe('QA');
  });

  it('names a small locality in Arabic on its street result, also in English', () => {
    const body = geocode({ ...asked, latlng: '25.4152,51.4065' });
    // The slice leaves out the third result, the country, which this case is not about.
    expect(namesOf(body.results).slice(0, 2)).toEqual([
      'Umm Salal Road | أم صلال علي | Qatar',
      'Umm Salal Ali | Qatar',
    ]);
  });

  it('finds nothing at a point far from every place', () => {
    // Compares the whole body, so an error_message would fail the test.
    expect(geocode({ ...asked, latlng: '0,0' })).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
