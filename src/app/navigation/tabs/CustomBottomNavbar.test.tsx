/*
 * Drives the tab bar inside the real navigators and checks each button by its effects: the focused
 * tab, the store's modal flags, the logged events and the requests that reach the test server.
 * Most tests go through `renderBar`, which waits for the bar and the first unread count, so later
 * request counts start from a known point. Server state has to be set before the render or store
 * change that makes the bar ask for it. Logged events are cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import './testing/probeAreas';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { setSocketStatus } from '@/store/app/app';
import { toggleAddModal } from '@/store/app/common';
import { addConversation } from '@/store/chat/conversations';
import { type Conversation } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { startStandInForTests } from '@/test/standIn';

import {
  guestStore,
  renderTabArea,
  signedInStore,
  unreadCountsSettled,
  whereIs,
} from './testing/renderTabArea';

/**
 * Kept in a constant because the badge tests write its chat state and count the requests it
 * received.
 */
const server = startStandInForTests();

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
beforeEach(() => analytics.resetAnalyticsFake());

const eventNames = () => analytics.analyticsEvents.map((event) => event.name);

/**
 * For a signed-in user the first unread request is already made and answered when this returns, so
 * later tests count on from 1. For a guest there is none.
 */
async function renderBar(store = signedInStore()) {
  const rendered = renderTabArea(store);
  await screen.findByTestId('tab-bar');
  await unreadCountsSettled();
  return { ...rendered, store };
}

describe('the tab buttons', () => {
  // Home is not in the table because the bar starts there; its button is covered by the way back
  // at the end of each case. Profile logs no event of its own.
  it.each([
    { control: 'Explore', tab: 'Explore', events: ['explore_navigation'] },
    { control: 'Chat', tab: 'Chat', events: ['chat_from_post_details'] },
    { control: 'Profile', tab: 'Profile', events: [] },
  ])('$control opens its tab', async ({ control, tab, events }) => {
    const { navigation } = await renderBar();
    fireEvent.press(screen.getByTestId(`tab-${control}`));
    expect(whereIs(navigation.getRootState()).tab).toBe(tab);
    expect(screen.getByTestId('tab-screen')).toHaveTextContent(tab);
    expect(screen.getByTestId(`tab-${control}`)).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    expect(eventNames()).toEqual(events);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(whereIs(navigation.getRootState()).tab).toBe('Home');
  });

  // The tab state sits two levels down: the root's first route holds the drawer, whose first route
  // holds the tabs. A state without an index counts as standing on its first route.
  it('runs the tabs Home 0, Explore 1, Chat 2, Profile 3, starting at Home', async () => {
    const { navigation } = await renderBar();
    const drawer = navigation.getRootState()?.routes[0]?.state;
    const tabs = drawer?.routes[0]?.state;
    expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'Explore', 'Chat', 'Profile']);
    expect(tabs?.index ?? 0).toBe(0);
  });
});

describe('a guest', () => {
  it.each([
    { control: 'Chat', events: ['chat_from_post_details'] },
    { control: 'Profile', events: [] },
    { control: 'Add', events: ['plus_click'] },
  ])('tapping $control gets the login prompt and no tab change', async ({ control, events }) => {
    const { navigation, store } = await renderBar(guestStore());
    // Starting from Explore shows that the tab stays put, since a fall back to Home would be
    // noticed. The press logs its own event, which is cleared so that only the guarded press is
    // compared.
    fireEvent.press(screen.getByTestId('tab-Explore'));
    analytics.resetAnalyticsFake();

    fireEvent.press(screen.getByTestId(`tab-${control}`));
    expect(store.getState().common.showLoginModal).toBe(true);
    expect(screen.getByText('Login to view this space')).toBeTruthy();
    expect(store.getState().common.showAddModal).toBe(false);
    expect(whereIs(navigation.getRootState()).tab).toBe('Explore');
    // Chat and Add log before the guest check, so a guest's press is recorded even though it ends
    // at the login prompt.
    expect(eventNames()).toEqual(events);
  });

  it.each(['Home', 'Explore'])('uses %s like anyone else', async (tab) => {
    const { navigation, store } = await renderBar(guestStore());
    fireEvent.press(screen.getByTestId('tab-Explore'));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(whereIs(navigation.getRootState()).tab).toBe(tab);
    expect(store.getState().common.showLoginModal).toBe(false);
  });
});

/**
 * Lives outside the component so the test can read it after the presses. It is never set back to
 * zero, so a second test using the probe would have to count from where this one stopped.
 */
const addChooser = { openings: 0 };

/** Stands in for the add chooser: it counts its openings and puts the flag back at once. */
function AddChooserProbe() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.common.showAddModal);
  useEffect(() => {
    // Dispatching the toggle below flips the flag to false and runs this effect again; the early
    // return keeps that second run from toggling it back on.
    if (!open) return;
    addChooser.openings += 1;
    dispatch(toggleAddModal());
  }, [dispatch, open]);
  return null;
}

describe('the Add button', () => {
  it('opens the add chooser at every press and never takes a tab', async () => {
    const store = signedInStore();
    // Rendered directly because `renderBar` takes only a store and has no place for the probe.
    const { navigation } = renderTabArea(store, <AddChooserProbe />);
    await screen.findByTestId('tab-bar');
    await unreadCountsSettled();
    fireEvent.press(screen.getByTestId('tab-Chat'));

    fireEvent.press(screen.getByTestId('tab-Add'));
    // The action is a toggle, so the probe must have closed the chooser in between. The flag goes
    // true, false, true, false, which makes two openings; left open, the second press would close
    // it and the count would stay at 1.
    fireEvent.press(screen.getByTestId('tab-Add'));
    expect(addChooser.openings).toBe(2);
    expect(store.getState().common.showAddModal).toBe(false);
    expect(whereIs(navigation.getRootState()).tab).toBe('Chat');
    expect(eventNames()).toEqual(['chat_from_post_details', 'plus_click', 'plus_click']);
    expect(screen.getByTestId('tab-Add').props.accessibilityRole).toBe('button');
  });
});

/**
 * Names only the message fields that the helper below filters on or that the list needs.
 */
interface ChatState {
  messages: { conversationId: string; from: string; to: string; createdDate: string }[];
}

/** Leaves Ahmed exactly `count` unread messages on the stand-in. */
function setUnreadForAhmed(count: number) {
  // Messages to other users stay as they are. The new ones get distinct ids and are a minute
  // apart: a count of 12 gives m-unread-0 at 09:00 up to m-unread-11 at 09:11 UTC.
  const chat = server.state<ChatState>('chat');
  chat.messages = chat.messages.filter((message) => message.to !== 'u-ahmed');
  for (let n = 0; n < count; n += 1) {
    // Spreading the extra fields from an inner object lets them through the type check, which
    // would reject them if written directly, as `ChatState` does not list them.
    chat.messages.push({
      ...{ _id: `m-unread-${n}`, messageType: 'text', text: `Unread ${n}` },
      conversationId: 'c-sara-ahmed',
      from: 'u-sara',
      to: 'u-ahmed',
      createdDate: new Date(Date.UTC(2026, 11, 2, 9, n)).toISOString(),
    });
  }
}

/**
 * Counts the requests received so far, not the unread messages, so a test compares running totals.
 */
const unreadRequests = () =>
  server.requests.filter((request) => request.path === '/api/conversations/unread-count').length;

describe('the Chat badge', () => {
  // 9 is the last count shown as it is and 10 the first to become 9+, so the pair pins the limit.
  // At 0 the badge is not drawn at all.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [23, '9+'],
  ])('%p unread from the server → %p', async (count, badge) => {
    setUnreadForAhmed(count);
    await renderBar();
    if (badge === null) expect(screen.queryByTestId('tab-chat-badge')).toBeNull();
    else expect(screen.getByTestId('tab-chat-badge')).toHaveTextContent(badge);
    // The tab's name reads what it shows, count and all.
    expect(screen.getByTestId('tab-Chat')).toHaveAccessibleName(
      badge === null ? 'Chat' : `Chat ${badge}`,
    );
  });

  it('asks again when the socket comes or goes and when the conversations change', async () => {
    setUnreadForAhmed(2);
    const { store } = await renderBar();
    expect(unreadRequests()).toBe(1);
    expect(screen.getByTestId('tab-chat-badge')).toHaveTextContent('2');

    // Changing the server alone does not move the badge; the bar asks again only after the
    // dispatch. Setting 12 replaces the earlier 2 instead of adding to them, and the new total
    // reads 9+.
    setUnreadForAhmed(12);
    act(() => {
      store.dispatch(setSocketStatus(true));
    });
    await unreadCountsSettled();
    expect(unreadRequests()).toBe(2);
    expect(screen.getByTestId('tab-chat-badge')).toHaveTextContent('9+');

    // The added conversation carries no unread count. The badge goes because the third request
    // brings back 0.
    setUnreadForAhmed(0);
    act(() => {
      store.dispatch(
        addConversation({
          _id: 'c-new',
          lastMessageTimestamp: '2026-12-03T09:00:00.000Z',
        } as Conversation),
      );
    });
    await unreadCountsSettled();
    expect(unreadRequests()).toBe(3);
    expect(screen.queryByTestId('tab-chat-badge')).toBeNull();
  });

  // Each act draws on its own, so the effect that asks runs three times. Since the request waits
  // for an idle moment, the three end in one: 1 from the first render plus 1 makes 2.
  it('asks once for changes drawn one after another in one task', async () => {
    const { store } = await renderBar();
    // Each its own drawing, as a page that lands and the socket's coming are.
    act(() => {
      store.dispatch(setSocketStatus(true));
    });
    act(() => {
      store.dispatch(addConversation({ _id: 'c-new' } as Conversation));
    });
    act(() => {
      store.dispatch(addConversation({ _id: 'c-newer' } as Conversation));
    });
    await unreadCountsSettled();
    expect(unreadRequests()).toBe(2);
  });

  // Without a token the effect returns before scheduling anything, so not even the first request
  // is made.
  it('asks nothing for a guest, who has no conversations', async () => {
    await renderBar(guestStore());
    expect(unreadRequests()).toBe(0);
    expect(screen.queryByTestId('tab-chat-badge')).toBeNull();
  });
});

describe('the Profile button', () => {
  it.each([
    [
      "the user's picture",
      { profilePicture: { url: 'https://static.example.com/u/ahmed.png' } },
      'https://static.example.com/u/ahmed.png',
    ],
    ['the default avatar without one', {}, 'avatar1.png'],
    ['the default avatar for an empty address', { profilePicture: { url: '' } }, 'avatar1.png'],
  ])('shows %s', async (_, user, source) => {
    await renderBar(signedInStore('ahmed', user));
    // The image gets its sources as a list. A remote picture has `uri`, while a bundled asset has
    // `testUri` under Jest; the pattern is tied to the end, so the asset's folder does not matter.
    const [shown] = screen.getByTestId('tab-Profile-picture').props.source;
    expect(shown.uri ?? shown.testUri).toMatch(new RegExp(`${source.replace('.', '\\.')}$`));
  });

  // A picture that failed once left the spinner turning under it for good.
  it('gives way to the default avatar when the picture cannot be loaded', async () => {
    await renderBar(signedInStore('ahmed', { profilePicture: { url: 'https://x/gone.png' } }));
    // The error is fired by hand. The button then remembers the address as failed, and as it
    // equals the user's current one, the default avatar is drawn in its place.
    fireEvent(screen.getByTestId('tab-Profile-picture'), 'error', { nativeEvent: {} });
    const [shown] = screen.getByTestId('tab-Profile-picture').props.source;
    expect(shown.uri ?? shown.testUri).toMatch(/avatar1\.png$/);
  });
});

describe('a screen hides the bar', () => {
  // The Explore entry of the mocked routes, the same object the navigator reads its options from.
  // An option set on it takes effect only if it is there before the bar is rendered.
  const exploreRoute = jest.requireMock<{
    exploreTabScreens: { Explore: { options?: object } };
  }>('@/screens/explore/routes').exploreTabScreens.Explore;
  afterEach(() => {
    // The object is shared by the tests of this file, so an option left behind would hide the bar
    // on Explore in the next ones.
    delete exploreRoute.options;
  });

  it('only while its tab is focused', async () => {
    exploreRoute.options = { tabBarVisible: false };
    const { navigation } = await renderBar();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // With the bar gone there is no Home button to press, so the test navigates from the root down
    // through the drawer to the tab.
    act(() => navigation.navigate('Drawer', { screen: 'Bottom', params: { screen: 'Home' } }));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Here the option changes while the tab stays focused: the buttons belong to the probe screen,
  // not the bar, so the second one can still be pressed while the bar is hidden.
  it('through its own option, and shows it again', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('probe-hide-bar'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('probe-show-bar'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
