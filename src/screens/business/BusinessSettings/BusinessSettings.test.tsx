/*
 * Runs the business settings screen against a test server that keeps its own users and records
 * requests. A test first shapes the stored business, then renders the app, then presses rows or
 * works in the WhatsApp sheet. Results are read in three places: the screen, the store's toast or
 * the navigation state, and the server's records. That order matters, since the screen shows what
 * was stored when it loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { startStandInForTests } from '@/test/standIn';

import { TAKEN_WHATSAPP } from '../../../../dev-server/seeds/businessDirectory';
import { renderBusinessApp } from '../testing/renderBusinessApp';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const standIn = startStandInForTests();
// The API client is shared by all the tests in this file, so its token is set back after each one
// instead of carrying over to the next.
afterEach(() => setApiAuthToken(''));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (row: string) => screen.getByTestId(`business-settings-${row}-value`);
/**
 * Looked up afresh on each call, so it serves both to prepare the stored business before a render
 * and to check what a save left behind. The "!" relies on the seeds containing this id.
 */
const doha = () => standIn.shared().users.get('b-doha-motors')!;
/**
 * Counts what reached the server rather than what the screen tried. Recorded paths carry the /api
 * prefix, unlike the relative paths given to requestsTo and failRoute.
 */
const saves = () =>
  standIn.requests.filter(
    (r) => r.path === '/api/user/my-profile/add-whatsapp-notification-number/',
  );
const numberField = () => screen.getByTestId('whatsapp-phone-number');
const approved = { name: 'dealership', status: 'approved' };
const pending = { name: 'rental', status: 'pending' };

/**
 * Writes all three fields on each call, so one that is left out becomes undefined and replaces the
 * seeded value. With { isBusinessVerified: true } the business has no categories and no number,
 * which gives "0 Verified" and a blank WhatsApp row.
 */
function setBusiness(fields: {
  isBusinessVerified?: boolean;
  categories?: object[];
  whatsapp?: object;
}) {
  const info = doha().businessInfo as Record<string, unknown>;
  info.isBusinessVerified = fields.isBusinessVerified;
  info.categories = fields.categories;
  doha().whatsappMobileNumber = fields.whatsapp;
}

/**
 * Resolves once the sheet is on screen, so the number field can be read right after it.
 */
async function openSheet() {
  press('business-settings-whatsapp');
  await screen.findByTestId('whatsapp-sheet');
}

describe('the rows', () => {
  it.each([
    {
      name: 'a verified business with one approved category and a number',
      business: {
        isBusinessVerified: true,
        categories: [approved],
        whatsapp: { countryCode: '974', mobile: '44001122' },
      },
      status: 'Verified',
      categories: '1 Verified',
      whatsapp: '+ 974 44001122',
    },
    {
      name: 'one approved and one pending category, no number, not verified',
      business: { categories: [approved, pending] },
      status: 'Under Review',
      categories: '1 Verified',
      whatsapp: ' ',
    },
    {
      name: 'no categories at all',
      business: { isBusinessVerified: true },
      status: 'Verified',
      categories: '0 Verified',
      whatsapp: ' ',
    },
  ])('$name', async ({ business, status, categories, whatsapp }) => {
    // Has to come before the render, which loads the business. In the second row one of the two
    // categories is pending, so the count stays at "1 Verified".
    setBusiness(business);
    await renderBusinessApp('BusinessSettings');
    expect(valueOf('status')).toHaveTextContent(status);
    expect(valueOf('categories')).toHaveTextContent(categories);
    // A blank value still draws the row's value area and chevron.
    expect(valueOf('whatsapp').props.children).toBe(whatsapp);
    expect(screen.getByTestId('business-settings-whatsapp-chevron')).toBeOnTheScreen();
  });

  it.each([
    {
      verified: true,
      toast: {
        type: 'info',
        text1: 'Your business is already verified.',
        text2: 'Contact us if you need any assistance.',
      },
    },
    {
      verified: undefined,
      toast: {
        type: 'info',
        text1: 'Your request is pending',
        text2: 'Your business verification request is already under review.',
      },
    },
  ])('the status row of a business verified: $verified tells so', async ({ verified, toast }) => {
    // The pending category is the same in both cases, so the toast follows isBusinessVerified
    // alone.
    setBusiness({ isBusinessVerified: verified, categories: [pending] });
    const { store } = await renderBusinessApp('BusinessSettings');
    press('business-settings-status');
    expect(store.getState().app.toast).toEqual(toast);
  });

  it.each([
    { row: 'categories', route: 'Categories', params: undefined },
    { row: 'edit-profile', route: 'EditProfile', params: undefined },
    { row: 'locations', route: 'ManageLocations', params: undefined },
    {
      row: 'requests',
      route: 'ManageBusiness',
      params: { title: 'Manage Incoming Requests', userType: 'business' },
    },
  ])('$row opens $route', async ({ row, route, params }) => {
    const { navigation } = await renderBusinessApp('BusinessSettings');
    press(`business-settings-${row}`);
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe(route));
    // Three of the rows open their route without params. The requests row passes a title and a
    // user type, and toEqual would also catch extra ones.
    expect(focusedRoute(navigation.getRootState()).params).toEqual(params);
  });
});

describe('the WhatsApp sheet', () => {
  it('reopens a stored Saudi number on Saudi Arabia and saves it back unchanged', async () => {
    setBusiness({
      isBusinessVerified: true,
      whatsapp: { countryCode: '966', mobile: '501234567' },
    });
    await renderBusinessApp('BusinessSettings');
    // Opened twice: the first opening makes an edit and drops it, and the second must start again
    // from the stored number.
    await openSheet();
    // An edit left unsaved is gone at the next opening.
    fireEvent.changeText(numberField(), '5550');
    press('whatsapp-sheet-close');
    await openSheet();
    expect(numberField().props.value).toBe('501234567');
    press('whatsapp-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The stored number has just a code and the digits. The country 'SA' in the body shows that
    // 966 was matched to Saudi Arabia when the sheet opened, and not left on a default.
    expect(saves()[0].body).toEqual({
      countryCode: '966',
      mobile: '501234567',
      isValid: true,
      mobileIsoCode: 'SA',
    });
  });

  // Three digits fall one short of the minimum of 4, and the empty entry has a message of its own.
  // At four digits both messages are gone and Save opens.
  it.each([
    { typed: '', message: 'Phone number required', enabled: false },
    { typed: '123', message: 'Please enter at least 4 digits', enabled: false },
    { typed: '1234', message: null, enabled: true },
  ])('with "$typed" typed Save is enabled: $enabled', async ({ typed, message, enabled }) => {
    await renderBusinessApp('BusinessSettings');
    await openSheet();
    fireEvent.changeText(numberField(), typed);
    // Limits the search to the sheet, so the same text elsewhere on the screen can't satisfy the
    // check.
    const sheet = within(screen.getByTestId('whatsapp-sheet'));
    if (message) expect(sheet.getByText(message)).toBeOnTheScreen();
    else expect(sheet.queryByText(/Phone number required|at least 4 digits/)).toBeNull();
    expect(screen.getByTestId('whatsapp-save').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('saves a new number once however often Save is pressed, closes and shows it', async () => {
    const { store } = await renderBusinessApp('BusinessSettings');
    await openSheet();
    fireEvent.changeText(numberField(), '55667788');
    // Set before the first press so that the save's answer is kept back. That keeps the request
    // open for as long as the test needs.
    const hold = holdAnswers(
      apiClient,
      requestsTo('POST user/my-profile/add-whatsapp-notification-number/'),
    );
    press('whatsapp-save');
    // Waits until the first save is really under way. The two presses that follow then land during
    // an open request, which is the case under test.
    await hold.whenHolding(1);
    press('whatsapp-save');
    press('whatsapp-save');
    // Releasing the answer updates the store and closes the sheet, so it runs inside act to let
    // those updates settle.
    await act(() => hold.release());
    await waitFor(() => expect(screen.queryByTestId('whatsapp-sheet')).toBeNull());
    expect(saves()).toHaveLength(1);
    expect(store.getState().app.toast).toEqual({ type: 'success', text1: 'saved successfully' });
    expect(valueOf('whatsapp')).toHaveTextContent('+ 974 55667788');
    // The server keeps the code and the digits alone, although the save's body also carries
    // isValid and the country code.
    expect(doha().whatsappMobileNumber).toEqual({ countryCode: '974', mobile: '55667788' });
  });

  // Covers four ways for a save to fail. The first uses a number the server already holds and
  // needs no forced failure. The last answers with HTTP 200 and a FAILURE status in the body,
  // which must count as a refusal and not as a success.
  it.each([
    {
      name: 'a taken number is told it exists, not in the server’s words',
      typed: TAKEN_WHATSAPP.mobile,
      failure: undefined,
      text: 'Phone number already exists',
    },
    {
      name: 'a server fault keeps its own message',
      typed: '55667788',
      failure: { status: 500, body: { message: 'Server down' } },
      text: 'Server down',
    },
    {
      name: 'no connection says so',
      typed: '55667788',
      failure: { mode: 'no-answer' as const },
      text: 'Check your internet connection',
    },
    {
      name: 'a refusal without a message is told the number exists',
      typed: '55667788',
      failure: { status: 200, body: { status: 'FAILURE' } },
      text: 'Phone number already exists',
    },
  ])('$name and keeps the sheet and the entry', async ({ typed, failure, text }) => {
    const { store } = await renderBusinessApp('BusinessSettings');
    // Makes the save route alone fail, and does so after the render, so the screen has loaded
    // normally. The spread supplies either a status with a body or the no-answer mode.
    if (failure) {
      standIn.failRoute({
        method: 'POST',
        path: 'user/my-profile/add-whatsapp-notification-number/',
        ...failure,
      });
    }
    await openSheet();
    fireEvent.changeText(numberField(), typed);
    press('whatsapp-save');
    await waitFor(() => expect(store.getState().app.toast).toEqual({ type: 'error', text1: text }));
    expect(screen.getByTestId('whatsapp-sheet')).toBeOnTheScreen();
    expect(numberField().props.value).toBe(typed);
    // No setBusiness call is made in this test, so the row must still show the seeded number: a
    // failed save may not change it.
    expect(valueOf('whatsapp')).toHaveTextContent('+ 974 44001122');
  });
});
