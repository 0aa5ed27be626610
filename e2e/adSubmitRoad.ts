import { type Page } from '@playwright/test';

import { expect } from './fixtures';

/** A used Nissan Patrol of Ahmed's, through the vehicle step, to the prices. */
export async function reachPriceStep(page: Page) {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('add-option-used').click();
  await page.getByTestId('brand-strip-NISSAN').click();
  await page.getByTestId('select-model').click();
  await page.getByTestId('model-list-row-PATROL').click();
  await page.getByTestId('model-list-tick').click();
  await page.getByTestId('select-year').click();
  await page.getByTestId('year-picker-tick').click();
  await page.getByTestId('select-body-type').click();
  await page.getByTestId('body-type-row-suv').click();
  await page.getByTestId('body-type-tick').click();
  await page.getByTestId('create-ad-next').click();
}

/** The same Patrol through the vehicle step and the prices, to the last step. */
export async function reachSubmitPage(page: Page) {
  await reachPriceStep(page);
  await passPriceStep(page);
}

/** Types the Patrol's price and mileage on the price step and goes on to the last step. */
export async function passPriceStep(page: Page) {
  await page.getByTestId('price-slider-edit').click();
  await page.getByTestId('price-slider-first').fill('85000');
  await page.getByTestId('mileage-edit').click();
  await page.getByTestId('mileage-first').fill('64000');
  await page.getByTestId('price-next').click();
  await expect(page.getByTestId('ad-submit-page')).toBeVisible();
}

/** Picks files through the browser's file input that a source row opens. */
export async function pickFiles(page: Page, source: string, files: string[]) {
  await page.getByTestId('add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`media-type-${source}`).click();
  await (await chooser).setFiles(files);
  // The sheet has gone once its backdrop has faded out.
  await expect(page.getByRole('button', { name: 'Bottom sheet backdrop' })).toHaveCount(0);
}

/** Fills the details the upload needs, beside the media. */
export async function fillDetails(page: Page, description: string) {
  await page.getByTestId('ad-description').fill(description);
  await page.getByTestId('ad-color').click();
  await page.getByTestId('color-Black').click();
  await page.getByTestId('color-picker-tick').click();
  await page.getByTestId('ad-transmissionType').click();
  await page.getByTestId('picker-option-automatic').click();
  await page.getByTestId('picker-tick').click();
  await page.getByTestId('ad-fuelType').click();
  await page.getByTestId('picker-option-petrol').click();
  await page.getByTestId('picker-tick').click();
}
