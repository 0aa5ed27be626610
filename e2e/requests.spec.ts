import { type APIRequestContext, type Page } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, test } from './fixtures';

/**
 * The shape is asserted by a cast on the parsed log and not checked at run time.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function statusChanges(request: APIRequestContext) {
  const log = (await (
    await request.get(`${STAND_IN_URL}/__control/requests`)
  ).json()) as LoggedRequest[];
  // The filter runs first, so bodies are read from PATCH entries only. Paths are not filtered,
  // which means a PATCH to any other address also appears in the result. A row reads path, status
  // before, status after, in the order of the log.
  return log
    .filter((r) => r.method === 'PATCH')
    .map((r) => [r.path, r.body.prevStatus, r.body.status]);
}

test('the business accepts a test drive from its link, then completes it', async ({
  page,
  request,
}) => {
  await openAs(page, 'sales@dohamotors.example.com', { path: '/visit/visit-2' });
  await expect(page.getByRole('heading', { name: 'Test Drive Requests' })).toBeVisible();
  const requester = page.getByTestId('requester-details');
  await expect(requester.getByText('Sara Haddad')).toBeVisible();
  await expect(requester.getByRole('button', { name: 'Call' })).toBeVisible();
  await expect(page.getByTestId('request-post-card')).toBeVisible();
  // its own place: no directions for the business
  await expect(page.getByTestId('visit-location').getByText('Doha Motors')).toBeVisible();
  await expect(page.getByTestId('visit-location-directions')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/visit-details-business.png' });

  await page.getByRole('button', { name: 'Accept Request' }).click();
  await expect(page.getByText('Request has been updated successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Mark Request As Completed' }).click();
  await expect(page.getByRole('button', { name: 'Unmark Request As Completed' })).toBeVisible();
  // The second row starts from accepted, so the page must have taken over the new status before it
  // sent the completion.
  expect(await statusChanges(request)).toEqual([
    ['/api/visit-requests/visit-2/status', 'pending', 'accepted'],
    ['/api/visit-requests/visit-2/status', 'accepted', 'completed'],
  ]);
});

test('the requester cancels a rental from its link and lands on the tabs', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com', { path: '/rent/rent-1' });
  await expect(page.getByRole('heading', { name: 'Rent Requests' })).toBeVisible();
  await expect(page.getByTestId('pickup-location-directions')).toBeVisible();
  // The mirror image of the business's view: the requester gets directions to the place, but
  // neither the requester's details nor the button to accept.
  await expect(page.getByTestId('requester-details')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept Request' })).toHaveCount(0);
  await expect(page.getByText('Estimated Price')).toBeVisible();

  await page.getByTestId('request-footer-cancel').click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.screenshot({ path: 'test-results/rent-cancel-sheet.png' });
  // The footer button only opens the question. The single row expected below belongs to this
  // confirmation.
  await page.getByTestId('cancel-request-confirm').click();
  await expect(page.getByText('Rent Request Cancelled')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await statusChanges(request)).toEqual([
    ['/api/rent-booking/rent-1/status', 'pending', 'cancelled'],
  ]);
});

/** Clicks a day of the range calendar, moving on a month when it is in the next one. */
async function pickDay(page: Page, date: Date, today: Date) {
  // The third argument stands for the month the calendar is showing, which need not be today's.
  // The calendar moves on by one month at most, so the date must lie in that month or the next.
  // December to January works too, since the months are only tested for being different.
  const view = page.getByTestId('rent-date-view');
  if (date.getMonth() !== today.getMonth())
    await view.getByRole('button', { name: /next/i }).click();
  // The exact match keeps 3 from also finding 13 or 30. Where a number is drawn twice, the first
  // in document order is taken.
  await view.getByText(String(date.getDate()), { exact: true }).first().click();
}

async function pickTime(page: Page, field: string, time: string) {
  // Both time fields open a picker with the same test ids, so one has to be confirmed before the
  // other is opened.
  await page.getByTestId(field).click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-confirm').click();
}

/** On a rental ad's page: books two whole days from tomorrow in blue, up to the confirmation. */
async function requestRental(page: Page) {
  // The page must already show the ad. The places, the car and the price below are fixed, so each
  // ad used with this helper has to carry the same ones.
  await page.getByTestId('rent-footer-book').click();
  await expect(page.getByRole('heading', { name: 'Request for Rent' })).toBeVisible();
  await expect(page.getByTestId('rent-pickup-place')).toContainText('Tunis Street, Hawalli');
  await expect(page.getByTestId('rent-dropoff-place')).toContainText(
    'Kuwait International Airport',
  );

  await page.getByTestId('rent-trip-date').click();
  const today = new Date();
  // A day past the end of the month rolls over: on 31 January this gives 1 February and the last
  // day becomes 3 February.
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  await pickDay(page, first, today);
  // The first day is passed as the month on show, because picking it may already have moved the
  // calendar. From 31 January the first pick moves on to February and this one stays there; from
  // 30 January only this one moves.
  await pickDay(page, last, first);
  await pickTime(page, 'pickup-time', '10:00');
  // The same hour on both ends makes the rental exactly 48 hours, from tomorrow to three days from
  // now. The 40.00 QAR expected later is thus 20.00 for each of two days.
  await pickTime(page, 'dropoff-time', '10:00');
  await page.screenshot({ path: 'test-results/rent-trip-date.png' });
  await page.getByTestId('rent-date-continue').click();

  await page.getByTestId('rent-color').click();
  await page.getByTestId('color-search').fill('bl');
  await page.getByTestId('color-Blue').click();
  await page.getByTestId('color-picker-tick').click();
  await expect(page.getByTestId('rent-color')).toContainText('Blue');
  await page.getByTestId('rent-continue').click();

  const confirm = page.getByTestId('rent-confirm-view');
  // The chosen colour is part of the title, so this also shows that the choice was carried over to
  // the confirmation.
  await expect(confirm.getByText('2025 Blue Kia Sportage')).toBeVisible();
  // two whole days at the daily rate
  await expect(confirm.getByText('40.00 QAR')).toBeVisible();
  await confirm.getByTestId('user-info-phone-number').fill('55123456');
  await page.screenshot({ path: 'test-results/rent-confirm.png' });
  await confirm.getByTestId('user-info-submit').click();
  await expect(page.getByRole('heading', { name: 'Rent Request Submitted' })).toBeVisible();
}

test('a customer books the seeded rental and reaches its confirmation', async ({ page }) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-44' });
  await requestRental(page);
  await expect(page.getByTestId('rent-request-details').getByText('Estimated Price')).toBeVisible();
});

test('the rental business accepts a new rental from its incoming requests', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-corniche' });
  await requestRental(page);

  // The later session wins: the page opens again as the business.
  await openAs(page, 'desk@cornicherental.example.com');
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-incoming_requests-title').click();
  await expect(page.getByRole('heading', { name: 'Manage Incoming Requests' })).toBeVisible();
  await page.getByTestId('hub-rent').click();
  await expect(page.getByRole('heading', { name: 'Rental Requests' })).toBeVisible();
  // The number of a new rental is not known in advance, so it is found by the start of its test
  // id. The locator is looked up afresh at each use, which lets it follow the card from the
  // pending list to the accepted one.
  const sent = page.locator('[data-testid^="rent-card-rent-new-"]');
  await expect(sent).toHaveCount(1);
  await expect(page.getByTestId('rent-card-rent-corniche-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/rent-requests-pending.png' });

  await sent.click();
  await page.getByRole('button', { name: 'Accept Request' }).click();
  await expect(page.getByText('Request has been updated successfully')).toBeVisible();
  expect(await statusChanges(request)).toEqual([
    [expect.stringMatching(/^\/api\/rent-booking\/rent-new-\d+\/status$/), 'pending', 'accepted'],
  ]);
  await page.getByRole('button', { name: 'Go back' }).first().click();
  // Waiting for the seeded card shows that the list is drawn again before the accepted one is
  // checked to be missing.
  await expect(page.getByTestId('rent-card-rent-corniche-1')).toBeVisible();
  await expect(sent).toHaveCount(0);
  await page.getByTestId('request-tabs-accepted').click();
  await expect(sent).toHaveCount(1);
});

test('a customer books a test drive, then cancels it on its confirmation', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-2' });
  await page.getByTestId('footer-more').click();
  await page.getByTestId('interested-test-drive').click();
  // Nothing is chosen on the first step, so the test relies on it being ready to continue as it
  // opens.
  await page.getByTestId('book-visit-continue').click();
  const booking = page.getByTestId('book-visit');
  await expect(
    booking.getByRole('heading', { name: 'Confirm Details for test drive' }),
  ).toBeVisible();
  await booking.getByTestId('user-info-phone-number').fill('55123456');
  await booking.getByTestId('user-info-submit').click();
  await expect(page.getByRole('heading', { name: 'Test Drive Request Submitted' })).toBeVisible();
  await page.screenshot({ path: 'test-results/test-drive-submitted.png' });

  await page.getByTestId('request-footer-cancel').click();
  await page.getByTestId('cancel-request-confirm').click();
  // back on the booking screen, the form as it was sent
  await expect(page.getByTestId('book-visit')).toBeVisible();
  // Only the change of status is a PATCH, so the booking itself leaves no row. The pattern allows
  // for the number given to the new visit.
  const changes = await statusChanges(request);
  expect(changes).toEqual([
    [
      expect.stringMatching(/^\/api\/visit-requests\/visit-new-\d+\/status$/),
      'pending',
      'cancelled',
    ],
  ]);
});

test('Doha Motors opens its visit request from the notifications, one fewer unread', async ({
  page,
}) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notifications-unread')).toHaveText('3 Unread Notification');
  await expect(page.getByTestId('notification-n-doha-verification')).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications.png' });

  await page.getByTestId('notification-n-doha-visit').click();
  await expect(page.getByRole('heading', { name: 'Test Drive Requests' })).toBeVisible();
  await expect(page.getByTestId('requester-details').getByText('Sara Haddad')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).first().click();
  // Opening the request has to mark its notification as read, which takes the count from 3 to 2.
  await expect(page.getByTestId('notifications-unread')).toHaveText('2 Unread Notification');

  // A link that does not parse opens nothing and says so.
  await page.getByTestId('notification-n-doha-broken').click();
  await expect(page.getByText('Error occured, Please try again')).toBeVisible();
  // The list still being on screen shows that no other page was opened. How many remain unread
  // after the failed link is left unchecked.
  await expect(page.getByTestId('notifications-unread')).toBeVisible();
});
