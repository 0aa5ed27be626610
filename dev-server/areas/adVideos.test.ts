/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { type StandInServer, startStandInServer } from '../server';
import { adVideoAnswer } from './adVideos';

describe('the ad videos', () => {
  // The name "constructor" is inherited by plain objects, so it answers 404 only because the clip
  // table is asked for its own keys. The encoded path is passed on undecoded here and is simply
  // another name the table does not have.
  it.each([
    { file: '360.mp4', status: 200 },
    { file: 'tour.mp4', status: 200 },
    { file: 'walkaround.mp4', status: 200 },
    { file: 'tour.mov', status: 404 },
    { file: 'constructor', status: 404 },
    { file: '..%2F360.mp4', status: 404 },
  ])('"$file" answers $status', ({ file, status }) => {
    const answer = adVideoAnswer(file);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe(status === 200 ? 'video/mp4' : 'text/plain');
    if (status === 200) {
      // an MP4 file: its first box is "ftyp"
      expect(
        Buffer.from(answer.bytes ?? [])
          .subarray(4, 8)
          .toString('latin1'),
      ).toBe('ftyp');
    }
  });
});

/** A request over Node's own HTTP stack (the test setup's fetch is the app's), its answer whole. */
function exchange(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<{ status: number; type?: string; bytes: Buffer }> {
  // Settles once: with the whole answer when the response ends, or with the error when the request
  // fails. An error status such as 404 still resolves, so the tests can check it.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      // The chunks stay buffers until the end, as pictures and videos would not survive being
      // joined as text.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    // Without a body this just ends the request, which is what a GET needs.
    req.end(body);
  });
}

/** A plain GET as the app sends it, its answer read as text. */
async function get(url: string) {
  const answer = await exchange(url, {
    headers: { 'Accept-Language': 'en', 'X-Country-Code': 'QA' },
  });
  return { ...answer, text: answer.bytes.toString('utf8') };
}

describe('the files the stand-in serves itself, as its answers name them', () => {
  let server: StandInServer;
  // One server serves the whole group, as these tests only read from it.
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  // Fetches an API answer and unwraps its data, where the seeded records and their file addresses
  // are.
  const json = async (path: string) =>
    (JSON.parse((await get(`${server.url}${path}`)).text) as { data: Record<string, unknown> })
      .data;

  it.each([
    {
      name: 'a seeded 360 video',
      // The address is a function because the table is built before the server starts; its url
      // exists only once the test runs.
      address: async () => ((await json('/api/post/details/ad-2')).video360 as { url: string }).url,
      type: 'video/mp4',
    },
    {
      name: 'a seeded tour video',
      address: async () =>
        ((await json('/api/post/details/ad-8')).videos as { url: string }[])[0].url,
      type: 'video/mp4',
    },
    {
      name: 'the seeded profile picture',
      address: async () =>
        ((await json('/api/user/profile/u-ahmed')).profilePicture as { url: string }).url,
      type: 'image/svg+xml',
    },
  ])('$name is on the stand-in and loads', async ({ address, type }) => {
    const url = await address();
    // The slash after the host matters: without it, a port that merely begins with the same digits
    // would pass too.
    expect(url.startsWith(`${server.url}/`)).toBe(true);
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
  });
});

describe('the files posted with an ad', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  /** Posts a used car for sale with one picture, as the app's multipart upload sends it. */
  async function postWithPicture(picture: Buffer) {
    const boundary = 'korvelo-test';
    // Each value travels as JSON text, so the plain word sale is sent with its quotes. The blank
    // line ends the part's headers, and the closing line break belongs to the boundary that
    // follows.
    const field = (name: string, value: unknown) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${JSON.stringify(value)}\r\n`;
    // The body is joined as buffers so that the picture's bytes go in untouched between the text
    // parts. The final boundary carries two extra dashes, which mark the end of the multipart
    // body.
    const body = Buffer.concat([
      Buffer.from(field('adType', 'sale') + field('vehicleCondition', { key: 'used' })),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="images"; filename="front view.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The content type has to name the same boundary as the body, since the receiver splits the
    // parts by it.
    const answer = await exchange(`${server.url}/api/post?vehicleCategory=car`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'X-Country-Code': 'QA',
        Authorization: 'Bearer token-ahmed',
      },
      body,
    });
    return (JSON.parse(answer.bytes.toString('utf8')) as { data: { images: { url: string }[] } })
      .data;
  }

  it('serves an uploaded picture from the stand-in, byte for byte', async () => {
    // Not a picture that can be drawn, just JPEG start and end markers around a few bytes. The
    // byte 0xff is not valid in UTF-8, so decoding the upload as text anywhere on the way would
    // change it and fail the comparison.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const [{ url }] = (await postWithPicture(picture)).images;
    expect(url.startsWith(`${server.url}/uploads/`)).toBe(true);
    // Sent without a token or country header, as an image element would load it.
    const answer = await exchange(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/jpeg');
    expect(answer.bytes).toEqual(picture);
    // A name that was never uploaded has to answer 404 and not some other picture.
    expect((await exchange(`${server.url}/uploads/99-none.jpg`)).status).toBe(404);
  });
});
