import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import type * as ClipboardFake from '@/platform/device/__mocks__/clipboard';
import type * as ShareFake from '@/platform/linking/__mocks__/share';
import { type AppStore } from '@/store/createAppStore';
import { type Post } from '@/store/posts/types';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { type AdOptionsView, optionRows } from './adOptionsRules';
import { ThreeDotModalView } from './ThreeDotModalView';

// Jest hoists this call above the imports, so the components imported earlier in the text already
// get the fake.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
/**
 * The tests read what the app code wrote into these mocks, so both sides must hold the same module
 * instance; `requireMock` hands out the registered one.
 */
const { clipboardFake, copyText } = jest.requireMock<typeof ClipboardFake>(
  '@/platform/device/clipboard',
);
const share = jest.requireMock<typeof ShareFake>('@/platform/linking/share');

// Share messages are read by index (`messages[0]`), so one left over from an earlier test would be
// checked in place of the new one.
beforeEach(() => share.resetShareFake());

describe('row lists', () => {
  // A case without `share` passes undefined, which the parameter's default turns into true. A sale
  // ad that is expired gets `active` but no `sold`, because `sold` needs both the active status
  // and the sale type.
  it.each<{ view: string; ad: object; share?: boolean; rows: string[] }>([
    { view: 'OPTIONS', ad: {}, share: true, rows: ['shareAd', 'copyLink', 'reportAd'] },
    { view: 'OPTIONS', ad: {}, share: false, rows: ['copyLink', 'reportAd'] },
    {
      view: 'SETTINGS',
      ad: { status: 'active', adType: 'sale' },
      rows: ['edit', 'chats', 'inactive', 'sold', 'delete'],
    },
    {
      view: 'SETTINGS',
      ad: { status: 'active', adType: 'rent' },
      rows: ['edit', 'chats', 'inactive', 'delete'],
    },
    ...['expired', 'sold', 'inactive', 'archived'].map((status) => ({
      view: 'SETTINGS',
      ad: { status, adType: 'sale' },
      rows: ['edit', 'chats', 'active', 'delete'],
    })),
    { view: 'SHARE', ad: {}, rows: ['shareProfile', 'copyProfileLink'] },
    { view: 'DELETE', ad: {}, rows: [] },
    { view: 'ELSEWHERE', ad: {}, rows: [] },
  ])('$view of $ad (share $share)', ({ view, ad, share: shouldShare, rows }) => {
    // `toEqual` on arrays compares the order too, so moving a row in the sheet fails here.
    expect(optionRows(view, { ...ad, shouldShare })).toEqual(rows);
  });
});

// Ahmed's active sale ad and his sold one, as the stand-in seeds them.
const activeAd: Post = {
  _id: 'ad-1',
  ownerId: 'u-ahmed',
  owner: { _id: 'u-ahmed' },
  status: 'active',
  adType: 'sale',
  brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
  modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
};
/**
 * Differs from `activeAd` in id and status, which is enough for SETTINGS to offer `active` in
 * place of `inactive` and `sold`.
 */
const soldAd: Post = { ...activeAd, _id: 'ad-6', status: 'sold' };

/**
 * The keys are the sheet's own view names and the values are the host's. The test ids are built
 * from the keys, the host's state holds the values.
 */
const VIEWS = {
  DELETE: 'DELETE',
  OPTIONS: 'OPTIONS',
  SETTINGS: 'SETTINGS',
  SHARE: 'SHARE',
} as const;

/**
 * Returns a component, not an element, because the route table takes components. Call it once per
 * render tree: each call makes a new component type, which React would mount afresh, losing the
 * sheet's state.
 */
function hostFor(ad: Post, startView: AdOptionsView, shouldShare = true) {
  return function Host() {
    const sheet = useRef<SheetHandle>(null);
    // Has to be state, since the `delete` row moves an open sheet to the confirmation through
    // `setActiveView`.
    const [view, setView] = useState<AdOptionsView>(startView);
    // Starts as shown, so "footers hidden" can only come from the sheet calling the setter.
    const [footers, setFooters] = useState(true);
    return (
      <>
        <Text testID="footers">{footers ? 'footers shown' : 'footers hidden'}</Text>
        <Pressable testID="open" onPress={() => sheet.current?.present()} />
        <ThreeDotModalView
          ad={ad}
          userData={{ _id: 'u-sara', fullname: 'Sara' }}
          views={VIEWS}
          activeView={view}
          sheetRef={sheet}
          setActiveView={setView}
          setFooterVisibility={setFooters}
          shouldShare={shouldShare}
        />
      </>
    );
  };
}

/**
 * The default account owns both ads. The `Drawer` route beneath the ad's page matters to the
 * delete tests, which expect to land back on it.
 */
function openSheet(ad: Post, view: AdOptionsView, store: AppStore = createSignedInStore('ahmed')) {
  // Hosted by the ad's own page, as its three dots open it, over the tab area.
  const { navigation } = renderRoutes({
    store,
    draw: { Main: { PostDetails: hostFor(ad, view) } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: ad._id } }] },
    ],
  });
  fireEvent.press(screen.getByTestId('open'));
  return { store, navigation };
}

const isOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * `getByTestId` throws when nothing matches, so tapping a row the view does not list fails the
 * test at once.
 */
const tapRow = (view: string, key: string) =>
  fireEvent.press(screen.getByTestId(`ad-options-${view}-${key}`));
/**
 * Gives only the bodies, so comparing with a one-item list checks the content and the number of
 * requests together. Paths here carry the `/api/` prefix, while `failRoute` takes them without it.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
const events = (path: string) => sent('POST', path).map((body) => body.name);

describe('the sheet', () => {
  it('titles the ad, hides the footers while open and asks them back on any close', () => {
    openSheet(activeAd, 'OPTIONS');
    expect(screen.getByRole('header', { name: 'Toyota Camry' })).toBeTruthy();
    expect(screen.getByText('footers hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('footers shown')).toBeTruthy();
  });

  // `closes` is whether the sheet ends up closed, `route` and `params` where the focus ends, and
  // `check` the row's own effect. `chats` is the one row here that opens a page and leaves the
  // sheet up.
  it.each([
    {
      row: 'shareAd',
      view: 'OPTIONS',
      closes: true,
      check: async () => {
        expect(share.shareFake.messages[0]).toContain('https://link.korvelo.test/post/ad-1?');
        await waitFor(() => expect(events('/api/insights/post/event')).toEqual(['share']));
      },
    },
    {
      row: 'copyLink',
      view: 'OPTIONS',
      closes: true,
      check: async (store: AppStore) => {
        await waitFor(() => expect(store.getState().app.toast?.text1).toBe('Link Copied'));
        expect(clipboardFake.copied).toHaveLength(1);
        // The `?` right after the id pins its end: a link to `ad-10` would not match.
        expect(clipboardFake.copied[0]).toMatch(/^https:\/\/link\.korvelo\.test\/post\/ad-1\?/);
        await waitFor(() => expect(events('/api/insights/post/event')).toEqual(['copy_link']));
      },
    },
    {
      row: 'reportAd',
      view: 'OPTIONS',
      closes: true,
      check: async (store: AppStore) => {
        await waitFor(() =>
          expect(store.getState().app.toast).toMatchObject({
            type: 'info',
            text1: 'Thanks for reporting this ad, we will look into this shortly',
          }),
        );
        // Needs no wait: the toast above appears only after the report was answered without an
        // error.
        expect(sent('POST', '/api/ad-reports')).toEqual([{ postId: 'ad-1' }]);
      },
    },
    {
      row: 'edit',
      view: 'SETTINGS',
      closes: true,
      route: 'Add',
      check: async (store: AppStore) => {
        expect(store.getState().pendingPost).toMatchObject({
          isUpdatingPost: true,
          editedAdId: 'ad-1',
        });
      },
    },
    {
      row: 'chats',
      view: 'SETTINGS',
      closes: false,
      route: 'PostChats',
      params: { postId: 'ad-1' },
    },
    {
      row: 'inactive',
      view: 'SETTINGS',
      closes: true,
      // Needs no wait either, as this row closes the sheet only once the server has accepted the
      // change.
      check: async () => expect(sent('PUT', '/api/post/disabled')).toEqual([{ postId: 'ad-1' }]),
    },
    {
      row: 'sold',
      view: 'SETTINGS',
      closes: true,
      route: 'MarkAsSold',
      params: { postId: 'ad-1' },
    },
  ])('$row: its request, toast and close', async ({ row, view, closes, route, params, check }) => {
    const { store, navigation } = openSheet(activeAd, view as AdOptionsView);
    tapRow(view, row);
    // Waiting for the close first lets some checks read their result directly.
    if (closes) await waitFor(() => expect(isOpen()).toBe(false));
    await check?.(store);
    if (route) {
      await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(route));
      if (params) expect(focusedRoute(navigation.getRootState()).params).toEqual(params);
    }
    // Checked last, after any navigation; for `chats` this is the only proof that the sheet stayed
    // open.
    expect(isOpen()).toBe(!closes);
  });

  it('active: closes once the server took it', async () => {
    openSheet(soldAd, 'SETTINGS');
    tapRow('SETTINGS', 'active');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(sent('PUT', '/api/post/active')).toEqual([{ postId: 'ad-6' }]);
  });

  /** Resolves once the ad service has taken the server's refusal, and the sheet what follows it. */
  const refusalTaken = (store: AppStore) =>
    waitFor(() =>
      expect(
        Object.values(store.getState().postAPI.mutations).map((call) => call?.status),
      ).toContain('rejected'),
    );

  it.each([
    { row: 'inactive', method: 'PUT', path: 'post/disabled' },
    { row: 'active', method: 'PUT', path: 'post/active' },
  ])('$row refused: the sheet stays, nothing is said', async ({ row, method, path }) => {
    server.failRoute({ method, path, status: 500, body: {} });
    // The ad must suit the row, since `active` is listed only for an ad that is not active.
    const { store } = openSheet(row === 'active' ? soldAd : activeAd, 'SETTINGS');
    tapRow('SETTINGS', row);
    await waitFor(() => expect(server.requests.some((r) => r.path === `/api/${path}`)).toBe(true));
    // A recorded request only shows that it was sent. Without this wait, the two checks below
    // would pass before the refusal could have any effect.
    await refusalTaken(store);
    expect(isOpen()).toBe(true);
    expect(store.getState().app.toast).toBeNull();
  });

  it('a report refused says nothing', async () => {
    server.failRoute({ method: 'POST', path: 'ad-reports', status: 500, body: {} });
    const { store } = openSheet(activeAd, 'OPTIONS');
    tapRow('OPTIONS', 'reportAd');
    await waitFor(() => expect(sent('POST', '/api/ad-reports')).toHaveLength(1));
    await refusalTaken(store);
    expect(store.getState().app.toast).toBeNull();
  });

  // The sheet closes either way: a copy that failed said nothing, so it read as done.
  it.each([
    { name: 'a link that cannot be built', ad: { ...activeAd, _id: '' }, refuse: false },
    { name: 'a clipboard that refuses the copy', ad: activeAd, refuse: true },
  ])('$name copies nothing and says so', async ({ ad, refuse }) => {
    // Applies to the next call only, so later tests can copy again.
    if (refuse) copyText.mockRejectedValueOnce(new Error('refused'));
    const { store } = openSheet(ad, 'OPTIONS');
    tapRow('OPTIONS', 'copyLink');
    // No wait here: the row closes the sheet without waiting for the copy to settle, and the error
    // toast follows.
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(store.getState().app.toast).toMatchObject({ type: 'error' }));
    expect(clipboardFake.copied).toEqual([]);
  });

  it('the profile rows share and copy a profile link, never an ad link', async () => {
    openSheet(activeAd, 'SHARE');
    expect(screen.getByRole('header', { name: 'Share Profile' })).toBeTruthy();
    tapRow('SHARE', 'shareProfile');
    expect(share.shareFake.messages[0]).toContain('https://link.korvelo.test/user/u-sara?');
    // the share sheet takes over: the options sheet closes, as the ad's share row closes it
    expect(isOpen()).toBe(false);
    // The first tap closed the sheet, so it is presented again; the host still holds the SHARE
    // view.
    fireEvent.press(screen.getByTestId('open'));
    tapRow('SHARE', 'copyProfileLink');
    await waitFor(() => expect(clipboardFake.copied).toHaveLength(1));
    // Compares the whole path and ignores the query, so an ad link would fail.
    expect(new URL(clipboardFake.copied[0]).pathname).toBe('/user/u-sara');
    await waitFor(() =>
      expect(events('/api/insights/profile/event')).toEqual(['share', 'copy_link']),
    );
  });
});

describe('delete', () => {
  const deletes = () => sent('DELETE', '/api/post/delete/ad-1');

  it('asks first; cancel closes without a request', () => {
    openSheet(activeAd, 'SETTINGS');
    tapRow('SETTINGS', 'delete');
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('header', { name: 'Delete listing?' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad-options-DELETE-cancel'));
    expect(isOpen()).toBe(false);
    expect(deletes()).toEqual([]);
  });

  it('confirmed: back to the own profile tab, the success toast, then the sheet closes', async () => {
    const { store, navigation } = openSheet(activeAd, 'DELETE');
    fireEvent.press(screen.getByTestId('ad-options-DELETE-confirm'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Read without waiting, because `confirmDelete` navigates and shows the toast before it closes
    // the sheet.
    expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom');
    expect(focusedRoute(navigation.getRootState()).params).toEqual({ screen: 'Profile' });
    // the ad's page is left, and no second tab area is laid over the first
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'The Ad is deleted successfully',
    });
    expect(deletes()).toHaveLength(1);
  });

  it('refused: the default error toast, the confirmation stays', async () => {
    server.failRoute({ method: 'DELETE', path: 'post/delete/ad-1', status: 500, body: {} });
    const { store, navigation } = openSheet(activeAd, 'DELETE');
    fireEvent.press(screen.getByTestId('ad-options-DELETE-confirm'));
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'Something went wrong. Try again!',
      }),
    );
    expect(screen.getByTestId('ad-options-DELETE')).toBeTruthy();
    // A refused delete returns before the navigation, so the ad's page keeps the focus.
    expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails');
  });

  // A second tap while the first ran sent a second delete, whose 404 reported an error.
  it('a second tap while the first runs is ignored', async () => {
    const { store } = openSheet(activeAd, 'DELETE');
    const confirm = screen.getByTestId('ad-options-DELETE-confirm');
    fireEvent.press(confirm);
    // Pressed with no await in between, so the first delete is still running. The ref set during
    // the first press makes this one return early.
    fireEvent.press(confirm);
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(deletes()).toHaveLength(1);
    expect(store.getState().app.toast?.type).toBe('success');
  });
});
