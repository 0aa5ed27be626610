import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visitDays } from '@/screens/shared/booking/bookingRules';
import { getMyProfile } from '@/store/auth/profileActions';
import { apiClient } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { BookVisit } from '../BookVisit';
import { BookVisitSuccess } from '../BookVisitSuccess';

// Jest lifts this call above the imports, so the fake is required inside the factory instead of
// being imported.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
const salwa = { _id: 'loc-salwa', name: 'Salwa Road showroom', address: 'Salwa Road, Doha' };

async function openBooking() {
  const store = createSignedInStore('sara');
  // The profile is loaded before the screen is drawn; the expected request body has its name and
  // email, which no test step types in the first test.
  await store.dispatch(getMyProfile());
  // Months count from zero, so this is 20 December 2026 at 09:00 local time, and the first day
  // offered is that same day.
  const date = visitDays(new Date(2026, 11, 20, 9))[0];
  const utils = renderRoutes({
    store,
    draw: { Main: { BookVisit, BookVisitSuccess } },
    start: {
      root: 'Main',
      routes: [
        { name: 'PostDetails', params: { adId: 'ad-2' } },
        {
          name: 'BookVisit',
          params: {
            postId: 'ad-2',
            location: salwa,
            date: { ...date },
            timeOfDay: 'evening',
            visitType: 'test-drive',
          },
        },
      ],
    },
  });
  // The ad's card appears once its data has arrived; the form is filled in only after that.
  await screen.findByTestId('request-post-card');
  fireEvent.changeText(screen.getByTestId('user-info-phone-number'), '55123456');
  return utils;
}

const route = (navigation: Awaited<ReturnType<typeof openBooking>>['navigation']) =>
  focusedRoute(navigation.getRootState());
/**
 * Read anew at each call, so it counts the sendings up to that moment.
 */
const posts = () =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/api/visit-requests');

describe('booking a visit', () => {
  it('sends the visit once, to the ad’s owner, and shows its confirmation', async () => {
    const { navigation, store } = await openBooking();
    expect(screen.getByText('Dec 20th Evening(4-7)')).toBeOnTheScreen();
    // Keeps the first answer back, so that the second press below falls while the sending is still
    // under way.
    const held = holdAnswers(apiClient, requestsTo('POST visit-requests'));
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await held.whenHolding(1);
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await act(() => held.release());
    await waitFor(() => expect(route(navigation).name).toBe('BookVisitSuccess'));
    // Two presses, one request: the second was ignored while the first was pending.
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({
      name: 'Sara Haddad',
      email: 'sara@example.com',
      postId: 'ad-2',
      location: salwa,
      timing: { date: '2026-12-20T12:00:00.000Z', timeOfDay: 'evening' },
      visitType: 'test-drive',
      userId: 'u-sara',
    });
    // The id is the route's only param, so the confirmation has to find everything else in the
    // store.
    const { visitRequestId } = route(navigation).params as { visitRequestId: string };
    expect(route(navigation).params).toEqual({ visitRequestId });
    expect(store.getState().visitRequests.entities[visitRequestId]).toMatchObject({
      businessId: 'b-doha-motors',
      status: 'pending',
    });
    expect(screen.getByRole('header', { name: 'Test Drive Request Submitted' })).toBeOnTheScreen();
  });

  it('a failed sending says why and keeps the screen with what was typed', async () => {
    const { navigation, store } = await openBooking();
    fireEvent.changeText(screen.getByTestId('user-info-name'), 'Sara H.');
    // Set after the screen has loaded, so it is the sending that gets no answer.
    server.failRoute({ method: 'POST', path: '/api/visit-requests', mode: 'no-answer' });
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({
        type: 'error',
        text1: 'Check your internet connection',
      }),
    );
    expect(route(navigation).name).toBe('BookVisit');
    expect(screen.getByTestId('user-info-name').props.value).toBe('Sara H.');
  });

  it.each([
    { name: 'a cancel back to the booking screen', fail: false },
    { name: 'a failed cancel that says so and stays', fail: true },
  ])('on the confirmation, $name', async ({ fail }) => {
    const { navigation, store } = await openBooking();
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await waitFor(() => expect(route(navigation).name).toBe('BookVisitSuccess'));
    fireEvent.press(await screen.findByTestId('request-footer-cancel'));
    // Set between opening the sheet and confirming, and limited to PATCH. The path is a pattern
    // because the new visit's id is not known beforehand.
    if (fail)
      server.failRoute({
        method: 'PATCH',
        path: /visit-requests/,
        status: 500,
        body: { message: 'Server down' },
      });
    fireEvent.press(await screen.findByTestId('cancel-request-confirm'));
    if (fail) {
      await waitFor(() =>
        expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Server down' }),
      );
      expect(route(navigation).name).toBe('BookVisitSuccess');
      return;
    }
    // The booking screen stayed mounted below the confirmation, so the typed phone number is still
    // there after the cancel.
    await waitFor(() => expect(route(navigation).name).toBe('BookVisit'));
    expect(screen.getByTestId('user-info-phone-number').props.value).toBe('55123456');
  });
});
