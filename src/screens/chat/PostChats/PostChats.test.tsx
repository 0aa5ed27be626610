import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserConversations } from '@/store/chat/conversationsActions';
import { type AppStore } from '@/store/createAppStore';
import { holdClock } from '@/test/clock';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { BUSY_AD } from '../../../../dev-server/seeds/chat';
import { renderChat } from '../testing/renderChat';
import { PostChats } from './PostChats';

const standIn = startStandInForTests();

/**
 * The route's postId is all the screen is given, as when it is opened before its ad has been
 * loaded.
 */
function openPostChats(store: AppStore, postId: string = BUSY_AD.postId) {
  return renderChat(store, {
    draw: { Main: { PostChats } },
    start: { root: 'Main', routes: [{ name: 'PostChats', params: { postId } }] },
  });
}

/**
 * Gives the queries of the list's requests in order. The values are strings, so a limit reads '8'
 * and not 8.
 */
const asked = (postId: string = BUSY_AD.postId) =>
  standIn.requests
    .filter((r) => r.method === 'GET' && r.path === `/api/conversations/post/${postId}`)
    .map((r) => r.query);
/**
 * The "c-" in the pattern leaves out the rows' own pictures, whose test id also starts with
 * "post-chat-".
 */
const rows = () => screen.queryAllByTestId(/^post-chat-c-/);
/**
 * Counts what is stored rather than drawn, since the list need not draw rows that are off the
 * screen.
 */
const shown = (store: AppStore) => store.getState().conversations.postConversations.array.length;
/** Leaves, and lets the requests still on their way land before the next test's reset. */
async function close(app: { unmount: () => void }) {
  app.unmount();
  await settle();
}
const chip = (name: string) => screen.getByText(name);

describe("an ad's conversations", () => {
  // The list reaches its end by itself while it is shorter than the screen.
  it('grows by 8 to all 20, and asks no more at 20 of 20', async () => {
    const store = createSignedInStore('dohaMotors');
    const app = openPostChats(store);
    await waitFor(() => expect(shown(store)).toBe(20));
    await settle();
    // Each request asks for the whole list again, 8 longer. The third asks for 24 and gets 20, a
    // short answer, which ends the growth.
    expect(asked().map((q) => q.limit)).toEqual(['8', '16', '24']);
    expect(asked().every((q) => q.fromDate === undefined)).toBe(true);
    await close(app);
  });

  it('a chip starts again at 8 from its start, taken at each request', async () => {
    // Held before the screen opens, so every start is worked out from a known time: a week before
    // 10 January is 3 January, and three days later it is 6 January.
    const clock = holdClock(Date.parse('2027-01-10T12:00:00.000Z'));
    try {
      const store = createSignedInStore('dohaMotors');
      const app = openPostChats(store);
      await waitFor(() => expect(shown(store)).toBe(20));
      // The requests made while growing are set aside, so that the slice below holds those of the
      // two chip presses.
      const grown = asked().length;

      fireEvent.press(chip('Last Week'));
      await waitFor(() => expect(asked()).toHaveLength(grown + 1));
      // Three days on, the same chip asks for the week before then.
      clock.moveOn(3 * 24 * 60 * 60 * 1000);
      fireEvent.press(chip('Last Week'));
      await waitFor(() => expect(asked()).toHaveLength(grown + 2));
      expect(asked().slice(grown)).toEqual([
        { limit: '8', fromDate: '2027-01-03T12:00:00.000Z' },
        { limit: '8', fromDate: '2027-01-06T12:00:00.000Z' },
      ]);
      await close(app);
    } finally {
      // In the finally block, so that a failed expectation does not leave the held clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('skips the rows whose conversation left the store', async () => {
    const store = createSignedInStore('dohaMotors');
    const app = openPostChats(store);
    await waitFor(() => expect(shown(store)).toBe(20));
    // The Chat tab's first page replaces every stored conversation with its own.
    await act(async () => {
      await store.dispatch(getUserConversations({ limit: 3 }));
    });
    const kept = store.getState().conversations.ids.filter((id) => id.startsWith('c-busy-'));
    // Makes sure that some rows should remain; with none kept, the wait below would pass on an
    // empty screen.
    expect(kept).toHaveLength(3);
    await waitFor(() => expect(rows()).toHaveLength(kept.length));
    await close(app);
  });

  it("never shows one ad's rows for another while it loads", async () => {
    // Both screens use this one store, so the first ad's load comes before the second ad's screen
    // opens.
    const store = createSignedInStore('dohaMotors');
    const busy = openPostChats(store);
    await waitFor(() => expect(shown(store)).toBe(20));
    await close(busy);
    // Set before the second screen opens, or its request could be answered before the rows are
    // checked.
    const hold = standIn.holdRoute({ method: 'GET', path: '/conversations/post/ad-2' });
    const other = openPostChats(store, 'ad-2');
    await hold.whenHolding();
    expect(rows()).toHaveLength(0);
    hold.release();
    // Ahmed's conversation with Doha Motors; Sara's is archived by them but still about the ad.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().every((row) => !String(row.props.testID).includes('busy'))).toBe(true);
    await close(other);
  });

  it('"Mark as Sold" leads with the route\'s ad, loaded or not', async () => {
    const hold = standIn.holdRoute({ method: 'GET', path: `/post/details/${BUSY_AD.postId}` });
    const app = openPostChats(createSignedInStore('dohaMotors'));
    // The ad's details are held from here on, and the missing card confirms that the press happens
    // without them.
    await hold.whenHolding();
    expect(screen.queryByTestId('post-card')).toBeNull();
    fireEvent.press(screen.getByText('Mark as Sold'));
    await waitFor(() =>
      expect(screen.getByTestId('route-probe')).toHaveTextContent(/MarkAsSold.*ad-7/),
    );
    // Released before closing, so that the held request can finish and not run on into the next
    // test.
    hold.release();
    await close(app);
  });
});

it('a page with a record it cannot read lists the rest', async () => {
  const store = createSignedInStore('dohaMotors');
  const buyer = (id: string, userIds: unknown) => ({ _id: id, postId: BUSY_AD.postId, userIds });
  // Used here with status 200 to put a body of the test's own in place of the answer. Of its three
  // records one is null and one has a plain string where the list of users belongs; both must be
  // dropped without losing the first.
  standIn.failRoute({
    method: 'GET',
    path: `/conversations/post/${BUSY_AD.postId}`,
    status: 200,
    body: {
      data: [buyer('c-kept', ['b-doha-motors', 'u-sara']), null, buyer('c-bad', 'u-sara')],
      count: 3,
    },
  });
  const app = openPostChats(store);
  expect(await screen.findByTestId('post-chat-c-kept')).toBeTruthy();
  // Checked after the good row has appeared, so the page has been read by then.
  expect(screen.queryByTestId('post-chat-c-bad')).toBeNull();
  await close(app);
});
