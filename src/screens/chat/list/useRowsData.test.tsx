/*
 * Checks when the row data hook sends its requests: none while the page is being drawn, then one
 * unread count request for each row.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as messagesActions from '@/store/chat/messagesActions';
import { type Conversation } from '@/store/chat/types';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { useRowsData } from './useRowsData';

startStandInForTests();

/**
 * Bare ids are enough, since the hook reads nothing else from a conversation.
 */
const PAGE = ['c-sara-ahmed', 'c-ahmed-doha', 'c-ad1-sara', 'c-ad3-ahmed'].map(
  (_id) => ({ _id }) as Conversation,
);

it("sends nothing in the task that draws a page of rows, then each row's data once", async () => {
  const store = createSignedInStore('ahmed');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const asked = jest.spyOn(messagesActions, 'getUnreadMessagesCount');
  const counts = () => asked.mock.calls.map(([{ conversationId }]) => conversationId);
  const hook = renderHook(() => useRowsData(PAGE, 1), { wrapper });
  // The page is drawn and its effects have run, in the same task.
  expect(counts()).toEqual([]);
  // Lets the queued pieces run, each in a later task.
  await act(settle);
  // Compares the full list, which pins the order and rules out a repeat.
  expect(counts()).toEqual(PAGE.map(({ _id }) => _id));
  hook.unmount();
  asked.mockRestore();
});
