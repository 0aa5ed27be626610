/*
 * Checks the rules between the draft's four media lists and the single ordered strip, in both
 * directions, along with adding files, reordering by drag and choosing a video's frame. The draft
 * keeps no overall order, only the lists and the name of the one holding the cover, so the cases
 * pin down which list comes first when the strip is rebuilt. Fixtures with a `path` stand for
 * newly picked media and those with a `url` for media already on the server.
 */
import { type MediaItem } from '@/store/posts/types';

import {
  buildSelection,
  type DraftMedia,
  frameSecondOf,
  mirrorOf,
  withFile,
} from './mediaSelection';
import { dropIndexOf, moved } from './stripOrder';

const photo = (name: string): MediaItem => ({ path: `file:///${name}.jpg`, mime: 'image/jpeg' });
/**
 * Has no `mime`, only a duration, and must still be counted as a video.
 */
const clip = (name: string): MediaItem => ({ path: `file:///${name}.mp4`, duration: 7000 });
const serverPhoto = (name: string): MediaItem => ({
  url: `https://s/${name}.jpg`,
  fileType: 'image',
});
const serverClip = (name: string): MediaItem => ({
  url: `https://s/${name}.mp4`,
  fileType: 'video',
  thumbnail: { url: `https://s/${name}-t.jpg` },
});

/**
 * Two new photos and one item in every other list, so a case can show the order of the lists and
 * also that order within a list is kept.
 */
const draft: DraftMedia = {
  images: [photo('p1'), photo('p2')],
  videos: [clip('v1')],
  oldImages: [serverPhoto('o1')],
  oldVideos: [serverClip('w1')],
};
/**
 * Items have either a `path` or a `url`, so one of the two identifies each.
 */
const names = (items: MediaItem[]) => items.map((item) => item.path ?? item.url);

describe('the strip built from the draft', () => {
  // Leaving the cover out is not the same as naming `images`: the server video then comes before
  // the server photo, w1 before o1.
  it.each([
    {
      thumbnailUsed: 'images' as const,
      order: ['p1', 'p2', 'v1', 'o1', 'w1'],
    },
    // The cover's list comes first, so a video made the cover stays the cover.
    { thumbnailUsed: 'videos' as const, order: ['v1', 'p1', 'p2', 'w1', 'o1'] },
    { thumbnailUsed: 'oldImages' as const, order: ['o1', 'p1', 'p2', 'v1', 'w1'] },
    { thumbnailUsed: 'oldVideos' as const, order: ['w1', 'p1', 'p2', 'v1', 'o1'] },
    { thumbnailUsed: undefined, order: ['p1', 'p2', 'v1', 'w1', 'o1'] },
  ])('with the cover in $thumbnailUsed', ({ thumbnailUsed, order }) => {
    const built = buildSelection({ ...draft, thumbnailUsed });
    expect(names(built).map((name) => name?.replace(/^.*\/|\..*$/g, ''))).toEqual(order);
    // The round trip: mirroring the rebuilt strip must name the same cover list. Without a named
    // cover there is nothing to compare.
    if (thumbnailUsed) expect(mirrorOf(built).thumbnailUsed).toBe(thumbnailUsed);
  });

  // The cover is said to be in `videos`, yet that list is absent; the strip must simply start with
  // what exists.
  it('counts absent lists as empty', () => {
    expect(buildSelection({ oldImages: [serverPhoto('o1')], thumbnailUsed: 'videos' })).toEqual([
      serverPhoto('o1'),
    ]);
  });
});

describe('the draft mirrored from the strip', () => {
  it.each([
    {
      name: 'new and server items, a video first',
      selection: [clip('v1'), serverPhoto('o1'), photo('p1'), serverClip('w1')],
      mirror: {
        images: [photo('p1')],
        videos: [clip('v1')],
        oldImages: [serverPhoto('o1')],
        oldVideos: [serverClip('w1')],
        thumbnailUsed: 'videos',
      },
    },
    {
      name: 'the first removed: the next one is the cover',
      selection: [serverPhoto('o1'), photo('p1')],
      mirror: {
        images: [photo('p1')],
        videos: [],
        oldImages: [serverPhoto('o1')],
        oldVideos: [],
        thumbnailUsed: 'oldImages',
      },
    },
    {
      name: 'a server item without a type counts as a video',
      selection: [{ url: 'https://s/x' }],
      mirror: {
        images: [],
        videos: [],
        oldImages: [],
        oldVideos: [{ url: 'https://s/x' }],
        thumbnailUsed: 'oldVideos',
      },
    },
    {
      name: 'everything removed',
      selection: [],
      mirror: { images: [], videos: [], oldImages: [], oldVideos: [], thumbnailUsed: 'images' },
    },
  ])('$name', ({ selection, mirror }) => {
    // The cover follows the first item alone, whatever its list. An empty strip still names
    // `images`, so the field is never undefined in these cases.
    expect(mirrorOf(selection)).toEqual(mirror);
  });
});

describe('adding a picked file', () => {
  it.each([
    { name: 'a new path is appended', file: photo('p3'), added: true },
    { name: 'a path already in the strip is a duplicate', file: photo('p2'), added: false },
    {
      name: 'the same file with another name too',
      file: { ...photo('p1'), filename: 'x' },
      added: false,
    },
  ])('$name', ({ file, added }) => {
    // A server photo without a `path` sits between the two new ones, so the comparison has to cope
    // with items that lack one.
    const selection = [photo('p1'), serverPhoto('o1'), photo('p2')];
    const outcome = withFile(selection, file);
    // Sameness goes by path: p1 with an added `filename` is a different object but the same file.
    expect(outcome.kind).toBe(added ? 'added' : 'duplicate');
    if (outcome.kind === 'added') expect(outcome.selection).toEqual([...selection, file]);
  });
});

describe('dragging in the browser', () => {
  it.each([
    { name: 'the last tile to the front', from: 2, x: 10, order: ['c', 'a', 'b'] },
    { name: 'the first tile past the second', from: 0, x: 260, order: ['b', 'a', 'c'] },
    { name: 'released in its own place', from: 1, x: 310, order: ['a', 'b', 'c'] },
  ])('$name', ({ from, x, order }) => {
    // The centres belong to tiles a, b and c. Released at 260, tile a is nearer to 300 than to its
    // own 100, so it takes index 1 and the order becomes b, a, c. At 310 tile b is still nearest
    // to its own centre and nothing moves.
    const to = dropIndexOf([100, 300, 500], x, from);
    expect(moved(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});

// The expected second is half the length, rounded down: 7000 ms gives 3.5 and so 3, while 1999 ms
// falls just short of 1 and gives 0.
it.each([
  [0, 0],
  [1999, 0],
  [2000, 1],
  [7000, 3],
])('a video of %i ms shows its frame at second %i', (duration, second) => {
  expect(frameSecondOf(duration)).toBe(second);
});
