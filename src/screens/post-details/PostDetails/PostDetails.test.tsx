import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, type ComponentType, Profiler } from 'react';

import type * as ShareFake from '@/platform/linking/__mocks__/share';
import type * as DownloadFake from '@/platform/media/__mocks__/fileDownload';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { MediaPreviewModal } from '@/screens/shared/media/MediaPreviewModal';
import { setGuestId } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { focusedRoute, stacksOf } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { holdFrames } from '@/test/heldFrames';
import { holdIdleMoments } from '@/test/idleMoments';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { PostDetails } from './PostDetails';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
/**
 * `requireMock` hands over the same fake module the screen uses, so the tests can read its records
 * and steer it; the type-only import supplies the helpers that the real module's type lacks.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const share = jest.requireMock<typeof ShareFake>('@/platform/linking/share');
const downloads = jest.requireMock<typeof DownloadFake>('@/platform/media/fileDownload');

// The fakes keep their records at module level, so without a reset the events, messages and
// downloads of one test would count in the next.
beforeEach(() => {
  analytics.resetAnalyticsFake();
  share.resetShareFake();
  downloads.resetDownloadFake();
});

/**
 * Takes the whole request path, `/api` included, whereas the `path` given to `failRoute` and
 * `holdRoute` leaves that prefix out.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/** The details of `adId` opened from a search over the tabs, or as the only screen. */
function openAd(store: AppStore, adId: string, { firstScreen = false } = {}) {
  // The two starts differ in what lies under the page. By default there is a Search screen below
  // it and the tabs below that; with `firstScreen` there is nothing, so going back has to find its
  // own way to the tabs.
  return renderRoutes({
    store,
    draw: { Main: { PostDetails } },
    start: firstScreen
      ? { root: 'Main', routes: [{ name: 'PostDetails', params: { adId } }] }
      : [
          { root: 'Drawer', routes: [{ name: 'Bottom' }] },
          { root: 'Main', routes: [{ name: 'Search' }, { name: 'PostDetails', params: { adId } }] },
        ],
  });
}

const toast = (store: AppStore) => store.getState().app.toast;

describe('what the screen shows', () => {
  // `shows` tells the two outcomes apart: sold and expired ads still draw their body, with a
  // banner and no footers, while archived and disabled ones draw the gone page instead.
  it.each([
    { name: 'an active ad', adId: 'ad-2', shows: 'details-body', banner: null, footers: true },
    {
      name: 'a sold ad',
      adId: 'ad-6',
      shows: 'details-body',
      banner: 'This post has been marked as sold',
      footers: false,
    },
    {
      name: 'an expired ad',
      adId: 'ad-24',
      shows: 'details-body',
      banner: 'This post is expired',
      footers: false,
    },
    { name: 'an archived ad', adId: 'ad-25', shows: 'details-gone', banner: null, footers: false },
    { name: 'a disabled ad', adId: 'ad-26', shows: 'details-gone', banner: null, footers: false },
  ])('$name', async ({ adId, shows, banner, footers }) => {
    openAd(createSignedInStore('sara'), adId);
    // Read without waiting, straight after the render: the ad has not been answered yet, whatever
    // its state turns out to be.
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    expect(await screen.findByTestId(shows)).toBeTruthy();
    // The footers come with the sections, once the top of the ad has been painted.
    if (shows === 'details-body') await screen.findByTestId('recommended');
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('post-status-banner')).toBeNull();
    // Absence is checked too, so this has to come after the wait for the sections; earlier, the
    // footers would be missing for an active ad as well.
    expect(Boolean(screen.queryByTestId('details-footers'))).toBe(footers);
  });

  it.each([
    { name: 'an ad with places ends with room for the call button', adId: 'ad-2', space: true },
    { name: 'an ad without places ends at its last section', adId: 'ad-13', space: false },
  ])('$name', async ({ adId, space }) => {
    openAd(createSignedInStore('sara'), adId);
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    await screen.findByTestId('recommended');
    expect(Boolean(screen.queryByTestId('details-bottom-space'))).toBe(space);
  });

  it.each([
    { name: 'an active ad', adId: 'ad-2' },
    { name: 'a sold ad, with its banner', adId: 'ad-6' },
  ])('$name: the page holds one subscription to it', async ({ adId }) => {
    // The store is kept at hand because the subscriptions are counted in it, not on the screen.
    const store = createSignedInStore('sara');
    openAd(store, adId);
    await screen.findByTestId('recommended');
    // Lets late sections mount and subscribe before the count is taken.
    await settle();
    const middleware = store.dispatch(postAPI.util.getMiddlewareState());
    // The cache key is the endpoint's name with its argument as JSON, here `getPost("ad-2")`. A
    // section that ran the query for itself, instead of using the page's ad, would raise the count
    // to 2.
    expect(middleware?.getSubscriptionCount(`getPost("${adId}")`)).toBe(1);
  });

  it('the gone page leads home to the tabs', async () => {
    const { navigation } = openAd(createSignedInStore('ahmed'), 'ad-25');
    fireEvent.press(await screen.findByTestId('details-gone-home'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
  });

  it('a deleted ad: the toast, then back one screen', async () => {
    const store = createSignedInStore('ahmed');
    const { navigation } = openAd(store, 'ad-23');
    // The page leaves by itself, with no tap: one step back from PostDetails is the Search screen
    // that `openAd` put under it.
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Search'));
    expect(toast(store)).toMatchObject({ type: 'error', text1: 'This Post Has Been Deleted' });
  });

  it('a deleted ad opened as the first screen lands on the tabs', async () => {
    const { navigation } = openAd(createSignedInStore('ahmed'), 'ad-23', { firstScreen: true });
    // The whole stack is compared, not just the focused route, so a Main stack left under or over
    // the tabs would fail the test.
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Drawer', ['Bottom']]]),
    );
  });

  it.each([
    { name: 'a server fault', failure: { status: 500, body: {} } },
    { name: 'no answer', failure: { mode: 'no-answer' } },
  ])('$name says so and stays, and a retry loads the ad', async ({ failure }) => {
    const store = createSignedInStore('sara');
    // The cast lets one call take both shapes of failure, an answer with a status and no answer at
    // all.
    server.failRoute({ method: 'GET', path: 'post/details/ad-2', ...failure } as never);
    const { navigation } = openAd(store, 'ad-2');
    expect(await screen.findByTestId('details-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong! Try again later.')).toBeTruthy();
    // Only a deleted ad may say this and leave the page; a fault must not be taken for a deletion.
    expect(screen.queryByText('This Post Has Been Deleted')).toBeNull();
    expect(toast(store)).toBeNull();
    expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails');

    // Lifts the failure before the retry, so that the second request gets the seeded ad.
    server.reset();
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    expect(await screen.findByTestId('details-body')).toBeTruthy();
  });
});

describe('an ad that comes while the page is open', () => {
  // Both rows look at the first commit after the store has taken the ad in. Before the page's
  // first paint that commit still shows the skeleton and the body follows in a later one; after
  // the paint, the body is drawn in that very commit.
  it.each([
    {
      title: 'before the page is painted, is drawn in a commit after the one that takes it in',
      paintFirst: false,
      skeleton: true,
    },
    {
      title: 'once the page is painted, is drawn in the commit that takes it in',
      paintFirst: true,
      skeleton: false,
    },
  ])('one coming $title', async ({ paintFirst, skeleton }) => {
    // From here frames run only when the test says so, which keeps the page in its state from
    // before the paint for as long as needed.
    const frames = holdFrames();
    const store = createSignedInStore('sara');
    // The answer waits at the server until it is released, so the test decides whether it comes
    // before or after the paint.
    const answer = server.holdRoute({ method: 'GET', path: 'post/details/ad-2' });
    // Asks the store's cache and not the screen, which is how a commit can hold the ad and still
    // show the skeleton.
    const held = () => Boolean(postAPI.endpoints.getPost.select('ad-2')(store.getState()).data);
    const commits: { held: boolean; skeleton: boolean }[] = [];
    // The first commits come while the screen is still being rendered, before the ad is asked.
    let drawn: ReturnType<typeof renderRoutes> | undefined;
    // Called by the Profiler at each commit of the page; it pairs what the store holds with what
    // is drawn at that moment.
    const note = () => {
      if (drawn)
        commits.push({ held: held(), skeleton: Boolean(drawn.queryByTestId('details-skeleton')) });
    };
    function Watched(props: ComponentProps<typeof PostDetails>) {
      return (
        <Profiler id="details" onRender={note}>
          <PostDetails {...props} />
        </Profiler>
      );
    }
    drawn = renderRoutes({
      store,
      draw: { Main: { PostDetails: Watched } },
      start: { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: 'ad-2' } }] },
    });
    // Makes sure the request has reached the server, so there is an answer to release later on.
    await answer.whenHolding();
    if (paintFirst) {
      // The page's paint: its frames run, then what waits for them after it.
      await act(async () => {
        frames.runAll();
        // A zero timeout lets the tasks queued by those frames run before the ad is let in.
        await new Promise((after) => setTimeout(after, 0));
      });
    }
    answer.release();
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    // Later commits hold the ad as well, so only the first one matters. With `paintFirst` false it
    // must be held true and skeleton true; with `paintFirst` true, held true and skeleton false.
    expect(commits.find((commit) => commit.held)).toEqual({ held: true, skeleton });
    frames.restore();
    // Runs the frames still held, inside `act` as they may set state, so that the page finishes
    // its work within this test.
    act(() => frames.runAll());
    await settle();
  });

  it('one already held is drawn with the page', async () => {
    const store = createSignedInStore('sara');
    // Fills the cache before the page exists, as if the ad had been loaded earlier.
    await store.dispatch(postAPI.endpoints.getPost.initiate('ad-2'));
    openAd(store, 'ad-2');
    // Read without waiting: the body has to be there with the first render, with no skeleton in
    // between.
    expect(screen.getByTestId('details-body')).toBeTruthy();
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
  });
});

describe('before the top of the ad has been painted', () => {
  // Each row names a component that is put off until after the paint, the control that needs it,
  // and what has to appear once that control is tapped.
  it.each<{ host: ComponentType<never>; tap: string; opens: string }>([
    { host: ThreeDotModalView, tap: 'post-header-dots', opens: 'ad-options-OPTIONS' },
    { host: MediaPreviewModal, tap: 'carousel-slide-0', opens: 'media-viewer' },
  ])('$host.name is not drawn, and $tap still opens it', async ({ host, tap, opens }) => {
    const frames = holdFrames();
    try {
      openAd(createSignedInStore('sara'), 'ad-2');
      const control = await screen.findByTestId(tap);
      // Looked up by component type, since a closed sheet or viewer may draw nothing that a test
      // id would find.
      expect(screen.UNSAFE_queryAllByType(host)).toEqual([]);
      // The frames are still held at this point, so the tap alone has to bring the component in.
      fireEvent.press(control);
      await waitFor(() => expect(screen.getByTestId(opens)).toBeTruthy());
    } finally {
      jest.restoreAllMocks();
    }
    // Lets the put-off work run to its end here, where its updates are wrapped, instead of in the
    // next test.
    act(() => frames.runAll());
    await settle();
  });
});

describe('header', () => {
  // With a stack below, back removes only PostDetails and leaves Search on top of the tabs. As the
  // first screen there is no Search to return to, so the Main stack is gone and the tabs remain.
  it.each([
    {
      name: 'with a back stack',
      firstScreen: false,
      stacks: [
        ['Drawer', ['Bottom']],
        ['Main', ['Search']],
      ],
    },
    { name: 'as the first screen', firstScreen: true, stacks: [['Drawer', ['Bottom']]] },
  ])('back $name', async ({ firstScreen, stacks }) => {
    const { navigation } = openAd(createSignedInStore('sara'), 'ad-2', { firstScreen });
    fireEvent.press(await screen.findByTestId('post-header-back'));
    await waitFor(() => expect(stacksOf(navigation.getRootState())).toEqual(stacks));
  });

  it('share tapped twice opens one sheet; again once it closed', async () => {
    openAd(createSignedInStore('sara'), 'ad-2');
    const button = await screen.findByTestId('post-header-share');
    fireEvent.press(button);
    fireEvent.press(button);
    // The fake leaves the sheet open until it is settled, so the second tap falls while the first
    // share is still running.
    expect(share.shareFake.messages).toHaveLength(1);
    expect(share.shareFake.messages[0]).toContain('https://link.korvelo.test/post/ad-2?');
    expect(analytics.analyticsEvents.map((event) => event.name)).toEqual(['share_post']);
    // The insight is posted apart from the tap, so it has to be waited for, while the message and
    // the analytics event are read at once.
    await waitFor(() => expect(requestsTo('/api/insights/post/event')).toHaveLength(1));
    expect(requestsTo('/api/insights/post/event')[0].body).toMatchObject({
      userId: 'u-sara',
      name: 'share',
      postId: 'ad-2',
      ownerId: 'b-doha-motors',
    });

    // Closing the sheet, even by dismissing it, ends the running share; the next tap may then open
    // a second one.
    await act(async () => share.settleShare('dismissed'));
    fireEvent.press(button);
    expect(share.shareFake.messages).toHaveLength(2);
  });

  // The same ad for both accounts, so only who is looking decides between the owner's settings and
  // the visitor's options.
  it.each([
    { name: 'the owner', account: 'ahmed' as const, adId: 'ad-1', view: 'SETTINGS' },
    { name: 'a visitor', account: 'sara' as const, adId: 'ad-1', view: 'OPTIONS' },
  ])('three dots for $name open $view', async ({ account, adId, view }) => {
    openAd(createSignedInStore(account), adId);
    fireEvent.press(await screen.findByTestId('post-header-dots'));
    expect(screen.getByTestId(`ad-options-${view}`)).toBeTruthy();
    // the screen's view, so it cannot land in the next test's log
    await waitFor(() => expect(requestsTo('/api/insights/post/view')).toHaveLength(1));
  });

  it('posts the view once the owner is known', async () => {
    openAd(createSignedInStore('sara'), 'ad-2');
    // A view of the test before may still arrive: its page posts again once the place is known.
    const views = () =>
      requestsTo('/api/insights/post/view').filter((request) => request.body.postId === 'ad-2');
    // The ad's owner is part of the body checked below, which is why the post has to wait for the
    // ad itself.
    await waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0].body).toMatchObject({
      postId: 'ad-2',
      userId: 'u-sara',
      ownerId: 'b-doha-motors',
    });
  });
  it('posts the view only when the page has a moment to spare, after the rest of the ad', async () => {
    // Idle callbacks are kept back until `runAll`, which turns a moment to spare into something
    // the test can give.
    const idle = holdIdleMoments();
    const views = () =>
      requestsTo('/api/insights/post/view').filter((request) => request.body.postId === 'ad-3');
    try {
      openAd(createSignedInStore('sara'), 'ad-3');
      await screen.findByTestId('recommended');
      await settle();
      // The sections are drawn and all other work has settled, so only the idle moment can still
      // be holding the view back.
      expect(views()).toEqual([]);
      act(() => idle.runAll());
      // At least one is enough, as the page may post again once the place is known; the first one
      // is checked.
      await waitFor(() => expect(views().length).toBeGreaterThan(0));
      expect(views()[0].body).toMatchObject({ postId: 'ad-3', userId: 'u-sara' });
    } finally {
      // Put back even when a check fails, or the tests after this one would wait for idle moments
      // that never come.
      idle.restore();
    }
    await settle();
  });
});

describe('like', () => {
  it('a tap likes, the icon follows, a tap while it runs sends nothing more', async () => {
    openAd(createSignedInStore('sara'), 'ad-2');
    const button = await screen.findByTestId('like-button');
    expect(screen.getByTestId('like-not-liked')).toBeTruthy();
    fireEvent.press(button);
    // Falls before the first request is answered. If it counted, there would be a second like or
    // an unlike, and both counts below rule that out.
    fireEvent.press(button);
    expect(await screen.findByTestId('like-liked')).toBeTruthy();
    expect(requestsTo('/api/post/like')).toHaveLength(1);
    expect(requestsTo('/api/post/unlike')).toHaveLength(0);

    // The first request is done by now, as the liked icon shows, so this tap is taken and goes to
    // unlike.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(await screen.findByTestId('like-not-liked')).toBeTruthy();
    expect(requestsTo('/api/post/unlike')).toHaveLength(1);
  });

  it('a guest gets the login sheet and nothing is sent', async () => {
    // Made without a signed-in account; the guest id is all this user has.
    const { store } = createTestAppStore();
    store.dispatch(setGuestId('g-1'));
    openAd(store, 'ad-2');
    fireEvent.press(await screen.findByTestId('like-button'));
    expect(store.getState().common.showLoginModal).toBe(true);
    expect(requestsTo('/api/post/like')).toHaveLength(0);
  });
});

describe('report', () => {
  it('reports the shown ad by its id and thanks the user', async () => {
    const store = createSignedInStore('sara');
    openAd(store, 'ad-2');
    // The page shows the reference number 1002, not the id `ad-2`. The report has to carry the id,
    // and the analytics event the number.
    expect(await screen.findByText('Ad ID : #1002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-post'));
    await waitFor(() =>
      expect(toast(store)).toMatchObject({
        type: 'info',
        text1: 'Thanks for reporting this ad, we will look into this shortly',
      }),
    );
    // Comparing the full list of bodies also proves that a single report was sent.
    expect(requestsTo('/api/ad-reports').map((request) => request.body)).toEqual([
      { postId: 'ad-2' },
    ]);
    expect(analytics.analyticsEvents).toEqual([
      { name: 'report_post', params: { referenceId: 1002 } },
    ]);
  });
});

describe('media viewer', () => {
  it('opens on the tapped slide and downloads the shown item', async () => {
    const store = createSignedInStore('sara');
    openAd(store, 'ad-8');
    // Slides count from 0, so this is the third one, and the viewer's page ids below use the same
    // index.
    fireEvent.press(await screen.findByTestId('carousel-slide-2'));
    expect(screen.getByTestId('media-viewer')).toBeTruthy();
    // the third item (the video) is shown, its picture is the thumbnail
    expect(screen.getAllByTestId('pagination-dot-active')).toHaveLength(2);
    const page = screen.getByTestId('viewer-page-2-picture');
    expect(page.props.source).toEqual([{ uri: expect.stringContaining('/ad-8/tour.jpg') }]);
    expect(screen.getByTestId('viewer-page-2-play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-viewer-download'));
    await waitFor(() =>
      expect(toast(store)).toMatchObject({ type: 'success', text1: 'Downloaded successfully' }),
    );
    // The download takes the video itself and not the thumbnail drawn for it. The address ends in
    // `?v=1.2`, yet the file name has to end in `.mp4`, so the extension must come from the path
    // without its query.
    expect(downloads.downloadFake.requests).toMatchObject([
      {
        url: `${STAND_IN_URL}/media/ads/ad-8/tour.mp4?v=1.2`,
        type: undefined,
        fileName: expect.stringMatching(/^file_\d+\.mp4$/),
        target: 'library',
        preview: false,
      },
    ]);
  });

  it('a photo page loads its "high" copy, then the full file once that fails', async () => {
    openAd(createSignedInStore('sara'), 'ad-2');
    fireEvent.press(await screen.findByTestId('carousel-slide-0'));
    // A function and not a value, because the page swaps its source after the failure and the
    // second check needs the new one.
    const picture = () => screen.getByTestId('viewer-page-0-picture').props.source[0].uri;
    expect(picture()).toMatch(/korvelo-compressed\/ads\/ad-2\/1\.jpg-high\.jpeg$/);
    // Tests load no pictures, so the failed load is reported by hand, and the page answers by
    // turning to the full file.
    fireEvent(screen.getByTestId('viewer-page-0-picture'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(picture()).toMatch(/korvelo-uncompressed\/ads\/ad-2\/1\.jpg$/);
  });

  it('a failed transfer says so', async () => {
    const store = createSignedInStore('sara');
    openAd(store, 'ad-2');
    fireEvent.press(await screen.findByTestId('carousel-slide-0'));
    // Set after the viewer is open and just before the tap, so the failure falls on this download.
    downloads.failNextDownload();
    fireEvent.press(screen.getByTestId('media-viewer-download'));
    await waitFor(() => expect(toast(store)).toMatchObject({ type: 'error' }));
  });

  it('an ad with videos only opens a viewer with its video', async () => {
    // With no photos the video takes slide 0, and its thumbnail serves as the picture.
    openAd(createSignedInStore('sara'), 'ad-14');
    fireEvent.press(await screen.findByTestId('carousel-slide-0'));
    expect(screen.getByTestId('viewer-page-0-play')).toBeTruthy();
    expect(screen.getByTestId('viewer-page-0-picture').props.source).toEqual([
      { uri: expect.stringContaining('walkaround.jpg') },
    ]);
  });
});

describe('an ad with a field of the wrong type', () => {
  // A sound colour placed beside the broken one, so the list still has something valid in it.
  const WHITE = { key: 'white', en: 'White', ar: 'أبيض' };

  // Ad 8 has photos and a video, ad 2 a showroom, ad 40 a business owner, ad 12 several rates.
  it.each([
    { name: 'a media list that is a number', adId: 'ad-2', change: { images: 3 } },
    { name: 'a media list that is a record', adId: 'ad-8', change: { videos: { 0: 'tour' } } },
    { name: 'a media item that is null', adId: 'ad-8', change: { images: [null, { url: 'x' }] } },
    { name: 'a picture address that is no text', adId: 'ad-8', change: { images: [{ url: 5 }] } },
    { name: 'a video picture that is no text', adId: 'ad-8', change: { thumbnail: { url: [] } } },
    {
      name: 'an owner name that is a record',
      adId: 'ad-40',
      change: { owner: { _id: 'b-kw', fullname: {} } },
    },
    {
      name: 'a place name that is a record',
      adId: 'ad-2',
      change: { locations: [{ name: { en: 'Salwa' }, coords: { coordinates: [51.5, 25.2] } }] },
    },
    {
      name: 'place points that are a text',
      adId: 'ad-2',
      change: { locations: [{ coords: 'x' }] },
    },
    { name: 'rent rates that are a record', adId: 'ad-12', change: { rentRates: { daily: 450 } } },
    { name: 'a rent rate that is null', adId: 'ad-12', change: { rentRates: [null] } },
    { name: 'a colour that is null', adId: 'ad-40', change: { color: [null, WHITE] } },
    {
      name: 'a colour name that is a record',
      adId: 'ad-40',
      change: { color: [{ ...WHITE, en: {} }, WHITE] },
    },
  ])('$name: the ad draws without that field', async ({ adId, change }) => {
    // Starts from the seeded ad so that everything else about it stays valid and only the changed
    // field can break the page.
    const seeded = server
      .state<{ ads: { _id: string }[] }>('posts')
      .ads.find((ad) => ad._id === adId);
    // The spread is shallow: a changed field replaces the seeded one whole. For `{ images: 3 }`
    // the ad keeps its other fields and its list of images becomes the number 3.
    server.failRoute({
      method: 'GET',
      path: `post/details/${adId}`,
      status: 200,
      body: { status: 'SUCCESS', data: { ...seeded, ...change } },
      times: 1,
    });
    openAd(createSignedInStore('sara'), adId);
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    // The sections that read those fields come after the top of the ad.
    await screen.findByTestId('recommended');
    // The body alone is not enough: a section further down that threw while drawing would bring up
    // the failure screen, so this is checked after those sections are in.
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
