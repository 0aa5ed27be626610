/** @jest-environment node */
import { get as httpGet } from 'node:http';

import { type StandInServer, startStandInServer } from '../server';
import { adVideoAnswer } from './adVideos';

describe('the ad videos', () => {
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

/** A plain GET over Node's own HTTP stack (the test setup's fetch is the app's). */
function get(url: string): Promise<{ status: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers: { 'Accept-Language': 'en', 'X-Country-Code': 'QA' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

describe('the files the stand-in serves itself, as its answers name them', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  const json = async (path: string) =>
    (JSON.parse((await get(`${server.url}${path}`)).text) as { data: Record<string, unknown> })
      .data;

  it.each([
    {
      name: 'a seeded 360 video',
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
    expect(url.startsWith(`${server.url}/`)).toBe(true);
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
  });
});
