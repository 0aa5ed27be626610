import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SheetModal } from '@/components/sheets/SheetModal';
import type * as ShareFake from '@/platform/linking/__mocks__/share';
import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import {
  drawingsFrom,
  listDrawings,
  SECOND_PAGE_DRAWINGS,
} from '@/screens/shared/AdsList/testing/countedAdsList';
import {
  listSettled,
  scrollTo,
  scrollToEndAndBack,
  settle,
} from '@/screens/shared/AdsList/testing/phoneFeed';
import { userAdsAt } from '@/screens/shared/profileAds';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { askOtherUser } from '@/store/users/askOtherUser';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { stacksOf } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { holdFrames } from '@/test/heldFrames';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { dropAdLists, renderUserProfile } from '../testing/renderProfile';

// Jest moves jest.mock above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));
// Each drawing of the ads list is counted.
jest.mock('@/screens/shared/AdsList/AdsList', () =>
  jest.requireActual('@/screens/shared/AdsList/testing/countedAdsList').countedAdsList(),
);

const server = startStandInForTests();
/**
 * The fake's module type is named by hand, as requireMock cannot infer it from the path.
 */
const { shareFake, resetShareFake } = jest.requireMock<typeof ShareFake>(
  '@/platform/linking/share',
);
const { urlOpenerFake, resetUrlOpenerFake } = jest.requireMock<typeof UrlOpenerFake>(
  '@/platform/linking/urlOpener',
);

/**
 * The store of the running case, undefined until the case sets it.
 */
let open: AppStore | undefined;
// The fakes outlive a case, so without the reset a message shared in one would show up in the next
// one's list.
beforeEach(() => {
  resetShareFake();
  resetUrlOpenerFake();
});
// Frames a test holds, given back even when it fails: `jest.restoreAllMocks` would also take
// away the counted list.
const giveBackFrames = () => jest.mocked(global.requestAnimationFrame).mockRestore?.();
afterEach(() => {
  // Does nothing where requestAnimationFrame was not replaced by a mock: the optional call finds
  // no mockRestore there.
  giveBackFrames();
  dropAdLists(open);
  // Cleared so that a case failing before it has a store does not drop the lists of the one
  // before.
  open = undefined;
});

/**
 * Recorded paths carry the /api prefix, while failRoute and holdRoute take theirs without it. The
 * comparison is exact, so a path without the prefix would find nothing.
 */
const sentTo = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * One pair per filter request: a first and a second page of Doha Motors read ['b-doha-motors', 0],
 * ['b-doha-motors', 6].
 */
const adSkips = () => sentTo('/api/post/v2/filter').map((r) => [r.body.selectedUser, r.body.skip]);
/**
 * The pattern is anchored at both ends, so only the tabs themselves count, not other ids that
 * begin alike.
 */
const tabKeys = () =>
  screen
    .queryAllByTestId(/^profile-tabs-(active|reviews)$/)
    .map((tab) => tab.props.testID.replace('profile-tabs-', ''));

async function openProfile(store: AppStore, id: string, options?: { alone?: boolean }) {
  // Set before the rendering, so afterEach has the store even when one of the waits below fails.
  open = store;
  const app = renderUserProfile(store, id, options);
  await listSettled(store);
  await settle();
  return app;
}

describe('the shown user', () => {
  it('shows the empty form while the record is missing, and share does nothing', async () => {
    server.failRoute({ method: 'GET', path: '/user/profile/b-doha-motors', status: 500 });
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    // Exactly one: the failed record is not asked for again while the screen settles.
    expect(sentTo('/api/user/profile/b-doha-motors')).toHaveLength(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-kind')).toHaveTextContent('Individual Profile');
    for (const id of [
      'profile-rating',
      'profile-chat',
      'profile-call',
      'profile-info',
      'profile-info-sheet',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    // The reviews tab needs a verified business, which cannot be told without the record.
    expect(tabKeys()).toEqual(['active']);
    // The ads of the id load all the same.
    expect(adSkips()).toEqual([['b-doha-motors', 0]]);

    fireEvent.press(screen.getByTestId('profile-share'));
    await settle();
    expect(shareFake.messages).toEqual([]);
    expect(sentTo('/api/insights/profile/event')).toEqual([]);
    expect((open as AppStore).getState().app.toast).toBeFalsy();
  });

  it('uses a cached record at once, without fetching it again', async () => {
    const store = createSignedInStore('sara');
    // Awaited, so the record is in the store before the screen is first drawn.
    await store.dispatch(getOtherUser('b-doha-motors'));
    open = store;
    renderUserProfile(store, 'b-doha-motors');
    // Checked before any wait: the name has to be there in the first drawing.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Doha Motors');
    await listSettled(store);
    // The one request is the dispatch above; the screen added none.
    expect(sentTo('/api/user/profile/b-doha-motors')).toHaveLength(1);
  });

  it('takes over the record a tap asked for while it is on its way', async () => {
    const store = createSignedInStore('sara');
    open = store;
    const hold = server.holdRoute({ method: 'GET', path: '/user/profile/b-doha-motors' });
    // Not awaited, since the held route would keep it from ending.
    void store.dispatch(askOtherUser('b-doha-motors'));
    // The request has to be at the server before the screen is rendered, or the screen might be
    // the one to ask first.
    await hold.whenHolding(1);
    renderUserProfile(store, 'b-doha-motors');
    // The cards come while the record is still held, so the list does not wait for it.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^ad-grid-card-/).length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
    hold.release();
    await listSettled(store);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Doha Motors');
    // Still one request after the release: the screen used the answer to the earlier one.
    expect(sentTo('/api/user/profile/b-doha-motors')).toHaveLength(1);
  });

  it.each([
    {
      name: 'a verified business',
      id: 'b-doha-motors',
      tabs: ['active', 'reviews'],
      kind: 'Business Profile, Dealership',
      rating: '4.5(2)',
      buttons: ['profile-chat', 'profile-call'],
      empty: 'New stock coming soon',
    },
    {
      name: 'a business under review',
      id: 'b-riyadh-rentals',
      tabs: ['active'],
      kind: 'Business Profile',
      rating: null,
      buttons: [],
      empty: 'No ads found',
    },
  ])(
    '$name: its tabs, lines, buttons and empty text',
    async ({ id, tabs, kind, rating, buttons, empty }) => {
      // With status 200 the route gives a fixed answer instead of failing. Its empty data list
      // makes the profile draw its empty text.
      server.failRoute({
        method: 'POST',
        path: '/post/v2/filter',
        status: 200,
        body: { data: [] },
      });
      await openProfile(createSignedInStore('sara'), id);
      expect(tabKeys()).toEqual(tabs);
      expect(screen.getByTestId('profile-kind')).toHaveTextContent(kind);
      if (rating) expect(screen.getByTestId('profile-rating')).toHaveTextContent(rating);
      else expect(screen.queryByTestId('profile-rating')).toBeNull();
      // The filter keeps the ids that are drawn, so one comparison covers both the buttons that
      // must be there and those that must not.
      expect(['profile-chat', 'profile-call'].filter((b) => screen.queryByTestId(b))).toEqual(
        buttons,
      );
      expect(screen.getByTestId('profile-ads-empty')).toHaveTextContent(empty);
    },
  );

  it('shows the signed-in record for the own id, with its buttons', async () => {
    // The name differs from the server's "Doha Motors", so it tells which of the two records the
    // header shows.
    const store = signInAs(createTestAppStore().store, 'dohaMotors', {
      userData: {
        fullname: 'Doha Motors (me)',
        userType: 'business',
        businessInfo: {
          isBusinessVerified: true,
          locations: [{ mobile: { countryCode: '974', mobileNumber: '1' } }],
        },
      },
    });
    await openProfile(store, 'b-doha-motors');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Doha Motors (me)');
    expect(screen.getByTestId('profile-call')).toBeTruthy();
    // Fetched all the same, for the sheet and the empty text.
    expect(sentTo('/api/user/profile/b-doha-motors')).toHaveLength(1);
  });

  it('shares the loaded profile and records it', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    fireEvent.press(screen.getByTestId('profile-share'));
    // The message is there right after the press, while the event is a request and has to be
    // waited for.
    expect(shareFake.messages[0]).toContain('/user/b-doha-motors');
    await waitFor(() =>
      expect(sentTo('/api/insights/profile/event').map((r) => r.body)).toEqual([
        expect.objectContaining({ name: 'share', ownerId: 'b-doha-motors' }),
      ]),
    );
  });
});

describe('back', () => {
  it.each([
    {
      name: 'with a screen below',
      alone: false,
      stacks: [
        ['Drawer', ['Bottom']],
        ['Main', ['PostDetails']],
      ],
    },
    { name: 'opened by a link', alone: true, stacks: [['Drawer', ['Bottom']]] },
  ])('$name', async ({ alone, stacks }) => {
    const { navigation } = await openProfile(createSignedInStore('sara'), 'b-doha-motors', {
      alone,
    });
    // With a screen below, back takes away the profile and leaves PostDetails. Opened alone there
    // is nothing to return to, and the Drawer's Bottom has to take its place.
    fireEvent.press(screen.getByTestId('profile-back'));
    await waitFor(() => expect(stacksOf(navigation.getRootState())).toEqual(stacks));
  });
});

describe('the ads', () => {
  // A function, because open is set only inside a case; the cast holds from then on.
  const store = () => open as AppStore;

  it('pages by six, once per landed page, and a pull starts again at the first six', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    // Reaches the end twice within one act, so the second time falls before the page asked for by
    // the first can have landed.
    act(() => {
      scrollTo(100000);
      scrollTo(0);
      scrollTo(100000);
      scrollTo(0);
    });
    await listSettled(store());
    scrollToEndAndBack();
    await listSettled(store());
    // The end was reached three times but only two pages followed: skip 6 once for the doubled
    // end, then skip 12 after that page had landed.
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6, 12]);

    // Calls the handler the list gave its refresh control, in place of the pull gesture.
    act(() => screen.getByTestId('ads-list').props.refreshControl.props.onRefresh());
    await listSettled(store());
    // The pull adds a single 0: the pages at 6 and 12 are not asked for again until the end is
    // reached anew.
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6, 12, 0]);
  });

  it('asks for a failed next page again at the next end, keeping the ads shown', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    const shown = () => screen.queryAllByTestId(/^ad-grid-card-/).length;
    // Reads the rows from the store, as the screen may have drawn fewer than the entry holds. All
    // pages of one user share an entry and only one user is open, so the first match by endpoint
    // will do.
    const held = () =>
      (Object.values(store().getState().postAPI.queries).find(
        (entry) => entry?.endpointName === 'getUserPosts',
      )?.data as unknown[]) ?? [];
    const first = shown();
    // Set after the first page has landed and for one request only, so the next page fails and the
    // one asked after it gets a real answer.
    server.failRoute({ method: 'POST', path: '/post/v2/filter', status: 500, times: 1 });
    scrollToEndAndBack();
    await listSettled(store());
    // Neither the first page asked again nor the list cut back to it.
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6]);
    expect(shown()).toBe(first);
    // The failure left the six rows of the first page in the entry.
    expect(held()).toHaveLength(6);

    scrollToEndAndBack();
    await listSettled(store());
    // The second 6 is the failed page asked for again. Going on to 12 would have left a gap of six
    // ads.
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6, 6]);
    expect(held().length).toBeGreaterThan(6);
  });

  it('asks for the next page only once the first has been painted', async () => {
    // Held before the first rendering, so the frame that would let the list's end through cannot
    // run yet.
    const frames = holdFrames();
    open = createSignedInStore('sara');
    renderUserProfile(open, 'b-doha-motors');
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^ad-grid-card-/).length).toBeGreaterThan(0),
    );
    // The end is reached while the frames are held, so no next page may be asked for yet.
    scrollToEndAndBack();
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    const entries = () => Object.values(store().getState().postAPI.queries);
    // Waits until no query is under way, so a second page would have shown up in the requests by
    // now. "every" also holds for an empty list, which is why a request is waited for first.
    await waitFor(() => expect(entries().every((entry) => entry?.status !== 'pending')).toBe(true));
    expect(adSkips()).toEqual([['b-doha-motors', 0]]);

    // The real function is put back first, so frames asked for while the held ones run are not
    // held in turn.
    frames.restore();
    act(() => frames.runAll());
    await listSettled(store());
    // The page at 6 follows without another scroll: the end reached too early was kept, not lost.
    expect(adSkips()).toEqual([
      ['b-doha-motors', 0],
      ['b-doha-motors', 6],
    ]);
  });

  it("leaves the list as it is when the user's record comes in", async () => {
    // Keeps the user's record back, so the list is first drawn without it and its arrival can be
    // looked at alone.
    const hold = server.holdRoute({ method: 'GET', path: '/user/profile/b-doha-motors' });
    open = createSignedInStore('sara');
    renderUserProfile(open, 'b-doha-motors');
    await hold.whenHolding(1);
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^ad-grid-card-/).length).toBeGreaterThan(0),
    );
    // The ads' own queries must be done before the count is taken, or an answer still on its way
    // would add drawings that have nothing to do with the record.
    await waitFor(() =>
      expect(
        Object.values(store().getState().postAPI.queries).every(
          (entry) => entry?.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // After the paint the list waits for, which gives it its end as it is.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const list = listDrawings();
    // Taken while the record is still held; what is drawn from here on would be due to its
    // arrival.
    const drawings = list.mock.calls.length;
    hold.release();
    await listSettled(store());
    // Shows that the record did arrive. Without this, an unchanged count could simply mean that
    // nothing had come in.
    expect(screen.getByTestId('profile-chat')).toBeTruthy();
    expect(list.mock.calls).toHaveLength(drawings);
  });

  it('draws the list for a next page only as it is asked and as it lands', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    const drawings = listDrawings();
    // Marks where the first page's drawings end, so only those made for the second page are
    // compared.
    const before = drawings.mock.calls.length;
    scrollToEndAndBack();
    await listSettled(store());
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6]);
    // The page comes in a row at a time once it has landed.
    expect(drawingsFrom(before)).toEqual(SECOND_PAGE_DRAWINGS);
  });

  it('takes over the first page a tap asked for while it is on its way', async () => {
    open = createSignedInStore('sara');
    const hold = server.holdRoute({ method: 'POST', path: '/post/v2/filter' });
    // userAdsAt builds the arguments the list uses as well, so the prefetch fills the very entry
    // the list reads.
    void open.dispatch(postAPI.util.prefetch('getUserPosts', userAdsAt('b-doha-motors', 0), {}));
    await hold.whenHolding(1);
    renderUserProfile(open, 'b-doha-motors');
    // Nothing to draw while the first page is held, although the list is already on the screen.
    expect(screen.queryAllByTestId(/^ad-grid-card-/)).toHaveLength(0);
    hold.release();
    await listSettled(store());
    expect(screen.queryAllByTestId(/^ad-grid-card-/).length).toBeGreaterThan(0);
    // The prefetch is the only request: the list waited for it instead of asking for the first
    // page itself.
    expect(adSkips()).toEqual([['b-doha-motors', 0]]);
  });

  it('starts again at the first six after the reviews tab', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    scrollToEndAndBack();
    await listSettled(store());
    fireEvent.press(screen.getByTestId('profile-tabs-reviews'));
    await settle();
    expect(screen.getByTestId('reviews-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-tabs-active'));
    await listSettled(store());
    // The reviews take the place of AdsList, which is unmounted and loses its place in the paging.
    // After 0 and 6 it therefore asks at 0 again, not at 12.
    expect(adSkips().map(([, skip]) => skip)).toEqual([0, 6, 0]);
  });
});

describe('the sheets', () => {
  // Looks for the component, not for visible content, so a sheet drawn but still closed would
  // count as well.
  const drawnSheets = () =>
    screen.UNSAFE_queryAllByType(SheetModal).map((sheet) => sheet.props.testID as string);
  const firstCard = () => screen.getAllByTestId(/^ad-grid-card-/)[0];

  it.each([
    {
      name: 'the info sheet',
      // The rows hold functions, since the table is built before a screen is rendered.
      open: () => fireEvent.press(screen.getByTestId('profile-info')),
      sheet: 'profile-info-sheet',
      shows: () => screen.getByTestId('info-name'),
    },
    {
      name: 'the phone sheet',
      open: () => fireEvent.press(screen.getByTestId('profile-call')),
      sheet: 'phone-sheet',
      shows: () => screen.getByText('+974 44001122'),
    },
    {
      name: 'the chat options',
      open: () => fireEvent.press(screen.getByTestId('profile-chat')),
      sheet: 'chat-options',
      shows: () => screen.getByTestId('chat-options-korvelo'),
    },
    {
      name: "an ad's options",
      open: () => fireEvent(firstCard(), 'longPress'),
      sheet: 'ad-options',
      shows: () => screen.getByTestId('ad-options-OPTIONS'),
    },
  ])(
    'draws none until $name is opened, then it alone, open',
    async ({ open: opener, sheet, shows }) => {
      await openProfile(createSignedInStore('sara'), 'b-doha-motors');
      expect(drawnSheets()).toEqual([]);
      // Renamed from the row's "open", which would otherwise hide the store variable of the same
      // name.
      opener();
      await settle();
      // Compares the whole list, so a second sheet drawn along with the opened one fails the case
      // too.
      expect(drawnSheets()).toEqual([sheet]);
      expect(shows()).toBeTruthy();
    },
  );
});

describe('the info sheet', () => {
  it('tells a verified business: links, bio, details and places', async () => {
    await openProfile(createSignedInStore('sara'), 'b-doha-motors');
    fireEvent.press(screen.getByTestId('profile-info'));
    // Searches inside the sheet only, so the profile behind it cannot satisfy a check.
    const sheet = within(screen.getByTestId('profile-info-sheet'));
    expect(sheet.getByTestId('info-bio')).toHaveTextContent(/Salwa Road/);
    expect(sheet.getByTestId('info-categories')).toHaveTextContent(/Dealership/);
    expect(sheet.getByTestId('info-website')).toHaveTextContent(/dohamotors\.example\.com/);
    expect(sheet.getByTestId('info-phone')).toHaveTextContent(/\+974-44001122/);
    expect(sheet.getByTestId('info-address')).toHaveTextContent(/Salwa Road, Doha/);
    expect(sheet.getByTestId('profile-locations')).toBeTruthy();

    for (const name of ['Instagram', 'Facebook', 'Whatsapp']) {
      fireEvent.press(sheet.getByTestId(`social-link-${name}`));
    }
    await settle();
    // In the order of the presses. The WhatsApp link has the country code and number run together
    // without a plus: 974 and 44001122 give 97444001122.
    expect(urlOpenerFake.opened).toEqual([
      'https://instagram.com/dohamotors',
      'https://facebook.com/dohamotors',
      'https://wa.me/97444001122',
    ]);
  });

  it('tells someone else only the picture, name, links and bio', async () => {
    // Changes the server's own record before the profile is opened, so the screen receives the bio
    // and links with its normal request.
    const sara = server.shared().users.get('u-sara') as Record<string, unknown>;
    Object.assign(sara, {
      bio: 'Car lover',
      // a stored link without its address is no link
      socialLinks: [{ name: 'Twitter', url: 'x.com/sara' }, { name: 'Instagram' }],
    });
    // Ahmed is the viewer, so Sara's record comes from the server and not from the session.
    await openProfile(createSignedInStore('ahmed'), 'u-sara');
    fireEvent.press(screen.getByTestId('profile-info'));
    const sheet = within(screen.getByTestId('profile-info-sheet'));
    expect(sheet.getByTestId('info-name')).toHaveTextContent('Sara Haddad');
    expect(sheet.getByTestId('social-link-Twitter')).toBeTruthy();
    expect(sheet.queryByTestId('social-link-Instagram')).toBeNull();
    expect(sheet.getByTestId('info-bio')).toHaveTextContent('Car lover');
    for (const id of [
      'info-categories',
      'info-website',
      'info-phone',
      'info-address',
      'profile-locations',
    ])
      expect(sheet.queryByTestId(id)).toBeNull();
  });
});

describe('contact', () => {
  it.each([
    { who: 'a guest', store: () => createTestAppStore().store, login: true, chat: false },
    {
      who: 'a signed-in viewer',
      // Made inside the case, not with the table, so the store is new when the profile opens.
      store: () => createSignedInStore('sara'),
      login: false,
      chat: true,
    },
  ])('Chat now for $who', async ({ store: make, login, chat }) => {
    const store = make();
    await openProfile(store, 'b-doha-motors');
    fireEvent.press(screen.getByTestId('profile-chat'));
    // A guest is sent to the login and gets no chat choice; a signed-in viewer gets the choice and
    // no login.
    expect(store.getState().common.showLoginModal).toBe(login);
    // Doha Motors has numbered places: the viewer chooses how to chat.
    expect(Boolean(screen.queryByText('Chat via'))).toBe(chat);
  });

  it('Call Business lists the numbers to dial, for a guest too', async () => {
    await openProfile(createTestAppStore().store, 'b-doha-motors');
    fireEvent.press(screen.getByTestId('profile-call'));
    // findByText waits for the number to appear, as the sheet is drawn only after the press.
    fireEvent.press(await screen.findByText('+974 44001122'));
    await settle();
    // The number is shown with a space but dialled without it: "+974 44001122" becomes
    // tel:+97444001122.
    expect(urlOpenerFake.opened).toEqual(['tel:+97444001122']);
  });
});

it('records a view of the profile when it shows', async () => {
  await openProfile(createSignedInStore('sara'), 'b-doha-motors');
  // Until a view has been sent, at(-1) gives undefined and the match fails, so waitFor tries
  // again. The event may come after the list has settled.
  await waitFor(() =>
    expect(sentTo('/api/insights/profile/view').at(-1)?.body).toMatchObject({
      ownerId: 'b-doha-motors',
      userId: 'u-sara',
    }),
  );
});
