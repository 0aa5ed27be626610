/*
 * Runs the own-profile tab against a real store and a local test server, and judges it by what is
 * on screen and by the requests the server recorded. Most tests go through `openTab`, which signs
 * an account in, renders the tab and waits for the first list. Answers set with `failRoute` must
 * be in place before the action that triggers the request. The paging tests then read the `skip`
 * values in order, which shows which page was asked for and when.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import {
  listSettled,
  LUSAIL,
  scrollToEndAndBack,
  settle,
} from '@/screens/shared/AdsList/testing/phoneFeed';
import { setSessionLocation } from '@/store/auth/auth';
import { type AppStore } from '@/store/createAppStore';
import { postAPI } from '@/store/posts/postAPI';
import { type User } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { type SeedAccount, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { dropAdLists, renderMyAccount } from '../testing/renderProfile';

// Jest lifts this call above the imports, so the screens load the fake sheet from the start.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * The tests compare complete request lists, so they rely on the record starting empty for each
 * test.
 */
const server = startStandInForTests();
/**
 * The same mocked module the screen uses; setting its outcome decides what the next pick returns.
 */
const picker = jest.requireMock<typeof ImagePickerFake>('@/platform/media/imagePicker');

/**
 * The store of the running test, kept here so that the cleanup can reach it. A test that renders
 * without `openTab` has to set it itself.
 */
let open: AppStore | undefined;
afterEach(() => {
  dropAdLists(open);
  open = undefined;
});

/**
 * Recorded paths carry the `/api` prefix, while the paths given to `failRoute` leave it out.
 */
const myAds = () => server.requests.filter((r) => r.path.startsWith('/api/post/my-ads/'));
/**
 * Reduces each request to its tab and offset, for example ['active', '6']. The offset is a string
 * because it comes from the query.
 */
const asked = () => myAds().map((r) => [r.path.replace('/api/post/my-ads/', ''), r.query.skip]);
/**
 * Reads the keys in screen order. The pattern also matches the tab bar's underline, which is not a
 * tab and is filtered out.
 */
const tabKeys = () =>
  screen
    .queryAllByTestId(/^my-account-tabs-[a-z]+$/)
    .map((tab) => tab.props.testID.replace('my-account-tabs-', ''))
    .filter((key) => key !== 'underline');

async function openTab(account: SeedAccount, userData?: User) {
  const store = signInAs(createTestAppStore().store, account, { userData });
  // Set before rendering, so the cleanup has the store even if rendering throws.
  open = store;
  const app = renderMyAccount(store);
  await listSettled(store);
  await settle();
  return { ...app, store };
}

describe('the tabs', () => {
  it.each([
    {
      name: 'a user',
      account: 'ahmed' as const,
      userData: undefined,
      tabs: ['active', 'expired', 'sold', 'disabled', 'liked'],
    },
    {
      name: 'a verified business',
      account: 'dohaMotors' as const,
      userData: { businessInfo: { isBusinessVerified: true } },
      tabs: ['active', 'expired', 'sold', 'disabled', 'liked', 'reviews'],
    },
  ])('$name sees $tabs', async ({ account, userData, tabs }) => {
    await openTab(account, userData);
    // Order counts here, not only presence; "reviews" is expected for the verified business alone.
    expect(tabKeys()).toEqual(tabs);
    // The own record is fetched once, and read live.
    expect(server.requests.filter((r) => r.path === '/api/user/my-profile')).toHaveLength(1);
  });

  it.each([
    { tab: 'expired', text: 'No ads found', start: false },
    { tab: 'liked', text: 'No ads found', start: false },
    {
      tab: 'disabled',
      text: "This is the beginning of your journey. Let's start with uploading your ads first",
      start: true,
    },
  ])('an empty $tab tab', async ({ tab, text, start }) => {
    // `failRoute` also serves successful answers: status 200 with an empty list makes the tab
    // empty whatever the server's data holds.
    server.failRoute({
      method: 'GET',
      path: `/post/my-ads/${tab}`,
      status: 200,
      body: { data: [] },
    });
    const { navigation, store } = await openTab('ahmed');
    fireEvent.press(screen.getByTestId(`my-account-tabs-${tab}`));
    await listSettled(store);
    // Full stops and apostrophes become ".", which matches any character, so "Let's" also matches
    // a text with a curly apostrophe.
    expect(screen.getByTestId('my-account-empty')).toHaveTextContent(
      new RegExp(text.replace(/[.']/g, '.')),
    );
    // `queryByTestId` gives null instead of throwing, which lets the same case assert that the
    // button is absent.
    const button = screen.queryByTestId('my-account-empty-button');
    expect(Boolean(button)).toBe(start);
    if (button) {
      fireEvent.press(button);
      await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Add'));
    }
  });
});

describe('paging', () => {
  /** The next active-ads request answered with a full page of ads `from` to `from + 5`. */
  const fullPageFrom = (from: number) =>
    server.failRoute({
      method: 'GET',
      path: '/post/my-ads/active',
      status: 200,
      body: {
        data: Array.from({ length: 6 }, (_, i) => ({
          _id: `mine-${from + i}`,
          ownerId: 'u-ahmed',
          status: 'active',
        })),
      },
      times: 1,
    });
  /** Ahmed's one active ad, as if it were a full first page. */
  const fullFirstPage = () => fullPageFrom(0);

  /** Scrolls to the end `times` times, each time waiting for what it asked. */
  async function reachTheEnd(store: AppStore, times: number) {
    // One at a time, because the next end can only ask for more once the previous page has
    // arrived.
    for (let i = 0; i < times; i++) {
      scrollToEndAndBack();
      await listSettled(store);
    }
  }

  // An ad that came in above the list while the user scrolled repeats the last shown ad on the
  // next page: the page came back full, though the list grew by five.
  it('asks on after a full page that repeats an ad already shown', async () => {
    // The first page holds mine-0 to mine-5 and the second mine-5 to mine-10, so mine-5 comes
    // twice and only five ads are new.
    fullFirstPage();
    fullPageFrom(5);
    const { store } = await openTab('ahmed');
    await reachTheEnd(store, 2);
    // The third request skips 12, not 11: the offset counts pages of six, not the distinct ads
    // shown.
    expect(asked()).toEqual([
      ['active', '0'],
      ['active', '6'],
      ['active', '12'],
    ]);
  });

  it('asks for a failed page again at the next end, keeping the ads shown', async () => {
    fullFirstPage();
    const { store } = await openTab('ahmed');
    // Set after the first page has loaded, so the failure hits the second page, and only once.
    server.failRoute({ method: 'GET', path: '/post/my-ads/active', status: 500, times: 1 });
    await reachTheEnd(store, 1);
    expect(screen.getByTestId('ads-list').props.refreshControl.props.refreshing).toBe(false);
    fullPageFrom(6);
    await reachTheEnd(store, 1);
    // The second 6 is the retry: a failed page does not move the offset on to 12.
    expect(asked().map(([, skip]) => skip)).toEqual(['0', '6', '6']);
    expect(screen.getByTestId('ad-grid-card-mine-0')).toBeTruthy();
  });

  it.each([
    {
      name: 'an own ad changed status',
      act: () => postAPI.endpoints.markAsInActive.initiate('ad-1'),
    },
    { name: 'the session place changed', act: () => setSessionLocation(LUSAIL) },
  ])('starts again at the first page when $name', async ({ act: change }) => {
    // The case's `act` field is renamed to `change` above, so that the library's `act` stays
    // usable here.
    fullFirstPage();
    const { store } = await openTab('ahmed');
    await reachTheEnd(store, 1);
    // The restarted list needs a full first page too; after a short one, the last scroll would ask
    // for nothing.
    fullFirstPage();
    await act(async () => {
      // Awaiting covers both kinds of case: the mutation is waited for until it settles, and the
      // plain action returns at once. The cast is there because the two have different types.
      await store.dispatch(change() as never);
    });
    await listSettled(store);
    await reachTheEnd(store, 1);
    // The second pair shows the restart: without it, the last request would not go back to 0.
    expect(asked().map(([, skip]) => skip)).toEqual(['0', '6', '0', '6']);
  });

  it('asks for the next six after a full page only, and the first page of a new tab', async () => {
    fullFirstPage();
    const { store } = await openTab('ahmed');
    scrollToEndAndBack();
    await listSettled(store);
    // The second page is short: the end asks nothing more.
    scrollToEndAndBack();
    await listSettled(store);
    // Two ends were reached but only one further request was made, because the second page held
    // fewer than six ads.
    expect(asked()).toEqual([
      ['active', '0'],
      ['active', '6'],
    ]);
    // The new tab starts at 0; the offset reached on the active tab does not carry over.
    fireEvent.press(screen.getByTestId('my-account-tabs-sold'));
    await listSettled(store);
    expect(asked()).toEqual([
      ['active', '0'],
      ['active', '6'],
      ['sold', '0'],
    ]);
  });

  it.each([
    {
      name: 'after paging asks for the first page',
      page: true,
      asked: [
        ['active', '0'],
        ['active', '6'],
        ['active', '0'],
      ],
    },
    {
      name: 'on the first page asks for it again',
      page: false,
      asked: [
        ['active', '0'],
        ['active', '0'],
      ],
    },
  ])('a pull $name', async ({ page, asked: expected }) => {
    fullFirstPage();
    const { store } = await openTab('ahmed');
    if (page) {
      scrollToEndAndBack();
      await listSettled(store);
    }
    // Calls the refresh control's handler directly, which is what a pull does on a device.
    act(() => screen.getByTestId('ads-list').props.refreshControl.props.onRefresh());
    await listSettled(store);
    expect(asked()).toEqual(expected);
  });
});

describe('a long press', () => {
  it.each([
    {
      tab: 'active',
      ad: 'ad-1',
      view: 'SETTINGS',
      rows: ['edit', 'chats', 'inactive', 'sold', 'delete'],
    },
    { tab: 'liked', ad: 'ad-23', view: 'OPTIONS', rows: ['shareAd', 'copyLink', 'reportAd'] },
  ])('on $ad of the $tab tab opens the $view', async ({ tab, ad, view, rows }) => {
    const { store } = await openTab('ahmed');
    fireEvent.press(screen.getByTestId(`my-account-tabs-${tab}`));
    await listSettled(store);
    // The card is awaited because it appears only after its list has been drawn.
    fireEvent(await screen.findByTestId(`ad-grid-card-${ad}`), 'longPress');
    const sheet = within(screen.getByTestId(`ad-options-${view}`));
    // Keeps the expected rows that are present, so a failure shows by name which one is missing.
    expect(rows.filter((row) => sheet.queryByTestId(`ad-options-${view}-${row}`))).toEqual(rows);
  });

  it('the top row’s dots open the profile’s share options', async () => {
    await openTab('ahmed');
    fireEvent.press(screen.getByTestId('my-account-more'));
    expect(screen.getByTestId('ad-options-SHARE-shareProfile')).toBeTruthy();
  });
});

describe('the picture', () => {
  const pick = async (choice: 'avatar' | 'photo') => {
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    // An avatar is found by its accessible name, as it is a picture without text; the gallery
    // choice is found by its visible text.
    if (choice === 'avatar') fireEvent.press(screen.getByRole('button', { name: 'Avatar 3' }));
    else fireEvent.press(screen.getByText('Choose from gallery'));
  };
  const uploads = () => server.requests.filter((r) => r.path === '/api/user/my-profile-pic');

  it.each([
    {
      choice: 'avatar' as const,
      part: { kind: 'field', value: expect.stringMatching(/avatar3\.png$/) },
    },
    { choice: 'photo' as const, part: { kind: 'file', filename: 'IMG_0001.jpg' } },
  ])('uploads the chosen $choice as "profilePic" and shows it', async ({ choice, part }) => {
    if (choice === 'photo') {
      // The upload reads the picked file from the disk.
      const folder = mkdtempSync(join(tmpdir(), 'korvelo-pic-'));
      writeFileSync(join(folder, 'cropped.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
      // The name on disk and `fileName` differ on purpose: the upload is expected to carry
      // IMG_0001.jpg, not cropped.jpg.
      picker.imagePickerFake.outcome = {
        kind: 'picked',
        uri: `file://${folder}/cropped.jpg`,
        fileName: 'IMG_0001.jpg',
      };
    }
    const { store } = await openTab('ahmed');
    await pick(choice);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Exactly one part is allowed. An avatar travels as a text field holding its address, a photo
    // as a file with its name.
    expect(uploads()[0].parts).toEqual([expect.objectContaining({ name: 'profilePic', ...part })]);
    // The store changes only after the server has answered, later than the moment the request is
    // recorded, hence a second wait.
    await waitFor(() =>
      expect(store.getState().auth.userData.profilePicture?.url).toMatch(
        choice === 'avatar' ? /avatar3/ : /IMG_0001/,
      ),
    );
    expect(screen.queryByTestId('my-account-picture-sheet')).toBeNull();
  });

  it('a failed upload says why and keeps the old picture', async () => {
    const { store } = await openTab('ahmed');
    // Taken before the attempt, so the last check compares with the picture the account really
    // had.
    const before = store.getState().auth.userData.profilePicture?.url;
    server.failRoute({
      method: 'POST',
      path: '/user/my-profile-pic',
      status: 413,
      body: { message: 'The picture is too large' },
    });
    await pick('avatar');
    // The toast must carry the server's own message, and its arrival also shows that the failed
    // upload has finished.
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'The picture is too large',
      }),
    );
    expect(store.getState().auth.userData.profilePicture?.url).toBe(before);
    expect(screen.getByTestId('profile-picture-picture')).toBeTruthy();
  });
});

it('a session without a token shows the guest page, whose button ends the session', async () => {
  // No `signInAs` here, so the store has no token, which is what brings up the guest page.
  const { store } = createTestAppStore();
  open = store;
  renderMyAccount(store);
  expect(screen.getByText('Log in to see your profile')).toBeTruthy();
  expect(screen.queryByTestId('my-account')).toBeNull();
  fireEvent.press(screen.getByTestId('guest-login-now'));
  // The button only dispatches, so the request reaches the server some time after the press and
  // has to be awaited.
  await waitFor(() =>
    expect(server.requests.filter((r) => r.path === '/api/auth/logOut')).toHaveLength(1),
  );
});
