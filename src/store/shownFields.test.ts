/*
 * Parses sample answers with a wrongly typed value at one path and checks that the parse succeeds,
 * that nothing is left at that path, and that a named neighbour and the record's id survive.
 * `shapes` ties a short answer name to a zod shape and a sample record. `changed` makes the
 * altered copy, `wrap` puts it in the envelope of that answer, and `unwrap` takes the parsed
 * record out again for `at` to read. A second table parses the samples unaltered, as the control
 * for the first.
 */
import { type z } from 'zod';

import { loadAnswerShapes } from '@/store/http/answerShape';

/*
 * Single-field changes to the records the request, profile and review screens draw: a field of
 * the wrong type is left out of what the store keeps, and the rest of the record is kept, so it
 * costs that field (drawn as absent), never the screen and never a "[object Object]" or "NaN".
 */

type Path = (string | number)[];

/**
 * A missing or null step on the way yields undefined instead of a throw. For example,
 * `['location', 'name']` on the visit gives "Showroom", and the same path on a record without a
 * location gives undefined.
 */
function at(record: unknown, path: Path): unknown {
  return path.reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);
}

/**
 * Works on a deep copy because the sample records serve many cases and are also what the results
 * are compared with.
 */
function changed(record: object, path: Path, value: unknown): object {
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let parent = copy;
  // Stops at the parent of the last key: for `['location', 'address']` the loop ends at the copy's
  // location, and the line after it sets the address. A path of one key skips the loop and sets
  // the field on the record itself. Each parent on the path must exist in the sample, or the walk
  // throws.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[path[path.length - 1]] = value;
  return copy;
}

/**
 * The digits are under `mobileNumber` here but under `mobile` in the business's WhatsApp number,
 * and the paths in the tables follow that difference.
 */
const phone = { countryCode: '+974', mobileNumber: '55512345' };
const place = { _id: 'p-1', name: 'Showroom', address: 'Corniche St', mobile: phone };

const visit = {
  _id: 'v-1',
  status: 'pending',
  name: 'Sara',
  email: 'sara@example.com',
  phone,
  visitType: 'normal',
  timing: { date: '2027-01-03T12:00:00.000Z', timeOfDay: 'morning' },
  location: place,
  requester: { _id: 'u-1', fullname: 'Sara' },
};

/**
 * The requester is a list here and a single object in the visit, yet both records go through
 * `bookingAnswer`, so that shape has to accept either form.
 */
const rent = {
  _id: 'r-1',
  status: 'pending',
  name: 'Omar',
  email: 'omar@example.com',
  mobilePhone: phone,
  pickupLocation: place,
  dropdownLocation: place,
  price: 450,
  requester: [{ _id: 'u-2', fullname: 'Omar' }],
};

const business = {
  _id: 'b-1',
  fullname: 'Doha Motors',
  profilePicture: { url: 'https://x/logo.png' },
  whatsappMobileNumber: { countryCode: '+974', mobile: '55500000' },
  businessInfo: {
    officialName: 'Doha Motors LLC',
    averageRating: 4.5,
    totalRating: 12,
    ratingCount: [{ rating: 5, count: 8 }],
    locations: [place],
  },
};

const review = {
  _id: 'rv-1',
  rating: 4,
  text: 'Good service',
  createdDate: '2027-01-01',
  owner: { fullname: 'Ali', profilePicture: { url: 'https://x/ali.png' } },
};

/**
 * Records and shapes are crossed on purpose of coverage: one visit is parsed both as a single
 * answer and as a list item, and one business both as another user and as the signed-in one. `as
 * const` keeps each domain a literal type, which the lookup in the loaded shapes needs.
 */
const shapes = {
  visit: { domain: 'requests', name: 'bookingAnswer', record: visit },
  rent: { domain: 'requests', name: 'bookingAnswer', record: rent },
  visits: { domain: 'requests', name: 'bookingListAnswer', record: visit },
  profile: { domain: 'users', name: 'otherUserAnswer', record: business },
  own: { domain: 'auth', name: 'userAnswer', record: business },
  reviews: { domain: 'reviews', name: 'reviewListAnswer', record: review },
} as const;

type Answer = keyof typeof shapes;

/**
 * The visit list has its records one level down, the review list two, as in `{ data: { data:
 * [review] } }`; the other answers hold the record directly under `data`.
 */
const wrap = (answer: Answer, record: object) =>
  answer === 'visits'
    ? { data: [record] }
    : answer === 'reviews'
      ? { data: { data: [record] } }
      : { data: record };

/**
 * Mirrors `wrap` branch by branch, so the two have to change together; otherwise the paths below
 * would be read from the wrong level.
 */
const unwrap = (answer: Answer, value: unknown) =>
  answer === 'visits'
    ? at(value, ['data', 0])
    : answer === 'reviews'
      ? at(value, ['data', 'data', 0])
      : at(value, ['data']);

describe('a field of the wrong type is left out, and the record kept', () => {
  // Each row gives the answer, the path to change, the wrong value to put there, and a path that
  // must come through intact. In the first row the visit's name becomes an object, and its email
  // has to survive.
  it.each<[Answer, Path, unknown, Path]>([
    // fields that put the failure view in place of the screen
    ['visit', ['name'], { first: 'Sara' }, ['email']],
    ['visit', ['email'], { a: 1 }, ['name']],
    ['visit', ['location', 'address'], { line: 'x' }, ['location', 'name']],
    ['visits', ['location', 'address'], ['x'], ['location', 'name']],
    ['rent', ['pickupLocation', 'address'], { line: 'x' }, ['pickupLocation', 'name']],
    ['rent', ['dropdownLocation', 'address'], { line: 'x' }, ['dropdownLocation', 'name']],
    ['visit', ['phone', 'countryCode'], 974, ['phone', 'mobileNumber']],
    ['rent', ['mobilePhone', 'countryCode'], 974, ['mobilePhone', 'mobileNumber']],
    ['visit', ['location', 'mobile', 'countryCode'], 974, ['location', 'address']],
    ['profile', ['businessInfo', 'locations'], { 0: place }, ['businessInfo', 'officialName']],
    [
      'profile',
      ['businessInfo', 'locations', 0, 'address'],
      {},
      ['businessInfo', 'locations', 0, 'name'],
    ],
    [
      'profile',
      ['whatsappMobileNumber', 'mobile'],
      55500000,
      ['whatsappMobileNumber', 'countryCode'],
    ],
    ['profile', ['fullname'], { en: 'Doha Motors' }, ['profilePicture', 'url']],
    ['own', ['profilePicture', 'url'], 7, ['fullname']],
    ['own', ['profilePicture', 'url'], { uri: 'x' }, ['fullname']],
    ['reviews', ['text'], { en: 'Good' }, ['rating']],
    ['reviews', ['owner', 'fullname'], { en: 'Ali' }, ['owner', 'profilePicture', 'url']],
    // fields once drawn as "[object Object]" or "NaN"
    ['visit', ['visitType'], { kind: 'normal' }, ['timing', 'date']],
    ['visit', ['timing', 'timeOfDay'], { slot: 1 }, ['timing', 'date']],
    ['visit', ['phone', 'mobileNumber'], { n: 5 }, ['phone', 'countryCode']],
    ['visit', ['requester', 'fullname'], { en: 'Sara' }, ['requester', '_id']],
    ['rent', ['requester', 0, 'fullname'], ['Omar'], ['requester', 0, '_id']],
    ['rent', ['price'], { min: 450 }, ['name']],
    ['reviews', ['rating'], { stars: 4 }, ['text']],
    ['profile', ['businessInfo', 'averageRating'], { avg: 4 }, ['businessInfo', 'totalRating']],
    ['profile', ['businessInfo', 'averageRating'], null, ['businessInfo', 'totalRating']],
    ['profile', ['businessInfo', 'totalRating'], { n: 12 }, ['businessInfo', 'averageRating']],
    ['profile', ['businessInfo', 'ratingCount'], { 5: 8 }, ['businessInfo', 'averageRating']],
  ])('%s %j = %j', async (answer, path, value, kept) => {
    const { domain, name, record } = shapes[answer];
    const all = await loadAnswerShapes();
    // The cast gives up the shapes' own types so that one can be picked by a name held in a
    // string.
    const shape = (all[domain] as unknown as Record<string, z.ZodType>)[name];
    const result = shape.safeParse(wrap(answer, changed(record, path, value)));
    expect(result.success).toBe(true);
    const stored = unwrap(answer, result.data);
    // `at` also gives undefined when a whole parent was dropped, so this check alone would not
    // show that the loss stayed small; the `kept` path, often a sibling in the same parent, shows
    // that. The null average rating must come out as undefined too, not as null.
    expect(at(stored, path)).toBeUndefined();
    expect(at(stored, kept)).toEqual(at(record, kept));
    expect(at(stored, ['_id'])).toBe(record._id);
  });

  // Without these cases, a shape that dropped such a field from every answer, good or bad, could
  // still pass the table above.
  it.each<[Answer, Path]>([
    ['visit', ['timing', 'timeOfDay']],
    ['rent', ['price']],
    ['profile', ['businessInfo', 'locations', 0, 'address']],
    ['reviews', ['owner', 'fullname']],
  ])('%s keeps a healthy %j as sent', async (answer, path) => {
    const { domain, name, record } = shapes[answer];
    const all = await loadAnswerShapes();
    const shape = (all[domain] as unknown as Record<string, z.ZodType>)[name];
    const result = shape.safeParse(wrap(answer, record));
    // A failed parse carries no data, so `at` gives undefined and the comparison fails without a
    // separate check of `success`.
    expect(at(unwrap(answer, result.data), path)).toEqual(at(record, path));
  });
});
