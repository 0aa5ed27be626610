import { type Page } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, test } from './fixtures';

/** Opens a side menu entry from Home. */
async function openFromMenu(page: Page, entry: string) {
  // The tab bar shows that the app has reached its signed-in screens, where the header menu is
  // found.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`menu-item-${entry}-title`).click();
}

test('Doha Motors saves a WhatsApp number and makes Lusail its default place', async ({
  page,
  request,
}) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await openFromMenu(page, 'manage_business');
  await expect(page.getByTestId('business-settings')).toBeVisible();
  await expect(page.getByTestId('business-settings-whatsapp-value')).toHaveText('+ 974 44001122');

  await page.getByTestId('business-settings-whatsapp').click();
  const number = page.getByTestId('whatsapp-phone-number');
  // The field holds the number without its country code, which the settings row shows in front as
  // `+ 974`.
  await expect(number).toHaveValue('44001122');
  await number.fill('55667788');
  await page.getByTestId('whatsapp-save').click();
  await expect(page.getByText('saved successfully')).toBeVisible();
  await expect(page.getByTestId('business-settings-whatsapp-value')).toHaveText('+ 974 55667788');
  await page.screenshot({ path: 'test-results/business-settings.png' });

  await page.getByTestId('business-settings-locations').click();
  await expect(page.getByTestId('manage-locations')).toBeVisible();
  // Establishes the starting point, Salwa as the default, so that the badge on Lusail below proves
  // a change.
  await expect(page.getByTestId('location-card-loc-salwa-default')).toBeVisible();
  await page.getByTestId('location-card-loc-lusail-menu').click();
  await page.getByTestId('location-sheet-rows-default').click();
  await expect(page.getByTestId('location-card-loc-lusail-default')).toBeVisible();
  await expect(page.getByTestId('location-sheet')).toBeHidden();
  // The former default must still be listed with its own menu; changing the default does not
  // remove it.
  await expect(page.getByTestId('location-card-loc-salwa-menu')).toBeVisible();
  await page.screenshot({ path: 'test-results/business-locations.png' });

  const stored = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
    headers: { Authorization: 'Bearer token-doha-motors', 'Platform-Type': 'APP' },
  });
  const user = (await stored.json()).data;
  // Only the number was typed, yet the country code has to survive the save, stored as a separate
  // string.
  expect(user.whatsappMobileNumber).toEqual({ countryCode: '974', mobile: '55667788' });
  // The default place is the first one in the stored list, so Lusail must have moved to index 0.
  expect(user.locations[0]._id).toBe('loc-lusail');
});

test('Ahmed browses verified showrooms and opens one', async ({ page }) => {
  await openAs(page, 'ahmed@example.com');
  await openFromMenu(page, 'verified_businesses');
  await expect(page.getByTestId('business-accounts')).toBeVisible();
  await expect(page.getByTestId('business-row-b-doha-motors')).toBeVisible();

  await page.getByTestId('business-categories-showroom').click();
  const row = page.getByTestId('business-row-b-dir-corniche');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('business-row-b-doha-motors')).toHaveCount(0);
  // A business with several categories still passes the showroom filter, and its row names them
  // all, not just the one filtered by.
  await expect(page.getByTestId('business-row-b-dir-west-bay-categories')).toHaveText(
    'Dealership, Showroom',
  );
  await page.screenshot({ path: 'test-results/business-directory.png' });

  await row.click();
  const profile = page.getByTestId('user-profile');
  await expect(profile).toBeVisible();
  // Searched within the profile, so the same name in the list's row cannot satisfy the check;
  // `first` allows for the name appearing more than once there.
  await expect(profile.getByText('Corniche Showroom').first()).toBeVisible();
});
