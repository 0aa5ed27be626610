/*
 * Checks a tap on a notification by its three effects: the read requests sent, the focused route
 * and the toast. A small host drawn in place of the Notifications screen calls the hook's callback
 * with one item. The table varies `isViewed` and `deepLink` apart from each other, since marking
 * as read happens whether or not the link opens a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { type AppNotification } from '@/store/notifications/types';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { useOpenNotification } from './useOpenNotification';

const server = startStandInForTests();

function open(item: Pick<AppNotification, '_id' | 'isViewed' | 'deepLink'>) {
  function Host() {
    const openNotification = useOpenNotification();
    return <Pressable testID="tap" onPress={() => openNotification(item)} />;
  }
  const store = createSignedInStore('dohaMotors');
  // The hook's screen is the notifications list.
  const utils = renderRoutes({
    store,
    draw: { Main: { Notifications: Host } },
    start: { root: 'Main', routes: [{ name: 'Notifications' }] },
  });
  act(() => fireEvent.press(screen.getByTestId('tap')));
  return { ...utils, store };
}

/**
 * The link travels as JSON text, which the hook parses; this one has both the kind and the id
 * needed to open the visit.
 */
const visitLink = JSON.stringify({ type: 'visit-request', visitRequestId: 'visit-2' });
const marked = () => server.requests.filter((r) => r.path === '/api/notifications/viewed');

describe('a tap on a notification', () => {
  it.each([
    { name: 'an unread link', isViewed: false, deepLink: visitLink, reads: 1, opens: true },
    { name: 'a read link', isViewed: true, deepLink: visitLink, reads: 0, opens: true },
    {
      name: 'a link that does not parse',
      isViewed: true,
      deepLink: '{visit',
      reads: 0,
      opens: false,
    },
    { name: 'no link', isViewed: true, deepLink: undefined, reads: 0, opens: false },
    {
      name: 'a visit link without its id',
      isViewed: false,
      deepLink: JSON.stringify({ type: 'visit-request' }),
      reads: 1,
      opens: false,
    },
    {
      name: 'an unknown kind',
      isViewed: true,
      deepLink: JSON.stringify({ type: 'lottery' }),
      reads: 0,
      opens: false,
    },
  ])('$name', async ({ isViewed, deepLink, reads, opens }) => {
    const { navigation, store } = open({ _id: 'n-1', isViewed, deepLink });
    // With `reads` 0 this passes at its first check; with 1 it waits for the request, which the
    // hook sends without awaiting it.
    await waitFor(() => expect(marked()).toHaveLength(reads));
    const route = focusedRoute(navigation.getRootState());
    if (opens) {
      expect(route).toEqual({
        name: 'VisitDetailsScreen',
        params: expect.objectContaining({ visitRequestId: 'visit-2' }),
      });
      // The toast belongs to links that open nothing, so a followed link must leave none.
      expect(store.getState().app.toast).toBeFalsy();
    } else {
      expect(route.name).toBe('Notifications');
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'Error occured, Please try again',
      });
    }
  });
});
