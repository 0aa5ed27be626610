import type * as CompressorFake from '@/platform/media/__mocks__/videoCompressor';

import { compressVideo, getCompressedResolution } from './compression';

const { videoCompressorFake } = jest.requireMock<typeof CompressorFake>(
  '../../platform/media/videoCompressor',
);

beforeEach(() => videoCompressorFake.reset());

describe('getCompressedResolution', () => {
  it.each([
    { name: 'HD stays', size: [1280, 720], result: [1280, 720] },
    { name: 'twice Full HD stays', size: [2880, 1440], result: [2880, 1440] },
    { name: '4K landscape halves', size: [3840, 2160], result: [1920, 1080] },
    { name: '4K portrait halves', size: [2160, 3840], result: [1080, 1920] },
    { name: 'fractional sides round down to even', size: [4000, 3000], result: [1382, 1036] },
    { name: 'odd sides round down to even', size: [1281, 721], result: [1280, 720] },
  ])('$name', ({ size: [width, height], result }) => {
    const { width: w, height: h } = getCompressedResolution({ width, height });
    expect([w, h]).toEqual(result);
  });
});

describe('compressVideo', () => {
  it('compresses to the target size and names the part', async () => {
    videoCompressorFake.sizes.set('/tmp/big.mov', { width: 3840, height: 2160 });
    videoCompressorFake.outputs.set('/tmp/big.mov', 'file:///tmp/out.mp4');
    const part = await compressVideo({ path: '/tmp/big.mov' }, 'video360');
    expect(part).toEqual({ name: 'video360', filename: 'temp.mp4', data: { uri: '/tmp/out.mp4' } });
    expect(videoCompressorFake.compressions).toEqual([
      {
        path: '/tmp/big.mov',
        target: { width: 1920, height: 1080, bitrateMultiplier: 100, minimumBitrate: 3500000 },
      },
    ]);
  });
});
