/** @jest-environment ./src/test/gulfTimeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CalendarPicker from 'react-native-calendar-picker';

import { i18n } from '@/i18n';
import type * as TimePickerFake from '@/platform/views/__mocks__/timePicker';
import { PostDetails } from '@/screens/post-details/PostDetails/PostDetails';
import { getMyProfile } from '@/store/auth/profileActions';
import { apiClient } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { Calendar } from './Calendar';

// Jest hoists this call above the imports, so the screens get the fake sheet when they load. The
// factory loads the fake with requireActual because it may not refer to imported variables.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
/**
 * Taken from the mocked module, so that setting next here reaches the picker the screen draws.
 */
const { timePickerFake } = jest.requireMock<typeof TimePickerFake>('@/platform/views/timePicker');

// The colour list tests switch direction and language, which are shared state; without the reset,
// later tests would look for English texts on an Arabic screen.
afterEach(async () => {
  setTestLayoutDirection('ltr');
  await i18n.changeLanguage('en');
});

/**
 * Ends with the request view on screen. The result carries the store and the navigation, which the
 * sending tests read.
 */
async function openSheet(adId: string) {
  const store = createSignedInStore('ahmed');
  // the form starts from the account's name and e-mail
  await store.dispatch(getMyProfile());
  // The ad opened over the tabs, as the home feed opens it.
  const utils = renderRoutes({
    store,
    draw: { Main: { PostDetails } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'PostDetails', params: { adId } }] },
    ],
  });
  // The footer button appears only after rendering has settled, hence the find; the second wait
  // keeps callers from pressing into a sheet that is still opening.
  fireEvent.press(await screen.findByTestId('rent-footer-book'));
  await screen.findByTestId('rent-request-view');
  return utils;
}

/** The days calendar alone, in the ad's page where the rent sheet draws it. */
const renderCalendar = () =>
  renderRoutes({
    as: 'ahmed',
    draw: { Main: { PostDetails: () => <Calendar onChange={() => {}} /> } },
    start: { root: 'Main', routes: [{ name: 'PostDetails', params: { adId: 'ad-44' } }] },
  });

/**
 * Throws when the element is missing, so each press also checks that its control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up anew on each call, so the props are those of the latest render, not of one before a
 * tap.
 */
const calendar = () => screen.UNSAFE_getByType(CalendarPicker);
/** What the range calendar reports for a tap (a day at noon, as it gives them). */
const tapDay = (day: Date, kind: 'START_DATE' | 'END_DATE') =>
  act(() => calendar().props.onDateChange(day, kind));
/**
 * Only the clock time counts; the day comes from the calendar.
 */
const at = (hour: number, minute = 0, second = 0) => new Date(2020, 0, 1, hour, minute, second);

/** Chooses days and times in the date view and confirms them. */
async function chooseTrip(first: Date, last: Date, pickup: Date, dropoff: Date) {
  // Starts from the request view and ends there. The trip must be valid, because Continue
  // otherwise stays in the date view and the last wait fails.
  press('rent-trip-date');
  await tapDay(first, 'START_DATE');
  await tapDay(last, 'END_DATE');
  // next is a single value shared by both pickers, so it is set anew before each one is opened and
  // confirmed.
  timePickerFake.next = pickup;
  press('pickup-time');
  press('time-picker-confirm');
  timePickerFake.next = dropoff;
  press('dropoff-time');
  press('time-picker-confirm');
  press('rent-date-continue');
  await screen.findByTestId('rent-request-view');
}

/**
 * Pressing a colour only marks it; the tick confirms it and leads back to the request view.
 */
async function chooseColour(name: string) {
  press('rent-color');
  press(`color-${name}`);
  press('color-picker-tick');
  await screen.findByTestId('rent-request-view');
}

/**
 * Days are counted from the present, so with offsets of one or more they stay on or after the
 * calendar's first selectable day. setDate carries over month ends: 30 April plus 3 is 3 May.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
};

describe('the request view', () => {
  it('Continue with nothing chosen shows both messages and stays', async () => {
    await openSheet('ad-44');
    // The form is untouched here, so both messages must come from one press, not one after the
    // other.
    press('rent-continue');
    expect(screen.getByText('Please select trip date')).toBeOnTheScreen();
    expect(screen.getByText('Please select a color')).toBeOnTheScreen();
    expect(screen.getByTestId('rent-request-view')).toBeOnTheScreen();
  });

  it('a tick with nothing chosen leaves the colour empty', async () => {
    await openSheet('ad-44');
    // With the trip filled in, the colour is the only thing Continue can still ask for.
    await chooseTrip(day(1), day(3), at(10), at(18));
    press('rent-color');
    press('color-picker-tick');
    await screen.findByTestId('rent-request-view');
    press('rent-continue');
    expect(screen.getByText('Please select a color')).toBeOnTheScreen();
    expect(screen.queryByText('Please select trip date')).toBeNull();
  });

  it('closing keeps the period and empties the colour and the messages', async () => {
    await openSheet('ad-44');
    await chooseTrip(day(1), day(3), at(10), at(18));
    await chooseColour('Grey');
    press('rent-continue');
    await screen.findByTestId('rent-confirm-view');
    press('rent-confirm-close');
    // The sheet may take a moment to leave, and opening it again before that could find the old
    // view.
    await waitFor(() => expect(screen.queryByTestId('rent-confirm-view')).toBeNull());
    press('rent-footer-book');
    await screen.findByTestId('rent-request-view');
    // The chosen period outlives the close, while the colour falls back to its placeholder.
    expect(screen.getByTestId('rent-trip-date')).toHaveTextContent(/10:00 am\s+-\s+.*6:00 pm/);
    expect(screen.getByTestId('rent-color')).toHaveTextContent(/Choose from the List/);
    expect(screen.queryByText('Please select a color')).toBeNull();
  });
});

describe('the colour list', () => {
  // "gR" finds Grey whatever the case, the Arabic text is matched against the Arabic names, and an
  // empty search lists all colours in their own order.
  it.each([
    { direction: 'ltr', text: 'gR', shown: ['Grey'] },
    { direction: 'rtl', text: 'أز', shown: ['أزرق'] },
    { direction: 'ltr', text: '', shown: ['White', 'Grey', 'Blue'] },
  ] as const)('searches $text in $direction', async ({ direction, text, shown }) => {
    // Direction and language are set before the sheet is rendered, so its first render already
    // uses them.
    setTestLayoutDirection(direction);
    await i18n.changeLanguage(direction === 'rtl' ? 'ar' : 'en');
    await openSheet('ad-44');
    press('rent-color');
    fireEvent.changeText(screen.getByTestId('color-search'), text);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(shown);
  });
});

describe('the trip date view', () => {
  it('messages stay until the next Continue; the same day needs a later drop-off', async () => {
    await openSheet('ad-44');
    press('rent-trip-date');
    press('rent-date-continue');
    expect(screen.getByText('Please select start date')).toBeOnTheScreen();
    await tapDay(day(2), 'START_DATE');
    // chosen, but the message stays until Continue
    expect(screen.getByText('Please select start date')).toBeOnTheScreen();
    await tapDay(day(2), 'START_DATE'); // the same day again closes a one-day range
    timePickerFake.next = at(10);
    press('pickup-time');
    // the picker is named by the time it sets
    expect(screen.getByLabelText('Pickup')).toBe(screen.getByTestId('time-picker'));
    press('time-picker-confirm');
    // 10:00:30 is later than the 10:00 pickup only by seconds, which are dropped; the times are
    // then equal and the trip is refused.
    timePickerFake.next = at(10, 0, 30);
    press('dropoff-time');
    expect(screen.getByLabelText('Drop-off')).toBe(screen.getByTestId('time-picker'));
    press('time-picker-confirm');
    press('rent-date-continue');
    expect(screen.getByText('Drop off time is before pickup time')).toBeOnTheScreen();
    // One minute later is enough. The days and the pickup time are kept from before, so only the
    // drop-off is picked again.
    timePickerFake.next = at(10, 1);
    press('dropoff-time');
    press('time-picker-confirm');
    press('rent-date-continue');
    await screen.findByTestId('rent-request-view');
  });

  it('takes today as the first day each time it shows, past midnight too', () => {
    // The clock is frozen a minute before midnight. nextTick and setImmediate stay real, so work
    // queued through them still runs.
    jest.useFakeTimers({
      now: new Date(2026, 4, 1, 23, 59),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const { unmount } = renderCalendar();
      expect(calendar().props.minDate).toEqual(new Date(2026, 4, 1));
      // The calendar is taken down and drawn again, because the first day is expected to be worked
      // out when it shows, not once when the module loads.
      unmount();
      jest.setSystemTime(new Date(2026, 4, 2, 0, 1));
      renderCalendar();
      expect(calendar().props.minDate).toEqual(new Date(2026, 4, 2));
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('sending', () => {
  // Name and e-mail are filled from the profile loaded in openSheet, which leaves the phone number
  // to type.
  const fillForm = () =>
    fireEvent.changeText(screen.getByTestId('user-info-phone-number'), '55123456');

  it('sends what the customer saw, once, and opens the confirmation', async () => {
    const { navigation } = await openSheet('ad-44');
    // With the 59 seconds dropped this is exactly two days; kept, they would be charged as a part
    // day.
    await chooseTrip(day(1), day(3), at(10), at(10, 0, 59));
    await chooseColour('Blue');
    press('rent-continue');
    await screen.findByTestId('rent-confirm-view');
    expect(screen.getByTestId('rent-price-line')).toHaveTextContent('40.00 QAR');
    expect(screen.getByTestId('request-title')).toHaveTextContent('2025 Blue Kia Sportage');
    fillForm();
    // The answer is held back so that the second press falls while the first request is still
    // under way; with a quick answer the test could not show that a double press sends once.
    const held = holdAnswers(apiClient, requestsTo('POST rent-booking'));
    press('user-info-submit');
    await held.whenHolding(1);
    press('user-info-submit');
    // Released inside act, since the answer sets off state updates and the move to the next
    // screen.
    await act(() => held.release());
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).name).toBe('RentRequestSuccess'),
    );
    const posts = server.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/rent-booking',
    );
    expect(posts).toHaveLength(1);
    // toMatchObject checks the named fields only, and the body may hold more. The price is the
    // same string the confirmation showed.
    expect(posts[0].body).toMatchObject({
      businessId: 'b-hawalli-hire',
      postId: 'ad-44',
      price: '40.00',
      color: { key: '#2196f3', en: 'Blue', ar: 'أزرق' },
      phone: { countryCode: '974', mobile: '55123456', mobileNumber: '55123456' },
      mobilePhone: { countryCode: '974', mobileNumber: '55123456', isValid: true },
      pickupLocation: expect.objectContaining({ _id: 'loc-kw-hawalli' }),
      dropdownLocation: expect.objectContaining({ _id: 'loc-kw-airport' }),
    });
    // whole minutes: the 59 seconds picked do not make it a third day
    expect(posts[0].body.dropdownDate).toMatch(/T07:00:00\.000Z$/);
  });

  it('leaves out the places an ad lacks', async () => {
    // This ad has a pickup place but no drop-off place.
    await openSheet('ad-42');
    await chooseTrip(day(1), day(2), at(9), at(9, 30));
    await chooseColour('White');
    press('rent-continue');
    await screen.findByTestId('rent-confirm-view');
    fillForm();
    press('user-info-submit');
    await waitFor(() =>
      expect(server.requests.some((r) => r.path === '/api/rent-booking')).toBe(true),
    );
    const [sent] = server.requests.filter((r) => r.path === '/api/rent-booking');
    expect(sent.body).toHaveProperty('pickupLocation');
    // The key itself must be missing, not merely sent as null.
    expect(sent.body).not.toHaveProperty('dropdownLocation');
  });

  it('a failed sending says why and keeps the view, the colour and what was typed', async () => {
    const { store } = await openSheet('ad-44');
    await chooseTrip(day(1), day(3), at(10), at(18));
    await chooseColour('Grey');
    press('rent-continue');
    await screen.findByTestId('rent-confirm-view');
    fireEvent.changeText(screen.getByTestId('user-info-name'), 'Ahmed T.');
    fillForm();
    // Set before the press, so that this very request gets no answer.
    server.failRoute({ method: 'POST', path: '/api/rent-booking', mode: 'no-answer' });
    press('user-info-submit');
    // The message is read from the store, where the toast is kept.
    await waitFor(() =>
      expect(store.getState().app.toast?.text1).toBe('Check your internet connection'),
    );
    // The typed name differs from the profile's, so finding it again shows the form was not filled
    // afresh.
    expect(screen.getByTestId('rent-confirm-view')).toBeOnTheScreen();
    expect(screen.getByTestId('user-info-name').props.value).toBe('Ahmed T.');
    expect(screen.getByTestId('request-title')).toHaveTextContent(/Grey/);
  });
});
