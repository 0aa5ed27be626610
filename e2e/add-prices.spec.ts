/*
 * Checks the price step for two business accounts: a dealership that hides its price and switches
 * country, and a rental business that sets its rates. toPriceStep brings either one there, with
 * the option deciding what kind of ad it is. Each test then changes the step and presses next;
 * reaching the submit page is the proof that the step accepted the values, and no ad is posted.
 */
import { type Page } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

const DEALERSHIP = 'sales@gulfautogallery.example.com';
const RENTALS = 'desk@pearlrentals.example.com';

/** From the tab bar's add button through the vehicle step, with a Toyota Camry. */
async function toPriceStep(page: Page, option: 'new' | 'used' | 'rent') {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId(`add-option-${option}`).click();
  await page.getByTestId('select-model').click();
  await page.getByTestId('model-list-row-CAMRY').click();
  await page.getByTestId('model-list-tick').click();
  // The tick takes the year the wheel opens on, as the year does not matter to the prices.
  await page.getByTestId('select-year').click();
  await page.getByTestId('year-picker-tick').click();
  await page.getByTestId('select-body-type').click();
  await page.getByTestId('body-type-row-sedan').click();
  await page.getByTestId('body-type-tick').click();
  await page.getByTestId('create-ad-next').click();
  await expect(page.getByTestId('price-step')).toBeVisible();
}

test('a dealership in two countries hides a ranged price and posts in its other country', async ({
  page,
}) => {
  await openAs(page, DEALERSHIP);
  await toPriceStep(page, 'new');

  // Its first approved country comes first.
  await expect(page.getByTestId('country-currency')).toHaveText('(Saudi Arabia, SAR)');
  await page.getByTestId('price-range').click();
  // Seeing the slider now gives meaning to its absence later: it was there, and agreeing removed
  // it.
  await expect(page.getByTestId('price-range-slider')).toContainText('10,000');

  // The switch alone only asks; "I Agree" hides the price.
  await page.getByTestId('hide-price').click();
  // Without exact, any longer text containing the word would match as well.
  await expect(page.getByText('Warning', { exact: true })).toBeVisible();
  await page.getByTestId('hide-price-agree').click();
  await expect(page.getByTestId('hide-price-warning')).toHaveCount(0);
  await expect(page.getByTestId('price-range-slider')).toHaveCount(0);
  // The test id sits on an element around the switch, so the checked state is read from the input
  // inside it.
  await expect(page.getByTestId('hide-price').locator('input')).toBeChecked();

  await page.getByTestId('country-change').click();
  await expect(page.getByText('Select from Your Verified Countries')).toBeVisible();
  await expect(page.getByTestId(/^country-list-/)).toHaveCount(2);
  await page.getByTestId('country-list-KW').click();
  // The label follows the chosen country and its currency together, from Saudi Arabia and SAR to
  // Kuwait and KWD.
  await expect(page.getByTestId('country-currency')).toHaveText('(Kuwait, KWD)');

  await page.getByTestId('price-next').click();
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();
});

test('a rental with two rates and two conditions goes on once its daily rate is set', async ({
  page,
}) => {
  await openAs(page, RENTALS);
  await toPriceStep(page, 'rent');

  // The daily rate left at 0 is refused with its red line.
  await page.getByTestId('price-next').click();
  await expect(page.getByTestId('rent-rate-daily')).toContainText(
    'Value should be greater than 10',
  );
  // The message alone would not show that the step held; this confirms that pressing next did not
  // leave it.
  await expect(page.getByTestId('price-step')).toBeVisible();

  await page.getByTestId('rent-rate-daily-edit').click();
  await page.getByTestId('rent-rate-daily-first').fill('150');
  // The weekly rate is turned on before it can be edited, while the daily one above needed no such
  // press.
  await page.getByTestId('rent-type-weekly').click();
  await page.getByTestId('rent-rate-weekly-edit').click();
  await page.getByTestId('rent-rate-weekly-first').fill('900');
  await page.getByTestId('rent-option-drivingLicence').click();
  await page.getByTestId('rent-option-unlimitedMileage').click();
  // The limit is left out of the text, so a message with any number fails. The 150 typed above
  // passes the limit of 10, and the message must go before next is pressed again.
  await expect(page.getByTestId('rent-rate-daily')).not.toContainText(
    'Value should be greater than',
  );

  await page.getByTestId('price-next').click();
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();
});
