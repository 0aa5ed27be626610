/** @jest-environment node */
import { pictureAt, type PictureEntry, type PictureFile } from './adPictures';

/**
 * The keys join the ad id and the original file name, the two values the lookup is called with.
 * One picture lacks its high copy and the other its mid copy, so a missing copy is tried for both
 * a drawing and a photograph.
 */
const ENTRIES: Record<string, PictureEntry> = {
  'drawn/1.jpg': { label: '2021 Nissan Patrol', colour: '#3A5A8C', missing: ['high'] },
  'photo/1.jpg': { photo: 'red', missing: ['mid'] },
};
/**
 * Splits the path at its slash: "drawn/1.jpg-low.jpeg" asks for ad "drawn" and file
 * "1.jpg-low.jpeg", and the lookup then receives "1.jpg", as the quality suffix is cut off first.
 */
const at = (store: string, path: string) => {
  const [adId, file] = path.split('/');
  return pictureAt(store, adId, file, (id, name) => ENTRIES[`${id}/${name}`]);
};
/**
 * Gives undefined for a drawing as well as for no picture, so the byte checks below fail on
 * either.
 */
const jpegBytes = (picture: PictureFile | undefined) =>
  picture && 'bytes' in picture ? picture.bytes : undefined;

describe('the picture store', () => {
  it.each([
    { store: 'korvelo-uncompressed', path: 'drawn/1.jpg', text: '2021 Nissan Patrol' },
    { store: 'korvelo-compressed', path: 'drawn/1.jpg-low.jpeg', text: '>low<' },
    { store: 'korvelo-compressed', path: 'drawn/1.jpg-mid.jpeg', text: '>mid<' },
  ])('draws $path of $store', ({ store, path, text }) => {
    const picture = at(store, path);
    expect(picture?.contentType).toBe('image/svg+xml');
    // The angle brackets tie the match to the whole content of a text element, so the quality has
    // to be drawn on the copy.
    expect(picture && 'raw' in picture && picture.raw).toContain(text);
  });

  it('answers a photograph as a JPEG, the low copy smaller than the rest', () => {
    const low = jpegBytes(at('korvelo-compressed', 'photo/1.jpg-low.jpeg'));
    const high = jpegBytes(at('korvelo-compressed', 'photo/1.jpg-high.jpeg'));
    const full = jpegBytes(at('korvelo-uncompressed', 'photo/1.jpg'));
    for (const bytes of [low, high, full]) {
      // a JPEG file starts with its start-of-image marker
      expect(bytes?.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }
    expect(low!.length).toBeLessThan(high!.length);
    // Only the low quality has a file of its own; the high copy and the full size read the same
    // one.
    expect(full).toEqual(high);
  });

  it.each([
    { store: 'korvelo-compressed', path: 'drawn/1.jpg-high.jpeg', why: 'a copy the store lacks' },
    { store: 'korvelo-compressed', path: 'photo/1.jpg-mid.jpeg', why: 'a copy the store lacks' },
    { store: 'korvelo-compressed', path: 'photo/1.jpg', why: 'an original in the copies' },
    { store: 'korvelo-compressed', path: 'other/1.jpg-low.jpeg', why: 'an unknown picture' },
    { store: 'elsewhere', path: 'photo/1.jpg', why: 'another store' },
  ])('answers nothing for $why ($store/$path)', ({ store, path }) => {
    expect(at(store, path)).toBeUndefined();
  });
});
