import { expect, test } from './fixtures';

// The browser's own HTTP adapter against the stand-in: each road of the store once.
test('every request road reaches the stand-in from the browser', async ({ page }) => {
  await page.goto('/dev/data-roads');
  for (const road of [
    'client-sign-in',
    'client-profile',
    'query-posts',
    'query-users',
    'notifications-page',
    'notifications-unread',
    'upload-picture',
  ]) {
    await expect(page.getByTestId(`road-${road}`)).toHaveText(`${road}: ok`);
  }
});
