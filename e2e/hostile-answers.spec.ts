import { STAND_IN_URL } from '../playwright.config';
import { expect, test, withStoredSession } from './fixtures';

test('a malformed ad shows its failure, and the retry loads it once the server is healed', async ({
  page,
  request,
}) => {
  await withStoredSession(page, request, 'ahmed@example.com');
  // The details answer once with a record that is no ad (it has no id); then as seeded.
  const told = await request.post(`${STAND_IN_URL}/__control/fail`, {
    data: {
      method: 'GET',
      path: 'post/details/ad-8',
      status: 200,
      body: { status: 'SUCCESS', data: { title: 'Land Cruiser', images: 3 } },
      times: 1,
    },
  });
  expect(told.ok()).toBe(true);

  await page.goto('/post/ad-8');
  const failed = page.getByTestId('details-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Something went wrong! Try again later.')).toBeVisible();
  await expect(page.getByTestId('details-body')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-ad-failed.png' });

  await page.getByTestId('details-failed-retry').click();
  await expect(page.getByTestId('details-body')).toBeVisible();
  await expect(page.getByTestId('basic-info')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a wrong field of an ad costs that field, not the page', async ({ page, request }) => {
  await withStoredSession(page, request, 'ahmed@example.com');
  // The id and the plain fields are sound, but the images hold a null and a numeric url, the
  // videos are an object instead of a list, and the coordinates are a string.
  const told = await request.post(`${STAND_IN_URL}/__control/fail`, {
    data: {
      method: 'GET',
      path: 'post/details/ad-2',
      status: 200,
      body: {
        status: 'SUCCESS',
        data: {
          _id: 'ad-2',
          status: 'active',
          adType: 'sale',
          vehicleCategory: 'car',
          images: [null, { url: 7 }],
          videos: { first: 'tour.mp4' },
          locations: [{ name: { en: 'Salwa Road showroom' }, coords: { coordinates: 'x' } }],
        },
      },
      times: 1,
    },
  });
  expect(told.ok()).toBe(true);

  await page.goto('/post/ad-2');
  await expect(page.getByTestId('details-body')).toBeVisible();
  // Both absences are checked once the body is up, since they would also hold before anything had
  // loaded.
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
  await expect(page.getByTestId('app-failure')).toHaveCount(0);
});
