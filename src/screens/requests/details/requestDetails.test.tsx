/** @jest-environment ./src/test/gulfTimeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as CalendarFake from '@/platform/device/__mocks__/calendar';
import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import { getTotalBusinessPendingRequests } from '@/store/auth/profileActions';
import { apiClient } from '@/store/http/apiClient';
import { selectRentRequestById } from '@/store/requests/rentRequests';
import { getRentRequests } from '@/store/requests/rentRequestsActions';
import { selectVisitRequestById } from '@/store/requests/visitRequests';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers, requestsTo, trackAnswers } from '@/test/heldAnswers';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';
import { colors } from '@/theme';

import { type RequestsState } from '../../../../dev-server/areas/requests';
import { RentRequestDetail } from '../RentRequestDetail';
import { VisitDetailsScreen } from '../VisitDetailsScreen';

// The factory runs before the imports are ready, as Jest lifts the call to the top, so the fake is
// required in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
/**
 * The handles of the fake calendar: what was offered to it, and a way to end its open dialog as
 * saved or cancelled.
 */
const { calendarFake, settleCalendar } = jest.requireMock<typeof CalendarFake>(
  '@/platform/device/calendar',
);
const { urlOpenerFake } = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

type Kind = 'visit' | 'rent';
const SCREEN = { visit: 'VisitDetailsScreen', rent: 'RentRequestDetail' } as const;

/** Opens one request's details, over the pending list unless `below` is false (a link). */
function openRequest(
  kind: Kind,
  id: string,
  account: SeedAccount,
  { below = true, store = createSignedInStore(account) } = {},
) {
  // The side in the params is 'user' for each account, the businesses too. What a business sees in
  // these tests therefore comes from its signed-in id and the request, not from the route.
  const details: RouteStop<'Main'> =
    kind === 'visit'
      ? { name: SCREEN.visit, params: { visitRequestId: id, userType: 'user' } }
      : { name: SCREEN.rent, params: { id, type: 'user' } };
  // The list below gives a cancel somewhere to go back to; without it the details are the only
  // route in Main.
  return renderRoutes({
    store,
    draw: { Main: { VisitDetailsScreen, RentRequestDetail } },
    start: {
      root: 'Main',
      routes: below ? [{ name: 'PendingRequests' }, details] : [details],
    },
  });
}

/**
 * Matches the exact path, so a request to ".../status" is not counted as a fetch of the record.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
/**
 * The server's own records, not a copy: changing one here changes what the app is told on its next
 * request.
 */
const areasState = () => server.state<RequestsState>('requests');
const toast = (store: ReturnType<typeof createSignedInStore>) => store.getState().app.toast;
const actionButton = () => screen.queryByTestId('request-action');
/**
 * Null without a button, so a table row can state "no button" as a plain null. The colour is read
 * from the flattened style because the button gets its style as an array.
 */
const actionLook = () => {
  const button = actionButton();
  if (!button) return null;
  return {
    text: screen.getByTestId('request-action').findByProps({ type: 'P2' }).props.children,
    color: StyleSheet.flatten(button.props.style).backgroundColor,
  };
};
/**
 * The business behind each kind of request used here; its name on the page shows that the business
 * has been loaded.
 */
const BUSINESS = { visit: 'Doha Motors', rent: 'Riyadh Rentals' };
/** The details drawn and the ad and business answered. */
async function detailsShown(kind: Kind) {
  // Two waits, because the card and the business's name arrive separately. The second accepts
  // several matches, as the name may stand in more than one place.
  await screen.findByTestId('request-post-card');
  await screen.findAllByText(BUSINESS[kind]);
}
/**
 * A rent has two places; the pickup's directions button is the one looked at.
 */
const directionsId = { visit: 'visit-location-directions', rent: 'pickup-location-directions' };

// Each row names a request, its viewer and what that viewer should find: the action button, the
// footer, the requester's card and the directions. Businesses get an action and the requester's
// card, requesters get the directions, and a cancelled request has neither action nor footer for
// either side.
describe('the life cycle, status by viewer', () => {
  it.each([
    {
      kind: 'visit',
      id: 'visit-2',
      viewer: 'dohaMotors',
      status: 'pending',
      action: { text: 'Accept Request', color: colors.LIGHT_SEA_GREEN },
      next: 'accepted',
      footer: true,
      requester: true,
      directions: false,
    },
    {
      kind: 'visit',
      id: 'visit-2',
      viewer: 'sara',
      status: 'pending',
      action: null,
      footer: true,
      requester: false,
      directions: true,
    },
    {
      kind: 'rent',
      id: 'rent-2',
      viewer: 'riyadhRentals',
      status: 'accepted',
      action: { text: 'Mark Request As Completed', color: colors.BRAND_ORANGE },
      next: 'completed',
      footer: true,
      requester: true,
      directions: false,
    },
    {
      kind: 'visit',
      id: 'visit-3',
      viewer: 'dohaMotors',
      status: 'completed',
      action: { text: 'Unmark Request As Completed', color: colors.BRAND_ORANGE },
      next: 'accepted',
      footer: true,
      requester: true,
      directions: false,
    },
    {
      kind: 'rent',
      id: 'rent-1',
      viewer: 'ahmed',
      status: 'pending',
      action: null,
      footer: true,
      requester: false,
      directions: true,
    },
    {
      kind: 'visit',
      id: 'visit-cancelled',
      viewer: 'dohaMotors',
      status: 'cancelled',
      action: null,
      footer: false,
      requester: true,
      directions: false,
    },
    {
      kind: 'rent',
      id: 'rent-cancelled',
      viewer: 'sara',
      status: 'cancelled',
      action: null,
      footer: false,
      requester: false,
      directions: true,
    },
  ] as const)(
    '$kind $status seen by $viewer',
    async ({ kind, id, viewer, action, footer, requester, directions, ...row }) => {
      const { store } = openRequest(kind, id, viewer);
      await detailsShown(kind);
      // Compares label and colour together, or null with null where the viewer has no move.
      expect(actionLook()).toEqual(action);
      expect(screen.queryByTestId('request-footer') !== null).toBe(footer);
      expect(screen.queryByTestId('requester-details') !== null).toBe(requester);
      expect(screen.queryByTestId(directionsId[kind]) !== null).toBe(directions);
      // Rows without a next status end here; the others go on to press the button.
      if (!('next' in row)) return;

      fireEvent.press(screen.getByTestId('request-action'));
      // The toast marks the end of the change; reading the store earlier could still find the old
      // status.
      await waitFor(() => expect(toast(store)?.type).toBe('success'));
      expect(toast(store)?.text1).toBe('Request has been updated successfully');
      // For rent-2 the stored status goes from accepted to completed, so the label "Mark Request
      // As Completed" must have given way to another.
      const select = kind === 'visit' ? selectVisitRequestById : selectRentRequestById;
      expect(select(store.getState(), id)?.status).toBe(row.next);
      // the button follows the stored record to the next status's move
      expect(actionLook()?.text).not.toBe(action?.text);
    },
  );

  // The hours are those of the time zone set by the test environment named at the top, so the
  // result does not depend on the machine's own zone. The texts are compared whole, separators
  // included.
  it.each([
    {
      kind: 'visit',
      id: 'visit-2',
      account: 'sara',
      shown: { 'visit-timing': 'Dec 20th, Morning (8:00am - 12:00pm)' },
    },
    {
      kind: 'rent',
      id: 'rent-1',
      account: 'ahmed',
      shown: { 'rent-start': 'Dec 10, 11:00 AM', 'rent-end': 'Dec 12, 11:00 AM' },
    },
  ] as const)('the $kind shows its times in local time', async ({ kind, id, account, shown }) => {
    openRequest(kind, id, account);
    await detailsShown(kind);
    for (const [testID, text] of Object.entries(shown))
      expect(screen.getByTestId(testID).props.children).toBe(text);
  });

  it('an archived request, or one the server does not know, shows only the empty page', async () => {
    let answers = trackAnswers(apiClient);
    openRequest('visit', 'visit-archived', 'dohaMotors');
    // The empty page is also what a visit shows before any answer. The test therefore waits until
    // the request was sent and answered; otherwise the check below would pass too early.
    await waitFor(() => expect(sent('GET', '/api/visit-requests/visit-archived')).toHaveLength(1));
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(screen.getByTestId('request-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-action')).toBeNull();
    // Takes the first page away, so that its empty page cannot be found in place of the second
    // one.
    screen.unmount();
    // A new tracker for the second page, started before it opens so that its first request is seen
    // too.
    answers = trackAnswers(apiClient);
    openRequest('rent', 'rent-unknown', 'ahmed');
    await waitFor(() => expect(sent('GET', '/api/rent-booking/rent-unknown')).toHaveLength(1));
    await act(() => answers.whenAllAnswered());
    answers.stop();
    expect(screen.getByTestId('request-empty')).toBeOnTheScreen();
  });
});

describe('changes one at a time', () => {
  it('a second press while the first is on its way sends nothing more', async () => {
    const { store } = openRequest('visit', 'visit-2', 'dohaMotors');
    // Starts the count at two, so one accepted test drive leaves 1, while counting the change
    // twice would leave 0.
    store.dispatch(
      getTotalBusinessPendingRequests.fulfilled({ rent: 0, visit: 0, test_drive: 2 }, 'c'),
    );
    await detailsShown('visit');
    // Holds back the answer to the status change, which keeps the first press unfinished while the
    // second one is made.
    const held = holdAnswers(apiClient, requestsTo('PATCH visit-requests/visit-2/status'));
    fireEvent.press(screen.getByTestId('request-action'));
    await held.whenHolding(1);
    fireEvent.press(screen.getByTestId('request-action'));
    await act(() => held.release());
    await waitFor(() => expect(toast(store)?.type).toBe('success'));
    // One request reached the server for two presses.
    expect(sent('PATCH', '/api/visit-requests/visit-2/status')).toHaveLength(1);
    expect(store.getState().auth.businessPendingRequestsCount.test_drive).toBe(1);
  });

  it('a refused change keeps store and button until the record is fetched again', async () => {
    const { store } = openRequest('visit', 'visit-2', 'dohaMotors');
    // Changed on the server only, after the details were loaded: the app still believes the visit
    // is pending and offers to accept it.
    await detailsShown('visit');
    // the requester cancelled meanwhile
    areasState().visit.find((b) => b._id === 'visit-2')!.status = 'cancelled';
    // Set after the first fetch is done, so what it catches is the fetch that follows the refusal.
    // That leaves time to look at the state in between.
    const held = holdAnswers(apiClient, requestsTo('GET visit-requests/visit-2'));
    fireEvent.press(screen.getByTestId('request-action'));
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Something went wrong. Try again!' }),
    );
    // The status was not changed ahead of the answer, so a refusal leaves nothing to roll back:
    // store and button still say pending.
    expect(selectVisitRequestById(store.getState(), 'visit-2')?.status).toBe('pending');
    expect(actionLook()?.text).toBe('Accept Request');
    await held.whenHolding(1);
    // Letting the fresh record in brings the status to cancelled, and with it the button and the
    // footer disappear.
    await act(() => held.release());
    await waitFor(() => expect(actionButton()).toBeNull());
    expect(selectVisitRequestById(store.getState(), 'visit-2')?.status).toBe('cancelled');
    expect(screen.queryByTestId('request-footer')).toBeNull();
  });
});

describe('cancel', () => {
  // Cancelling takes two steps: the footer opens the sheet, and only the sheet's own button sends
  // the change. That button is awaited because it appears with the sheet.
  const confirmCancel = async () => {
    fireEvent.press(screen.getByTestId('request-footer-cancel'));
    fireEvent.press(await screen.findByTestId('cancel-request-confirm'));
  };

  it('a cancelled rent goes back and says so', async () => {
    const { store, navigation } = openRequest('rent', 'rent-1', 'ahmed');
    await detailsShown('rent');
    await confirmCancel();
    // The details were opened over the pending list, so leaving them lands there.
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('PendingRequests'),
    );
    expect(toast(store)).toMatchObject({ type: 'success', text1: 'Rent Request Cancelled' });
    // The body carries the status the app started from as well as the new one.
    expect(sent('PATCH', '/api/rent-booking/rent-1/status')[0].body).toEqual({
      _id: 'rent-1',
      prevStatus: 'pending',
      status: 'cancelled',
    });
  });

  // The two kinds word the failure differently although the server answers both the same: a rent
  // has its own text, a visit shows the server's message.
  it.each([
    {
      kind: 'rent',
      id: 'rent-1',
      account: 'ahmed',
      path: '/api/rent-booking/rent-1/status',
      text: 'Error cancelling Rent Request',
    },
    {
      kind: 'visit',
      id: 'visit-2',
      account: 'sara',
      path: '/api/visit-requests/visit-2/status',
      text: 'Server down',
    },
  ] as const)(
    'a failed $kind cancel says so and stays with the sheet open',
    async ({ kind, id, account, path, text }) => {
      const { store, navigation } = openRequest(kind, id, account);
      await detailsShown(kind);
      // Only the PATCH fails, and only after the details have loaded, so the page itself is
      // complete when the cancel goes wrong.
      server.failRoute({ method: 'PATCH', path, status: 500, body: { message: 'Server down' } });
      await confirmCancel();
      await waitFor(() => expect(toast(store)).toMatchObject({ type: 'error', text1: text }));
      expect(focusedRoute(navigation.getRootState()).name).toBe(SCREEN[kind]);
      // The sheet's button is still there, so the user can try again without opening it anew.
      expect(screen.getByTestId('cancel-request-confirm')).toBeOnTheScreen();
    },
  );

  it('a visit opened by a link, with nothing below it, leaves to the tabs', async () => {
    const { navigation } = openRequest('visit', 'visit-2', 'sara', { below: false });
    await detailsShown('visit');
    await confirmCancel();
    // With nothing to go back to, the root stack is replaced as a whole: the drawer is its only
    // route, and the details are gone.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']),
    );
  });
});

describe('calendar and call', () => {
  it('offers the event on every press; "Successful" only when it was saved', async () => {
    const { store } = openRequest('visit', 'visit-2', 'sara');
    await detailsShown('visit');
    fireEvent.press(screen.getByTestId('request-footer-calendar'));
    // Ends the dialog the press has opened. A cancelled dialog is no failure and no success, so no
    // toast appears.
    await act(async () => settleCalendar('canceled'));
    expect(toast(store)).toBeNull();
    fireEvent.press(screen.getByTestId('request-footer-calendar'));
    await act(async () => settleCalendar('saved'));
    expect(toast(store)).toEqual({ type: 'success', text1: 'Successful' });
    // Two presses made two offers with the same content: an earlier one, saved or not, does not
    // block or alter the next.
    expect(calendarFake.entries).toHaveLength(2);
    expect(calendarFake.entries[1]).toEqual(calendarFake.entries[0]);
    expect(calendarFake.entries[0].title).toBe('Korvelo');
  });

  it('a build without a calendar dialog offers no Add to Calendar, Cancel still there', async () => {
    // Set before the page opens, so the footer is drawn without its calendar button from the
    // start.
    calendarFake.available = false;
    openRequest('visit', 'visit-2', 'sara');
    await detailsShown('visit');
    expect(screen.getByTestId('request-footer-cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Add to Calendar')).toBeNull();
  });

  it.each([
    {
      name: 'a whole number',
      phone: { countryCode: '974', mobileNumber: '55123456' },
      line: '+974 55123456',
      call: 'tel:+97455123456',
    },
    {
      name: 'a number without its code',
      phone: { mobileNumber: '55123456' },
      line: null,
      call: null,
    },
  ])('the business calls $name', async ({ phone, line, call }) => {
    // Written into the server's record before the page opens, so it arrives through the normal
    // fetch.
    areasState().visit.find((b) => b._id === 'visit-2')!.phone = phone;
    openRequest('visit', 'visit-2', 'dohaMotors');
    await detailsShown('visit');
    // A missing line becomes null, which is how the row without a country code states it.
    expect(screen.queryByTestId('requester-phone')?.props.children ?? null).toBe(line);
    if (!call) {
      expect(screen.queryByTestId('requester-call')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('requester-call'));
    // Opening the link is asynchronous, hence the wait; comparing the whole list also shows that
    // it was opened once.
    await waitFor(() => expect(urlOpenerFake.opened).toEqual([call]));
  });
});

describe('fetching the rent request', () => {
  it('shows a spinner over a stored record until the fresh copy arrives', async () => {
    const store = createSignedInStore('ahmed');
    // Loading the list puts rent-1 in the store beforehand, so the details open with a record
    // already there.
    await store.dispatch(getRentRequests({ userType: 'user', status: 'pending' }));
    const held = holdAnswers(apiClient, requestsTo('GET rent-booking/rent-1'));
    // The same store is passed on; the default would be a new one without the loaded list.
    openRequest('rent', 'rent-1', 'ahmed', { store });
    await held.whenHolding(1);
    // Unlike a visit, which is drawn from the store at once, a stored rent stays behind the
    // spinner until its fetch has ended.
    expect(screen.getByTestId('rent-details-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('rent-request-details')).toBeNull();
    await act(() => held.release());
    expect(await screen.findByTestId('rent-request-details')).toBeOnTheScreen();
  });

  it('keeps the stored record when the fetch fails', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getRentRequests({ userType: 'user', status: 'pending' }));
    // Fails the fetch of the single record only, and after the list has been loaded, so the stored
    // copy is all the page has left.
    server.failRoute({ method: 'GET', path: '/api/rent-booking/rent-1', status: 500 });
    openRequest('rent', 'rent-1', 'ahmed', { store });
    expect(await screen.findByTestId('rent-request-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-empty')).toBeNull();
  });
});

// Each row gives the path to one field and a value of the wrong type for it. The page must still
// load its card and business, which detailsShown waits for.
describe('one wrong field of a request costs that field, not the screen', () => {
  it.each<[Kind, string, SeedAccount, string[], unknown]>([
    ['visit', 'visit-2', 'dohaMotors', ['name'], { first: 'Sara' }],
    ['visit', 'visit-2', 'dohaMotors', ['email'], { at: 'x' }],
    ['visit', 'visit-2', 'dohaMotors', ['location', 'address'], { line: 'x' }],
    ['visit', 'visit-2', 'dohaMotors', ['phone', 'countryCode'], 974],
    ['visit', 'visit-2', 'dohaMotors', ['phone', 'mobileNumber'], { n: 5 }],
    ['visit', 'visit-2', 'dohaMotors', ['visitType'], { kind: 'normal' }],
    ['visit', 'visit-2', 'dohaMotors', ['timing', 'timeOfDay'], { slot: 1 }],
    ['rent', 'rent-1', 'riyadhRentals', ['pickupLocation', 'address'], { line: 'x' }],
    ['rent', 'rent-1', 'riyadhRentals', ['dropdownLocation', 'address'], { line: 'x' }],
    ['rent', 'rent-1', 'riyadhRentals', ['mobilePhone', 'countryCode'], 974],
    ['rent', 'rent-1', 'riyadhRentals', ['price'], { min: 450 }],
  ])('%s %s seen by %s with %j = %j', async (kind, id, account, path, value) => {
    const store = createSignedInStore(account);
    const route = kind === 'visit' ? `visit-requests/${id}` : `rent-booking/${id}`;
    // Starts from the server's real answer, so the record is right in everything but the one field
    // changed below.
    const { data } = (await apiClient.get<{ data: Record<string, unknown> }>(route)).data;
    let parent = data;
    // Walks to the object that holds the last key, creating missing ones on the way. For phone and
    // countryCode the loop runs once and the number 974 is then set inside phone; for a single key
    // such as price it does not run, and the value is set on the record itself.
    for (const key of path.slice(0, -1)) {
      parent[key] ??= {};
      parent = parent[key] as Record<string, unknown>;
    }
    parent[path[path.length - 1]] = value;
    // Used with status 200, this does not fail the route but puts the altered record in place of
    // its answer.
    server.failRoute({
      method: 'GET',
      path: `/api/${route}`,
      status: 200,
      body: { status: 'SUCCESS', data },
    });
    openRequest(kind, id, account, { store });
    await detailsShown(kind);
    // React throws when an object is rendered as text, so a wrong value passed on unchecked would
    // end in the failure screen. The line after it covers the quieter case, where the value was
    // turned into a string or a number first.
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(screen.queryByText(/\[object Object\]|NaN/)).toBeNull();
  });
});
