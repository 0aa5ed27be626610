/*
 * Draws Home against a test server that answers with malformed banners, feed pages and ad fields,
 * and checks that the screen survives them. A test prepares its answer with failRoute, signs in on
 * a restored store and opens Home, which waits for the feed and banner requests before anything is
 * looked at. The banner tests go on to the stored state and a second start. Storage and the open
 * store outlive a single test, so the hooks clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { startRestoredStore } from '@/test/appStore';
import { settle } from '@/test/settle';
import { signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { drawHome } from './testing/drawHome';

const server = startStandInForTests();

/**
 * The store in use, kept for afterEach to reset; a test that starts a second store must assign it
 * here too.
 */
let openStore: AppStore | undefined;

async function signedIn(): Promise<AppStore> {
  const { store } = await startRestoredStore();
  openStore = store;
  // The token matters: without one, sessionEndedElsewhere takes a signed-in user's session for
  // ended whenever Home is not in focus.
  return signInAs(store, 'ahmed', { firebaseToken: 'fcm-ahmed' });
}

/** Home once the feed's first page and the banners have answered. */
async function openHome(store: AppStore) {
  const app = drawHome(store);
  await waitFor(
    () => {
      const entries = Object.values(store.getState().postAPI.queries);
      // `every` is true for an empty list, so the length check keeps the wait from ending before
      // the first query exists. A failed query counts as answered.
      expect(entries.length > 0 && entries.every((entry) => entry?.status !== 'pending')).toBe(
        true,
      );
      // The log shows that the banners were asked for, not that the app has handled the answer, so
      // settle follows.
      expect(server.requests.some((r) => r.path === '/api/banner-ads/active-ads')).toBe(true);
    },
    { timeout: 5000 },
  );
  await settle();
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A feed keeps asking for its next pages after a test's last look; those must land here, not
// take the next test's one-off answer.
afterEach(async () => {
  // Settling comes before the reset, so late pages land in the store they belong to. The optional
  // call covers a test that failed before it had a store.
  await settle();
  openStore?.dispatch(postAPI.util.resetApiState());
  openStore = undefined;
});

/**
 * A well-formed banner; each row below spoils one field of it, so a failing row names its cause.
 */
const seededBanner = {
  _id: 'b-1',
  title: 'Rentals',
  subTitle: 'This week',
  url: 'https://www.korvelo.test/rentals',
  image: { url: 'https://static.example.com/banners/rentals.png' },
};

describe('hostile banner answers', () => {
  it.each([
    { name: 'a title that is a record', banner: { ...seededBanner, title: { en: 'Rentals' } } },
    { name: 'a subtitle that is a number', banner: { ...seededBanner, subTitle: 7 } },
    { name: 'a picture address that is no text', banner: { ...seededBanner, image: { url: 5 } } },
    { name: 'a picture that is a text', banner: { ...seededBanner, image: 'rentals.png' } },
    { name: 'an address that is a list', banner: { ...seededBanner, url: ['x'] } },
    { name: 'an id that is a record', banner: { ...seededBanner, _id: { $oid: 'b-1' } } },
  ])(
    '$name: Home draws, and so does the next start from the stored banners',
    async ({ banner }) => {
      // Despite its name, failRoute sends a successful response here and only the body is wrong.
      // It is used once, so the second start gets the server's usual banners.
      server.failRoute({
        method: 'GET',
        path: 'banner-ads/active-ads',
        status: 200,
        body: { status: 'SUCCESS', data: [banner] },
        times: 1,
      });
      const store = await signedIn();
      const first = await openHome(store);
      expect(await screen.findByTestId('banner-ads')).toBeTruthy();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('screen-failure')).toBeNull();
      // Whatever was wrong is not what was stored.
      const [stored] = store.getState().app.bannerAds as unknown as Record<string, unknown>[];
      // A field may be missing or a text; records, lists, numbers and null all fail the check,
      // since `typeof null` is 'object'.
      for (const field of ['_id', 'title', 'subTitle', 'url']) {
        expect(['string', 'undefined']).toContain(typeof stored[field]);
      }
      // The optional chain lets a picture that was dropped as a whole pass, as its address then
      // reads undefined.
      expect(['string', 'undefined']).toContain(typeof (stored.image as { url?: unknown })?.url);
      // Unmounted before the second start, so the queries below cannot find the first Home.
      first.unmount();

      // The next start draws the stored banners before the healthy server's come.
      const next = await startRestoredStore();
      openStore = next.store;
      // Looked at before Home is drawn: the banner itself was kept in storage, not thrown away
      // along with its bad field.
      expect(next.store.getState().app.bannerAds).toHaveLength(1);
      drawHome(signInAs(next.store, 'ahmed', { firebaseToken: 'fcm-ahmed' }));
      expect(await screen.findByTestId('banner-ads')).toBeTruthy();
      await settle();
    },
  );
});

describe('hostile first pages of the feed', () => {
  it.each([
    { name: 'a page that is a record', data: { 0: { _id: 'ad-1' } } },
    { name: 'a page holding null', data: [null] },
    { name: 'a page of ads without ids', data: [{ title: 'Camry' }] },
  ])('$name shows the failure, and the retry loads the feed', async ({ data }) => {
    server.failRoute({
      method: 'POST',
      path: 'post/v2/filter',
      status: 200,
      body: { status: 'SUCCESS', data },
      times: 1,
    });
    await openHome(await signedIn());
    expect(await screen.findByTestId('home-feed-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong! Try again later.')).toBeTruthy();
    // The end message would tell the user that there are no more ads, so a broken page must not
    // pass for an empty one.
    expect(screen.queryByTestId('ads-end-message')).toBeNull();

    // The bad page was prepared for one request, so the retry reaches the server's usual feed,
    // which holds ad-7.
    fireEvent.press(screen.getByTestId('home-feed-failed-retry'));
    expect(await screen.findByTestId('ad-grid-card-ad-7')).toBeTruthy();
    expect(screen.queryByTestId('home-feed-failed')).toBeNull();
  });

  it('an empty page is the end of the feed, not a failure', async () => {
    server.failRoute({
      method: 'POST',
      path: 'post/v2/filter',
      status: 200,
      body: { status: 'SUCCESS', data: [] },
    });
    await openHome(await signedIn());
    expect(await screen.findByTestId('ads-end-message')).toBeTruthy();
    expect(screen.queryByTestId('home-feed-failed')).toBeNull();
  });

  it.each([
    { name: 'pictures that are no texts', ad: { images: [{ url: 5 }], thumbnail: { url: {} } } },
    { name: 'a media list that is a number', ad: { images: 3, videos: { 0: {} } } },
    { name: 'an owner name that is a record', ad: { owner: { _id: 'u-1', fullname: { a: 1 } } } },
    { name: 'a place name that is a record', ad: { location: { name: { en: 'Doha' } } } },
    { name: 'rent rates that are a record', ad: { adType: 'rent', rentRates: { daily: 5 } } },
  ])('a card with $name draws without that field', async ({ ad }) => {
    // No row replaces the top-level id, so the card can be found as ad-odd whatever else is wrong
    // with the ad.
    server.failRoute({
      method: 'POST',
      path: 'post/v2/filter',
      status: 200,
      body: { status: 'SUCCESS', data: [{ _id: 'ad-odd', ...ad }] },
      times: 1,
    });
    await openHome(await signedIn());
    expect(await screen.findByTestId('ad-grid-card-ad-odd')).toBeTruthy();
    // Finding the card is not enough: the screen's failure view must be absent as well.
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
