import { expect, openAs, standInRequests, test, withStoredSession } from './fixtures';

/**
 * Optional, because the list exists only in a page where the init script below has run. This
 * declaration informs the type checker and creates nothing.
 */
declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

test('a business ad reads in full, opens its place and a recommended ad', async ({
  page,
  request,
}) => {
  // The session and the init script both come before goto, since an init script runs only in
  // documents loaded after it was added.
  await withStoredSession(page, request, 'ahmed@example.com');
  // Outside addresses open in a new tab: kept here instead, as no outside host is reachable.
  await page.addInitScript(() => {
    // Runs again on each document load, so a full reload would start an empty list.
    window.openedAddresses = [];
    window.open = (url) => {
      window.openedAddresses?.push(String(url));
      return null;
    };
  });
  await page.goto('/post/ad-40');

  // The title block, the basic grid, the colours and the advanced grid.
  await expect(page.getByText('Mercedes-Benz G-Class G 63 AMG')).toBeVisible();
  const basic = page.getByTestId('car-specs');
  await expect(basic.getByTestId('spec-mileage-value')).toHaveText('125,000 k.m');
  await expect(basic.getByTestId('spec-registrationYear-value')).toHaveText('2023');
  const colours = page.getByTestId('color-list');
  await expect(colours.getByText('Vehicle colors')).toBeVisible();
  // A plain string matches any part of a text, ignoring case, so the search stays inside the
  // colour list, where a short name like 'Red' cannot hit other words on the page.
  for (const name of ['Red', 'Black', 'White']) await expect(colours.getByText(name)).toBeVisible();
  const advanced = page.getByTestId('car-specs-advanced');
  await expect(advanced.getByText('Advanced Options')).toBeVisible();
  await expect(advanced.getByTestId('spec-horsepower-value')).toHaveText('577 bhp');

  // The long description folds and unfolds.
  const description = page.getByTestId('car-description');
  await description.getByText('Read more').click();
  // The label is awaited before the next press, as each press swaps it.
  await expect(description.getByText('Read less')).toBeVisible();
  await description.getByText('Read less').click();
  await expect(description.getByText('Read more')).toBeVisible();

  // Three places on fixed maps; a tap records the interest and opens the web maps address.
  const places = page.getByTestId('owner-location-business');
  await expect(places.getByTestId(/^location-card-/)).toHaveCount(3);
  await places.getByTestId('location-card-loc-kw-salmiya').click();
  // Polled, since the address may be opened a moment after the click. The list must hold exactly
  // one entry, with latitude before longitude, unlike the GeoJSON order of stored places.
  await expect
    .poll(() => page.evaluate(() => window.openedAddresses))
    .toEqual(['https://www.google.com/maps/search/?api=1&query=29.3339,48.0833&q=29.3339,48.0833']);
  await page.screenshot({ path: 'test-results/ad-sections.png', fullPage: true });

  // The recommended row, near the session's place, opens an ad on top; back returns here.
  const row = page.getByTestId('recommended-list');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId('ad-grid-card-ad-1')).toBeVisible();
  await row.getByTestId('ad-grid-card-ad-1').click();
  const camry = page.getByTestId('model-and-price').filter({ hasText: 'Toyota Camry' });
  await expect(camry).toBeVisible();
  // The ad underneath may still have its own back button in the document. Without :visible two
  // matches would make the click fail.
  await page.locator('[data-testid="post-header-back"]:visible').click();
  await expect(camry).toHaveCount(0);
  await expect(page.getByText('Mercedes-Benz G-Class G 63 AMG')).toBeVisible();

  const log = await standInRequests(request);
  const events = log.filter((entry) => entry.path === '/api/insights/post/event');
  // The list has one element, so the whole visit must have recorded a single event: viewing the ad
  // and opening the recommended one add none. Other fields in the body are allowed.
  expect(events.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      name: 'location',
      postId: 'ad-40',
      ownerId: 'b-kuwait-cars',
      platform: 'web',
    }),
  ]);
  const recommended = log.filter((entry) => entry.path === '/api/post/recommended');
  // The first query belongs to ad-40, as ad-1 was opened later. Query values are text, hence '0'
  // and '6'.
  expect(recommended[0]?.query).toMatchObject({
    skip: '0',
    limit: '6',
    lat: '25.2854473',
    long: '51.53103979999999',
  });
});

test('a rental shows its conditions and its one pickup place', async ({ page }) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-42' });
  const conditions = page.getByTestId('rent-details');
  await expect(conditions.getByText('Keep in mind')).toBeVisible();
  await expect(conditions.getByText('Theft Protection')).toBeVisible();
  // Absence is checked after two texts of the same section are visible, so it cannot pass on a
  // section not drawn yet.
  await expect(conditions.getByText('Unlimited Mileage')).toHaveCount(0);
  const places = page.getByTestId('owner-location-rental');
  await expect(places.getByText('Pickup Location')).toBeVisible();
  await expect(places.getByText('Dropdown Location')).toHaveCount(0);
  await expect(places.getByTestId(/^location-card-/)).toHaveCount(1);
});
