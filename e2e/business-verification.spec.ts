import { type Page } from '@playwright/test';

import { type StandInRequest } from '../dev-server/http';
import { STAND_IN_URL } from '../playwright.config';
import { expect, openAs, test } from './fixtures';

// A 1 × 1 PNG for the logo, and the smallest PDF for a document.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5/hPwAHAgJ/ZPOc1wAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF');

/** Presses what opens a file input, and hands it the file. */
async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  name: string,
  mimeType: string,
  buffer: Buffer,
) {
  // The wait starts before the press, because the event can fire while `open` is still running and
  // would then be missed. It is not awaited here, since nothing opens the chooser until the next
  // line.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function requestsAt(page: Page, path: string): Promise<StandInRequest[]> {
  const answer = await page.request.get(`${STAND_IN_URL}/__control/requests`);
  return ((await answer.json()) as StandInRequest[]).filter((r) => r.path === path);
}

test('Sara asks to be verified as a business and lands on her profile under the map picker', async ({
  page,
}) => {
  await openAs(page, 'sara@example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Her e-mail is not verified yet: the banner lies over the header.
  await page.getByTestId('verification-banner-close').click();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-request_verification-button').click();

  // The info step: her account e-mail prefilled, a name and a logo to give.
  await expect(page.getByTestId('business-email')).toHaveValue('sara@example.com');
  // The message stands while no logo has been chosen, so this check has to come before the upload.
  await expect(page.getByText('Image is required')).toBeVisible();
  await page.getByTestId('business-name').fill('Sara Cars');
  await page.getByTestId('business-logo-tile').click();
  // The tile only brings up a choice of sources; the file chooser opens from the gallery entry, so
  // that press is the one handed over.
  await chooseFile(
    page,
    () => page.getByText('Choose from gallery').click(),
    'logo.png',
    'image/png',
    LOGO,
  );
  await expect(page.getByTestId('business-logo')).toBeVisible();
  await page.getByTestId('business-info-next').click();

  // The categories: Let's Go waits for a file.
  const submit = page.getByTestId('business-categories-submit');
  await page.getByTestId('category-chip-dealership').click();
  await expect(page.getByText('Please attach your document file')).toBeVisible();
  // Checked after the category is picked and before the file is attached: a category alone must
  // not be enough to submit.
  await expect(submit).toBeDisabled();
  await chooseFile(
    page,
    () => page.getByTestId('document-dealership-0-attach').click(),
    'licence.pdf',
    'application/pdf',
    PDF,
  );
  await expect(page.getByTestId('document-dealership-0-name')).toHaveText('licence.pdf');
  await page.getByTestId('document-dealership-0-country').click();
  await page.getByTestId('country-list-SA').click();
  await expect(page.getByTestId('document-dealership-0-country')).toContainText('Saudi Arabia');
  await page.screenshot({ path: 'test-results/business-categories.png' });
  await submit.click();

  // The map picker for the business's place, over the own profile tab.
  await expect(page.getByTestId('business-location-tip')).toBeVisible();
  // This picker must offer no close button.
  await expect(page.getByTestId('map-close')).toHaveCount(0);
  // The profile tab is already the selected one while the picker covers it.
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'true');

  const [sent] = await requestsAt(page, '/api/user/my-profile/request-verification');
  // Compares the whole list, so an extra, missing or reordered part fails. The document travels
  // under its category's name, and its country follows under the same name with index 0.
  expect(sent.parts.map((part) => part.name)).toEqual([
    'dealership',
    'dealership[countryCode][0]',
    'profilePic',
    'officialName',
    'officialEmail',
  ]);
  // Checks the text fields only; other keys in the body are ignored, and the two files are covered
  // by their part names above.
  expect(sent.body).toMatchObject({
    'dealership[countryCode][0]': 'SA',
    officialName: 'Sara Cars',
    officialEmail: 'sara@example.com',
  });
});

test('Doha Motors hides its category and downloads its documents', async ({ page, request }) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-manage_business-title').click();
  await page.getByTestId('business-settings-categories').click();

  await expect(page.getByText('Verified Categories')).toBeVisible();
  await page.getByTestId('category-verified-0-edit').click();
  // The test id sits on a wrapper, while the checked state belongs to the input inside it.
  const hide = page.getByTestId('category-hide-switch').locator('input');
  await expect(hide).not.toBeChecked();
  await hide.click();
  await expect(hide).toBeChecked();
  const stored = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
    headers: { Authorization: 'Bearer token-doha-motors', 'Platform-Type': 'APP' },
  });
  // The stored flag is the inverse of the switch: hiding turned on is saved as `showInProfile`
  // false.
  expect((await stored.json()).data.businessInfo.categories[0].showInProfile).toBe(false);

  await page.getByTestId('edit-category-header-back').click();
  await page.getByTestId('category-verified-0-documents').click();
  await expect(page.getByText('Documents added')).toBeVisible();
  // Registered before the press for the same reason as the file chooser: a quick download could
  // otherwise start unseen.
  const download = page.waitForEvent('download');
  await page.getByTestId('document-doc-1-download').click();
  // The saved name is built from digits, not from the document's own name: `file_12.pdf` would
  // pass and `licence.pdf` would not.
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.pdf$/);
  await expect(page.getByText('Downloaded successfully')).toBeVisible();

  // The licence's file is gone from the server: an error, nothing saved.
  await page.getByTestId('document-doc-3-download').click();
  await expect(page.getByText('Something went wrong. Try again!')).toBeVisible();
  await page.screenshot({ path: 'test-results/business-documents.png' });
});
