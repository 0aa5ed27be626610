/*
 * Checks the pure rules behind the media screens with plain values, without rendering anything.
 * The first group ties the carousel to the viewer: a slide's index, mapped for the platform and
 * direction, must find the same item in the unreversed list. The others cover the entries built
 * for viewer pages, and the extension, name and destination of a download.
 */
import { downloadExtension, downloadFileName, downloadTarget } from './downloadRules';
import {
  adMediaList,
  carouselList,
  type MediaItem,
  slideAt,
  viewerEntries,
  viewerIndexOf,
} from './mediaLists';

const A = { url: 'https://x/a.jpg', name: 'A' };
const B = { url: 'https://x/b.jpg', name: 'B' };
/**
 * The thumbnail is what makes this item count as a video; its type and file name play no part in
 * that.
 */
const V = { url: 'https://x/v.mp4', name: 'V', thumbnail: { url: 'https://x/v.jpg' } };
const names = (list: MediaItem[]) => list.map((item) => item.name);

describe('carousel order', () => {
  it.each([
    { os: 'ios', rtl: false, order: ['A', 'B', 'V'] },
    { os: 'ios', rtl: true, order: ['A', 'B', 'V'] },
    { os: 'android', rtl: false, order: ['A', 'B', 'V'] },
    { os: 'android', rtl: true, order: ['V', 'B', 'A'] },
    { os: 'web', rtl: false, order: ['A', 'B', 'V'] },
    // The browser's pagers run left to right in both directions.
    { os: 'web', rtl: true, order: ['A', 'B', 'V'] },
  ])('$os, rtl $rtl: $order, and each slide opens its own item', ({ os, rtl, order }) => {
    const ad = { images: [A, B], videos: [V] };
    const slides = carouselList(ad, os, rtl);
    expect(names(slides)).toEqual(order);
    const viewer = adMediaList(ad);
    slides.forEach((slide, index) => {
      // Compares by identity, so an equal copy would not pass. For Android in right-to-left
      // layout, slide 0 of 3 maps to index 2, the video that the reversal put first.
      expect(viewer[viewerIndexOf(index, slides.length, os, rtl)]).toBe(slide);
    });
  });

  // With slides 390 wide, 230 is 0.59 of a slide and rounds to 1, -400 counts as 400 and also
  // gives 1, and 4000 rounds to 10 and is cut to the last index, 2.
  it.each([
    { name: 'the first slide', offset: 0, slide: 0 },
    { name: 'past half of the second', offset: 230, slide: 1 },
    { name: 'counted from the right', offset: -400, slide: 1 },
    { name: 'beyond the last', offset: 4000, slide: 2 },
  ])('$name shows slide $slide', ({ offset, slide }) => {
    expect(slideAt(offset, 390, 3)).toBe(slide);
  });

  // Array reverse works in place, so this holds because the photos and videos are first spread
  // into a new array.
  it('leaves the record untouched when it reverses', () => {
    const images = [A, B];
    carouselList({ images, videos: [V] }, 'android', true);
    expect(names(images)).toEqual(['A', 'B']);
  });
});

describe('viewer entries', () => {
  it.each([
    {
      name: 'images then videos',
      ad: { images: [A], videos: [V] },
      medias: ['https://x/a.jpg', 'https://x/v.mp4'],
    },
    // a videos-only ad once gave an empty viewer
    { name: 'videos only', ad: { images: [], videos: [V] }, medias: ['https://x/v.mp4'] },
    { name: 'lists missing', ad: { images: null, videos: undefined }, medias: [] },
  ])('$name', ({ ad, medias }) => {
    expect(viewerEntries(adMediaList(ad)).map((entry) => entry.media)).toEqual(medias);
  });

  // The match is partial: entries also carry a `type` key, undefined for these items, which
  // toMatchObject leaves out of account.
  it.each([
    {
      name: 'a photo',
      item: A,
      entry: { media: 'https://x/a.jpg', url: 'https://x/a.jpg', isZoomable: true, isVideo: false },
    },
    {
      // the page draws the thumbnail and plays the file
      name: 'a video',
      item: V,
      entry: { media: 'https://x/v.mp4', url: 'https://x/v.jpg', isZoomable: false, isVideo: true },
    },
    {
      name: 'a picked file with a source address',
      item: { path: '/tmp/p.jpg', sourceURL: 'file:///p.jpg' },
      entry: { media: 'file:///p.jpg', url: 'file:///p.jpg', isZoomable: true, isVideo: false },
    },
    {
      name: 'a picked file with a path only',
      item: { path: '/tmp/p.jpg' },
      entry: { media: '/tmp/p.jpg', url: '/tmp/p.jpg', isZoomable: true, isVideo: false },
    },
  ])('$name', ({ item, entry }) => {
    expect(viewerEntries([item])[0]).toMatchObject(entry);
  });
});

describe('downloads', () => {
  // The query is cut off before the last dot is sought, so `clip?v=1.5` yields no "5" and falls
  // back to the media type. Dots in the host do not count either, because only the part after the
  // last slash is read. A type such as `image/svg+xml` is cut at the plus sign.
  it.each([
    { url: 'https://x/ads/1.jpg', type: undefined, ext: 'jpg' },
    { url: 'https://x/ads/clip.mp4?token=a.b&v=2', type: undefined, ext: 'mp4' },
    { url: 'https://x.example.com/ads/clip?v=1.5', type: 'video/mp4', ext: 'mp4' },
    { url: 'https://x.example.com/ads/clip', type: 'image/svg+xml', ext: 'svg' },
    { url: 'https://x.example.com/ads/clip', type: undefined, ext: null },
    { url: 'https://x/ads/archive.tar.gz#part', type: undefined, ext: 'gz' },
  ])('$url ($type) → $ext', ({ url, type, ext }) => {
    expect(downloadExtension(url, type)).toBe(ext);
  });

  it('names the file from a fixed clock', () => {
    const now = new Date(2027, 0, 1, 10, 30, 45, 0);
    // Half of 45 seconds is 22.5; the clock value is a whole number, so the floor adds 22 and no
    // decimal point enters the name.
    expect(downloadFileName(now, 'jpg')).toBe(`file_${Math.floor(now.getTime() + 22.5)}.jpg`);
    expect(downloadFileName(now, 'jpg')).toMatch(/^file_\d+\.jpg$/);
  });

  // A picture or video type decides first, so `bin` with a video type still goes to the library.
  // Otherwise the extension decides in lower case, which is why `MP4` matches.
  it.each([
    ['jpg', undefined, 'library'],
    ['MP4', undefined, 'library'],
    ['bin', 'video/quicktime', 'library'],
    ['pdf', 'application/pdf', 'files'],
    ['pdf', undefined, 'files'],
  ] as const)('%s (%s) goes to the %s', (ext, type, target) => {
    expect(downloadTarget(ext, type)).toBe(target);
  });
});
