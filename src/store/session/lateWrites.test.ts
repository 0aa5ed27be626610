import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/store/auth/authActions';
import {
  addWhatsAppNotificationNumber,
  deleteAccount,
  requestBusinessCategoriesVerification,
  updateMyProfile,
} from '@/store/auth/profileActions';
import { type AppStore, type RootState } from '@/store/createAppStore';
import { isCancelled } from '@/store/http/rejections';
import { sendRentRequest } from '@/store/requests/rentRequestsActions';
import { submitVisitRequest } from '@/store/requests/visitRequestsActions';
import { submitReview } from '@/store/reviews/reviewsActions';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

const server = startStandInForTests();

// Nothing that one case stored is left for the next one to read.
beforeEach(() => AsyncStorage.clear());

const phone = { countryCode: '+974', mobile: '55512345', isValid: true, mobileIsoCode: 'QA' };

/** What the next account's screens draw from: none of it may change with a late answer. */
const accountState = (state: RootState) =>
  JSON.stringify({
    auth: state.auth,
    rentRequests: state.rentRequests,
    visitRequests: state.visitRequests,
    reviews: state.reviews,
  });

describe('a write answered after its session ended', () => {
  it.each([
    { name: 'a delete-account', route: 'DELETE user/my-profile', send: () => deleteAccount() },
    {
      name: 'a visit booking',
      route: 'POST visit-requests',
      send: () =>
        submitVisitRequest({
          postId: 'ad-2',
          name: 'Ahmed',
          email: 'ahmed@example.com',
          phone,
          visitType: 'normal',
          timing: { date: '2027-01-05T12:00:00.000Z', timeOfDay: 'morning' },
        }),
    },
    {
      name: 'a rent booking',
      route: 'POST rent-booking',
      send: () =>
        sendRentRequest({
          businessId: 'b-riyadh-rentals',
          postId: 'ad-rent-1',
          name: 'Ahmed',
          email: 'ahmed@example.com',
          phone,
          pickupDate: '2027-01-05T10:00:00.000Z',
          dropdownDate: '2027-01-06T10:00:00.000Z',
        }),
    },
    {
      name: 'a review',
      route: 'POST review',
      send: () =>
        submitReview({ businessId: 'b-doha-motors', rating: 4, createdDate: '2027-01-01' }),
    },
    {
      name: 'a category request',
      route: 'POST user/request-category',
      send: () => requestBusinessCategoriesVerification(new FormData()),
    },
    {
      name: 'a WhatsApp number',
      route: 'POST user/my-profile/add-whatsapp-notification-number/',
      send: () => addWhatsAppNotificationNumber(phone),
    },
    {
      name: 'a profile save',
      route: 'POST user/my-profile',
      send: () => updateMyProfile({ fullname: 'Ahmed T.' }),
    },
  ])('$name lands in nothing of the next account and tells it nothing', async ({ route, send }) => {
    const store: AppStore = createSignedInStore('ahmed');
    // Splits at the space: "POST review" gives the method "POST" and the path "review", so a route
    // in the table needs exactly one space.
    const [method, path] = route.split(' ');
    // Held at the server, so a refusal waits as an acceptance does.
    const held = server.holdRoute({ method, path });
    try {
      // Kept as a promise and not awaited here: the answer is held until the release below, so
      // waiting now would block the test.
      const sending = store.dispatch(send() as never) as Promise<unknown>;
      // The logout has to come after the request reached the server, or the write might never have
      // been in flight across the change of session.
      await held.whenHolding();
      await store.dispatch(logout());
      signInAs(store, 'sara');
      // Taken after the second sign-in, so the changes that the logout and sign-in make themselves
      // are not counted against the late answer.
      const before = accountState(store.getState());

      held.release();
      const settled = await sending;
      expect(isCancelled(settled)).toBe(true);
      expect(accountState(store.getState())).toBe(before);
      expect(store.getState().auth.userData._id).toBe('u-sara');
    } finally {
      // Needed when a step before the first release throws: the held request would otherwise stay
      // unanswered.
      held.release();
    }
  });
});
