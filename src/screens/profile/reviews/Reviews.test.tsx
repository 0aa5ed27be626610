import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { listSettled, settle } from '@/screens/shared/AdsList/testing/phoneFeed';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { type User } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { type SeedAccount, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { dropAdLists, renderUserProfile } from '../testing/renderProfile';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * Tests change its answers with failRoute, which also serves bodies with status 200 and not just
 * failures.
 */
const server = startStandInForTests();

let open: AppStore | undefined;
// The store is still undefined if a test fails before openReviews sets it. Clearing it afterwards
// keeps one test's store from being cleaned up again after the next.
afterEach(() => {
  dropAdLists(open);
  open = undefined;
});

/**
 * Only the four ordered lists match. The viewer's own review at /api/review/b-doha-motors and
 * votes at /api/review/like stay out of the count.
 */
const listRequests = () =>
  server.requests.filter((r) => /^\/api\/review\/(all|new|lowest|highest)\//.test(r.path));
/**
 * Splitting /api/review/all/b-doha-motors on the slash puts an empty string first, so index 3 is
 * "all". The limit comes from the query as a string, which gives ['all', '10'].
 */
const asked = () => listRequests().map((r) => [r.path.split('/')[3], r.query.limit]);
/**
 * The pattern also finds the parts inside a card, such as review-r-ahmed-helpful. Dropping those
 * suffixes leaves one id per card, in drawn order.
 */
const shownReviews = () =>
  screen
    .queryAllByTestId(/^review-r-/)
    .map((r) => r.props.testID as string)
    .filter((id) => !/-(balance|helpful|unhelpful)$/.test(id));

/** Doha Motors' reviews tab, as `account` sees it. */
async function openReviews(account: SeedAccount | 'guest', count = 3, userData?: User) {
  const store =
    account === 'guest'
      ? createTestAppStore().store
      : signInAs(createTestAppStore().store, account, { userData });
  // Set before rendering, so the cleanup has the store even when a later step throws.
  open = store;
  renderUserProfile(store, 'b-doha-motors');
  await listSettled(store);
  fireEvent.press(await screen.findByTestId('profile-tabs-reviews'));
  // The length is matched exactly and capped: for a count of 10 this waits for min(10, 3) = 3
  // drawn cards.
  await waitFor(() => expect(shownReviews()).toHaveLength(Math.min(count, 3)));
  await settle();
  return store;
}

/**
 * The event puts the view's lower edge at 100000 + 700 = 100700 of 100900. Callers still have to
 * await settle, because a request started by the scroll is answered later.
 */
function reachEnd() {
  act(() => {
    fireEvent.scroll(screen.getByTestId('reviews-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100000 },
        contentSize: { width: 400, height: 100900 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });
  });
}

describe('the list', () => {
  it('asks for ten, ten more at the end of a full page, and ten again for a chip', async () => {
    // Ten rows match the first limit of 10, so the page counts as full and reaching the end may
    // ask for more.
    const full = Array.from({ length: 10 }, (_, i) => ({
      _id: `r-page-${i}`,
      businessId: 'b-doha-motors',
      rating: 3,
      createdDate: '2026-10-01T10:00:00.000Z',
      totalLikes: 0,
    }));
    // Served once only, so the later request for 20 gets the server's usual answer.
    server.failRoute({
      method: 'GET',
      path: '/review/all/b-doha-motors',
      status: 200,
      body: { data: { data: full } },
      times: 1,
    });
    await openReviews('sara', 10);
    expect(asked()).toEqual([['all', '10']]);
    // Skip stays at 0: the list grows by asking for a longer first page, here (1 + 1) * 10 = 20,
    // and not for the next slice.
    expect(listRequests()[0].query).toMatchObject({ skip: '0', userId: 'u-sara' });
    reachEnd();
    await settle();
    expect(asked()).toEqual([
      ['all', '10'],
      ['all', '20'],
    ]);
    fireEvent.press(screen.getByTestId('reviews-filter-lowest'));
    await waitFor(() => expect(asked().at(-1)).toEqual(['lowest', '10']));
    // Sara's review on top shows that the new order's answer is drawn and not the r-page rows.
    await waitFor(() => expect(shownReviews()[0]).toBe('review-r-sara'));
    // The same chip again asks again.
    fireEvent.press(screen.getByTestId('reviews-filter-lowest'));
    // Pressing the chosen chip leaves the tab as it is, so this second request can only come from
    // starting the paging over.
    await settle();
    expect(asked()).toEqual([
      ['all', '10'],
      ['all', '20'],
      ['lowest', '10'],
      ['lowest', '10'],
    ]);
  });

  it('a pull asks again at ten', async () => {
    await openReviews('sara');
    // The pull is made by calling the refresh control's handler directly.
    act(() => screen.getByTestId('reviews-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(asked()).toEqual([
      ['all', '10'],
      ['all', '10'],
    ]);
  });

  it('reaching the end of a short page asks nothing more', async () => {
    await openReviews('sara');
    // Three reviews against a limit of 10 is a short page, which paging takes as the last one.
    reachEnd();
    await settle();
    expect(asked()).toEqual([['all', '10']]);
  });

  it('an empty answer says so and reaching its end asks nothing more', async () => {
    server.failRoute({
      method: 'GET',
      path: '/review/new/b-doha-motors',
      status: 200,
      body: { data: { data: [] } },
    });
    // The list opens on "all", which keeps its usual answer, so openReviews can find its three
    // cards before the "new" chip brings the empty one.
    await openReviews('sara');
    fireEvent.press(screen.getByTestId('reviews-filter-new'));
    expect(await screen.findByText('No reviews found')).toBeTruthy();
    reachEnd();
    await settle();
    expect(asked()).toEqual([
      ['all', '10'],
      ['new', '10'],
    ]);
  });

  it('shows the summary of the business', async () => {
    await openReviews('sara');
    expect(screen.getByTestId('review-info-average')).toHaveTextContent('4.5');
    expect(screen.queryByText('No Enough Rating')).toBeNull();
    expect(screen.getByTestId('review-info-count')).toHaveTextContent('from 2 Reviews');
    const widths = [5, 4, 3, 2, 1].map(
      (rate) => screen.getByTestId(`review-bar-${rate}-fill`).props.style,
    );
    // The fill's style is an array, so it is flattened and the entry holding a width is picked.
    // Two ratings, one of 5 and one of 4, give half each.
    expect(widths.map((style) => [style].flat().find((s) => s && 'width' in s).width)).toEqual([
      '50%',
      '50%',
      '0%',
      '0%',
      '0%',
    ]);
  });

  it('draws a business whose average comes as null as one not rated yet', async () => {
    const doha = server.shared().users.get('b-doha-motors') as unknown as { businessInfo: object };
    // Changed before rendering, so the first fetch of the profile already carries the null. The
    // spread keeps the other business fields.
    doha.businessInfo = { ...doha.businessInfo, averageRating: null };
    await openReviews('sara');
    expect(screen.getByTestId('review-info-average')).toHaveTextContent('0');
    expect(screen.getByText('No Enough Rating')).toBeTruthy();
  });
});

// Total and wasFilled describe the card before the tap, shown and filled the card right after it.
// Setting or removing a vote moves the balance by 1, and switching sides moves it by 2: on r-sara,
// Helpful takes -2 to 0, while Unhelpful again takes it to -1.
describe('votes', () => {
  // Ahmed found Sara's review unhelpful and Rentals' helpful; r-sara stands at -2, r-rentals at 1.
  it.each([
    {
      name: 'Helpful on no vote',
      review: 'r-ahmed',
      tap: 'helpful',
      total: 1,
      shown: 2,
      filled: 'helpful',
      wasFilled: 'helpful',
    },
    {
      name: 'Helpful on helpful',
      review: 'r-rentals',
      tap: 'helpful',
      total: 1,
      shown: 0,
      filled: null,
      wasFilled: 'helpful',
    },
    {
      name: 'Helpful on unhelpful',
      review: 'r-sara',
      tap: 'helpful',
      total: -2,
      shown: 0,
      filled: 'helpful',
      wasFilled: 'unhelpful',
    },
    {
      name: 'Unhelpful on no vote',
      review: 'r-ahmed',
      tap: 'unhelpful',
      total: 1,
      shown: 0,
      filled: 'unhelpful',
      wasFilled: 'helpful',
    },
    {
      name: 'Unhelpful on unhelpful',
      review: 'r-sara',
      tap: 'unhelpful',
      total: -2,
      shown: -1,
      filled: null,
      wasFilled: 'unhelpful',
    },
    {
      name: 'Unhelpful on helpful',
      review: 'r-rentals',
      tap: 'unhelpful',
      total: 1,
      shown: -1,
      filled: 'unhelpful',
      wasFilled: 'helpful',
    },
  ])(
    '$name counts at once and is undone when it fails',
    async ({ review, tap, total, shown, filled, wasFilled }) => {
      await openReviews('ahmed');
      const card = () => within(screen.getByTestId(`review-${review}`));
      // Turns the drawn line back into a signed number: "2 Unhelpful" reads as -2, "1 Helpful" as
      // 1. A card without the line reads as 0.
      const balance = () => {
        const line = card().queryByTestId(`review-${review}-balance`);
        if (!line) return 0;
        const [count] = String(line.props.children).split(' ');
        return /Unhelpful$/.test(String(line.props.children)) ? -Number(count) : Number(count);
      };
      const chosen = () =>
        ['helpful', 'unhelpful'].filter(
          (b) => card().getByTestId(`review-${review}-${b}`).props.accessibilityState?.selected,
        );
      // r-ahmed has Sara's like only: Ahmed has no vote on it.
      const before = review === 'r-ahmed' ? [] : [wasFilled];
      // Checking the start first makes a changed seed fail here and not look like a wrong vote.
      expect([balance(), chosen()]).toEqual([total, before]);

      server.failRoute({ method: 'POST', path: '/review/*', status: 500 });
      fireEvent.press(card().getByTestId(`review-${review}-${tap}`));
      // Checked with no await after the press, so this is the balance drawn before the server's
      // failure arrives.
      expect([balance(), chosen()]).toEqual([shown, filled ? [filled] : []]);
      await settle();
      expect([balance(), chosen()]).toEqual([total, before]);
    },
  );
});

describe('the own review', () => {
  // Throws while the sheet is closed, so checks for its absence query the screen instead.
  const sheet = () => within(screen.getByTestId('review-sheet'));
  const sent = (method: string) =>
    server.requests.filter((r) => r.path === '/api/review' && r.method === method);
  // This query also finds composite elements. The first match is the one whose onEnd the tests
  // call.
  const promptStars = () => screen.UNSAFE_getAllByProps({ testID: 'add-review-stars' })[0];

  it('a guest sees the prompt, asks nothing of their own, and their stars ask them to sign in', async () => {
    const store = await openReviews('guest');
    expect(server.requests.filter((r) => r.path === '/api/review/b-doha-motors')).toEqual([]);
    act(() => promptStars().props.onEnd(4));
    expect(store.getState().common.showLoginModal).toBe(true);
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    // The guest's 4 stars are not kept for after signing in.
    expect(store.getState().reviews.pendingStarRating).toBeNull();
  });

  it('a screen reader activating the prompt’s stars opens the sheet with their count', async () => {
    const store = await openReviews('gulfAutoGallery');
    const stars = screen.getByTestId('add-review-stars');
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Two increments only move the count from 0 to 2. The activate action below is what commits it
    // and opens the sheet.
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(store.getState().reviews.pendingStarRating).toBe(2);
    expect(sheet().getByTestId('review-sheet-stars').props['aria-valuenow']).toBe(2);
  });

  it('is absent on the business’s own profile, where votes still work', async () => {
    // UserReview also draws nothing for an unverified business. The verified flag rules that
    // reason out, which leaves the profile being the viewer's own.
    await openReviews('dohaMotors', 3, { businessInfo: { isBusinessVerified: true } });
    expect(screen.queryByTestId('add-review')).toBeNull();
    expect(screen.queryByTestId('edit-review')).toBeNull();
    fireEvent.press(screen.getByTestId('review-r-ahmed-helpful'));
    await settle();
    expect(server.requests.filter((r) => r.path === '/api/review/like')).toHaveLength(1);
  });

  it('after a delete, stars open the sheet; Post waits for ten characters and creates the review', async () => {
    const store = await openReviews('sara');
    // Sara deletes her review first, which takes it out of every list.
    fireEvent.press(screen.getByTestId('edit-review-actions'));
    fireEvent.press(screen.getByTestId('review-actions-list-delete'));
    await waitFor(() => expect(screen.getByTestId('add-review')).toBeTruthy());
    expect(store.getState().reviews.all.array).not.toContain('r-sara');
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'success',
        text1: 'Review deleted successfuly',
      }),
    );

    act(() => promptStars().props.onEnd(4));
    // The text is still empty, so the error shows as soon as the sheet opens.
    expect(sheet().getByTestId('review-sheet-error')).toHaveTextContent(
      'Review should be at least 10 characters',
    );
    const post = () => sheet().getByTestId('review-sheet-post');
    expect(post().props.accessibilityState.disabled).toBe(true);
    // Nine characters here and ten in the next change test both sides of the limit.
    fireEvent.changeText(sheet().getByTestId('review-sheet-text'), '123456789');
    expect(post().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(sheet().getByTestId('review-sheet-text'), 'Fair price');
    expect(post().props.accessibilityState.disabled).toBe(false);
    expect(sheet().queryByTestId('review-sheet-error')).toBeNull();

    fireEvent.press(post());
    await waitFor(() => expect(screen.getByTestId('edit-review')).toBeTruthy());
    // The rating of 4 was never set in the sheet: it came from the prompt through the store's
    // pending count.
    expect(sent('POST').map((r) => r.body)).toEqual([
      {
        businessId: 'b-doha-motors',
        rating: 4,
        text: 'Fair price',
        createdDate: expect.stringMatching(/Z$/),
      },
    ]);
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'info',
        text1: 'Review added successfuly',
      }),
    );
    // The business is fetched again, and the list with it.
    await waitFor(() => expect(asked().length).toBeGreaterThan(1));
  });

  it('Edit Review fills the sheet from the review and sends an edit; closing ends editing', async () => {
    const store = await openReviews('ahmed');
    // The link has to be awaited, since the viewer's own review comes from a request of its own.
    fireEvent.press(await screen.findByTestId('edit-review-link'));
    expect(sheet().getByTestId('review-sheet-text').props.value).toBe('Rated 5');
    fireEvent.press(sheet().getByTestId('review-sheet-close'));
    expect(store.getState().reviews.isUpdatingReview).toBe(false);

    fireEvent.press(screen.getByTestId('edit-review-link'));
    fireEvent.changeText(sheet().getByTestId('review-sheet-text'), 'Rated 5, quick service');
    fireEvent.press(sheet().getByTestId('review-sheet-post'));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    // The 5 stars were not touched in the sheet, so they show that the saved rating is sent along
    // with the new text.
    expect(sent('PATCH')[0].body).toEqual({
      businessId: 'b-doha-motors',
      rating: 5,
      text: 'Rated 5, quick service',
      createdDate: expect.any(String),
    });
    expect(sent('POST')).toEqual([]);
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'info',
        text1: 'Review added successfuly',
      }),
    );
    expect(store.getState().reviews.isUpdatingReview).toBe(false);
  });

  it.each([
    { name: 'a post', act: 'post' },
    { name: 'a delete', act: 'delete' },
  ])(
    'a failed $name closes the sheet with the server’s message and loses nothing',
    async ({ act: what }) => {
      // The act key is renamed to what, as it would otherwise hide the imported act.
      const store = await openReviews('ahmed');
      server.failRoute({
        method: what === 'post' ? 'PATCH' : 'DELETE',
        path: '/review',
        status: 500,
        body: { message: 'Try later' },
      });
      if (what === 'post') {
        fireEvent.press(await screen.findByTestId('edit-review-link'));
        fireEvent.changeText(sheet().getByTestId('review-sheet-text'), 'Rated 5, quick service');
        fireEvent.press(sheet().getByTestId('review-sheet-post'));
        await waitFor(() => expect(screen.queryByTestId('review-sheet')).toBeNull());
      } else {
        fireEvent.press(await screen.findByTestId('edit-review-actions'));
        fireEvent.press(screen.getByTestId('review-actions-list-delete'));
        await waitFor(() => expect(screen.queryByTestId('review-actions')).toBeNull());
      }
      await waitFor(() =>
        expect(store.getState().app.toast).toMatchObject({ type: 'error', text1: 'Try later' }),
      );
      expect(screen.getByTestId('edit-review')).toBeTruthy();
      // The review leaves the list only on a successful delete, so a failed one must still find it
      // there.
      expect(store.getState().reviews.all.array).toContain('r-ahmed');
    },
  );

  it('Post shows its spinner while the answer is on the way', async () => {
    await openReviews('ahmed');
    // Set up before the press, so that the PATCH is caught and Post can be seen waiting.
    const held = holdAnswers(apiClient, requestsTo('PATCH /review'));
    fireEvent.press(await screen.findByTestId('edit-review-link'));
    // The saved text is too short to post again as it stands.
    expect(sheet().getByTestId('review-sheet-post').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(sheet().getByTestId('review-sheet-text'), 'Rated 5, quick service');
    fireEvent.press(sheet().getByTestId('review-sheet-post'));
    await held.whenHolding();
    expect(sheet().getByTestId('review-sheet-post').props.accessibilityState.busy).toBe(true);
    // Releasing the answer updates the screen's state, so it runs inside act.
    await act(() => held.release());
    await waitFor(() => expect(screen.queryByTestId('review-sheet')).toBeNull());
  });
});
