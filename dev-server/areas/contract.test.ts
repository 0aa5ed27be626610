/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { SEED_TOKENS } from '../fixtures';
import { type StandInServer, startStandInServer } from '../server';

/**
 * One server serves the whole suite. It is reset before each test so that one test's writes, such
 * as a saved profile or an offer, do not decide the outcome of the next.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Taken from the token table, so a misspelled account name fails type checking instead of sending
 * a request with no valid token.
 */
type Account = keyof typeof SEED_TOKENS;

/** A request as the app's shared client sends it, signed in as `as` when given. */
function call(method: string, path: string, as?: Account, body?: unknown) {
  // Resolves for any HTTP status, so tests can assert on refusals; only a connection error
  // rejects. The Connection: close header ends the socket after each answer, which leaves no idle
  // connection to hold up the server's close at the end.
  return new Promise<{ status: number; body: { data?: unknown } }>((resolve, reject) => {
    const req = httpRequest(
      `${server.url}/api/${path}`,
      {
        method,
        headers: {
          Connection: 'close',
          'Content-Type': 'application/json',
          'Platform-Type': 'APP',
          'X-Country-Code': 'QA',
          ...(as ? { Authorization: `Bearer ${SEED_TOKENS[as]}` } : {}),
        },
      },
      (res) => {
        // The pieces are joined as bytes before decoding, because an Arabic letter takes several
        // bytes in UTF-8 and may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as { data?: unknown },
          }),
        );
      },
    );
    req.on('error', reject);
    // Without a body nothing is written, so a GET does not send the text "undefined" or an empty
    // record.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Checked as top-level keys of the user record. A countryCode nested inside a place's public phone
 * is therefore allowed.
 */
const PRIVATE_FIELDS = ['email', 'mobile', 'countryCode', 'whatsappMobileNumber'];

describe('a public profile read', () => {
  it.each<[string, Account | undefined]>([
    ['a guest', undefined],
    ['another user', 'ahmed'],
  ])('tells %s what a profile page shows, not how to reach the user', async (_, as) => {
    // The same business is read through both paths, as each must hide the private fields on its
    // own.
    for (const path of ['user/profile/b-doha-motors', 'user/businesses/b-doha-motors']) {
      const { status, body } = await call('GET', path, as);
      expect(status).toBe(200);
      const user = body.data as Record<string, unknown>;
      // Proves that a real record came back; without it, the absence checks below would also pass
      // on an empty object.
      expect(user).toMatchObject({ _id: 'b-doha-motors', fullname: expect.any(String) });
      for (const field of PRIVATE_FIELDS) expect(user).not.toHaveProperty(field);
      // The business's public phone is its places'.
      expect(JSON.stringify(user.businessInfo ?? user.locations)).toContain('44001122');
    }
  });

  it('tells the user their own record whole', async () => {
    const { body } = await call('GET', 'user/profile/b-doha-motors', 'dohaMotors');
    // The empty object asks only for the key to be present and leaves its content open. Together
    // with the email it shows that the fields withheld from others do exist, so the test above is
    // not passing for lack of data.
    expect(body.data).toMatchObject({ email: expect.any(String), whatsappMobileNumber: {} });
  });
});

describe('reviews', () => {
  // Only the business differs between the rows, so a different status comes from who writes about
  // whom and not from the rating or date.
  const review = (businessId: string) => ({
    businessId,
    rating: 4,
    createdDate: '2027-01-01T10:00:00.000Z',
  });

  // The title takes its placeholders in column order: description, account, business and status.
  it.each<[string, Account, string, number]>([
    ['a business by another user', 'sara', 'b-riyadh-rentals', 200],
    ['oneself', 'dohaMotors', 'b-doha-motors', 403],
    ['a private user', 'ahmed', 'u-sara', 403],
  ])('may be written for %s (as %s, of %s): answered %i', async (_, as, businessId, status) => {
    expect((await call('POST', 'review', as, review(businessId))).status).toBe(status);
  });

  it("tell each viewer only their own vote, whatever the query's userId", async () => {
    // Takes the viewer and the query's userId separately so that they can disagree, and reduces
    // the page to a map from review id to a pair of liked and disliked.
    const votes = async (as: Account | undefined, userId: string) => {
      const { body } = await call(
        'GET',
        `review/all/b-doha-motors?skip=0&limit=10&userId=${userId}`,
        as,
      );
      // The reviews sit one level deeper than usual, in a data list inside the answer's data.
      const list = (body.data as { data: { _id: string; isLiked: boolean; isDisliked: boolean }[] })
        .data;
      return Object.fromEntries(list.map((r) => [r._id, [r.isLiked, r.isDisliked]]));
    };
    // Ahmed voted against Sara's review and for the rental's; Sara for Ahmed's.
    expect(await votes(undefined, 'u-ahmed')).toEqual({
      'r-ahmed': [false, false],
      'r-sara': [false, false],
      'r-rentals': [false, false],
    });
    // Sara asks with Ahmed's id and still sees her own like on his review, which shows that the
    // token and not the query picks the votes.
    expect(await votes('sara', 'u-ahmed')).toMatchObject({ 'r-ahmed': [true, false] });
    // Here viewer and query agree. It proves that Ahmed's votes are in the seed, so the guest's
    // all-false answer above is real hiding.
    expect(await votes('ahmed', 'u-ahmed')).toMatchObject({
      'r-sara': [false, true],
      'r-rentals': [true, false],
    });
  });
});

// Most rows come in pairs that send the same body with one thing changed, such as the account or
// the business, so the differing status can be put down to that change.
describe('writes a server refuses', () => {
  const phone = { countryCode: '974', mobile: '55512345', mobileNumber: '55512345' };
  // The ad stays ad-4 while the business varies: b-riyadh-rentals, its owner, is accepted with 200
  // and b-doha-motors is refused with 400.
  const rent = (businessId: string) => ({
    userId: 'u-ahmed',
    name: 'Ahmed',
    email: 'ahmed@example.com',
    phone,
    mobilePhone: phone,
    businessId,
    postId: 'ad-4',
    pickupDate: '2027-01-05T10:00:00.000Z',
    dropdownDate: '2027-01-06T10:00:00.000Z',
    color: { key: '#ffffff', en: 'White', ar: 'أبيض' },
  });
  // Sent by a business and by a private user alike, so the 403 is about the account and not the
  // place.
  const place = {
    name: 'Showroom',
    address: 'Corniche St',
    mobiles: [{ countryCode: '974', mobileNumber: '44001122' }],
  };
  const whatsApp = { countryCode: '974', mobile: '55000000', isValid: true, mobileIsoCode: 'QA' };

  // Columns are title, method, path without the api prefix, account, body and expected status.
  it.each<[string, string, string, Account, unknown, number]>([
    ["a rental to the ad's owner", 'POST', 'rent-booking', 'ahmed', rent('b-riyadh-rentals'), 200],
    ['a rental to another business', 'POST', 'rent-booking', 'ahmed', rent('b-doha-motors'), 400],
    [
      'a place of a business',
      'PUT',
      'user/my-profile/add-business-location',
      'dohaMotors',
      place,
      200,
    ],
    [
      'a place of a private user',
      'PUT',
      'user/my-profile/add-business-location',
      'ahmed',
      place,
      403,
    ],
    [
      'a WhatsApp number of a business',
      'POST',
      'user/my-profile/add-whatsapp-notification-number/',
      'dohaMotors',
      whatsApp,
      200,
    ],
    [
      'a WhatsApp number of a private user',
      'POST',
      'user/my-profile/add-whatsapp-notification-number/',
      'ahmed',
      whatsApp,
      403,
    ],
    ['a profile save', 'POST', 'user/my-profile', 'ahmed', { fullname: 'Ahmed T.' }, 200],
    ['a name that is a record', 'POST', 'user/my-profile', 'ahmed', { fullname: { en: 'A' } }, 400],
    ['social links that are a text', 'POST', 'user/my-profile', 'ahmed', { socialLinks: 'x' }, 400],
    [
      'social links of names and addresses',
      'POST',
      'user/my-profile',
      'ahmed',
      { socialLinks: [{ name: 'instagram', url: 'https://instagram.com/a' }] },
      200,
    ],
    [
      'an offer',
      'POST',
      'conversations/c-ahmed-doha/messages/offer',
      'ahmed',
      { amount: 95000 },
      200,
    ],
    [
      'an offer of 1e308',
      'POST',
      'conversations/c-ahmed-doha/messages/offer',
      'ahmed',
      { amount: 1e308 },
      400,
    ],
    [
      'a negative offer',
      'POST',
      'conversations/c-ahmed-doha/messages/offer',
      'ahmed',
      { amount: -5 },
      400,
    ],
  ])('%s', async (_, method, path, as, body, status) => {
    const answer = await call(method, path, as, body);
    // Only the status is asserted; the body is passed along but not checked.
    expect({ status: answer.status, body: answer.body }).toMatchObject({ status });
  });
});
