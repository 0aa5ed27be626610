import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import * as iconButtons from '@/components/buttons/IconButton';
import * as submits from '@/hooks/useSubmit';
import { type AppStore } from '@/store/createAppStore';
import { selectNotifications } from '@/store/notifications/notifications';
import { type AppNotification } from '@/store/notifications/types';
import { focusedRoute } from '@/test/appFrame';
import { trackAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { answerEveryPageWithTheFirst } from '@/test/repeatedPages';
import { type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { Notifications } from './Notifications';
import * as notificationTexts from './notificationTexts';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));
// Cards measure as on a phone, so a first page of them reaches below the window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('@/screens/shared/AdsList/testing/listMeasure')
    .measuredAs({ width: 400, height: 700 }, { width: 400, height: 80 }),
);

let answers: ReturnType<typeof trackAnswers>;
beforeEach(() => {
  answers = trackAnswers(axios);
});
// Leaving the screen asks the count: the last test's leaving is answered before the next starts.
afterEach(async () => {
  await answers.whenAllAnswered();
  answers.stop();
});
/** Every notification request sent so far is back, answered or refused, silently or not. */
const allAnswered = () => act(() => answers.whenAllAnswered());

const server = startStandInForTests();

const NOTIFICATIONS = /^\/api\/notifications\/?(unread-count|viewed)?$/;
/** The notification requests in the order they left: "count", "read", "read all", a page's skip. */
const asked = () =>
  server.requests
    .filter((r) => NOTIFICATIONS.test(r.path))
    .map((r) => {
      if (r.path.endsWith('unread-count')) return 'count';
      if (r.path.endsWith('viewed')) return r.body.notificationId ? 'read' : 'read all';
      if (r.method === 'DELETE') return 'clear';
      return Number(r.query.skip);
    });

/** The notifications screen over a page of the Main stack, so it can be left. */
function open(account: SeedAccount) {
  return renderRoutes({
    as: account,
    draw: { Main: { Notifications } },
    start: { root: 'Main', routes: [{ name: 'Settings' }, { name: 'Notifications' }] },
  });
}

/** What the list holds, newest first; the window draws only the first of them. */
const kept = (store: AppStore) => selectNotifications(store.getState()).map((n) => n._id);
const list = () => screen.getByTestId('notifications-list');
const unreadLine = () => screen.getByTestId('notifications-unread');
const endReached = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/** The latest page's request has ended: only then does the list's end ask for the next one. */
const pageEnded = () =>
  waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));

interface StoredNotification {
  _id: string;
  userId: string;
  createdAt: string;
  isViewed: boolean;
  deepLink: string;
}

describe('the pages', () => {
  it('opens on the count and the first page, pages on, pulls the first page again, counts on leaving', async () => {
    const { navigation, store } = open('ahmed');
    await waitFor(() => expect(kept(store)).toHaveLength(15));
    expect(screen.getByTestId('notification-n-20')).toBeTruthy();
    expect(unreadLine()).toHaveTextContent('5 Unread Notification');
    await pageEnded();
    endReached();
    await waitFor(() => expect(kept(store)).toHaveLength(20));
    await pageEnded();
    // That page came back short: the list has nothing behind it.
    endReached();
    await allAnswered();
    expect(asked()).toHaveLength(4);

    // One came in since: a pull brings it to the top, and the twenty already kept stay.
    server.state<{ notifications: StoredNotification[] }>('notifications').notifications.push({
      _id: 'n-21',
      userId: 'u-ahmed',
      createdAt: '2026-12-01T09:00:00.000Z',
      isViewed: false,
      deepLink: JSON.stringify({ type: 'verification' }),
    });
    pull();
    await waitFor(() => expect(kept(store)).toHaveLength(21));
    expect(kept(store)[0]).toBe('n-21');
    expect(screen.getByTestId('notification-n-21')).toBeTruthy();
    await waitFor(() => expect(unreadLine()).toHaveTextContent('6 Unread Notification'));

    fireEvent.press(screen.getByTestId('notifications-back'));
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Settings'));
    await waitFor(() => expect(asked()).toHaveLength(7));
    expect(asked()).toEqual(['count', 0, 'count', 15, 'count', 0, 'count']);
  });

  it('a page that adds no new notification ends the paging until the next pull', async () => {
    const stop = answerEveryPageWithTheFirst(axios, { skip: 0 });
    try {
      const { store } = open('ahmed');
      await waitFor(() => expect(kept(store)).toHaveLength(15));
      for (let end = 0; end < 3; end += 1) {
        await pageEnded();
        endReached();
        await allAnswered();
      }
      expect(asked()).toEqual(['count', 0, 'count', 0]);
      pull();
      await pageEnded();
      endReached();
      await allAnswered();
      expect(asked()).toEqual(['count', 0, 'count', 0, 'count', 0, 'count', 0]);
    } finally {
      stop();
    }
  });

  it('shows the spinner while a page is on its way, and asks for no other page meanwhile', async () => {
    const hold = server.holdRoute({ method: 'GET', path: '/api/notifications/' });
    const { store } = open('ahmed');
    try {
      await act(() => hold.whenHolding(1));
      expect(screen.getByTestId('ads-end-loading')).toBeTruthy();
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      expect(screen.getByTestId('notifications-empty')).toBeTruthy();
      endReached();
      endReached();
    } finally {
      hold.release();
    }
    await waitFor(() => expect(kept(store)).toHaveLength(15));
    await waitFor(() => expect(screen.getByTestId('ads-end-message')).toBeTruthy());
    // a page asked for at either end report would have left before the held one was let go
    await allAnswered();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(asked()).toEqual(['count', 0]);
  });

  it('a page that fails keeps what was shown, says nothing and stops the spinner', async () => {
    const { store } = open('ahmed');
    await waitFor(() => expect(kept(store)).toHaveLength(15));
    await pageEnded();
    server.failRoute({ method: 'GET', path: '/api/notifications/', status: 500 });
    endReached();
    await waitFor(() => expect(asked()).toEqual(['count', 0, 'count', 15]));
    await waitFor(() => expect(screen.getByTestId('ads-end-message')).toBeTruthy());
    expect(kept(store)).toHaveLength(15);
    expect(store.getState().app.toast).toBeFalsy();
  });
});

it('lays out its first page in a few passes, not two cards at a time', async () => {
  // The list reads its own size once for each pass it draws.
  const { measureParentSize } = jest.requireMock<{ measureParentSize: jest.Mock }>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  measureParentSize.mockClear();
  const { store } = open('ahmed');
  await waitFor(() => expect(kept(store)).toHaveLength(15));
  await pageEnded();
  await allAnswered();
  // Was 9: the window's nine cards drawn two more at each pass.
  expect(measureParentSize.mock.calls.length).toBeLessThanOrEqual(6);
});

it('a page asked and answered draws its own cards, and none of those already drawn again', async () => {
  const { store } = open('ahmed');
  await waitFor(() => expect(kept(store)).toHaveLength(15));
  await pageEnded();
  await allAnswered();
  const firstPage = new Set(kept(store));
  // Each card reads its texts once per draw.
  const draws = jest.spyOn(notificationTexts, 'textsOf');
  try {
    endReached();
    await waitFor(() => expect(kept(store)).toHaveLength(20));
    await pageEnded();
    await allAnswered();
    const drawn = draws.mock.calls.map(([item]) => (item as AppNotification)._id);
    expect(drawn.filter((id) => firstPage.has(id))).toEqual([]);
  } finally {
    draws.mockRestore();
  }
});

it('a page asked and answered draws neither the header nor the sheet again', async () => {
  // The header draws its dots button, the sheet runs its one action at a time, once per draw.
  const headerDraws = jest.spyOn(iconButtons, 'IconButton');
  const sheetDraws = jest.spyOn(submits, 'useSubmit');
  try {
    const { store } = open('ahmed');
    await waitFor(() => expect(kept(store)).toHaveLength(15));
    await pageEnded();
    await allAnswered();
    // The count came with the page: only a new count draws the header.
    expect(unreadLine()).toHaveTextContent('5 Unread Notification');
    headerDraws.mockClear();
    sheetDraws.mockClear();
    endReached();
    await waitFor(() => expect(kept(store)).toHaveLength(20));
    await pageEnded();
    await allAnswered();
    expect([headerDraws.mock.calls.length, sheetDraws.mock.calls.length]).toEqual([0, 0]);
  } finally {
    headerDraws.mockRestore();
    sheetDraws.mockRestore();
  }
});

const card = (id: string) => screen.getByTestId(`notification-${id}`);
const TINT = { backgroundColor: '#FC67320D' };

describe('a card', () => {
  it.each([
    { id: 'n-doha-offer', picture: 'avatar', sender: 'Sara Haddad' },
    { id: 'n-doha-verification', picture: 'app-picture', sender: null },
    { id: 'n-doha-broken', picture: 'app-picture', sender: 'Korvelo Team' },
  ])('$id shows its $picture and sender $sender', async ({ id, picture, sender }) => {
    open('dohaMotors');
    await screen.findByTestId(`notification-${id}`);
    expect(screen.getByTestId(`notification-${id}-${picture}`)).toBeTruthy();
    if (sender) expect(card(id)).toHaveTextContent(new RegExp(`^${sender}`));
    else expect(card(id)).not.toHaveTextContent(/Sara|Korvelo/);
  });

  it('a tap on an unread one reads it: the tint goes, the count drops by one, its request opens', async () => {
    const { navigation } = open('dohaMotors');
    await waitFor(() => expect(unreadLine()).toHaveTextContent('3 Unread Notification'));
    // The count and the page are two answers: the card comes with the page.
    expect(await screen.findByTestId('notification-n-doha-visit')).toHaveStyle(TINT);
    fireEvent.press(card('n-doha-visit'));
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: 'VisitDetailsScreen',
      params: { visitRequestId: 'visit-2', userType: 'business' },
    });
    await waitFor(() => expect(asked()).toContain('read'));
    act(() => navigation.goBack());
    await waitFor(() => expect(unreadLine()).toHaveTextContent('2 Unread Notification'));
    expect(card('n-doha-visit')).not.toHaveStyle(TINT);
  });

  it('a link that does not parse shows the error toast and stays', async () => {
    const { navigation, store } = open('dohaMotors');
    fireEvent.press(await screen.findByTestId('notification-n-doha-broken'));
    expect(store.getState().app.toast).toMatchObject({
      type: 'error',
      text1: 'Error occured, Please try again',
    });
    expect(focusedRoute(navigation.getRootState()).name).toBe('Notifications');
    await waitFor(() => expect(asked()).toContain('read'));
  });
});

describe('the sheet', () => {
  it.each([
    { row: 'markAsRead', fails: false, shown: 4, unread: '0' },
    { row: 'markAsRead', fails: true, shown: 4, unread: '3' },
    { row: 'clearAll', fails: false, shown: 0, unread: '0' },
    { row: 'clearAll', fails: true, shown: 4, unread: '3' },
  ])('$row, failing: $fails, closes at once', async ({ row, fails, shown: count, unread }) => {
    const { store } = open('dohaMotors');
    await waitFor(() => expect(unreadLine()).toHaveTextContent('3 Unread Notification'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^notification-n-doha-[a-z]+$/)).toHaveLength(4),
    );
    await allAnswered();
    const route =
      row === 'clearAll'
        ? { method: 'DELETE', path: '/api/notifications/' }
        : { method: 'POST', path: '/api/notifications/viewed' };
    if (fails) server.failRoute({ ...route, status: 500 });
    const hold = server.holdRoute(route);
    fireEvent.press(screen.getByTestId('notifications-actions'));
    expect(
      within(screen.getByTestId('notifications-sheet-rows')).getByText('Notifications'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`notifications-sheet-rows-${row}`));
    try {
      await act(() => hold.whenHolding(1));
      expect(screen.queryByTestId('notifications-sheet-rows')).toBeNull();
    } finally {
      hold.release();
    }
    // a refusal changes nothing to wait for: its coming back is the sign
    await allAnswered();
    await waitFor(() => expect(unreadLine()).toHaveTextContent(`${unread} Unread Notification`));
    const ids = screen.queryAllByTestId(/^notification-n-doha-[a-z]+$/);
    expect(ids).toHaveLength(count);
    if (row === 'markAsRead' && !fails) for (const c of ids) expect(c).not.toHaveStyle(TINT);
    if (count === 0) {
      expect(screen.getByText('Your notifications will apppear here!')).toBeTruthy();
      expect(screen.getByTestId('ads-end-message')).toBeTruthy();
    }
    expect(store.getState().app.toast).toBeFalsy();
  });
});
