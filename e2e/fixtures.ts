import { expect, test as base } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';

export type Direction = 'ltr' | 'rtl';

/** Every test starts from the seeded stand-in data and a clean browser profile. */
export const test = base.extend<{ direction: Direction }>({
  direction: ['ltr', { option: true }],
  page: async ({ page, request, direction }, provide) => {
    await request.post(`${STAND_IN_URL}/__control/reset`);
    await page.addInitScript((dir) => {
      window.localStorage.setItem('korvelo:layout-direction', dir);
    }, direction);
    await provide(page);
  },
});

export { expect };
