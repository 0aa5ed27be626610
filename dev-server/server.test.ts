/** @jest-environment node */
import { statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';

import { pathMatcher } from './failures';
import { type RouteHold } from './heldRoutes';
import { VIDEO_360_FILES } from './seeds/video360';
import { type StandInServer, startStandInServer } from './server';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
// Drops failures, delays and holds, empties the request log and seeds again, so a test that stops
// halfway leaves nothing armed for the next one.
beforeEach(() => server.reset());
afterAll(() => server.close());

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A raw request, so that bodies and headers no client library would send can be sent. */
function send(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  // Resolves with any status once the answer's body has ended, so a 400 or 503 is a plain value to
  // assert on. It rejects when the request itself errors, for instance on a cut connection.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${server.url}${path}`,
      { method, headers: { Connection: 'close', ...options.headers } },
      (res) => {
        // Chunks are joined before decoding, since a multi-byte character can be split between two
        // of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** The seeded catalogue answers without a session, which makes it a handy "still alive" probe. */
const brands = (category: string) =>
  send('GET', `/api/common/vehicles/${category}/brands`, { headers: { 'platform-type': 'APP' } });
const probe = () => brands('car');

describe('a multipart body that ends early or has no boundary', () => {
  const boundary = 'cut-here';
  const fieldPart = `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nCamry\r\n`;
  // Opens a file part and stops after its headers. None of the bodies built from these pieces
  // carries the closing `--cut-here--`, so the parser reaches the end of input while it still
  // expects more.
  const fileStart =
    `--${boundary}\r\nContent-Disposition: form-data; name="images"; filename="a.jpg"\r\n` +
    'Content-Type: image/jpeg\r\n\r\n';

  const withBoundary = `multipart/form-data; boundary=${boundary}`;

  // Only the last case sets `type`: with no boundary in the header the parser can't even be built,
  // while the other four fail once the stream has ended early.
  it.each([
    { name: 'inside the only file part', body: `${fileStart}${'x'.repeat(2048)}` },
    { name: 'inside a file part after a field', body: `${fieldPart}${fileStart}partial` },
    { name: 'right after the file part headers', body: fileStart },
    { name: 'before any part', body: `--${boundary}\r\nContent-Disp` },
    { name: 'with no boundary given', body: fieldPart, type: 'multipart/form-data' },
  ])('$name is an error answer and the server goes on', async ({ body, type }) => {
    const answer = await send('POST', '/api/post', {
      headers: { 'Content-Type': type ?? withBoundary },
      body,
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 'FAILURE' });
    // An error event with no listener would throw outside any request, so a second request checks
    // that the server still answers.
    expect((await probe()).status).toBe(200);
  });
});

const injectOverHttp = (body: string) =>
  send('POST', '/__control/fail', { headers: { 'Content-Type': 'application/json' }, body });

describe('failure injection over HTTP', () => {
  it.each([
    {
      name: 'a ":name" segment',
      failure: { path: 'common/vehicles/:category/brands' },
      hit: [1, 1],
    },
    { name: 'an exact path', failure: { path: '/api/common/vehicles/car/brands' }, hit: [1, 0] },
    { name: 'a trailing "*"', failure: { pathPattern: '/api/common/*' }, hit: [1, 1] },
    { name: 'a middle "*"', failure: { pathPattern: '/api/*/vehicles/car/brands' }, hit: [1, 0] },
    { name: 'a lower-case method', failure: { method: 'get', path: 'x/:y' }, hit: [0, 0] },
  ])('fails the matching requests only ($name)', async ({ failure, hit }) => {
    // The case is spread last, so its own `method` replaces the default `GET`.
    const told = await injectOverHttp(JSON.stringify({ method: 'GET', status: 503, ...failure }));
    expect(told.status).toBe(200);
    const statuses = [(await brands('car')).status, (await brands('motorcycle')).status];
    expect(statuses).toEqual(hit.map((failed) => (failed ? 503 : 200)));
  });

  it('stops after "times" requests', async () => {
    await injectOverHttp(
      JSON.stringify({ method: 'GET', path: 'common/*', times: 1, status: 503 }),
    );
    // The array's awaits run in order: the first request uses up the one allowed failure and gets
    // 503, the second finds none left and gets 200.
    expect([(await brands('car')).status, (await brands('car')).status]).toEqual([503, 200]);
  });

  it.each([
    { name: 'not JSON', body: '{"method":' },
    { name: 'an array', body: '[]' },
    { name: 'null', body: 'null' },
    { name: 'a number for the method', body: '{"method":5,"path":"x"}' },
    { name: 'no method', body: '{"path":"x"}' },
    { name: 'an unknown method', body: '{"method":"FETCH","path":"x"}' },
    { name: 'no path', body: '{"method":"GET"}' },
    { name: 'a number for the path', body: '{"method":"GET","path":7}' },
    { name: 'both path and pathPattern', body: '{"method":"GET","path":"x","pathPattern":"/x"}' },
    { name: 'a relative pathPattern', body: '{"method":"GET","pathPattern":"api/x"}' },
    { name: 'an unknown mode', body: '{"method":"GET","path":"x","mode":"sometimes"}' },
    { name: 'a text status', body: '{"method":"GET","path":"x","status":"teapot"}' },
    { name: 'a status out of range', body: '{"method":"GET","path":"x","status":42}' },
    { name: 'zero times', body: '{"method":"GET","path":"x","times":0}' },
    { name: 'a misspelt field', body: '{"method":"GET","path":"x","time":1}' },
  ])('refuses $name and keeps the earlier failures', async ({ body }) => {
    // A 418 on another route marks the earlier state: if a refused body had cleared the armed
    // failures, the motorcycle request would answer 200.
    server.failRoute({ method: 'GET', path: 'common/vehicles/motorcycle/brands', status: 418 });
    const answer = await injectOverHttp(body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 'FAILURE' });
    expect([(await brands('car')).status, (await brands('motorcycle')).status]).toEqual([200, 418]);
  });

  it('refuses a wrong failure told in process, keeping the earlier ones', async () => {
    server.failRoute({ method: 'GET', path: 'common/vehicles/motorcycle/brands', status: 418 });
    // In process a wrong failure throws at the call, with no status in between. The text given to
    // `toThrow` must occur in the message, so the message has to name the bad field.
    expect(() => server.failRoute({ method: 'GET', path: '' })).toThrow('path');
    expect(() => server.failRoute({ method: 'GET', path: 'x', times: -1 })).toThrow('times');
    expect([(await brands('car')).status, (await brands('motorcycle')).status]).toEqual([200, 418]);
  });
});

describe('held routes', () => {
  it.each([
    { name: 'release', letGo: (hold: RouteHold) => hold.release() },
    { name: 'a reset', letGo: () => server.reset() },
  ])('a held request is logged at once and answered only after $name', async ({ letGo }) => {
    const hold = server.holdRoute({ method: 'GET', path: 'common/vehicles/car/brands' });
    let answered = false;
    // Not awaited here, since it can't settle before `letGo`; the flag records whether an answer
    // came too soon.
    const reply = probe().then((answer) => {
      answered = true;
      return answer;
    });
    // Without this wait the log could still be empty when it is read. The log is also read before
    // `letGo`, because a reset empties it.
    await hold.whenHolding();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/common/vehicles/car/brands']);
    // Another route passes meanwhile.
    expect((await brands('motorcycle')).status).toBe(200);
    // The motorcycle request has made a full round trip by now, which gave a reply that was not
    // really held time to set the flag.
    expect(answered).toBe(false);
    letGo(hold);
    expect((await reply).status).toBe(200);
    // Released, the route holds no more.
    expect((await probe()).status).toBe(200);
  });
});

describe('holding a route over HTTP', () => {
  const control = (action: string, body: object = {}) =>
    send('POST', `/__control/${action}`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('keeps the answer of a held request until released; other routes pass meanwhile', async () => {
    expect(
      (await control('hold', { method: 'get', path: 'common/vehicles/car/brands' })).status,
    ).toBe(200);
    let answered = false;
    const reply = probe().then((answer) => {
      answered = true;
      return answer;
    });
    // Logged on arrival, so the log says when the request is being held.
    while (!server.requests.length) await new Promise((go) => setTimeout(go, 1));
    expect((await brands('motorcycle')).status).toBe(200);
    expect(answered).toBe(false);
    expect((await control('release')).status).toBe(200);
    expect((await reply).status).toBe(200);
    expect((await probe()).status).toBe(200);
  });

  it.each([
    { name: 'no path', body: { method: 'POST' } },
    { name: 'an empty path', body: { method: 'POST', path: '' } },
    { name: 'no method', body: { path: 'post' } },
    { name: 'an unknown method', body: { method: 'FETCH', path: 'post' } },
    { name: 'an unknown field', body: { method: 'POST', path: 'post', ms: 5 } },
    { name: 'a pattern that is no path', body: { method: 'GET', path: '/api/[a-z]+' } },
  ])('refuses $name and holds nothing', async ({ body }) => {
    expect((await control('hold', body)).status).toBe(400);
    expect((await probe()).status).toBe(200);
  });
});

describe('failure path patterns', () => {
  it.each([
    ['/api/post/details/:id', '/api/post/details/ad-1', true],
    ['/api/post/details/:id', '/api/post/details/', false],
    ['/api/post/details/:id', '/api/post/details/ad-1/more', false],
    ['/api/review/*', '/api/review/like', true],
    ['/api/review/*', '/api/review/b-1/highest', true],
    ['/api/review/*', '/api/review', false],
    ['/api/*/details/1', '/api/post/details/1', true],
    ['/api/*/details/1', '/api/post/x/details/1', false],
    ['/json/', '/json/', true],
    ['/json/', '/json', false],
    ['/api/a.b', '/api/axb', false],
  ])('%s against %s is %s', (pattern, path, expected) => {
    expect(pathMatcher(pattern)(path)).toBe(expected);
  });

  // A star must fill its whole segment and a colon needs a name, which rules out `/api/post/det*`
  // and `/api/:`; the others are written as regular expressions.
  it.each(['/(a+)+$', '^/api/review/', '/api/post/det*', '/api/:', '/api/[a-z]+'])(
    'refuses %s, which is no path, and answers long paths at once',
    async (pattern) => {
      const told = await injectOverHttp(JSON.stringify({ method: 'GET', pathPattern: pattern }));
      expect(told.status).toBe(400);
      const started = Date.now();
      // Forty times `a` and then `!` is the kind of input on which `(a+)+$`, run as a regular
      // expression, would backtrack for ages. A quick 404 shows that the refused pattern was not
      // applied.
      expect((await send('GET', `/${'a'.repeat(40)}!`)).status).toBe(404);
      expect(Date.now() - started).toBeLessThan(1000);
    },
  );

  it('reads a path of many segments in one pass', () => {
    // The path has 20,001 segments after `/api/`: the 5,000 parameters take one each and the
    // closing star takes the remaining 15,001. Trying other splits on the way would break the time
    // limit.
    const matches = pathMatcher(`/api/${':x/'.repeat(5000)}*`);
    const started = Date.now();
    expect(matches(`/api/${'a/'.repeat(20000)}b`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('delaying a route over HTTP', () => {
  const delayOverHttp = (body: object) =>
    send('POST', '/__control/delay', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The delay has to be above zero and short of 600,000 ms, which is ten minutes; `mode`, a field
  // that failures accept, is unknown to a delay.
  it.each([
    { name: 'no path', body: { method: 'POST', ms: 500 } },
    { name: 'no method', body: { path: 'post', ms: 500 } },
    { name: 'a zero delay', body: { method: 'POST', path: 'post', ms: 0 } },
    { name: 'a delay of minutes', body: { method: 'POST', path: 'post', ms: 600_000 } },
    { name: 'an unknown field', body: { method: 'POST', path: 'post', ms: 5, mode: 'x' } },
  ])('refuses $name', async ({ body }) => {
    expect((await delayOverHttp(body)).status).toBe(400);
  });

  it('answers the delayed route as usual, and other routes are not held', async () => {
    expect(
      (await delayOverHttp({ method: 'GET', path: 'common/vehicles/car/brands', ms: 5 })).status,
    ).toBe(200);
    expect((await brands('car')).status).toBe(200);
    expect((await brands('motorcycle')).status).toBe(200);
  });
});

describe('control routes and other web pages', () => {
  // A browser adds `Origin` by itself on cross-origin calls; sent by hand here, it makes a plain
  // request look like one from another site's page.
  const otherPage = { Origin: 'http://elsewhere.example' };

  it.each([
    ['GET', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/fail'],
    ['POST', '/__control/release'],
  ])('%s %s sends no cross-origin headers', async (method, path) => {
    // One body does for all the posts: `fail` accepts it as a valid failure, and `reset` and
    // `release` ignore it. Each answer is thus a 200, so the missing headers can't be put down to
    // an error answer.
    const answer = await send(method, path, {
      headers: { ...otherPage, 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ method: 'GET', path: 'x' }) : undefined,
    });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
  });

  it.each(['/__control/requests', '/__control/reset', '/__control/fail', '/__control/hold'])(
    'refuses a preflight to %s',
    async (path) => {
      const answer = await send('OPTIONS', path, {
        headers: { ...otherPage, 'Access-Control-Request-Method': 'POST' },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // The `application/jsonp` case guards the end of the type check: after `application/json` only
  // spaces, a semicolon or the end may follow.
  it.each([
    { name: 'plain text', type: 'text/plain' },
    { name: 'a form', type: 'application/x-www-form-urlencoded' },
    { name: 'no type', type: undefined },
    { name: 'a type that only starts like JSON', type: 'application/jsonp' },
  ])('refuses a control post of $name and changes nothing', async ({ type }) => {
    server.failRoute({ method: 'GET', path: 'common/vehicles/motorcycle/brands', status: 418 });
    const body = JSON.stringify({ method: 'GET', path: 'common/vehicles/car/brands', status: 503 });
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    expect((await send('POST', '/__control/fail', { headers, body })).status).toBe(415);
    expect((await send('POST', '/__control/reset', { headers })).status).toBe(415);
    // Both refusals show here: an accepted `fail` would turn the car answer into 503, and an
    // accepted `reset` would turn the 418 back into 200.
    expect([(await brands('car')).status, (await brands('motorcycle')).status]).toEqual([200, 418]);
  });

  // The posts carry no content type and still get 405 and 404, not 415: the action is looked up
  // first, then its method, and the body's type is checked last.
  it.each([
    ['GET', '/__control/reset', 405],
    ['POST', '/__control/requests', 405],
    ['POST', '/__control/nothing', 404],
  ])('answers %s %s with %s', async (method, path, status) => {
    expect((await send(method, path)).status).toBe(status);
  });

  it('still lets the web app preflight and read the API', async () => {
    const preflight = await send('OPTIONS', '/api/user/my-profile', {
      headers: {
        ...otherPage,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, platform-type',
      },
    });
    // The API, unlike the control routes, echoes the origin and the headers asked for, so the
    // browser goes on to the real request, whose answer must name the origin again.
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': otherPage.Origin,
      'access-control-allow-headers': 'authorization, platform-type',
    });
    const answer = await send('GET', '/api/common/vehicles/car/brands', {
      headers: { ...otherPage, 'platform-type': 'APP' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe(otherPage.Origin);
  });
});

describe('the 360 preview’s address', () => {
  it('serves a video a browser can play', async () => {
    // The address ends in `.mov`, yet the answer is the seeded WebM clip with its own type. A
    // length equal to the file's size shows that it is sent whole.
    const answer = await send('GET', '/static/previews/spin.mov');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('video/webm');
    expect(Number(answer.headers['content-length'])).toBe(
      statSync(VIDEO_360_FILES.walkAround).size,
    );
  });
});

describe('the seeded businesses', () => {
  it.each(['b-doha-motors', 'b-corniche-rentals'])('%s answers its business record', async (id) => {
    const answer = await send('GET', `/api/user/businesses/${id}`, {
      headers: { 'platform-type': 'APP', 'x-country-code': 'QA' },
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data).toMatchObject({
      _id: id,
      userType: 'business',
      businessInfo: { isBusinessVerified: true },
    });
  });
});
