/*
 * Drives the contact part of the ad page through the whole screen: an ad is opened in a navigator
 * over a test server, a footer or sheet is pressed, and the outcome is read from the focused
 * route, the recorded requests, the analytics events and the opened addresses. `shown` is the
 * usual way in, because the footers and sheets are drawn only after the top of the ad has been
 * painted. The server and the two fakes are shared by the tests here. A test that needs other
 * places or a failing route arranges that before it opens the ad.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { visitDays } from '@/screens/shared/booking/bookingRules';
import * as shareLinks from '@/screens/shared/share/shareLinks';
import { type AppStore } from '@/store/createAppStore';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { controlsHolding } from '@/test/controls';
import { trackEveryClient } from '@/test/heldAnswers';
import { holdFrames } from '@/test/heldFrames';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { PostDetails } from '../PostDetails';

// Jest's Babel plugin moves this call above the imports, so the screen imported above already gets
// the fake sheets. The factory loads the fake with `requireActual` inside itself because, once
// moved up, it cannot use an imported variable.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
// Started as the file loads, before any client is built by a first request.
const requests = trackEveryClient();
// The tracker starts while the file loads rather than in a hook, so it is stopped once, after the
// last test, and not between tests.
afterAll(() => requests.stop());
/**
 * `requireMock` hands back the mocked module from Jest's registry, the same one the screen's code
 * imports, so what the app records there can be read here.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const { urlOpenerFake } = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

// Several tests compare the full event list or its length, so one event left by an earlier test
// would fail them.
beforeEach(() => analytics.resetAnalyticsFake());

/**
 * Search lies under the ad, so the ad is not the bottom of its stack and a test can compare the
 * full order of screens. Only `PostDetails` is handed a component here; the places a press leads
 * to are checked by route name and params.
 */
function openAd(adId: string, store: AppStore) {
  return renderRoutes({
    store,
    draw: { Main: { PostDetails } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'Search' }, { name: 'PostDetails', params: { adId } }] },
    ],
  });
}

const asAccount = (account: SeedAccount | 'guest') =>
  account === 'guest' ? createTestAppStore().store : createSignedInStore(account);

const sentTo = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Names only, in the order the server recorded them. The tests look for one name with `toContain`,
 * so other events posted by the page do not disturb them.
 */
const postEvents = () => sentTo('/api/insights/post/event').map((r) => r.body.name);
/**
 * Reads the root state anew at each call, which lets `waitFor` poll it until a press has moved the
 * app on.
 */
const route = (navigation: ReturnType<typeof openAd>['navigation']) =>
  focusedRoute(navigation.getRootState());
/**
 * Tests assign a shorter `locations` list to this record and expect the page to see it, so it has
 * to stay the server's own object and not become a copy.
 */
const owner = () =>
  server.shared().users.get('b-doha-motors') as unknown as { locations: object[] };

/** The ad shown and the owner's profile (the contact places) in the store. */
async function shown(adId: string, account: SeedAccount | 'guest') {
  const opened = openAd(adId, asAccount(account));
  await screen.findByTestId('details-body');
  // The sheets come with the sections, once the top of the ad has been painted.
  await screen.findByTestId('recommended');
  await waitFor(() => expect(sentTo(expect.stringMatching(/^\/api\/user\/profile\//) as never)));
  // Work begun by opening the page gets time to finish before the test presses anything, so that
  // what changes afterwards can be put down to the press.
  await settle();
  return opened;
}

describe('footers', () => {
  it.each([
    {
      name: 'a visitor on a verified business ad',
      adId: 'ad-2',
      account: 'sara' as const,
      shown: ['footer-chat', 'footer-more'],
    },
    {
      name: 'a visitor on a private seller ad',
      adId: 'ad-3',
      account: 'ahmed' as const,
      shown: ['footer-chat', 'footer-make-offer'],
    },
    {
      // its verification is pending: no More
      name: 'a visitor on a rent ad of an unverified business',
      adId: 'ad-4',
      account: 'ahmed' as const,
      shown: ['footer-chat', 'footer-make-offer', 'rent-footer-chat', 'rent-footer-book'],
    },
    { name: 'the owner', adId: 'ad-1', account: 'ahmed' as const, shown: ['footer-post-chats'] },
    {
      name: 'the owner of a rent ad with numbers',
      adId: 'ad-11',
      account: 'dohaMotors' as const,
      shown: ['rent-footer-chat', 'rent-footer-book', 'footer-post-chats', 'call-button'],
    },
  ])('$name', async ({ adId, account, shown: ids }) => {
    // The row's own `shown` is renamed to `ids` in the parameters, as it would otherwise hide this
    // helper.
    await shown(adId, account);
    const all = [
      'footer-chat',
      'footer-more',
      'footer-make-offer',
      'rent-footer-chat',
      'rent-footer-book',
      'footer-post-chats',
      'call-button',
    ];
    // Filtering the full list catches a control that should not be there as well as a missing one.
    // The result keeps the order of `all`, so a row must list its ids in that order: for ad-11 the
    // two rent buttons, then the post chats, then the call button.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(ids);
  });

  it('nothing of them is asked before the top of the ad has been painted', async () => {
    // Frames are held before the ad opens, so the page never counts as painted. The ad still comes
    // in: with `pagePainted` false, `PostDetails` takes the deferred value instead, draws the
    // header, price and pictures, and leaves out what waits for `topPainted`.
    const frames = holdFrames();
    const profiles = () =>
      server.requests.filter((request) => request.path === '/api/user/profile/b-doha-motors');
    try {
      openAd('ad-2', asAccount('sara'));
      await screen.findByTestId('details-body');
      // Every request the drawn top made has come back: the owner's record was not one of them.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await waitFor(() => expect(requests.busy()).toBe(false));
      expect(profiles()).toEqual([]);
      expect(screen.queryByTestId('details-footers')).toBeNull();
    } finally {
      // Undone in `finally`, so a failed expectation does not leave frames held for the tests that
      // follow.
      jest.restoreAllMocks();
    }
    // Run after the hold is lifted, because drawing the sections asks for a further frame: the
    // recommended row waits for one of its own.
    act(() => frames.runAll());
    expect(await screen.findByTestId('footer-chat')).toBeTruthy();
    await waitFor(() => expect(profiles()).toHaveLength(1));
    await settle();
  });

  it('Post Chats opens the ad’s conversations', async () => {
    const { navigation } = await shown('ad-1', 'ahmed');
    fireEvent.press(screen.getByTestId('footer-post-chats'));
    await waitFor(() =>
      expect(route(navigation)).toEqual({ name: 'PostChats', params: { postId: 'ad-1' } }),
    );
  });
});

describe('Chat and Make offer', () => {
  it.each([
    { button: 'footer-chat', event: 'chat_user', makeOffer: false },
    { button: 'footer-make-offer', event: 'make_offer_post_details', makeOffer: true },
  ])(
    '$button without contact places: the conversation at once',
    async ({ button, event, makeOffer }) => {
      const { navigation } = await shown('ad-3', 'ahmed');
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(route(navigation).name).toBe('Conversation'));
      // `toEqual` on the full params also pins `makeOffer` to a real `false` for Chat, not merely
      // something falsy.
      expect(route(navigation).params).toEqual({ convId: expect.any(String), makeOffer });
      expect(analytics.analyticsEvents).toEqual([{ name: event }]);
      expect(sentTo('/api/conversations/post-conversations').map((r) => r.body)).toEqual([
        { postId: 'ad-3' },
      ]);
      await waitFor(() => expect(postEvents()).toContain('korvelo_chat'));
    },
  );

  it.each(['footer-chat', 'footer-make-offer'])(
    '%s by a guest: the event, then only the login sheet',
    async (button) => {
      const { store } = await shown('ad-3', 'guest');
      fireEvent.press(screen.getByTestId(button));
      expect(store.getState().common.showLoginModal).toBe(true);
      expect(analytics.analyticsEvents).toHaveLength(1);
      // The next line checks that something did not happen, so a request sent a little late must
      // have its chance to show up first.
      await settle();
      expect(sentTo('/api/conversations/post-conversations')).toEqual([]);
    },
  );

  // Each tap pushed one more conversation screen.
  it('taps while a start is pending open one conversation', async () => {
    const { navigation } = await shown('ad-3', 'ahmed');
    // The three presses follow each other with no wait, so the second and third arrive while the
    // first start is unanswered. Make offer is among them because it must respect a start begun by
    // Chat.
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('footer-make-offer'));
    await waitFor(() => expect(route(navigation).name).toBe('Conversation'));
    await settle();
    expect(sentTo('/api/conversations/post-conversations')).toHaveLength(1);
    // The focused route alone would look the same with two conversations on top of each other, so
    // the whole stack is compared.
    const main = navigation.getRootState()?.routes.find((r) => r.name === 'Main');
    expect(main?.state?.routes?.map((r) => r.name)).toEqual([
      'Search',
      'PostDetails',
      'Conversation',
    ]);
  });

  it('a failed start stays on the ad and says so', async () => {
    // Set before the ad opens and meant for the start request alone, so the page itself still
    // loads. The path is written without the `/api/` that the recorded requests carry.
    server.failRoute({
      method: 'POST',
      path: 'conversations/post-conversations',
      status: 500,
      body: {},
    });
    const { navigation, store } = await shown('ad-3', 'ahmed');
    fireEvent.press(screen.getByTestId('footer-chat'));
    await waitFor(() => expect(store.getState().app.toast?.type).toBe('error'));
    expect(route(navigation).name).toBe('PostDetails');
  });

  it.each([
    { name: 'Chat on a dealer ad', adId: 'ad-2', button: 'footer-chat', makeOffer: false },
    // the rent footer hands over its press event
    {
      name: 'Chat of the rent footer',
      adId: 'ad-11',
      button: 'rent-footer-chat',
      makeOffer: false,
    },
    // the offer flag rides through the sheet
    { name: 'Make offer', adId: 'ad-4', button: 'footer-make-offer', makeOffer: true },
  ])(
    '$name with contact places: the chat-options sheet, then the app',
    async ({ adId, button, makeOffer }) => {
      // The place is added before the ad opens, so that the Make offer row meets the sheet. In the
      // footer table above the same ad is opened without this change.
      const rentals = server.shared().users.get('b-riyadh-rentals') as { locations?: object[] };
      rentals.locations = [
        {
          name: 'Olaya',
          address: 'Olaya, Riyadh',
          mobiles: [{ countryCode: '966', mobileNumber: '501234567' }],
        },
      ];
      const { navigation } = await shown(adId, 'sara');
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByRole('header', { name: 'Chat via' })).toBeTruthy();
      expect(screen.queryByTestId('details-footers')).toBeNull();
      fireEvent.press(screen.getByTestId('chat-options-korvelo'));
      await waitFor(() => expect(route(navigation).name).toBe('Conversation'));
      // The flag has to survive the detour through the sheet. A press event passed on in its place
      // would end up in these params and fail the row that expects `false`.
      expect(route(navigation).params).toMatchObject({ makeOffer });
    },
  );

  it('closing the chat-options sheet brings the footers back', async () => {
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-chat'));
    // An open sheet makes `footerVisibility` false in `PostDetails`, which takes the footers away.
    // Closing by the backdrop has to reset that too, or the ad would be left without its buttons.
    expect(screen.queryByTestId('details-footers')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByTestId('details-footers')).toBeTruthy();
  });
});

describe('WhatsApp and calls', () => {
  // Uses `queryAll`, so it gives an empty list while no number is drawn and can be polled.
  const numbers = () =>
    screen.queryAllByRole('button', { name: /^\+974 / }).map((n) => n.props.children);

  it('several places: the record, then a number is messaged with the encoded text', async () => {
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('chat-options-whatsapp'));
    expect(screen.queryByTestId('chat-options-korvelo')).toBeNull();
    expect(numbers()).toEqual(['+974 44001122', '+974 5512 3456', '+974 44003344']);
    await waitFor(() =>
      expect(sentTo('/api/user/whatsapp').map((r) => r.body)).toEqual([
        { businessId: 'b-doha-motors' },
      ]),
    );

    fireEvent.press(screen.getByText('+974 5512 3456'));
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    const url = urlOpenerFake.opened[0];
    // The message is percent-encoded: the space becomes `%20`, the comma `%2C` and the line break
    // `%0A`.
    expect(url).toMatch(/^whatsapp:\/\/send\?text=Hi%20Doha%20Motors%2C%0AI%20came/);
    expect(url.endsWith('&phone=97455123456')).toBe(true);
    // Splitting at `?` keeps only the piece up to the next raw question mark. The shared link has
    // a `?link=` of its own, so it is found here only if the text was encoded as one parameter.
    expect(new URLSearchParams(url.split('?')[1]).get('text')).toContain(
      '\nhttps://link.korvelo.test/post/ad-2?link=',
    );
    // The list is back after the attempt, ready for another number.
    await waitFor(() => expect(numbers()).toHaveLength(3));
    await waitFor(() => expect(postEvents()).toContain('whatsapp_chat'));
  });

  it.each([
    {
      name: 'WhatsApp missing',
      arrange: () => {
        urlOpenerFake.failNext = new Error('No app for the address');
      },
    },
    {
      // it stayed on "Loading..." for good
      name: 'a link that cannot be built',
      arrange: () => {
        jest.spyOn(shareLinks, 'makeLink').mockImplementationOnce(() => {
          throw new Error('No link prefix is configured');
        });
      },
    },
  ])('$name: the error toast, and the numbers again', async ({ arrange }) => {
    const { store } = await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('chat-options-whatsapp'));
    // Arranged after the sheet is open and right before the press, so the one-time failure meets
    // the WhatsApp attempt and nothing earlier.
    arrange();
    fireEvent.press(screen.getByText('+974 44003344'));
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: "Can't send whatsapp",
      }),
    );
    expect(screen.queryByTestId('phone-sheet-loading')).toBeNull();
    expect(numbers()).toHaveLength(3);
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it('one place: its first number at once, no record, the sheet stays', async () => {
    owner().locations = owner().locations.slice(0, 1);
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('chat-options-whatsapp'));
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    expect(urlOpenerFake.opened[0].endsWith('&phone=97444001122')).toBe(true);
    expect(screen.getByTestId('chat-options-korvelo')).toBeTruthy();
    expect(sentTo('/api/user/whatsapp')).toEqual([]);
  });

  // After a WhatsApp attempt the phone sheet kept messaging when opened to call.
  it('the dealer’s number after a WhatsApp attempt is called, blanks removed', async () => {
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-chat'));
    fireEvent.press(screen.getByTestId('chat-options-whatsapp'));
    fireEvent.press(screen.getByText('+974 44001122'));
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    await waitFor(() => expect(numbers()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    fireEvent.press(screen.getByTestId('footer-more'));
    // The row is one control; its drawn Call button is no control of its own.
    expect(controlsHolding(screen.getByText('Call', { includeHiddenElements: true }))).toEqual([
      'interested-contact-dealer',
    ]);
    fireEvent.press(screen.getByTestId('interested-contact-dealer'));
    fireEvent.press(screen.getByText('+974 5512 3456'));
    // The address opened for the message stays in the list, so the call is the second entry. A
    // call address keeps the plus sign, while the WhatsApp `phone` value has digits only.
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(2));
    expect(urlOpenerFake.opened[1]).toBe('tel:+97455123456');
    await waitFor(() => expect(postEvents()).toContain('phone'));
  });

  it('the owner’s call button opens the numbers to call', async () => {
    await shown('ad-11', 'dohaMotors');
    fireEvent.press(screen.getByTestId('call-button'));
    expect(screen.getByRole('header', { name: 'Choose the number' })).toBeTruthy();
    fireEvent.press(screen.getByText('+974 44003344'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['tel:+97444003344']));
  });
});

describe('interested and visit booking', () => {
  const rows = () =>
    ['interested-test-drive', 'interested-book-visit', 'interested-contact-dealer'].filter((id) =>
      screen.queryByTestId(id),
    );

  it('More: test drive, showroom and the dealer; a guest gets the login sheet', async () => {
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-more'));
    expect(screen.getByRole('header', { name: 'What would you like to do?' })).toBeTruthy();
    expect(rows()).toEqual([
      'interested-test-drive',
      'interested-book-visit',
      'interested-contact-dealer',
    ]);
    // Unlike Chat and Make offer, opening More records no analytics event.
    expect(analytics.analyticsEvents).toEqual([]);
  });

  it('a guest’s More opens only the login sheet', async () => {
    const { store } = await shown('ad-2', 'guest');
    fireEvent.press(screen.getByTestId('footer-more'));
    expect(store.getState().common.showLoginModal).toBe(true);
    expect(screen.queryByTestId('interested-sheet')).toBeNull();
  });

  it('one dealer number is dialled at once', async () => {
    owner().locations = owner().locations.slice(0, 1);
    await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-more'));
    fireEvent.press(screen.getByTestId('interested-contact-dealer'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['tel:+97444001122']));
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
  });

  it('an ad without a place books a visit with no place', async () => {
    const { navigation } = await shown('ad-13', 'sara');
    fireEvent.press(screen.getByTestId('footer-more'));
    expect(rows()).toEqual([
      'interested-test-drive',
      'interested-book-visit',
      'interested-contact-dealer',
    ]);
    fireEvent.press(screen.getByTestId('interested-test-drive'));
    fireEvent.press(screen.getByTestId('book-visit-continue'));
    await waitFor(() => expect(route(navigation).name).toBe('BookVisit'));
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // params carry a `location` key.
    expect(route(navigation).params).toEqual({
      postId: 'ad-13',
      location: undefined,
      date: visitDays()[0],
      timeOfDay: 'evening',
      visitType: 'test-drive',
    });
  });

  it('Continue untouched books today, in the evening, at the first place', async () => {
    const { navigation } = await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-more'));
    fireEvent.press(screen.getByTestId('interested-book-visit'));
    expect(screen.queryByTestId('interested-sheet')).toBeNull();
    expect(screen.getByRole('header', { name: 'Request for Showroom Appointment' })).toBeTruthy();
    // The ids count from 0, so 28 days run from `visit-day-0`, today, to `visit-day-27`.
    expect(screen.getAllByTestId(/^visit-day-/)).toHaveLength(28);
    fireEvent.press(screen.getByTestId('book-visit-continue'));
    await waitFor(() => expect(route(navigation).name).toBe('BookVisit'));
    // closed, or it would lie over the booking screen
    expect(screen.queryByTestId('book-visit-sheet')).toBeNull();
    expect(route(navigation).params).toEqual({
      postId: 'ad-2',
      location: expect.objectContaining({ _id: 'loc-salwa', name: 'Salwa Road showroom' }),
      date: visitDays()[0],
      timeOfDay: 'evening',
      visitType: 'normal',
    });
  });

  it('a test drive on a picked day and time', async () => {
    const { navigation } = await shown('ad-2', 'sara');
    fireEvent.press(screen.getByTestId('footer-more'));
    fireEvent.press(screen.getByTestId('interested-test-drive'));
    expect(screen.getByRole('header', { name: 'Request for Test drive' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-day-3'));
    fireEvent.press(screen.getByTestId('visit-time-morning'));
    expect(screen.getByTestId('visit-day-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('book-visit-continue'));
    await waitFor(() => expect(route(navigation).name).toBe('BookVisit'));
    // Index 3 is the fourth day offered, matching the `visit-day-3` pressed above. Only what the
    // picks change is compared; the place and the ad are covered by the test before.
    expect(route(navigation).params).toMatchObject({
      date: visitDays()[3],
      timeOfDay: 'morning',
      visitType: 'test-drive',
    });
  });
});
