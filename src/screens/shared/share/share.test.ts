/*
 * Follows sharing from the link to the sheet and the toast, and checks the insight bodies sent
 * beside it. Links are taken apart with URL rather than compared as text, except in the shareLink
 * cases, which pin the whole message once. Those cases drive a fake share sheet: shareLink is
 * started, the recorded message is read, and only then is the sheet settled. The fake's record is
 * shared between tests, so it is reset before each of them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { toasterFor } from '@/hooks/useToast';
import type * as ShareFake from '@/platform/linking/__mocks__/share';
import { appSlice } from '@/store/app/app';

import { insightEvent, insightPlatform, type InsightSource, viewBody } from './insightBodies';
import { shareLink } from './shareLink';
import { LINK_TYPES, makeLink } from './shareLinks';

/**
 * Jest hands back the mock registered for this path, the same one shareLink calls, so settling it
 * here ends the sheet that shareLink opened.
 */
const { settleShare, shareFake, resetShareFake } = jest.requireMock<typeof ShareFake>(
  '@/platform/linking/share',
);

// The test build configuration: link prefix https://link.korvelo.test, in-app korvelo://app,
// web https://www.korvelo.test, package and bundle com.korvelo.test, store id 1234567890.
describe('makeLink', () => {
  const STORES = { apn: 'com.korvelo.test', ibi: 'com.korvelo.test', isi: '1234567890' };

  // With no thumbnail of its own, the video ad takes the picture from its first video's thumbnail,
  // not from that video's `url`. In the last case "a/b?c=1&d" must stay one path segment, so "/",
  // "?", "=" and "&" become %2F, %3F, %3D and %26.
  it.each([
    {
      name: 'an ad',
      record: {
        _id: 'ad-1',
        brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
        modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
        description: 'One owner & full service',
        thumbnail: { url: 'https://static.korvelo.test/ad-1.jpg' },
      },
      kind: LINK_TYPES.POST,
      path: '/post/ad-1',
      preview: {
        title: 'Toyota Camry',
        description: 'One owner & full service',
        image: 'https://static.korvelo.test/ad-1.jpg',
      },
    },
    {
      name: 'an ad with videos only: the first video’s picture',
      record: { _id: 'ad-2', videos: [{ url: 'v.mp4', thumbnail: { url: 'https://s/v.jpg' } }] },
      kind: LINK_TYPES.POST,
      path: '/post/ad-2',
      preview: { image: 'https://s/v.jpg' },
    },
    {
      name: 'a user',
      record: {
        _id: 'u-sara',
        fullname: 'Sara',
        bio: 'Cars',
        profilePicture: { url: 'https://s/p.jpg' },
      },
      kind: LINK_TYPES.USER,
      path: '/user/u-sara',
      preview: { title: 'Sara', description: 'Cars', image: 'https://s/p.jpg' },
    },
    {
      name: 'an id that would break the path',
      record: { _id: 'a/b?c=1&d' },
      kind: LINK_TYPES.POST,
      path: '/post/a%2Fb%3Fc%3D1%26d',
      preview: {},
    },
  ])(
    '$name: the path under the prefix, inner link, fallback with its preview, store ids',
    ({ record, kind, path, preview }) => {
      // `searchParams` decodes each value once while `pathname` stays encoded, so the inner link
      // can be compared with the same encoded `path`.
      const link = new URL(makeLink(record, kind));
      expect(link.origin).toBe('https://link.korvelo.test');
      expect(link.pathname).toBe(path);
      expect(Object.fromEntries(link.searchParams)).toEqual({
        link: `korvelo://app${path}`,
        fallback: expect.any(String),
        ...STORES,
      });
      // The fallback is an address with a query of its own, carried as one encoded value.
      // Unencoded, its "&" would spill the preview fields into the outer link.
      const fallback = new URL(link.searchParams.get('fallback') ?? '');
      expect(`${fallback.origin}${fallback.pathname}`).toBe(`https://www.korvelo.test${path}`);
      // The comparison covers the full set of parameters, so a record without preview data must
      // add none.
      expect(Object.fromEntries(fallback.searchParams)).toEqual(preview);
    },
  );

  it('fails for a record without an id, so nothing half-built is copied', () => {
    expect(() => makeLink({}, LINK_TYPES.POST)).toThrow();
  });
});

describe('insight bodies', () => {
  const geo = { countryCode: 'QA', city: 'Doha' };
  const senders: { name: string; source: Omit<InsightSource, 'platform' | 'geo'>; sent: object }[] =
    [
      {
        name: 'a guest (even with a user id)',
        source: { guestId: 'g-1', myId: 'u-1' },
        sent: { guestId: 'g-1' },
      },
      { name: 'a user', source: { myId: 'u-1' }, sent: { userId: 'u-1' } },
      { name: 'neither', source: {}, sent: {} },
    ];
  // Three senders, each without and with a place, make six cases that the event and view tests
  // share.
  const cases = senders.flatMap((sender) =>
    [undefined, geo].map((place) => ({ ...sender, place, withGeo: place ? 'with geo' : 'no geo' })),
  );

  it.each(cases)('event from $name, $withGeo: keys in order', ({ source, sent, place }) => {
    const body = insightEvent(
      { ...source, geo: place, platform: 'web' },
      { name: 'share', postId: 'ad-1', ownerId: 'u-2' },
    );
    const expected = {
      ...sent,
      name: 'share',
      postId: 'ad-1',
      ownerId: 'u-2',
      ...(place ? { geo } : {}),
      platform: 'web',
    };
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and undefined values; comparing the keys pins the order and also
    // catches a `geo` key sent without a value.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each(cases)('view from $name, $withGeo', ({ source, sent, place }) => {
    const body = viewBody(
      { ...source, geo: place, platform: 'ios' },
      { type: 'post', postId: 'ad-1', ownerId: 'u-2' },
    );
    // An event goes out even without a sender, but a view needs a viewer, so the same source gives
    // null here.
    if (!Object.keys(sent).length) {
      expect(body).toBeNull();
      return;
    }
    // This order is right for a guest only. For a user the sort below moves `userId` behind
    // `postId`, giving type, postId, userId, ownerId and so on.
    const expected = {
      type: 'post',
      ...sent,
      postId: 'ad-1',
      ownerId: 'u-2',
      ...(place ? { geo } : {}),
      platform: 'ios',
    };
    expect(body).toEqual(expected);
    // guestId comes before postId, userId after it
    expect(Object.keys(body!)).toEqual(Object.keys(expected).sort((a, b) => order(a) - order(b)));
  });

  it('sends no view before the owner is known', () => {
    expect(
      viewBody({ myId: 'u-1', platform: 'android' }, { type: 'post', postId: 'ad-1' }),
    ).toBeNull();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
  ])('platform of %s is %s', (os, expected) => expect(insightPlatform(os)).toBe(expected));
});

/**
 * Declared below its use, which works because test callbacks run after the module has been
 * evaluated. A key missing from this list gets -1 and would sort to the front.
 */
const VIEW_ORDER = ['type', 'guestId', 'postId', 'userId', 'ownerId', 'geo', 'platform'];
const order = (key: string) => VIEW_ORDER.indexOf(key);

describe('shareLink', () => {
  // A new store for each test keeps one case's toast out of the next.
  const storeWithToast = () => configureStore({ reducer: { app: appSlice.reducer } });
  beforeEach(resetShareFake);

  it.each([
    { name: 'shared', outcome: 'shared' as const, toast: null },
    { name: 'cancelled', outcome: 'dismissed' as const, toast: null },
    { name: 'failed', outcome: new Error('no sheet'), toast: 'error' },
  ])('a sheet that is $name', async ({ outcome, toast }) => {
    const store = storeWithToast();
    // Not awaited yet: the promise stays pending until the sheet is settled, so awaiting here
    // would hang. The message is already recorded, since shareLink reaches the sheet before it
    // first yields.
    const done = shareLink({ _id: 'ad-1' }, 'POST', toasterFor(store.dispatch));
    expect(shareFake.messages[0]).toBe(
      'Found this on Korvelo! Take a look 👀\nhttps://link.korvelo.test/post/ad-1' +
        '?link=korvelo%3A%2F%2Fapp%2Fpost%2Fad-1&fallback=https%3A%2F%2Fwww.korvelo.test%2Fpost%2Fad-1' +
        '&apn=com.korvelo.test&ibi=com.korvelo.test&isi=1234567890',
    );
    settleShare(outcome);
    // Even the Error outcome must resolve, as "failed"; the other two come back unchanged and
    // leave no toast.
    await expect(done).resolves.toBe(toast ? 'failed' : outcome);
    expect(store.getState().app.toast?.type ?? null).toBe(toast);
  });

  it('a link that cannot be built opens no sheet and shows the error toast', async () => {
    const store = storeWithToast();
    // An empty record has no id, so linkPath throws before the sheet is reached, and nothing needs
    // settling.
    await expect(shareLink({}, 'USER', toasterFor(store.dispatch))).resolves.toBe('failed');
    expect(shareFake.messages).toEqual([]);
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Something went wrong. Try again!',
    });
  });
});
