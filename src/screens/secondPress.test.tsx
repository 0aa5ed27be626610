import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import type * as DocumentPickerFake from '@/platform/media/__mocks__/documentPicker';
import type * as TimePickerFake from '@/platform/views/__mocks__/timePicker';
import { SubmitPage } from '@/screens/add-post/AdSubmitPage/AdSubmitPage';
import { DOHA, readyDraft } from '@/screens/add-post/AdSubmitPage/testing/readyDraft';
import { Login as EmailLogin } from '@/screens/auth/EmailLogin/EmailLogin';
import { Signup } from '@/screens/auth/EmailSignup/EmailSignup';
import { NameAndAvatar } from '@/screens/auth/NameAndAvatar/NameAndAvatar';
import { Password } from '@/screens/auth/Password/Password';
import { typeInto } from '@/screens/auth/testing/actions';
import { BusinessCategories } from '@/screens/business/BusinessCategories/BusinessCategories';
import { renderBusinessApp } from '@/screens/business/testing/renderBusinessApp';
import { Notifications } from '@/screens/notifications/Notifications/Notifications';
import { MarkAsSold } from '@/screens/post-details/MarkAsSold/MarkAsSold';
import { PostDetails } from '@/screens/post-details/PostDetails/PostDetails';
import { dropAdLists, renderUserProfile } from '@/screens/profile/testing/renderProfile';
import { BookVisit } from '@/screens/requests/BookVisit';
import { RentRequestDetail } from '@/screens/requests/RentRequestDetail';
import { VisitDetailsScreen } from '@/screens/requests/VisitDetailsScreen';
import { renderSettingsApp } from '@/screens/settings/testing/renderSettingsApp';
import { visitDays } from '@/screens/shared/booking/bookingRules';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
const { timePickerFake } = jest.requireMock<typeof TimePickerFake>('@/platform/views/timePicker');
const documents = jest.requireMock<typeof DocumentPickerFake>('@/platform/media/documentPicker');
const sheets = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

let shown: AppStore | undefined;
afterEach(() => {
  dropAdLists(shown);
  shown = undefined;
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function signedIn(account: Parameters<typeof createSignedInStore>[0]) {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  shown = store;
  return store;
}

async function bookVisit() {
  const store = await signedIn('sara');
  const date = visitDays(new Date(2026, 11, 20, 9))[0];
  const location = { _id: 'loc-salwa', name: 'Salwa Road showroom', address: 'Salwa Road, Doha' };
  renderRoutes({
    store,
    draw: { Main: { BookVisit } },
    start: {
      root: 'Main',
      routes: [
        { name: 'PostDetails', params: { adId: 'ad-2' } },
        {
          name: 'BookVisit',
          params: { postId: 'ad-2', location, date, timeOfDay: 'evening', visitType: 'normal' },
        },
      ],
    },
  });
  await screen.findByTestId('request-post-card');
  fireEvent.changeText(screen.getByTestId('user-info-phone-number'), '55123456');
}

async function bookRent() {
  const store = await signedIn('ahmed');
  renderRoutes({
    store,
    draw: { Main: { PostDetails } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: 'ad-44' } }] },
    ],
  });
  fireEvent.press(await screen.findByTestId('rent-footer-book'));
  await screen.findByTestId('rent-request-view');
  press('rent-trip-date');
  const calendar = screen.UNSAFE_getByProps({ allowRangeSelection: true });
  const day = (offset: number) => {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    date.setDate(date.getDate() + offset);
    return date;
  };
  act(() => calendar.props.onDateChange(day(1), 'START_DATE'));
  act(() => calendar.props.onDateChange(day(3), 'END_DATE'));
  for (const [field, hour] of [
    ['pickup-time', 10],
    ['dropoff-time', 18],
  ] as const) {
    timePickerFake.next = new Date(2020, 0, 1, hour);
    press(field);
    press('time-picker-confirm');
  }
  press('rent-date-continue');
  await screen.findByTestId('rent-request-view');
  press('rent-color');
  press('color-Blue');
  press('color-picker-tick');
  press('rent-continue');
  await screen.findByTestId('rent-confirm-view');
  fireEvent.changeText(screen.getByTestId('user-info-phone-number'), '55123456');
}

async function postAd() {
  const store = createSignedInStore();
  shown = store;
  store.dispatch(addFieldsToPendingPost(readyDraft({ locations: [DOHA] })));
  renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { AdSubmitPage: SubmitPage } },
    start: { root: 'Main', routes: [{ name: 'Prices' }, { name: 'AdSubmitPage' }] },
  });
  press('ad-submit');
  await screen.findByTestId('private-location-done');
}

/** Doha Motors' reviews, as Ahmed, who wrote one of them. */
async function ownReview() {
  const store = signInAs(createTestAppStore().store, 'ahmed');
  shown = store;
  renderUserProfile(store, 'b-doha-motors');
  fireEvent.press(await screen.findByTestId('profile-tabs-reviews'));
  await screen.findByTestId('edit-review');
  await settle();
}

async function editReview() {
  await ownReview();
  press('edit-review-link');
  fireEvent.changeText(screen.getByTestId('review-sheet-text'), 'Rated 5, quick service');
}

async function deleteReview() {
  await ownReview();
  press('edit-review-actions');
}

async function requestCategories() {
  const store = await signedIn('dohaMotors');
  renderRoutes({
    store,
    locationContext: true,
    draw: { Main: { BusinessCategories } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'Categories' }, { name: 'BusinessCategories' }] },
    ],
  });
  await screen.findByTestId('document-dealership-2-remove');
  press('document-dealership-2-remove');
  press('document-dealership-1-remove');
  const uri = join(await mkdtemp(join(tmpdir(), 'picked-')), 'renewed.pdf');
  await writeFile(uri, Buffer.alloc(3, 1));
  sheets.urlOpenerFake.chooseNext = 1;
  documents.documentPickerFake.outcome = {
    kind: 'picked',
    file: { uri, name: 'renewed.pdf', type: 'application/pdf', size: 1200 },
  };
  await act(async () => press('document-dealership-0-attach'));
}

async function saveWhatsApp() {
  const { store } = await renderBusinessApp('BusinessSettings');
  shown = store;
  press('business-settings-whatsapp');
  await screen.findByTestId('whatsapp-sheet');
  fireEvent.changeText(screen.getByTestId('whatsapp-phone-number'), '55667788');
}

async function deleteAccount() {
  const { store } = await renderSettingsApp('AccountSettings', 'sara');
  shown = store;
  press('delete-account');
}

async function openRequest(
  kind: 'visit' | 'rent',
  id: string,
  account: 'dohaMotors' | 'ahmed' | 'riyadhRentals',
) {
  const store = createSignedInStore(account);
  shown = store;
  renderRoutes({
    store,
    draw: { Main: { VisitDetailsScreen, RentRequestDetail } },
    start: {
      root: 'Main',
      routes: [
        { name: 'PendingRequests' },
        kind === 'visit'
          ? { name: 'VisitDetailsScreen', params: { visitRequestId: id, userType: 'user' } }
          : { name: 'RentRequestDetail', params: { id, type: 'user' } },
      ],
    },
  });
  await screen.findByTestId('request-post-card');
  await settle();
}

async function cancelRent() {
  await openRequest('rent', 'rent-1', 'ahmed');
  press('request-footer-cancel');
  await screen.findByTestId('cancel-request-confirm');
}

async function notificationsSheet() {
  const { store } = renderRoutes({
    as: 'dohaMotors',
    draw: { Main: { Notifications } },
    start: { root: 'Main', routes: [{ name: 'Settings' }, { name: 'Notifications' }] },
  });
  shown = store;
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^notification-n-doha-[a-z]+$/).length).toBeGreaterThan(0),
  );
  await settle();
  press('notifications-actions');
}

async function checkEmail() {
  renderRoutes({
    draw: { Auth: { EmailLogin } },
    start: { root: 'Auth', routes: [{ name: 'EmailLogin' }] },
  });
  await typeInto(screen.getByTestId('email-input'), 'ahmed@example.com');
}

async function passwordPage() {
  renderRoutes({
    draw: { Auth: { Password } },
    start: {
      root: 'Auth',
      routes: [
        {
          name: 'Password',
          params: {
            email: 'ahmed@example.com',
            userData: { _id: 'u-ahmed', fullname: 'Ahmed Al-Thani' },
          },
        },
      ],
    },
  });
  await typeInto(screen.getByTestId('password'), 'Wrong-password1');
}

async function signUp() {
  renderRoutes({
    draw: { Auth: { EmailSignup: Signup } },
    start: {
      root: 'Auth',
      routes: [{ name: 'EmailSignup', params: { email: 'mona@example.com' } }],
    },
  });
  await typeInto(screen.getByTestId('name-input'), 'Mona');
  await typeInto(screen.getByTestId('password'), 'Abcdefg1');
  await typeInto(screen.getByTestId('confirm-password'), 'Abcdefg1');
}

async function nameYourself() {
  renderRoutes({
    store: await signedIn('sara'),
    draw: { Common: { NameAndAvatar } },
    start: { root: 'Common', routes: [{ name: 'NameAndAvatar' }] },
  });
  fireEvent.changeText(screen.getByTestId('name-input'), 'Sara H');
}

async function markSold() {
  renderRoutes({
    as: 'ahmed',
    draw: { Main: { MarkAsSold } },
    start: {
      root: 'Main',
      routes: [
        { name: 'PostDetails', params: { adId: 'ad-1' } },
        { name: 'MarkAsSold', params: { postId: 'ad-1' } },
      ],
    },
  });
  await screen.findByTestId('mark-as-sold');
}

interface Row {
  name: string;
  /** Draws the screen and brings the button within reach. */
  open: () => Promise<void>;
  /** The button's test id, or how to find one that has none. */
  button: string | (() => ReactTestInstance);
  method: string;
  path: string;
}

const rows: Row[] = [
  {
    name: 'book a visit',
    open: bookVisit,
    button: 'user-info-submit',
    method: 'POST',
    path: '/api/visit-requests',
  },
  {
    name: 'book a rent',
    open: bookRent,
    button: 'user-info-submit',
    method: 'POST',
    path: '/api/rent-booking',
  },
  {
    name: 'post an ad',
    open: postAd,
    button: 'private-location-done',
    method: 'POST',
    path: '/api/post',
  },
  {
    name: 'edit a review',
    open: editReview,
    button: 'review-sheet-post',
    method: 'PATCH',
    path: '/api/review',
  },
  {
    name: 'delete a review',
    open: deleteReview,
    button: 'review-actions-list-delete',
    method: 'DELETE',
    path: '/api/review',
  },
  {
    name: 'request categories',
    open: requestCategories,
    button: 'business-categories-submit',
    method: 'POST',
    path: '/api/user/request-category',
  },
  {
    name: 'save a WhatsApp number',
    open: saveWhatsApp,
    button: 'whatsapp-save',
    method: 'POST',
    path: '/api/user/my-profile/add-whatsapp-notification-number/',
  },
  {
    name: 'delete the account',
    open: deleteAccount,
    button: 'delete-account-confirm',
    method: 'DELETE',
    path: '/api/user/my-profile',
  },
  {
    name: 'accept a request',
    open: () => openRequest('visit', 'visit-2', 'dohaMotors'),
    button: 'request-action',
    method: 'PATCH',
    path: '/api/visit-requests/visit-2/status',
  },
  {
    name: 'complete a request',
    open: () => openRequest('rent', 'rent-2', 'riyadhRentals'),
    button: 'request-action',
    method: 'PATCH',
    path: '/api/rent-booking/rent-2/status',
  },
  {
    name: 'cancel a request',
    open: cancelRent,
    button: 'cancel-request-confirm',
    method: 'PATCH',
    path: '/api/rent-booking/rent-1/status',
  },
  {
    name: 'mark every notification read',
    open: notificationsSheet,
    button: 'notifications-sheet-rows-markAsRead',
    method: 'POST',
    path: '/api/notifications/viewed',
  },
  {
    name: 'clear every notification',
    open: notificationsSheet,
    button: 'notifications-sheet-rows-clearAll',
    method: 'DELETE',
    path: '/api/notifications/',
  },
  {
    name: 'check an e-mail',
    open: checkEmail,
    button: 'email-continue',
    method: 'POST',
    path: '/api/auth/check_email_existence',
  },
  {
    name: 'sign in with a password',
    open: passwordPage,
    button: 'password-continue',
    method: 'POST',
    path: '/api/auth/login',
  },
  {
    name: 'ask for a reset code',
    open: passwordPage,
    button: () => screen.getByRole('link', { name: 'Forgot Password?' }),
    method: 'POST',
    path: '/api/auth/request-otp-reset-password',
  },
  {
    name: 'sign up',
    open: signUp,
    button: 'signup-submit',
    method: 'POST',
    path: '/api/auth/signup',
  },
  {
    name: 'save the name',
    open: nameYourself,
    button: 'name-next',
    method: 'POST',
    path: '/api/user/my-profile',
  },
  {
    name: 'mark an ad sold',
    open: markSold,
    button: 'mark-as-sold-submit',
    method: 'PUT',
    path: '/api/post/sold',
  },
];

describe('two presses in one frame', () => {
  it.each(rows)('$name sends once', async ({ open, button, method, path }) => {
    await open();
    const hold = server.holdRoute({ method, path });
    const target = typeof button === 'string' ? screen.getByTestId(button) : button();
    // Both land before the screen draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    try {
      await act(() => hold.whenHolding(1));
    } finally {
      hold.release();
    }
    await settle();
    expect(server.requests.filter((r) => r.method === method && r.path === path)).toHaveLength(1);
  });
});
