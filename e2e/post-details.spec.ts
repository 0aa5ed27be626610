import { type Locator } from '@playwright/test';

import { expect, openAs, standInRequests, test } from './fixtures';

/** The index of the active dot among the dots under `scope`. */
async function activeDot(scope: Locator): Promise<number> {
  const ids = await scope
    .getByTestId(/^pagination-dot/)
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('pagination-dot-active');
}

test('an ad from the feed: swipe, the viewer, a like', async ({ page, request }) => {
  await openAs(page, 'ahmed@example.com');
  await page.getByTestId('ad-grid-card-ad-8').click();

  const carousel = page.getByTestId('media-carousel');
  await expect(carousel).toBeVisible();
  await expect(page.getByTestId('basic-info')).toBeVisible();
  expect(await activeDot(carousel)).toBe(0);

  // Swipe to the second photo.
  await carousel.hover();
  await page.mouse.wheel(390, 0);
  await expect.poll(() => activeDot(carousel)).toBe(1);

  // The viewer opens on the tapped slide and closes again.
  await page.getByTestId('carousel-slide-1').click();
  const viewer = page.getByTestId('media-viewer');
  await expect(viewer).toBeVisible();
  await expect.poll(() => activeDot(viewer)).toBe(1);
  await page.getByTestId('media-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // A like reaches the stand-in and the icon follows the refreshed ad.
  await expect(page.getByTestId('like-not-liked')).toBeVisible();
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-liked')).toBeVisible();
  const log = await standInRequests(request);
  const likes = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/post/like');
  expect(likes.map((entry) => entry.body)).toEqual([{ postId: 'ad-8' }]);
  // The view is posted in an idle moment of the page, not with its first draw.
  const firstView = async () =>
    (await standInRequests(request)).find((entry) => entry.path === '/api/insights/post/view')
      ?.body;
  await expect
    .poll(firstView)
    .toMatchObject({ postId: 'ad-8', userId: 'u-ahmed', platform: 'web' });
  await page.screenshot({ path: 'test-results/post-details.png' });
});

test('a deleted ad says so and leaves for the tabs', async ({ page }) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-23' });
  await expect(page.getByText('This Post Has Been Deleted')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('post-details')).toHaveCount(0);
});
