/*
 * Checks that the chat screens are fetched for a signed-in user only, and not before the page is
 * idle. The faked `requestIdleCallback` keeps the hook's work in `idle` until a test runs it, and
 * `arrived` reads from the three lazy screens which chunks have come.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chatMainScreens, chatTabScreens } from '@/screens/chat/routes';

import { type LazyScreen } from '../lazyScreen';
import { MainNavigator } from '../mainNavigatorScreen';
import { usePrefetchChat } from './chatPrefetch';

let idle: (() => void) | undefined;

beforeEach(() => {
  idle = undefined;
  // The page's idle moment comes when the test says so.
  globalThis.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
    idle = () => run({ didTimeout: false, timeRemaining: () => 50 });
    return 1;
  });
  globalThis.cancelIdleCallback = jest.fn();
});

const arrived = () =>
  [MainNavigator, chatTabScreens.Chat.component, chatMainScreens.Conversation.component].map(
    (screen) => (screen as LazyScreen).chunk.current() !== undefined,
  );

it('fetches nothing for a guest, even when idle', () => {
  renderHook(() => usePrefetchChat(false));
  // Still undefined means no idle callback was asked for: the effect returns before `whenIdle`
  // when nobody is signed in.
  expect(idle).toBeUndefined();
  expect(arrived()).toEqual([false, false, false]);
});

it('fetches the chat screens once the page is idle, not before', async () => {
  renderHook(() => usePrefetchChat(true));
  expect(arrived()).toEqual([false, false, false]);
  act(() => idle?.());
  await waitFor(() => expect(arrived()).toEqual([true, true, true]));
});
