import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

async function openGallery(page: Page) {
  // The development page of the web build; the app itself starts at "/".
  await page.goto('/dev/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** Resolves once the element's box has stayed the same for three frames: its motion is over. */
async function standsStill(locator: Locator) {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x} ${y} ${width} ${height}`;
          stillFrames = box === last ? stillFrames + 1 : 0;
          last = box;
          if (stillFrames >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Scrolls a section into view and keeps a picture of it once it stands still. */
async function shoot(page: Page, heading: string, name: string) {
  const title = page.getByText(heading, { exact: true });
  await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(title).toBeInViewport();
  await standsStill(title);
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
      const missingPage = page.getByTestId('gallery-empty-page');
      await expect(missingPage).toBeInViewport();
      await standsStill(missingPage);
      await page.screenshot({ path: `test-results/kit-${sections}-Empty-page.png` });
    });

    test('keeps labels, fields and values whole on a phone-wide screen', async ({ page }) => {
      await openGallery(page);

      // a full-width tab with a count bubble shows its whole label
      const buying = page.getByTestId('gallery-chat-tabs-buying').getByText('Buying');
      const label = await buying.evaluate((element) => ({
        needed: element.scrollWidth,
        shown: element.clientWidth,
      }));
      expect(label.needed).toBeLessThanOrEqual(label.shown);

      // the number field stays inside its row
      const row = await boxOf(page.getByTestId('gallery-phone-input-row'));
      const number = await boxOf(page.getByTestId('gallery-phone-input-number'));
      expect(number.x + number.width).toBeLessThanOrEqual(row.x + row.width);

      // the lower value stands over the slider's lower end, each unit after its own number
      const values = page.getByTestId('gallery-price-values');
      const lower = await boxOf(page.getByTestId('gallery-price-first'));
      const upper = await boxOf(page.getByTestId('gallery-price-second'));
      const bounds = page.getByTestId('gallery-price-bounds');
      const lowEnd = await boxOf(bounds.getByText('0 QAR', { exact: true }));
      const highEnd = await boxOf(bounds.getByText('100,000 QAR', { exact: true }));
      expect(lower.x < upper.x).toBe(lowEnd.x < highEnd.x);
      // where the letters of the first unit are drawn, without the space before them
      const unitLetters = await values
        .getByText('QAR')
        .first()
        .evaluate((element) => {
          const text = element.firstChild as Text;
          const letters = document.createRange();
          letters.setStart(text, text.data.indexOf('QAR'));
          letters.setEnd(text, text.data.indexOf('QAR') + 3);
          const { x, width } = letters.getBoundingClientRect();
          return { x, width };
        });
      const between =
        lower.x < upper.x
          ? unitLetters.x - (lower.x + lower.width)
          : lower.x - (unitLetters.x + unitLetters.width);
      expect(between).toBeGreaterThan(0);

      // the country list's filter fits the screen
      await page.getByTestId('gallery-phone-input-country').click();
      const filter = await boxOf(page.getByPlaceholder('Enter country name'));
      expect(filter.x).toBeGreaterThanOrEqual(0);
      expect(filter.x + filter.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    });
  });
}

test.describe('the phone input in a browser', () => {
  test('reports digits, picks of the six countries and caps the text', async ({ page }) => {
    await openGallery(page);
    const field = phoneField(page);
    await field.fill('ab-1');
    await expect(page.getByText(/"mobile":"ab1","isValid":false/)).toBeVisible();

    // digits of Arabic keyboards count, and are reported as Western digits
    await field.fill('٥٥٥٥١٢٣٤');
    await expect(field).toHaveValue('55551234');
    await expect(page.getByText(/"mobile":"55551234","isValid":true/)).toBeVisible();

    // a pasted international number loses the chosen country's code, not its last digits
    await field.fill('+974 5555 1234');
    await expect(field).toHaveValue('55551234');
    await field.fill('00974-5555-1234');
    await expect(
      page.getByText(/"countryCode":"974","mobile":"55551234","isValid":true/),
    ).toBeVisible();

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

test('an options sheet opens over a backdrop and closes from its row, outside it or on Escape', async ({
  page,
}) => {
  await openGallery(page);
  const open = page.getByRole('button', { name: 'Open in a sheet' });
  const closeRow = page.getByTestId('gallery-sheet').getByRole('button', { name: 'Close' });

  await open.click();
  await expect(closeRow).toBeInViewport();
  await standsStill(closeRow);
  await page.screenshot({ path: 'test-results/kit-en-sheet-open.png' });
  await closeRow.click();
  await expect(closeRow).not.toBeInViewport();

  // a press on the dimmed page above the sheet
  await open.click();
  await expect(closeRow).toBeInViewport();
  // the dimmed page takes a press once the sheet is up
  await standsStill(closeRow);
  await page.mouse.click(page.viewportSize()!.width / 2, 40);
  await expect(closeRow).not.toBeInViewport();

  await open.click();
  await expect(closeRow).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(closeRow).not.toBeInViewport();
});
