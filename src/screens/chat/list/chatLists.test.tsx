import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatListener } from '@/app/listeners/ChatListener';
import type * as AppStateFake from '@/platform/device/__mocks__/appState';
import type * as SystemBackFake from '@/platform/device/__mocks__/systemBack';
import * as sheetVisibility from '@/screens/shared/adOptions/useSheetVisibility';
import { addConversation } from '@/store/chat/conversations';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { postAPI } from '@/store/posts/postAPI';
import { selectMyId } from '@/store/session/session';
import { trackAnswers } from '@/test/heldAnswers';
import { holdFrames } from '@/test/heldFrames';
import { answerEveryPageWithTheFirst } from '@/test/repeatedPages';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { ArchivedChats } from '../ArchivedChats';
import { Chat } from '../Chat/Chat';
import { Conversation } from '../Conversation/Conversation';
import { renderChat } from '../testing/renderChat';
import * as chatListRules from './chatListRules';

/**
 * Shared, mutable fake: the back button cases set its flag before they render.
 */
const { systemBackFake } = jest.requireMock<typeof SystemBackFake>('@/platform/device/systemBack');

// Jest hoists this call above the imports, so the screens get the fake sheet from their first
// import. The factory calls requireActual inside itself because it runs before this module's own
// constants exist.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * One server for the whole suite. Tests read its log, edit the state it answers from, hold a route
 * or drop its sockets.
 */
const standIn = startStandInForTests();
/**
 * Moves the app between background and front by hand, which is how the tests get a dropped socket
 * rebuilt.
 */
const appState = jest.requireMock<typeof AppStateFake>('@/platform/device/appState').appStateFake;

/** The chat tab, or the archived screen over the tabs (their first tab, so no list loads below). */
function openChat(store: AppStore, start: 'Chat' | 'ArchivedChats' = 'Chat') {
  // The archived start puts two routes on the root, the drawer below and Main on top, so going
  // back leaves one: the back button test counts exactly that.
  return renderChat(store, {
    draw: { Tabs: { Chat }, Main: { ArchivedChats } },
    start:
      start === 'Chat'
        ? { root: 'Drawer', routes: [{ name: 'Bottom', params: { screen: 'Chat' } }] }
        : [
            { root: 'Drawer', routes: [{ name: 'Bottom' }] },
            { root: 'Main', routes: [{ name: 'ArchivedChats' }] },
          ],
    beside: <ChatListener />,
  });
}

/**
 * Reads the log afresh at each call, so it can be polled in a waitFor. The path is compared whole,
 * which leaves out the rows' own requests for messages and unread counts.
 */
const pageRequests = () =>
  standIn.requests.filter((r) => r.method === 'GET' && r.path === '/api/conversations/');
/**
 * The distinct first pages asked for, in order: a reload when the connection comes asks for the
 * same page again, and a list shorter than the screen reaches its end at once, asking for more.
 */
const firstPages = () =>
  [...new Set(pageRequests().map((r) => JSON.stringify(r.query)))]
    .map((text) => JSON.parse(text) as Record<string, string>)
    .filter((query) => !query.updatedBefore);
/**
 * Waits inside act, so that updates made during the frame are applied before the next expectation.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
/**
 * Conversation ids in the order they are drawn: the row tagged conversation-row-c-ad1-sara gives
 * c-ad1-sara. It uses the query form, so a screen without rows gives an empty list instead of
 * throwing, and can be polled.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^conversation-row-/)
    .map((row) => String(row.props.testID).replace('conversation-row-', ''));
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the list requests', () => {
  it('asks for 8 of each tab, for its role', async () => {
    const app = openChat(createSignedInStore('ahmed'));
    await waitFor(() => expect(rowIds()).toContain('c-ad1-sara'));
    // Both tabs are pressed without waiting in between; the wait for three distinct first pages
    // covers the two loads together.
    fireEvent.press(tab('Buying'));
    fireEvent.press(tab('Selling'));
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    // Nothing of this list still on its way into the next test's count.
    await settle();
    app.unmount();

    // Compared as whole queries in the order first asked, so a stray parameter or a missing role
    // fails. The first list carries no role at all.
    expect(firstPages()).toEqual([
      { limit: '8' },
      { limit: '8', userRole: 'buying' },
      { limit: '8', userRole: 'selling' },
    ]);
  });

  it('the archived screen asks for archived ones and lists them', async () => {
    const app = openChat(createSignedInStore('dohaMotors'), 'ArchivedChats');
    expect(await screen.findByTestId('conversation-row-c-sara-doha')).toBeTruthy();
    // Query values arrive as text, hence the strings '8' and 'true'.
    expect(firstPages()).toEqual([{ limit: '8', isArchived: 'true' }]);
    expect(screen.getByText('Archived conversations')).toBeTruthy();
    app.unmount();
  });

  it.each([
    { device: 'a phone, whose back gesture leaves it', own: false },
    { device: 'a browser, which has none', own: true },
  ])('the archived screen on $device draws a back button: $own', async ({ own }) => {
    // Set before rendering and written by both cases, so neither depends on what the other left
    // behind.
    systemBackFake.available = !own;
    const app = openChat(createSignedInStore('dohaMotors'), 'ArchivedChats');
    await screen.findByTestId('conversation-row-c-sara-doha');
    // One comparison serves both cases: the button must be present exactly when the device offers
    // no way back itself.
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(own);
    if (own) {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // From two routes to one: the archived screen is gone and the drawer is left.
      await waitFor(() => expect(app.navigation.getRootState()?.routes).toHaveLength(1));
    }
    app.unmount();
  });

  it('asks for the next 8 updated before the last row shown', async () => {
    const app = openChat(createSignedInStore('dohaMotors'));
    await waitFor(() => expect(rowIds()).toHaveLength(8));
    // Index 7 is the eighth and last row of the first page, whose update time the next request
    // must carry.
    const last = rowIds()[7];
    // The expected time comes from the server's own record and not from the screen, so the check
    // does not lean on the code it tests.
    const lastUpdated = standIn
      .state<{ conversations: { _id: string; updatedAt: string }[] }>('chat')
      .conversations.find((c) => c._id === last)?.updatedAt;
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    await waitFor(() => expect(rowIds()).toHaveLength(16));
    // Only this list's pages: a request of the archived screen before may still be on its way.
    // The socket's connecting may ask for the first page once more: the distinct pages count.
    const ownPages = pageRequests().filter((r) => r.query.isArchived === undefined);
    // The queries are turned into text because a Set compares objects by identity and would keep
    // every repeat. Key order counts here: limit comes before updatedBefore.
    expect([...new Set(ownPages.map((r) => JSON.stringify(r.query)))]).toEqual([
      JSON.stringify({ limit: '8' }),
      JSON.stringify({ limit: '8', updatedBefore: lastUpdated }),
    ]);
    // The sixteen rows fit on the screen too: their next page is not left to the next test.
    await settle();
    app.unmount();
  });

  it('a first page that fits on the screen asks for the next one once it is painted, each page once', async () => {
    // No frame is painted until the test says.
    const frames = holdFrames();
    // Follows the answers of the api client, to tell when none is outstanding.
    const answers = trackAnswers(apiClient);
    // A request that carries updatedBefore is for a later page; a first page has none.
    const nextPages = () => pageRequests().filter((r) => r.query.updatedBefore !== undefined);
    try {
      const app = openChat(createSignedInStore('dohaMotors'));
      await waitFor(() => expect(rowIds()).toHaveLength(8));
      // With all answers in, the empty list expected next shows that paging waits for the frame,
      // and not merely that an answer was slow.
      await act(() => answers.whenAllAnswered());
      expect(nextPages()).toEqual([]);

      // Real frames come back before the held ones are run, so a frame asked for by a held
      // callback is not held in its turn.
      frames.restore();
      act(() => frames.runAll());
      // With the frames flowing, the third page may already be in by the time this looks.
      await waitFor(() => expect(rowIds().length).toBeGreaterThanOrEqual(16));
      await settle();
      // Each later page once: the second fits on the screen too, and asks for a third.
      const asked = nextPages().map((r) => r.query.updatedBefore);
      // Needed beside the next check, which an empty list would also pass.
      expect(asked.length).toBeGreaterThan(0);
      // A time asked for twice would make the set smaller than the list.
      expect(new Set(asked).size).toBe(asked.length);
      app.unmount();
    } finally {
      // Repeats the earlier restore for the case where an expectation failed before reaching it,
      // which would otherwise leave the next test without frames.
      frames.restore();
      answers.stop();
    }
  });

  it('a page that adds no new conversation ends the paging until the next pull', async () => {
    // The server's paging is bypassed: a request for a later page gets the first page's
    // conversations again, none of them new.
    const stop = answerEveryPageWithTheFirst(apiClient, { updatedBefore: undefined });
    try {
      const store = createSignedInStore('dohaMotors');
      const app = openChat(store);
      await waitFor(() => expect(rowIds()).toHaveLength(8));
      // The connection's coming asks for the first page again.
      await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
      await settle();
      // Counts repeats too, unlike the distinct pages above, since a repeated request is what this
      // test looks for.
      const ownPages = () => pageRequests().filter((r) => r.query.isArchived === undefined);
      // Settles before the event so that no load is still running when the end is reached, and
      // after it so that a request it caused is counted.
      const endReached = async () => {
        await settle();
        fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
        await settle();
      };
      // The short window reached its end at once, and the page it asked for added nothing.
      const before = ownPages().length;
      // Three ends in a row send nothing, because the page that added nothing has already closed
      // the paging.
      for (let end = 0; end < 3; end += 1) await endReached();
      expect(ownPages().length - before).toBe(0);
      // A pull asks for the first page, then once more at the end, and no more.
      act(() => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
      // The pull sends one request and reopens the paging; the first end reached after it sends a
      // second, which again adds nothing, and the other ends send none: 1 + 1 = 2.
      for (let end = 0; end < 3; end += 1) await endReached();
      expect(ownPages().length - before).toBe(2);
      // The repeated pages are merged by conversation: still 8 rows, no duplicates.
      expect(rowIds()).toHaveLength(8);
      app.unmount();
    } finally {
      stop();
    }
  });

  it('asks nothing while the connection is down, and the first page again once it is back', async () => {
    const store = createSignedInStore('ahmed');
    const app = openChat(store);
    await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
    await settle();
    // Counts every first page of this user, repeats included, because the reload expected later
    // has the same query as the first load.
    const ahmedsFirstPages = () =>
      pageRequests().filter((r) => r.userId === 'u-ahmed' && !r.query.updatedBefore).length;
    const before = ahmedsFirstPages();
    act(() => {
      // Passing true closes the underlying connection too, for each socket in this user's room.
      standIn.io.in('user:u-ahmed').disconnectSockets(true);
    });
    await waitFor(() => expect(store.getState().app.socketConnected).toBe(false));
    await settle();
    // Checked after settling, so a reload started by the drop itself would show up here.
    expect(ahmedsFirstPages()).toBe(before);
    // Dropped by the server, the socket stays down until it is rebuilt (the app back in front).
    act(() => appState.move('background'));
    // The two moves are separate acts, so that the effects of going to the background have run
    // before the app returns.
    act(() => appState.move('active'));
    await waitFor(() => expect(store.getState().app.socketConnected).toBe(true));
    await waitFor(() => expect(ahmedsFirstPages()).toBe(before + 1));
    app.unmount();
  });

  it('shows the empty block only once a reload has ended empty', async () => {
    // Held before rendering, so that the very first list request is caught. The route is named
    // without the /api prefix that the request log shows.
    const hold = standIn.holdRoute({ method: 'GET', path: '/conversations/' });
    const app = openChat(createSignedInStore('riyadhRentals'));
    await hold.whenHolding();
    // Gives the screen a frame in which a too early empty block would appear.
    await nextFrame();
    expect(screen.queryByTestId('chat-list-empty')).toBeNull();
    hold.release();
    expect(await screen.findByTestId('chat-list-empty')).toHaveTextContent(
      'Your Messages Will Appear Here',
    );
    app.unmount();
  });
});

describe('the tabs', () => {
  // The rows are compared with their order, so each case pins the sorting as well as the filter.
  it.each([
    { tab: 'All Chats', rows: ['c-sara-ahmed', 'c-ahmed-doha', 'c-ad1-sara', 'c-ad3-ahmed'] },
    { tab: 'Buying', rows: ['c-ahmed-doha', 'c-ad3-ahmed'] },
    // The conversation between the two users is about no ad: it is no sale.
    { tab: 'Selling', rows: ['c-ad1-sara'] },
  ])('$tab lists $rows', async ({ tab: name, rows }) => {
    const app = openChat(createSignedInStore('ahmed'));
    // Waits for the full list of four first; otherwise a tab's shorter list could be mistaken for
    // one still loading.
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    fireEvent.press(tab(name));
    await waitFor(() => expect(rowIds()).toEqual(rows));
    app.unmount();
  });
});

describe('a row', () => {
  // A tick belongs to the user's own last message: single while unread, double once read. Sara's
  // message to Ahmed has none.
  it.each([
    // Ahmed's own offer, not read yet by Doha Motors.
    { convId: 'c-ahmed-doha', line: 'Offer: 95k QAR', tick: 'single' },
    // Ahmed's answered offer, read by Sara.
    { convId: 'c-ad3-ahmed', line: 'Offer: 21k QAR', tick: 'double' },
    { convId: 'c-sara-ahmed', line: 'Hello Ahmed', tick: undefined },
  ])('$convId reads "$line"', async ({ convId, line, tick }) => {
    const app = openChat(createSignedInStore('ahmed'));
    const last = await screen.findByTestId(`last-message-${convId}`);
    expect(within(last).getByText(line)).toBeTruthy();
    // Without a tick, the pattern rules out the single and the double one together.
    if (tick) expect(within(last).getByTestId(`last-message-tick-${tick}`)).toBeTruthy();
    else expect(within(last).queryByTestId(/^last-message-tick/)).toBeNull();
    app.unmount();
  });

  it('shows the unread count in full, and no bubble at none', async () => {
    // This is the state the server answers from, so messages pushed here are counted in its
    // replies.
    const chats = standIn.state<{ messages: object[] }>('chat');
    // Numbers 2 to 12 make 11 messages, which with Sara's one unread message already there gives
    // the 12 expected. The number also serves as the seconds, so each message has its own time.
    for (let n = 2; n <= 12; n += 1)
      chats.messages.push({
        _id: `m-sara-${n}`,
        conversationId: 'c-sara-ahmed',
        from: 'u-sara',
        to: 'u-ahmed',
        text: `Hello ${n}`,
        createdDate: new Date(Date.UTC(2026, 11, 1, 9, 30, n)).toISOString(),
        messageType: 'text',
      });
    const app = openChat(createSignedInStore('ahmed'));
    expect(await screen.findByTestId('unread-c-sara-ahmed')).toHaveTextContent('12');
    // All the rows are in and settled before the missing bubble is checked, so its absence means a
    // count of none and not an answer still to come.
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    await settle();
    expect(screen.queryByTestId('unread-c-ahmed-doha')).toBeNull();
    app.unmount();
  });

  it('is veiled once its ad is sold, and still opens the conversation', async () => {
    // Marked as sold on the server before the screen opens, so the row learns it from its first
    // load of the ad.
    const ads = standIn.state<{ ads: { _id: string; status?: string }[] }>('posts').ads;
    const camry = ads.find((ad) => ad._id === 'ad-1');
    if (camry) camry.status = 'sold';
    const app = openChat(createSignedInStore('sara'));
    expect(await screen.findByTestId('conversation-veil-c-ad1-sara')).toBeTruthy();
    // This conversation is about no ad, so there is nothing to veil it for.
    expect(screen.queryByTestId('conversation-veil-c-sara-ahmed')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-row-c-ad1-sara'));
    await waitFor(() =>
      expect(screen.getByTestId('route-probe')).toHaveTextContent(/Conversation.*c-ad1-sara/),
    );
    app.unmount();
  });

  it('a long press archives it: it leaves the list and shows among the archived', async () => {
    const app = openChat(createSignedInStore('ahmed'));
    const row = await screen.findByTestId('conversation-row-c-ad1-sara');
    fireEvent(row, 'onLongPress');
    fireEvent.press(await screen.findByText('Archive this conversation'));
    // The row must have left this list before the archived screen is opened, or the search for it
    // below could find the old one.
    await waitFor(() => expect(rowIds()).not.toContain('c-ad1-sara'));

    fireEvent.press(screen.getByTestId('chat-header-more'));
    fireEvent.press(await screen.findByTestId('chat-view-archived'));
    expect(await screen.findByTestId('conversation-row-c-ad1-sara')).toBeTruthy();
    // Opening the archived screen must also have closed the header's sheet.
    expect(screen.queryByTestId('chat-header-sheet')).toBeNull();
    app.unmount();
  });
});

describe('requests per opening', () => {
  const connected = (store: AppStore) => store.getState().app.socketConnected;
  // Takes a position in the log and looks at what came after it: requests for the list, for
  // messages and for unread counts. Each becomes its path, a space and its query, such as
  // /api/conversations/ {"limit":"8"}.
  const rowRequests = (from: number) =>
    standIn.requests
      .slice(from)
      .filter(
        (r) =>
          r.path === '/api/conversations/' ||
          /^\/api\/conversations\/[^/]+\/messages(\/unread-count)?$/.test(r.path),
      )
      .map((r) => `${r.path} ${JSON.stringify(r.query)}`);

  it('coming back to the front loads the list and its rows once more, not twice', async () => {
    const store = createSignedInStore('ahmed');
    const app = openChat(store);
    await waitFor(() => expect(connected(store)).toBe(true));
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    await settle();
    // The log's length marks the start; everything sent from here on belongs to the return to the
    // front.
    const before = standIn.requests.length;
    act(() => appState.move('background'));
    act(() => appState.move('active'));
    await waitFor(() => expect(connected(store)).toBe(true));
    await settle();
    const asked = rowRequests(before);
    // The whole text is compared, so a request for a later page, which has updatedBefore in its
    // query, does not count as a reload.
    expect(asked.filter((r) => r === '/api/conversations/ {"limit":"8"}')).toHaveLength(1);
    expect(asked.filter((r) => r.includes('c-sara-ahmed/messages/unread-count'))).toHaveLength(1);
    app.unmount();
  });

  it('opening a conversation asks nothing again for the list behind it', async () => {
    const store = createSignedInStore('ahmed');
    // Rendered directly and not through openChat, because here the Main navigator has to draw the
    // conversation screen.
    const app = renderChat(store, {
      draw: { Tabs: { Chat }, Main: { Conversation } },
      start: { root: 'Drawer', routes: [{ name: 'Bottom', params: { screen: 'Chat' } }] },
      beside: <ChatListener />,
    });
    await waitFor(() => expect(connected(store)).toBe(true));
    // Sara's message is unread: opening the conversation reads it.
    expect(await screen.findByTestId('unread-c-sara-ahmed')).toHaveTextContent('1');
    await settle();
    const before = standIn.requests.length;
    fireEvent.press(screen.getByTestId('conversation-row-c-sara-ahmed'));
    expect(await screen.findByText('Hello Ahmed')).toBeTruthy();
    await settle();
    // The conversation's own pages of messages, and nothing for the list or its rows.
    expect(rowRequests(before).filter((r) => !r.includes('c-sara-ahmed/messages '))).toEqual([]);
    app.unmount();
  });
});

it('a change to one conversation draws its row again, not every row', async () => {
  const store = createSignedInStore('ahmed');
  const app = openChat(store);
  await waitFor(() => expect(rowIds()).toHaveLength(4));
  await settle();
  // Each row reads its last line once per draw.
  const draws = jest.spyOn(chatListRules, 'lastMessageText');
  const record = store.getState().conversations.entities['c-ad3-ahmed'];
  act(() => {
    // Same content in a new object with a new archivedBy array: enough to count as a change to
    // this record and to no other.
    if (record) store.dispatch(addConversation({ ...record, archivedBy: [] }));
  });
  await settle();
  // One draw is the changed row's own; with four rows listed, a redraw of all would give four.
  expect(draws.mock.calls.length).toBeLessThanOrEqual(1);
  draws.mockRestore();
  app.unmount();
});

it('a reload of the list draws its rows, not the actions sheet again', async () => {
  const app = openChat(createSignedInStore('ahmed'));
  await waitFor(() => expect(rowIds()).toHaveLength(4));
  await settle();
  // The actions sheet watches its own closing once per draw.
  const draws = jest.spyOn(sheetVisibility, 'useSheetClosed');
  try {
    // Calls the handler a pull would call, taken straight from the list's refresh control.
    act(() => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(draws).not.toHaveBeenCalled();
  } finally {
    draws.mockRestore();
  }
  app.unmount();
});

it('a row holds one subscription to its ad for all its pieces', async () => {
  const store = createSignedInStore('ahmed');
  const app = openChat(store);
  await waitFor(() => expect(rowIds()).toHaveLength(4));
  await settle();
  // c-ahmed-doha is the one row about ad-2.
  const middleware = store.dispatch(postAPI.util.getMiddlewareState());
  // The cache key is the endpoint's name followed by its argument as JSON. A count of 2 or more
  // would mean that a piece of the row subscribes for itself.
  expect(middleware?.getSubscriptionCount('getPost("ad-2")')).toBe(1);
  app.unmount();
});

it('a row reads the store a few times for each action, however many pieces draw it', async () => {
  const store = createSignedInStore('ahmed');
  // Each subscriber reads the state once for each action dispatched.
  const reads = jest.spyOn(store, 'getState');
  const app = openChat(store);
  await waitFor(() => expect(rowIds()).toHaveLength(4));
  await settle();
  // Clears the count, dispatches one action meant to change nothing and returns the reads it
  // caused.
  const readsOfOneAction = () => {
    reads.mockClear();
    act(() => {
      store.dispatch({ type: 'test/nothing' });
    });
    return reads.mock.calls.length;
  };
  // Reads that do not belong to a row appear in both measurements and cancel out: 40 reads with
  // four rows and 35 with three would put one row at 5, within the limit of 6.
  const withFour = readsOfOneAction();
  // Archived, a row leaves the list: the difference is what one row reads.
  const record = store.getState().conversations.entities['c-ad3-ahmed'];
  const myId = selectMyId(store.getState());
  act(() => {
    // Archived by this user, the conversation no longer belongs in the list, and its row unmounts
    // with its subscriptions.
    if (record && myId) store.dispatch(addConversation({ ...record, archivedBy: [myId] }));
  });
  await waitFor(() => expect(rowIds()).toHaveLength(3));
  await settle();
  // Was 17: each piece held its own ad and user subscriptions even when handed them.
  expect(withFour - readsOfOneAction()).toBeLessThanOrEqual(6);
  reads.mockRestore();
  app.unmount();
});
