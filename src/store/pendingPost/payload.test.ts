import type * as CompressorFake from '@/platform/media/__mocks__/videoCompressor';
import { initialVehicleBrands } from '@/store/options/vehicleOptions';
import { type PendingPost } from '@/store/posts/types';

import { getFormattedPostPayload } from './payload';

const { videoCompressorFake } = jest.requireMock<typeof CompressorFake>(
  '../../platform/media/videoCompressor',
);

beforeEach(() => videoCompressorFake.reset());

const toyota = initialVehicleBrands.car;
const used = { key: 'used', en: 'Used', ar: 'مستخدم' };
const json = (value: unknown) => JSON.stringify(value);

/** The parts as [name, content] with files shown as [name, file name, type, address]. */
const shape = (parts: Awaited<ReturnType<typeof getFormattedPostPayload>>) =>
  parts.map((part) =>
    'filename' in part
      ? [part.name, part.filename, part.type, part.data.uri]
      : [part.name, part.data],
  );

interface PayloadCase {
  name: string;
  adType: 'new' | 'used' | 'rent';
  post: Record<string, unknown>;
  editedAdId?: string;
  parts: unknown[][];
}

describe('getFormattedPostPayload', () => {
  it.each<PayloadCase>([
    {
      name: 'new ad: fields in draft order, then images and compressed videos',
      adType: 'new' as const,
      post: {
        brandName: toyota,
        vehicleCategory: 'car',
        registrationYear: null,
        mileage: undefined,
        description: 'ab',
        price: { min: 5000 },
        images: [
          { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' },
          {
            path: 'file:///tmp/crop.jpg',
            sourceURL: 'file:///tmp/b.png',
            filename: 'b.png',
            mime: 'image/png',
          },
        ],
        videos: [
          { path: '/tmp/one.mov', duration: 4000, mime: 'video/quicktime', filename: 'one.mov' },
          { path: '/tmp/two.mp4', duration: 2000, mime: 'video/mp4' },
        ],
      },
      parts: [
        ['brandName', json(toyota)],
        ['registrationYear', 'null'],
        ['description', '"ab"'],
        ['price', '{"min":5000}'],
        ['vehicleCondition', json({ key: 'new', en: 'New', ar: 'جديد' })],
        ['adType', '"sale"'],
        ['images', 'temp.jpeg', 'image/jpeg', '/tmp/a.jpg'],
        ['images', 'b.png', 'image/png', '/tmp/b.png'],
        ['videos', 'one.mov', undefined, '/tmp/one.mov.out'],
        ['videos', 'temp.mp4', undefined, '/tmp/two.mp4.out'],
      ],
    },
    {
      name: 'rent ad: sent as used',
      adType: 'rent' as const,
      post: { vehicleCategory: 'motorcycle', rentRates: [{ type: 'daily', price: 90 }] },
      parts: [
        ['rentRates', '[{"type":"daily","price":90}]'],
        ['vehicleCondition', json(used)],
        ['adType', '"rent"'],
      ],
    },
    {
      name: 'edited ad: loaded fields keep their place, the 360° video goes last',
      adType: 'new' as const,
      editedAdId: 'ad-1',
      post: {
        adType: 'rent',
        vehicleCondition: used,
        brandName: toyota,
        oldImages: [{ url: 'https://static.example.com/1.jpg', fileType: 'image' }],
        oldVideos: [{ url: 'https://static.example.com/1.mp4', fileType: 'video' }],
        video360: { path: '/tmp/spin.mov', filename: 'spin.mov', clockwise: true, duration: 8000 },
        images: [],
        videos: [],
      },
      parts: [
        ['_id', '"ad-1"'],
        ['adType', '"sale"'],
        ['vehicleCondition', json({ key: 'new', en: 'New', ar: 'جديد' })],
        ['brandName', json(toyota)],
        ['oldImages', '[{"url":"https://static.example.com/1.jpg","fileType":"image"}]'],
        ['oldVideos', '[{"url":"https://static.example.com/1.mp4","fileType":"video"}]'],
        [
          'oldVideo360',
          '{"path":"/tmp/spin.mov","filename":"spin.mov","clockwise":true,"duration":8000}',
        ],
        ['video360Clockwise', 'true'],
        ['video360', 'spin.mov', undefined, '/tmp/spin.mov.out'],
      ],
    },
    {
      name: "edited ad keeping the server's 360° video: text parts only",
      adType: 'used' as const,
      editedAdId: 'ad-2',
      post: {
        video360: { url: 'https://static.example.com/360.mp4', clockwise: false },
      },
      parts: [
        ['_id', '"ad-2"'],
        ['oldVideo360', '{"url":"https://static.example.com/360.mp4","clockwise":false}'],
        ['video360Clockwise', 'false'],
        ['vehicleCondition', json(used)],
        ['adType', '"sale"'],
      ],
    },
  ])('$name', async ({ adType, post, editedAdId, parts }) => {
    for (const path of ['/tmp/one.mov', '/tmp/two.mp4', '/tmp/spin.mov']) {
      videoCompressorFake.outputs.set(path, `file://${path}.out`);
    }
    const draft = post as PendingPost;
    const before = JSON.stringify(draft);
    expect(shape(await getFormattedPostPayload({ post: draft, adType, editedAdId }))).toEqual(
      parts,
    );
    expect(JSON.stringify(draft)).toBe(before);
  });

  it('compresses the videos in list order, the 360° video last', async () => {
    await getFormattedPostPayload({
      adType: 'used',
      post: {
        video360: { path: '/tmp/spin.mov' },
        videos: [{ path: '/tmp/one.mov' }, { path: '/tmp/two.mp4' }],
      },
    });
    expect(videoCompressorFake.compressions.map((c) => c.path)).toEqual([
      '/tmp/one.mov',
      '/tmp/two.mp4',
      '/tmp/spin.mov',
    ]);
  });
});
