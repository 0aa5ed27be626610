import { type APIRequestContext } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, test, withStoredSession } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function statusChanges(request: APIRequestContext) {
  const log = (await (
    await request.get(`${STAND_IN_URL}/__control/requests`)
  ).json()) as LoggedRequest[];
  return log
    .filter((r) => r.method === 'PATCH')
    .map((r) => [r.path, r.body.prevStatus, r.body.status]);
}

test('the business accepts a test drive from its link, then completes it', async ({
  page,
  request,
}) => {
  await withStoredSession(page, request, 'sales@dohamotors.example.com');
  await page.goto('/visit/visit-2');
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
  expect(await statusChanges(request)).toEqual([
    ['/api/visit-requests/visit-2/status', 'pending', 'accepted'],
    ['/api/visit-requests/visit-2/status', 'accepted', 'completed'],
  ]);
});

test('the requester cancels a rental from its link and lands on the tabs', async ({
  page,
  request,
}) => {
  await withStoredSession(page, request, 'ahmed@example.com');
  await page.goto('/rent/rent-1');
  await expect(page.getByRole('heading', { name: 'Rent Requests' })).toBeVisible();
  await expect(page.getByTestId('pickup-location-directions')).toBeVisible();
  await expect(page.getByTestId('requester-details')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept Request' })).toHaveCount(0);
  await expect(page.getByText('Estimated Price')).toBeVisible();

  await page.getByTestId('request-footer-cancel').click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.screenshot({ path: 'test-results/rent-cancel-sheet.png' });
  await page.getByTestId('cancel-request-confirm').click();
  await expect(page.getByText('Rent Request Cancelled')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await statusChanges(request)).toEqual([
    ['/api/rent-booking/rent-1/status', 'pending', 'cancelled'],
  ]);
});
