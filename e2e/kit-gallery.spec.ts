import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** Scrolls a section into view, lets animations settle and keeps a picture of it. */
async function shoot(page: Page, heading: string, name: string) {
  await page
    .getByText(heading, { exact: true })
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/kit-${name}.png` });
}

const phoneField = (page: Page) => page.getByTestId('gallery-phone').getByRole('textbox');

for (const { direction, dir, sections } of [
  { direction: 'ltr' as const, dir: 'ltr', sections: 'en' },
  { direction: 'rtl' as const, dir: 'rtl', sections: 'ar' },
]) {
  test.describe(`the kit gallery, ${dir}`, () => {
    test.use({ direction });

    test('runs in the layout direction and mirrors its rows', async ({ page }) => {
      await openGallery(page);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);

      const header = await boxOf(page.getByTestId('gallery-subheader'));
      const title = await boxOf(page.getByText('Account', { exact: true }));
      const headerMiddle = header.x + header.width / 2;
      // the back button stands at the start, the title after it
      if (dir === 'ltr') expect(title.x).toBeLessThan(headerMiddle);
      else expect(title.x + title.width).toBeGreaterThan(headerMiddle);

      // texts aligned "left" start at the reading side, as on phones
      await expect(page.getByText('Buttons', { exact: true })).toHaveCSS(
        'text-align',
        dir === 'ltr' ? 'left' : 'right',
      );

      // a phone number reads left to right in both layouts
      const country = await boxOf(page.getByTestId('gallery-phone').getByText('+974'));
      const field = await boxOf(phoneField(page));
      expect(country.x).toBeLessThan(field.x);

      for (const heading of [
        'Text',
        'Buttons',
        'Headers, avatar and badges',
        'Text inputs',
        'Phone input',
        'Choices',
        'Sliders',
        'Tabs',
        'Sheets',
        'Empty states',
      ]) {
        await shoot(page, heading, `${sections}-${heading.split(',')[0].replace(/ /g, '-')}`);
      }

      // the foot of the gallery: the empty-list blocks and the missing-page screen
      await page.getByTestId('kit-gallery').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/kit-${sections}-Empty-page.png` });
    });
  });
}

test.describe('the phone input in a browser', () => {
  test('reports digits, picks of the six countries and caps the text', async ({ page }) => {
    await openGallery(page);
    const field = phoneField(page);
    await field.fill('ab-1');
    await expect(page.getByText(/"mobile":"ab-1","isValid":false/)).toBeVisible();

    await page.getByTestId('gallery-phone').getByText('+974').click();
    await expect(page.getByTestId(/^country-selector-/)).toHaveCount(6);
    await page.getByTestId('country-selector-SA').click();
    await expect(page.getByTestId('country-selector-SA')).toBeHidden();
    await expect(page.getByText(/"countryCode":"966".*"mobileIsoCode":"SA"/)).toBeVisible();

    await field.fill('');
    await field.pressSequentially('1234567890123');
    await expect(field).toHaveValue('123456789012');
    await expect(page.getByText(/"mobile":"123456789012","isValid":true/)).toBeVisible();
  });
});

test('the search field passes its text on after a pause', async ({ page }) => {
  await openGallery(page);
  const search = page.getByPlaceholder(/Search/);
  await search.pressSequentially('car');
  await expect(page.getByText('Searched for: car')).toBeVisible({ timeout: 3000 });
});

test('the direction switch flips the layout after a reload', async ({ browser, baseURL }) => {
  // a page of its own: the shared fixture would set the direction again on every load
  const page = await browser.newPage({ baseURL });
  await openGallery(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('flip-direction').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.close();
});

test('an options sheet opens over the gallery and closes from its row', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Open in a sheet', { exact: true }).click();
  const closeRow = page.getByText('Close', { exact: true });
  await expect(closeRow).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/kit-en-sheet-open.png' });
  await closeRow.click();
  await expect(closeRow).not.toBeInViewport();
});
