import { type Page, test as plainTest } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, test } from './fixtures';

/** Opens the settings hub from the side menu of Home. */
async function openHub(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-settings-title').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('Ahmed edits his name and bio and the hub shows the new name', async ({ page, request }) => {
  await openAs(page, 'ahmed@example.com');
  await openHub(page);
  await page.getByTestId('settings-row-edit-profile').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await page.getByTestId('edit-profile-fullname').fill('Ahmed Al-Kuwari');
  await page.getByTestId('edit-profile-bio').fill('Selling my Land Cruiser');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Successfully updated profile details')).toBeVisible();
  await expect(page.getByTestId('settings-name')).toHaveText('Ahmed Al-Kuwari');
  await page.screenshot({ path: 'test-results/settings-hub.png' });

  const stored = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
    headers: { Authorization: 'Bearer token-ahmed', 'Platform-Type': 'APP' },
  });
  expect((await stored.json()).data).toMatchObject({
    fullname: 'Ahmed Al-Kuwari',
    bio: 'Selling my Land Cruiser',
  });
});

test('a broken rule shows under its field and Save sends nothing', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await openHub(page);
  await page.getByTestId('settings-row-edit-profile').click();
  await page.getByTestId('edit-profile-bio').fill('Hi');
  await expect(page.getByText('Bio should be at least 3 characters long')).toBeVisible();
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-editor-error.png' });
});

test('Sara closes her account and lands on the sign-in landing', async ({ page, request }) => {
  await openAs(page, 'sara@example.com');
  // Her e-mail is not verified yet: the banner over Home goes first.
  await page.getByTestId('verification-banner-close').click();
  await openHub(page);
  await page.getByTestId('settings-row-account-settings').click();
  await expect(page.getByTestId('account-row-email-value')).toHaveText('sara@example.com');
  await page.getByTestId('delete-account').click();
  await expect(page.getByText('Close your account?')).toBeVisible();
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('sign-in-landing')).toBeVisible();
  await expect(page.getByText('Account was deleted successfully')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-account-closed.png' });

  // The page's stored session comes back at every load here, so the account is checked at the
  // stand-in: its token opens nothing any more.
  const after = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
    headers: { Authorization: 'Bearer token-sara', 'Platform-Type': 'APP' },
  });
  expect(after.ok()).toBe(false);
});

// The shared fixture writes the layout direction before every load, which would undo the switch
// at the restart: this test starts from a plain page.
plainTest(
  'Ahmed switches to Arabic and finds the hub right to left after the restart',
  async ({ page, request }) => {
    await request.post(`${STAND_IN_URL}/__control/reset`);
    await openAs(page, 'ahmed@example.com');
    await openHub(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('language-ar').click();
    await page.getByTestId('language-submit').click();
    // The restart reloads the page 2 s later, behind the fade to black.
    await page.waitForEvent('load', { timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openHub(page);
    await expect(page.getByTestId('settings-row-language-value')).toHaveText('العربية');
    const back = await page.getByTestId('settings-back').boundingBox();
    expect(back && back.x + back.width / 2).toBeGreaterThan(390 / 2);
    await page.screenshot({ path: 'test-results/settings-hub-arabic.png' });
  },
);
