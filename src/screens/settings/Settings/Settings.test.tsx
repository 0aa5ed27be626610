/*
 * Renders the settings hub inside the app's navigation for a chosen account and checks what shows,
 * where the rows lead and what is sent. renderSettingsApp hands back the store and the navigation;
 * the assertions read these, the screen, the requests that standIn records and the fakes of the
 * device modules. Those fakes, the language and the platform are shared by the whole file, so the
 * hooks around the tests put state back that would otherwise leak from one test into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import type * as AppRestartFake from '@/platform/device/__mocks__/appRestart';
import type * as CodeUpdatesFake from '@/platform/device/__mocks__/codeUpdates';
import { setLayoutDirection } from '@/platform/device/layoutDirection';
import type * as ShareFake from '@/platform/linking/__mocks__/share';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { RESTART_DELAY_MS } from '@/screens/shared/language/switchLanguage';
import { setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';

import { startStandInForTests } from '../../../test/standIn';
import { renderSettingsApp } from '../testing/renderSettingsApp';

// Jest lifts this call above the imports, so the sheet library is replaced before the screen loads
// it. A lifted factory cannot use this file's imports, which is why it loads the fake itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * Tests that expect exactly two requests rely on its request list starting empty each time.
 */
const standIn = startStandInForTests();
/**
 * requireMock gives the fake that takes the module's place, and the type-only imports describe its
 * extra helpers, such as the recorded events and the reset functions.
 */
const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const restart = jest.requireMock<typeof AppRestartFake>('@/platform/device/appRestart');
const updates = jest.requireMock<typeof CodeUpdatesFake>('@/platform/device/codeUpdates');
const share = jest.requireMock<typeof ShareFake>('@/platform/linking/share');

// Without these resets the counts would add up: each language case expects exactly one restart,
// and the second case would already see two.
beforeEach(() => {
  analytics.resetAnalyticsFake();
  restart.resetAppRestartFake();
  share.resetShareFake();
});
afterEach(async () => {
  // The language test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  setApiAuthToken('');
  // The language is global to i18n. Cases that end in Arabic would otherwise break later tests
  // that compare English texts such as "Coming soon!".
  await i18n.changeLanguage('en');
});

/**
 * getByTestId throws when nothing matches, so each press also proves that the control is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The hub's row ids, top to bottom, without their prefix. */
const rowsOf = (section: string) =>
  within(screen.getByTestId(`settings-${section}`))
    .getAllByRole('button')
    .map((row) => row.props.testID.replace('settings-row-', ''));

describe('the hub by account', () => {
  // The middle case separates two facts: an account under verification already reads "Business
  // Seller" but still gets the individual's rows and no business section. Only the verified
  // business loses "request-verification" and gains that section.
  it.each([
    {
      name: 'an individual',
      account: 'ahmed' as const,
      account_rows: ['account-settings', 'request-verification', 'edit-profile', 'my-requests'],
      business: false,
      seller: 'Individual Seller',
    },
    {
      // userType says business, the verification says not yet
      name: 'a business under verification',
      account: 'riyadhRentals' as const,
      account_rows: ['account-settings', 'request-verification', 'edit-profile', 'my-requests'],
      business: false,
      seller: 'Business Seller',
    },
    {
      name: 'a verified business',
      account: 'dohaMotors' as const,
      account_rows: ['account-settings', 'edit-profile', 'my-requests'],
      business: true,
      seller: 'Business Seller',
    },
  ])('shows $name its rows', async ({ account, account_rows, business, seller }) => {
    await renderSettingsApp('Settings', account);
    // Waits until the hub's two opening requests have gone out, so the rows are not judged on the
    // first paint alone.
    await waitFor(() => expect(standIn.requests.length).toBe(2));
    // rowsOf keeps the order on screen and cuts the prefix, so "settings-row-edit-profile" becomes
    // "edit-profile". Comparing whole lists catches a missing, extra or misplaced row.
    expect(rowsOf('account')).toEqual(account_rows);
    // queryByTestId returns null instead of throwing, so one line covers both outcomes;
    // expect.anything() matches whatever is not null or undefined.
    expect(screen.queryByTestId('settings-business')).toEqual(business ? expect.anything() : null);
    if (business) {
      expect(rowsOf('business')).toEqual([
        'manage-business',
        'manage-locations',
        'manage-requests',
      ]);
    }
    expect(rowsOf('general')).toEqual(['language']);
    expect(rowsOf('legal')).toEqual(['privacy', 'terms']);
    expect(screen.getByTestId('settings-seller-type')).toHaveTextContent(seller);
  });

  it('shows the server’s record once it has reloaded it', async () => {
    await renderSettingsApp('Settings', 'ahmed', {
      beforeRender: () => {
        // Renames the user on the server only. The stored record keeps the old name, which makes
        // the two sources distinguishable.
        standIn.shared().users.get('u-ahmed')!.fullname = 'Ahmed Renamed';
      },
    });
    // Must come before the wait: it proves that the stored name is shown at once, while the reload
    // is still under way.
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Ahmed Al-Thani');
    await waitFor(() =>
      expect(screen.getByTestId('settings-name')).toHaveTextContent('Ahmed Renamed'),
    );
  });

  it('keeps the stored record when the reload fails', async () => {
    const { store } = await renderSettingsApp('Settings', 'ahmed', {
      // The failure is set up before rendering because the reload starts as soon as the hub opens.
      beforeRender: () =>
        standIn.failRoute({ method: 'GET', path: 'user/my-profile', status: 500 }),
    });
    // Without this wait the name would be unchanged simply because the server had not been asked
    // yet.
    await waitFor(() => expect(standIn.requests.length).toBe(2));
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Ahmed Al-Thani');
    // The reload was not started by the user, and its failure stays silent.
    expect(store.getState().app.toast).toBeNull();
  });
});

describe('the rows lead on', () => {
  it.each([
    { row: 'account-settings', route: { name: 'AccountSettings' } },
    { row: 'edit-profile', route: { name: 'EditProfile' } },
    {
      row: 'my-requests',
      route: {
        name: 'ManageBusiness',
        params: { title: 'Manage Outgoing Requests', userType: 'user' },
      },
    },
    { row: 'privacy', route: { name: 'KorveloPrivacy' } },
    { row: 'terms', route: { name: 'TermsAndConditions' } },
  ])('$row opens its page', async ({ row, route }) => {
    const { navigation } = await renderSettingsApp('Settings');
    press(`settings-row-${row}`);
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(route.name));
    // Rows without params in the table compare against undefined, so a page that is unexpectedly
    // given params fails too.
    expect(focusedRoute(navigation.getRootState()).params).toEqual(route.params);
  });

  // "manage-requests" here and "my-requests" above open the same route, ManageBusiness. Only the
  // params tell incoming from outgoing requests, so checking the route name alone would not notice
  // a mix-up.
  it.each([
    { row: 'manage-business', route: { name: 'BusinessSettings' } },
    { row: 'manage-locations', route: { name: 'ManageLocations' } },
    {
      row: 'manage-requests',
      route: {
        name: 'ManageBusiness',
        params: { title: 'Manage Incoming Requests', userType: 'business' },
      },
    },
  ])('the business row $row opens its page', async ({ row, route }) => {
    // The verified business is needed because the other two accounts in the first table have no
    // business section to press.
    const { navigation } = await renderSettingsApp('Settings', 'dohaMotors');
    press(`settings-row-${row}`);
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(route.name));
    expect(focusedRoute(navigation.getRootState()).params).toEqual(route.params);
  });

  it('a long press on the name opens the name and picture step', async () => {
    const { navigation } = await renderSettingsApp('Settings');
    fireEvent(screen.getByTestId('settings-name'), 'longPress');
    // The header navigates to "Common" with a nested screen; the name found here is that of the
    // nested screen, not of its container.
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('NameAndAvatar'));
  });

  it('"Request Verification" only reports a request under review', async () => {
    const { store, navigation } = await renderSettingsApp('Settings', 'riyadhRentals');
    press('settings-row-request-verification');
    expect(store.getState().app.toast).toEqual({
      type: 'info',
      text1: 'Your request is pending',
      text2: 'Your business verification request is already under review.',
    });
    // The toast is the whole effect for an account already under review: the hub stays focused.
    expect(focusedRoute(navigation.getRootState()).name).toBe('Settings');
  });

  it('"Request Verification" starts the verification for anyone else', async () => {
    const { navigation } = await renderSettingsApp('Settings');
    press('settings-row-request-verification');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('BusinessInfo'));
    expect(focusedRoute(navigation.getRootState()).params).toEqual({ goBack: true });
  });

  it('log-out opens the confirmation', async () => {
    const { store } = await renderSettingsApp('Settings');
    press('settings-logout');
    // The press only raises a flag in the store; the log-out itself is not carried out by this
    // test.
    expect(store.getState().common.showLogoutModal).toBe(true);
  });
});

describe('the photo change', () => {
  // The hub's opening requests are in the same list, so uploads are picked by path. As a function
  // it reads the list at the moment of the call.
  const uploads = () => standIn.requests.filter((r) => r.path === '/api/user/my-profile-pic');

  it('uploads a built-in avatar as the address in "profilePic" and shows the new picture', async () => {
    const { store } = await renderSettingsApp('Settings');
    press('settings-avatar-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 2' }));
    // The next three checks follow the order of events: the sheet closes at the choice, the
    // spinner shows while the upload runs, and it goes when the upload ends.
    expect(screen.queryByTestId('settings-photo-sheet')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The outer list has one entry, so this also proves that a single upload went out. Its only
    // part is a text field holding the address, not a file.
    expect(uploads().map((r) => r.parts)).toEqual([
      [{ kind: 'field', name: 'profilePic', value: expect.stringMatching(/avatar2\.png$/) }],
    ]);
    expect(store.getState().auth.userData.profilePicture?.url).toMatch(/avatar2\.png$/);
  });

  it('says why a failed upload failed and keeps the old picture', async () => {
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile-pic',
      status: 500,
      body: { message: 'Picture refused' },
    });
    const { store } = await renderSettingsApp('Settings');
    // Taken before the upload so that the later comparison shows the picture was left as it was.
    const before = store.getState().auth.userData.profilePicture;
    press('settings-avatar-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 2' }));
    // The toast is null until the upload has failed, hence the optional access while waiting.
    await waitFor(() => expect(store.getState().app.toast?.type).toBe('error'));
    // The text is the message from the failed response, not a general one.
    expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Picture refused' });
    expect(store.getState().auth.userData.profilePicture).toEqual(before);
    // The spinner has to end on failure as well, or the avatar would look busy for good.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the language switch', () => {
  it.each([
    { from: 'en', language: 'ar', rightToLeft: true },
    { from: 'ar', language: 'en', rightToLeft: false },
    // the hub does not ask whether anything changes: the current language restarts too
    { from: 'en', language: 'en', rightToLeft: false },
    { from: 'ar', language: 'ar', rightToLeft: true },
  ])(
    'from $from to $language sets the direction, fades and restarts 2 s later',
    async ({ from, language, rightToLeft }) => {
      // Set before rendering so that the hub opens in the starting language and its sheet has that
      // one ticked.
      await i18n.changeLanguage(from);
      const { store } = await renderSettingsApp('Settings');
      press('settings-row-language');
      // chosen when the sheet opens, so the tick can go at once
      expect(screen.getByTestId(`language-${from}`)).toHaveProp('accessibilityState', {
        checked: true,
      });
      expect(screen.getByTestId('language-submit')).toHaveProp('accessibilityState', {
        disabled: false,
      });
      press(`language-${language}`);
      // Fake time starts after the render, which runs on real timers, and before the press, so
      // that the restart timer is created on the clock the test controls.
      jest.useFakeTimers();
      // The async act lets the promises started by the press settle, so the checks below see the
      // language already changed.
      await act(async () => fireEvent.press(screen.getByTestId('language-submit')));

      expect(screen.queryByTestId('language')).toBeNull();
      expect(i18n.language).toBe(language);
      // Looks at the latest call only, so calls made earlier do not matter.
      expect(setLayoutDirection).toHaveBeenLastCalledWith(rightToLeft);
      expect(store.getState().common.shouldFadeToBlack).toBe(true);
      // Pins the delay from both sides: at 2 s, 1999 ms bring no restart and one more millisecond
      // brings exactly one.
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(restart.appRestartFake.restarts).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(restart.appRestartFake.restarts).toBe(1);
    },
  );
});

describe('the version line', () => {
  // Null and an empty label give the same "v0", so a build without an update label still has a
  // readable version.
  it.each([
    { label: null, line: 'VERSION 1.0.0 (v0)' },
    { label: '', line: 'VERSION 1.0.0 (v0)' },
    { label: 'a1b2c3d4', line: 'VERSION 1.0.0 (a1b2c3d4)' },
  ])('reads "$line" for the update label $label', async ({ label, line }) => {
    // Set before rendering, so the label is in place when the version line is first drawn.
    updates.codeUpdatesFake.label = label;
    await renderSettingsApp('Settings');
    expect(screen.getByTestId('settings-version')).toHaveTextContent(line);
  });

  it('runs the update on the sixth quick tap and shows each status as a toast', async () => {
    const { store } = await renderSettingsApp('Settings');
    // Five taps in a row must do nothing and the sixth starts one sync, which pins the threshold
    // from both sides.
    for (let i = 0; i < 5; i++) press('settings-version');
    expect(updates.codeUpdatesFake.syncs).toEqual([]);
    press('settings-version');
    expect(updates.codeUpdatesFake.syncs).toHaveLength(1);
    // The test plays the updater by calling the reporting function that the hub handed over; act
    // applies the state change before the toast is read.
    act(() => updates.codeUpdatesFake.syncs[0].report('downloading'));
    expect(store.getState().app.toast).toEqual({ type: 'info', text1: 'Downloading' });
  });
});

describe('support', () => {
  const original = Platform.OS;
  // Platform.OS is overwritten directly, so it is restored in a hook, which runs even when a test
  // fails. Otherwise an Android value would add the "rate" row to a later iOS case.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    { os: 'ios', rows: ['help', 'feedback', 'request-feature', 'share'] },
    { os: 'android', rows: ['help', 'feedback', 'request-feature', 'share', 'rate'] },
  ] as const)('lists on $os: $rows', async ({ os, rows }) => {
    // Has to precede the render, since the list of rows depends on the platform.
    Platform.OS = os;
    await renderSettingsApp('Settings');
    expect(rowsOf('support')).toEqual(rows);
  });

  it('"Help" says it is coming and opens nothing', async () => {
    const { store, navigation } = await renderSettingsApp('Settings');
    press('settings-row-help');
    expect(store.getState().app.toast).toEqual({ type: 'info', text1: 'Coming soon!' });
    expect(focusedRoute(navigation.getRootState()).name).toBe('Settings');
  });

  it('"Feedback" opens the feedback sheet of the app', async () => {
    const { store } = await renderSettingsApp('Settings');
    press('settings-row-feedback');
    expect(store.getState().common.showFeedbackModal).toBe(true);
  });

  it('"Rate on Google Play" opens the app’s page in the store app', async () => {
    Platform.OS = 'android';
    await renderSettingsApp('Settings');
    press('settings-row-rate');
    const { urlOpenerFake } = jest.requireMock('@/platform/linking/urlOpener');
    // The page is opened asynchronously after the press, so the list of opened addresses is
    // polled, not read once.
    await waitFor(() =>
      expect(urlOpenerFake.opened).toEqual(['market://details?id=com.korvelo.test']),
    );
  });

  describe('the feature request', () => {
    it('logs the event on every press, also when the sheet is closed unsent', async () => {
      await renderSettingsApp('Settings');
      press('settings-row-request-feature');
      expect(screen.getByTestId('request-feature-sheet')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      press('settings-row-request-feature');
      // Two events for two openings and no submission show that the event belongs to the row's
      // press, not to sending.
      expect(analytics.analyticsEvents).toEqual([
        { name: 'request_feature' },
        { name: 'request_feature' },
      ]);
    });

    it('turns the box red on an empty text, and back at the first letter', async () => {
      const { store } = await renderSettingsApp('Settings');
      press('settings-row-request-feature');
      // A function, so each use finds the box again and reads its present style, not that of an
      // earlier render.
      const border = () => screen.getByTestId('feature-details');
      const before = border().props.style;
      press('feature-submit');
      expect(border()).toHaveStyle({ borderColor: '#FC1E1E' });
      // An empty text keeps the sheet open and gives no toast; the red border is the only answer.
      expect(screen.getByTestId('request-feature-sheet')).toBeOnTheScreen();
      expect(store.getState().app.toast).toBeNull();
      // A single letter is enough to restore the style, without another press on submit.
      fireEvent.changeText(border(), 'D');
      expect(border().props.style).toEqual(before);
    });

    // Three blanks are accepted like a real description: only a text of length zero is refused,
    // and nothing is trimmed first.
    it.each([
      { name: 'a described feature', text: 'Dark mode please' },
      { name: 'blanks only', text: '   ' },
    ])('thanks for $name, closes and sends nothing', async ({ text }) => {
      const { store } = await renderSettingsApp('Settings');
      // The hub's own requests may already be in the list, so later ones are told apart by
      // position.
      const sent = standIn.requests.length;
      press('settings-row-request-feature');
      fireEvent.changeText(screen.getByTestId('feature-details'), text);
      press('feature-submit');
      expect(store.getState().app.toast).toEqual({
        type: 'info',
        text1: 'Thank you for your feedback!',
      });
      expect(screen.queryByTestId('request-feature-sheet')).toBeNull();
      await waitFor(() => expect(standIn.requests.length).toBeGreaterThanOrEqual(sent));
      // A late opening request could still fall into this slice, so the check rules out the
      // feedback path instead of expecting an empty list.
      expect(standIn.requests.slice(sent).map((r) => r.path)).not.toContain('/api/feedback/add');
    });
  });

  describe('sharing the app', () => {
    it('shares the download link under the fixed title', async () => {
      await renderSettingsApp('Settings');
      press('settings-row-share');
      expect(share.shareFake.links).toEqual([
        { title: 'Share Korvelo', url: 'https://link.korvelo.test/download' },
      ]);
    });

    // Closing the share sheet is a choice, not an error, so it leaves the toast null; only a
    // rejected share shows the default error.
    it.each([
      { name: 'a dismissed sheet says nothing', outcome: 'dismissed' as const, toast: null },
      {
        name: 'a failed sheet shows the default error',
        outcome: new Error('no sheet'),
        toast: { type: 'error', text1: 'Something went wrong. Try again!' },
      },
    ])('$name', async ({ outcome, toast }) => {
      const { store } = await renderSettingsApp('Settings');
      press('settings-row-share');
      // The share stays pending until the test settles it here. The async act lets the screen's
      // handler run before the toast is read.
      await act(async () => share.settleShare(outcome));
      expect(store.getState().app.toast).toEqual(toast);
    });
  });
});
