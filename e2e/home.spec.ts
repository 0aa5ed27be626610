import { expect, openAs, test } from './fixtures';

test('Home shows the feed near the session, pages on, toggles its cards and opens an ad', async ({
  page,
}) => {
  await openAs(page, 'ahmed@example.com');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId(/^ad-grid-card-/).first()).toBeVisible();
  const firstPage = await page.getByTestId(/^ad-grid-card-/).count();
  expect(firstPage).toBeGreaterThan(0);

  // The end of the list asks for the next page.
  await page.getByTestId('ads-list').hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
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
