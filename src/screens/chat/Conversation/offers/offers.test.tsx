import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { ChatListener } from '@/app/listeners/ChatListener';
import { addConversation } from '@/store/chat/conversations';
import { type AppStore } from '@/store/createAppStore';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../../../dev-server/fixtures';
import { renderChat } from '../../testing/renderChat';
import { Conversation } from '../Conversation';

// Jest lifts this call above the imports, so the conversation is loaded with the fake sheet. The
// factory requires the fake inside itself because a lifted factory cannot use this file's imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * One server serves the whole file. The exact request lists below count on each test starting with
 * none recorded.
 */
const standIn = startStandInForTests();
// With a sheet open, a request started from a press now and then leaves only seconds later
// under Jest (never in a browser); the waits stay on the answers.
/** How long a send may take to close the sheet, for the same reason. */
const SEND_WAIT = { timeout: 10000 };

/** Sara buys Ahmed's Camry (150,000 QAR): the lowest offer is 105,000. */
const SARA_ON_AD1 = 'c-ad1-sara';

/**
 * ChatListener is drawn beside the conversation rather than by it; the tests in which the other
 * side acts need it there while the screen is open.
 */
function openConversation(store: AppStore, convId = SARA_ON_AD1) {
  return renderChat(store, {
    draw: { Main: { Conversation } },
    start: {
      root: 'Main',
      routes: [
        { name: 'Profile', params: { id: 'before' } },
        { name: 'Conversation', params: { convId } },
      ],
    },
    beside: <ChatListener />,
  });
}

/** The other side, acting through the server as its own phone would. */
const asSeed = (account: keyof typeof SEED_TOKENS) =>
  axios.create({
    baseURL: `${standIn.url}/api`,
    headers: { Authorization: `Bearer ${SEED_TOKENS[account]}`, 'Platform-Type': 'APP' },
  });

/**
 * Recorded paths carry the "/api" prefix, while the routes given to failRoute and holdRoute leave
 * it out. The match is exact, so a path without the prefix would count nothing.
 */
const requestsOf = (method: string, path: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives the bodies rather than a count, so one comparison checks how many offers went out, their
 * order and their amounts. A send the server refused is in the list too.
 */
const offersSent = (convId = SARA_ON_AD1) =>
  requestsOf('POST', `/api/conversations/${convId}/messages/offer`).map((r) => r.body);
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns once the amount is drawn, so a test can read or type into it without a wait of its own.
 */
async function openOfferSheet(store: AppStore) {
  const app = openConversation(store);
  fireEvent.press(await screen.findByTestId('message-box-offer'));
  await screen.findByTestId('offer-amount');
  return app;
}
/**
 * Looked up at each use, so every step reads the field as it is drawn at that moment.
 */
const amountField = () => screen.getByTestId('offer-amount-first');
/**
 * Presses a button whose handler awaits a request, and lets the handler's first steps run: the
 * request leaves before the test goes on waiting for what it brings.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await nextTurn();
}
/** Types an amount and leaves the field, as the buyer reaching for Submit does. */
const typeAmount = (text: string) => {
  // The edit press comes before the text and the blur after it, so Submit is pressed on a field
  // already left.
  fireEvent.press(screen.getByTestId('offer-amount-edit'));
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'blur');
};

describe('the offer sheet', () => {
  // For 150,000 the step nearest to 1 % (1,500) is 1,000, and 70 % is 105,000, already a multiple
  // of it.
  it('starts at the lowest offer, between the lowest offer and the price', async () => {
    const app = await openOfferSheet(createSignedInStore('sara'));
    const sheet = within(screen.getByTestId('make-offer'));
    expect(amountField()).toHaveTextContent('105,000');
    // One pattern for both bounds also fixes their order: the lowest offer is read before the
    // price.
    expect(screen.getByTestId('offer-amount-bounds')).toHaveTextContent(/105,000 QAR.*150,000 QAR/);
    expect(sheet.getByText('Great, we will share it with the seller')).toBeTruthy();
    app.unmount();
  });

  // 104,999 and 105,000 stand on either side of the limit. The upper bound does not stop a typed
  // amount: 200,000 is above the price and is still sent. Amounts are typed with and without the
  // comma, and the request carries a plain number either way.
  it.each([
    { name: 'a cleared amount', typed: '', sent: undefined },
    { name: 'one under the lowest offer', typed: '104,999', sent: undefined },
    { name: 'far under the lowest offer', typed: '1,000', sent: undefined },
    { name: 'half the price', typed: '50000', sent: undefined },
    { name: 'above the price', typed: '200,000', sent: 200000 },
    { name: 'the lowest offer', typed: '105000', sent: 105000 },
    { name: 'one above the lowest', typed: '120,000', sent: 120000 },
  ])('$name sends $sent', async ({ typed, sent }) => {
    const app = await openOfferSheet(createSignedInStore('sara'));
    typeAmount(typed);
    await press(screen.getByTestId('offer-submit'));
    if (sent === undefined) {
      expect(await screen.findByText('Offer is less than the minimum')).toBeTruthy();
      // A request sent by mistake needs time to reach the server; without this wait the empty list
      // below would prove little.
      await settle();
      expect(screen.getByTestId('make-offer')).toBeTruthy();
      expect(offersSent()).toEqual([]);
    } else {
      // The sheet closes after the answer, so by then the request is in the recorded list.
      await waitFor(() => expect(screen.queryByTestId('make-offer')).toBeNull(), SEND_WAIT);
      expect(offersSent()).toEqual([{ amount: sent }]);
    }
    app.unmount();
  });

  it('a failed send keeps the sheet open with the reason under the amount', async () => {
    // With times set to 1, only the first send is refused and the second reaches the ordinary
    // route. The message in this body is the text expected under the amount.
    standIn.failRoute({
      method: 'POST',
      path: `/conversations/${SARA_ON_AD1}/messages/offer`,
      status: 400,
      body: { status: 'FAILURE', message: 'You have already made an offer on this ad' },
      times: 1,
    });
    const store = createSignedInStore('sara');
    const app = await openOfferSheet(store);
    await press(screen.getByTestId('offer-submit'));
    expect(await screen.findByTestId('offer-error')).toHaveTextContent(
      'You have already made an offer on this ad',
    );
    expect(screen.getByTestId('make-offer')).toBeTruthy();
    expect(store.getState().messages.messageDictionary[SARA_ON_AD1] ?? []).not.toContain(
      expect.stringMatching(/new/),
    );
    // The next try goes out and closes the sheet.
    await press(screen.getByTestId('offer-submit'));
    await waitFor(() => expect(screen.queryByTestId('make-offer')).toBeNull(), SEND_WAIT);
    // The refused send is recorded as well, hence two bodies. The same amount in both shows that
    // the failure left the field as it was.
    expect(offersSent()).toEqual([{ amount: 105000 }, { amount: 105000 }]);
    app.unmount();
  });

  it('sends once while the send runs, and opens again at the lowest offer', async () => {
    const app = await openOfferSheet(createSignedInStore('sara'));
    // An amount other than the lowest, so that 105,000 on reopening shows the typed one was
    // dropped.
    typeAmount('130,000');
    const hold = standIn.holdRoute({
      method: 'POST',
      path: `/conversations/${SARA_ON_AD1}/messages/offer`,
    });
    await press(screen.getByTestId('offer-submit'));
    // Waits until the server has the first request in hand; a second press before that would not
    // test a running send.
    await hold.whenHolding();
    expect(screen.getByTestId('offer-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Pressed while the first answer is held back. The single body checked after the release shows
    // that this press sent nothing.
    await press(screen.getByTestId('offer-submit'));
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('make-offer')).toBeNull(), SEND_WAIT);
    expect(offersSent()).toEqual([{ amount: 130000 }]);

    fireEvent.press(screen.getByTestId('message-box-offer'));
    expect(await screen.findByTestId('offer-amount-first')).toHaveTextContent('105,000');
    expect(screen.queryByTestId('offer-error')).toBeNull();
    app.unmount();
  });

  // Here the range comes out as "none", because offerRangeOf refuses a price of 0.
  it('offers nothing on an ad without a price: the sheet closes', async () => {
    const store = createSignedInStore('sara');
    const ads = standIn.state<{ ads: { _id: string; price?: object }[] }>('posts').ads;
    const camry = ads.find((ad) => ad._id === 'ad-1');
    // Changed on the server before the conversation opens, so the ad is loaded with this price.
    if (camry) camry.price = { min: 0 };
    const app = openConversation(store);
    fireEvent.press(await screen.findByTestId('message-box-offer'));
    await waitFor(() => expect(screen.queryByTestId('make-offer')).toBeNull(), SEND_WAIT);
    expect(offersSent()).toEqual([]);
    app.unmount();
  });
});

/**
 * Uses a query that gives null for a missing link, as several tests expect it to be absent.
 */
const viewOffer = () => screen.queryByTestId('view-offer');
/**
 * Counts the times the pending offer was asked for, which shows whether useLastPendingOffer
 * repeats itself when the answer is none.
 */
const pendingOfferAsks = (convId = SARA_ON_AD1) =>
  requestsOf('GET', `/api/conversations/${convId}/messages/last-pending-offer`).length;

describe('the view-offer link', () => {
  it('stays hidden without a pending offer, asked once; an offer by socket shows it', async () => {
    const store = createSignedInStore('ahmed');
    const app = openConversation(store);
    // With the ad drawn, a missing link cannot be put down to an ad still on its way.
    await screen.findByTestId('post-info');
    await waitFor(() => expect(pendingOfferAsks()).toBe(1));
    // The count is already 1 here; the settle leaves room for a wrong second ask before it is
    // checked again.
    await settle();
    expect(pendingOfferAsks()).toBe(1);
    expect(viewOffer()).toBeNull();

    // Sara's offer goes straight to the server and nothing is put in Ahmed's store by hand, so the
    // link can appear only if the news reaches the open conversation.
    await asSeed('sara').post(`/conversations/${SARA_ON_AD1}/messages/offer`, { amount: 110000 });
    expect(await screen.findByTestId('view-offer')).toHaveTextContent('View Offer');
    app.unmount();
  });

  it('goes when the offer is answered elsewhere', async () => {
    const store = createSignedInStore('sara');
    const sara = asSeed('sara');
    // Made before the conversation opens, so the link comes from the first ask. The id in the
    // answer is needed for the path of Ahmed's refusal.
    const { data } = await sara.post<{ newOffer: { _id: string } }>(
      `/conversations/${SARA_ON_AD1}/messages/offer`,
      { amount: 110000 },
    );
    const app = openConversation(store);
    expect(await screen.findByTestId('view-offer')).toBeTruthy();
    // Ahmed declines on his phone.
    await asSeed('ahmed').patch(
      `/conversations/${SARA_ON_AD1}/messages/${data.newOffer._id}/status`,
      { status: 'rejected' },
    );
    // The link and the message's status are separate signs of the same answer, so each has its own
    // wait.
    await waitFor(() => expect(viewOffer()).toBeNull());
    expect(await screen.findByTestId('offer-status-rejected')).toBeTruthy();
    app.unmount();
  });

  it('never shows on a rental, even with a pending offer', async () => {
    const chats = standIn.state<{ conversations: object[] }>('chat');
    // The seeded chat state gets one more conversation, about the rental ad-4, so that the server
    // can take an offer in it.
    chats.conversations.push({
      _id: 'c-rent',
      userIds: ['u-sara', 'b-riyadh-rentals'],
      postId: 'ad-4',
      buyerId: 'u-sara',
      conversationType: 'postConversation',
      archivedBy: [],
      lastMessageTimestamp: '2026-12-01T09:00:00.000Z',
      lastReadTimestamps: [],
      createdAt: '2026-12-01T09:00:00.000Z',
      updatedAt: '2026-12-01T09:00:00.000Z',
    });
    // Posted past the sheet, whose rules give a rental no range, because the test needs a pending
    // offer that the screen must not show.
    await asSeed('sara').post('/conversations/c-rent/messages/offer', { amount: 200 });
    const store = createSignedInStore('sara');
    // The store is given the same ids as the server's record, so both sides speak of one
    // conversation.
    store.dispatch(
      addConversation({ _id: 'c-rent', userIds: ['u-sara', 'b-riyadh-rentals'], postId: 'ad-4' }),
    );
    const app = openConversation(store, 'c-rent');
    // The three waits rule out other reasons for a missing link: the offer was asked for, it is in
    // the store, and the ad is drawn. What is left is that the ad is a rental.
    await waitFor(() => expect(pendingOfferAsks('c-rent')).toBe(1));
    await waitFor(() =>
      expect(store.getState().conversations.lastPendingOfferDictionary['c-rent']).toBeTruthy(),
    );
    await screen.findByTestId('post-info');
    expect(viewOffer()).toBeNull();
    app.unmount();
  });
});

describe('the active offer', () => {
  // Sara's offer is on the server before the store is made, so the link is there for either
  // account to press. The sheet comes back as a search scope because the conversation behind it
  // also draws a "post-info", which a search of the whole screen would find too.
  async function openActiveOffer(account: 'ahmed' | 'sara') {
    await asSeed('sara').post(`/conversations/${SARA_ON_AD1}/messages/offer`, { amount: 110000 });
    const store = createSignedInStore(account);
    const app = openConversation(store);
    fireEvent.press(await screen.findByTestId('view-offer'));
    const sheet = await screen.findByTestId('incoming-offer');
    return { app, store, sheet: within(sheet) };
  }

  // The const assertion keeps each account a literal, as openActiveOffer accepts just the two
  // names.
  it.each([
    { side: 'the receiver', account: 'ahmed', title: 'Offer received', answer: true },
    { side: 'the sender', account: 'sara', title: 'Offer sent to seller', answer: false },
  ] as const)('shows $side "$title"', async ({ account, title, answer }) => {
    const { app, sheet } = await openActiveOffer(account);
    expect(sheet.getByText('Active Offer')).toBeTruthy();
    expect(await sheet.findByTestId('post-info')).toHaveTextContent(
      '2022 Toyota Camry, 150,000 QAR',
    );
    // The doubled backslash leaves a single one in the pattern, so any run of white space may
    // stand between title and amount.
    expect(sheet.getByText(new RegExp(`${title}\\s+110,000 QAR`))).toBeTruthy();
    expect(Boolean(sheet.queryByTestId('offer-accept'))).toBe(answer);
    // The waiting text and the answer buttons exclude each other: the receiver gets the buttons,
    // the sender the text.
    expect(Boolean(sheet.queryByText('Seller is yet to respond to your offer'))).toBe(!answer);
    app.unmount();
  });

  it('a second accept press sends nothing; the answer closes the sheet and the link', async () => {
    const { app, sheet } = await openActiveOffer('ahmed');
    // The offer's id is not known here, so the route is given with a parameter in its place.
    const hold = standIn.holdRoute({
      method: 'PATCH',
      path: `/conversations/${SARA_ON_AD1}/messages/:offerId/status`,
    });
    // Named by what a press does, not by the state it leads to.
    await press(sheet.getByRole('button', { name: 'Accept offer' }));
    await hold.whenHolding();
    // Both further presses, on accept and on decline, come while the first answer is held back;
    // neither may add a request.
    await press(sheet.getByTestId('offer-accept'));
    await press(sheet.getByRole('button', { name: 'Decline offer' }));
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('incoming-offer')).toBeNull());
    await waitFor(() => expect(viewOffer()).toBeNull());
    // Matched by the end of the path, again because the id is not known. Any status change is
    // caught, whichever offer it names.
    const answers = standIn.requests.filter(
      (r) => r.method === 'PATCH' && r.path.endsWith('/status'),
    );
    // A decline that slipped through would stand here as a second body with "rejected".
    expect(answers.map((r) => r.body)).toEqual([{ status: 'accepted' }]);
    expect(await screen.findByTestId('offer-status-accepted')).toBeTruthy();
    app.unmount();
  });
});
