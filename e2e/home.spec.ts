import { expect, openAs, standInRequests, test } from './fixtures';

test('Home shows the feed near the session, pages on, toggles its cards and opens an ad', async ({
  page,
}) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId(/^ad-grid-card-/).first()).toBeVisible();
  const firstPage = await page.getByTestId(/^ad-grid-card-/).count();
  expect(firstPage).toBeGreaterThan(0);

  // The end of the list asks for the next page: the wheel turns until the stand-in has been
  // asked for it, however long the list takes to follow, and the caught-up text shows under it.
  const furthestAsked = async () =>
    Math.max(
      ...(await standInRequests(page.request))
        .filter((r) => r.path === '/api/post/v2/filter')
        .map((r) => Number(r.body.skip)),
    );
  await page.getByTestId('ads-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await furthestAsked()).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('ads-end-message')).toBeVisible();

  // List and grid: the choice survives a reload.
  const toggle = page.getByTestId('toggle-grid-or-list');
  await toggle.click();
  await expect(page.getByTestId(/^ads-card-/).first()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId(/^ads-card-/).first()).toBeVisible();

  await page
    .getByTestId(/^ads-card-/)
    .first()
    .click();
  await expect(page.getByTestId('post-details')).toBeVisible();
});
