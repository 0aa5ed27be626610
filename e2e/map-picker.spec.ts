import { type APIRequestContext } from '@playwright/test';

import { SEED_PASSWORD } from '../dev-server/fixtures';
import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, test } from './fixtures';

const BUSINESS = 'sales@dohamotors.example.com';

/** The business as the stand-in holds it, seen through its own profile. */
async function myProfile(request: APIRequestContext) {
  const login = await request.post(`${STAND_IN_URL}/api/auth/login`, {
    headers: { 'Platform-Type': 'APP' },
    data: { email: BUSINESS, password: SEED_PASSWORD },
  });
  const { data } = (await login.json()) as { data: { authToken: string } };
  const headers = { 'Platform-Type': 'APP', Authorization: `Bearer ${data.authToken}` };
  const profile = await request.get(`${STAND_IN_URL}/api/user/my-profile`, { headers });
  return {
    headers,
    user: ((await profile.json()) as { data: { locations: Record<string, unknown>[] } }).data,
  };
}

/** A business with a category and no location yet, which the app sends to the map picker. */
async function businessWithoutLocations(request: APIRequestContext) {
  // The list is a snapshot taken before the loop, so deleting does not disturb the iteration, and
  // an empty list sends nothing. The answers to the deletes are not looked at; a refused one would
  // show later, as a missing picker or a second saved location.
  const { headers, user } = await myProfile(request);
  for (const place of user.locations) {
    await request.delete(`${STAND_IN_URL}/api/user/my-profile/delete-business-location`, {
      headers,
      data: { locationId: place._id },
    });
  }
}

test('a business picks a point on the map, confirms the address and saves it', async ({
  page,
  request,
}) => {
  await businessWithoutLocations(request);
  await openAs(page, BUSINESS);

  // Held in business mode: no close button, the tip, the address of the start region.
  await expect(page.getByText(/Business location is required/)).toBeVisible();
  // An absence check passes at once on a page that is still being drawn, so it comes after the
  // wait for the tip.
  await expect(page.getByTestId('map-close')).toHaveCount(0);
  await expect(page.getByTestId('map-address')).toContainText('Doha, Qatar');

  // A searched place moves the map there and closes the list.
  await page.getByTestId('map-search').fill('Lusail');
  await page.getByText('Lusail Stadium, Lusail, Qatar').click();
  await expect(page.getByTestId('map-read-out')).toHaveText('25.42070, 51.49040');
  await expect(page.getByTestId('geocode-list')).toHaveCount(0);
  await expect(page.getByTestId('business-location-tip')).toHaveCount(0);

  // Then the point is picked on the surface itself: a pan button and a drag.
  await page.getByRole('button', { name: 'Move east' }).click();
  // The read-out is latitude, then longitude. One press adds 0.0025 to the longitude, 51.49040 to
  // 51.49290, and leaves the latitude as it was.
  await expect(page.getByTestId('map-read-out')).toHaveText('25.42070, 51.49290');
  const map = await page.getByTestId('map').boundingBox();
  const [x, y] = [map!.x + map!.width / 2, map!.y + map!.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps give the map moves of 5 pixels each instead of one jump of 40. How many degrees
  // that makes depends on the map's scale, so the check below asks only for a changed read-out.
  await page.mouse.move(x - 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('map-read-out')).not.toHaveText('25.42070, 51.49290');
  await expect(page.getByTestId('map-address')).toHaveText('Lusail Expressway, Lusail, Qatar');
  // This reads the text once, without waiting for a value, so it has to follow the two retrying
  // checks above.
  const picked = await page.getByTestId('map-read-out').textContent();
  await page.screenshot({ path: 'test-results/map-picker.png' });

  await page.getByTestId('map-next').click();
  await expect(page.getByText('Confirm Address')).toBeVisible();
  await expect(page.getByTestId('address-name')).toHaveValue('Lusail');
  await page.screenshot({ path: 'test-results/confirm-address-top.png' });
  // Refining moves the saved point only: north by a quarter of the 0.012 span.
  await page.getByRole('button', { name: 'Refine area' }).click();
  await page.getByTestId('confirm-map-pan-north').click();
  await page.screenshot({ path: 'test-results/confirm-address-refine.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('mobile-row-0-number')).toHaveValue('44001122');
  await page.getByTestId('address-name').fill('Lusail branch');
  await page.getByTestId('address-directions').fill('Gate 3');
  // Nothing is typed after this press, and the saved e-mails must still be exactly one address, so
  // a blank entry may not reach the record.
  await page.getByTestId('email-add-more').click();
  await page.screenshot({ path: 'test-results/confirm-address.png' });
  await page.getByTestId('address-save').click();

  await expect(page.getByText('Location has been saved successfully')).toBeVisible();
  const { user } = await myProfile(request);
  const [latitude, longitude] = picked!.split(', ').map(Number);
  expect(user.locations).toHaveLength(1);
  expect(user.locations[0]).toMatchObject({
    name: 'Lusail branch',
    address: 'Lusail Expressway, Lusail, Qatar',
    directions: 'Gate 3',
    countryCode: 'QA',
    mobiles: [{ mobileNumber: '44001122', countryCode: '974' }],
    emails: [BUSINESS],
  });
  // A quarter of 0.012 is 0.003, so a picked latitude of 25.42070 is saved as about 25.42370. Four
  // digits allow a difference below 0.00005, which leaves room for the rounding of the read-out to
  // five decimals.
  expect(user.locations[0].lat).toBeCloseTo(latitude + 0.003, 4);
  expect(user.locations[0].long).toBeCloseTo(longitude, 4);
});

test.describe('in Arabic', () => {
  test.use({ direction: 'rtl' });

  test('the picker reads right to left', async ({ page, request }) => {
    await businessWithoutLocations(request);
    await openAs(page, BUSINESS);
    await expect(page.getByPlaceholder('ابحث عن مدينة أو منطقة أو حي')).toBeVisible();
    await expect(page.getByText('استخدم الموقع الحالي')).toBeVisible();
    await expect(page.getByTestId('map-address')).toContainText('الدوحة');
    await expect(page.getByText('التالي')).toBeVisible();
    await page.screenshot({ path: 'test-results/map-picker-rtl.png' });
  });
});
