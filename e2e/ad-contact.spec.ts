import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, openAs, standInRequests, test } from './fixtures';

/** The browser's share sheet and clipboard, recording what the app hands them. */
async function recordShareAndClipboard(page: Page) {
  await page.addInitScript(() => {
    const seen = { shared: [] as string[], copied: [] as string[] };
    Object.assign(window, { seen });
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        seen.shared.push(text);
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          seen.copied.push(text);
        },
      },
    });
  });
}

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { shared: string[]; copied: string[] } }).seen);

/** The names of the ad events the stand-in has received, oldest first. */
const eventNames = async (request: APIRequestContext) =>
  (await standInRequests(request))
    .filter((r) => r.path === '/api/insights/post/event')
    .map((r) => r.body.name);

/** A long press, as a finger held on the card. */
async function longPress(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  // in the middle, clear of the header and the banners over the list
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // A click waits until the card stands still and nothing lies over it; the delay is the finger
  // held down.
  await card.click({ delay: 900 });
}

test('a visitor shares and copies an ad from the feed, and copies it on its page', async ({
  page,
  request,
}) => {
  await recordShareAndClipboard(page);
  await openAs(page, 'sara@example.com');
  // Sara's account is not verified: its banner would lie over the ad's header.
  await page.getByTestId('verification-banner-close').click();
  await longPress(page, 'ad-grid-card-ad-1');
  const sheet = page.getByTestId('ad-options-OPTIONS');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Toyota Camry' })).toBeVisible();
  await page.screenshot({ path: 'test-results/ad-options-visitor.png' });
  // The feed hides the tab bar for its sheet; any close shows it again.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await page.getByTestId('ad-options-OPTIONS-shareAd').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await seen(page)).shared.length).toBe(1);
  expect((await seen(page)).shared[0]).toContain('/post/ad-1?link=');
  // Nobody waits for an event's request, so the log is read once it has come in; the share's
  // is in before the details page adds its own requests, which keeps the order known.
  await expect.poll(() => eventNames(request)).toEqual(['share']);

  // The details' sheet has no share row.
  await page.getByTestId('ad-grid-card-ad-1').click();
  await page.getByTestId('post-header-dots').click();
  await expect(page.getByTestId('ad-options-OPTIONS-copyLink')).toBeVisible();
  await expect(page.getByTestId('ad-options-OPTIONS-shareAd')).toHaveCount(0);
  await page.getByTestId('ad-options-OPTIONS-copyLink').click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  expect((await seen(page)).copied).toEqual([expect.stringContaining('/post/ad-1?link=')]);
  await expect.poll(() => eventNames(request)).toEqual(['share', 'copy_link']);
});

test('the owner deactivates, reactivates, then marks an ad sold through its screen', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-1' });
  await page.getByTestId('post-header-dots').click();
  await expect(page.getByTestId('ad-options-SETTINGS-sold')).toBeVisible();
  await page.getByTestId('ad-options-SETTINGS-inactive').click();
  await expect(page.getByTestId('ad-options-SETTINGS')).toHaveCount(0);
  // Still the owner's to see, without a banner, its footer back.
  await expect(page.getByTestId('footer-post-chats')).toBeVisible();

  await page.getByTestId('post-header-dots').click();
  await expect(page.getByTestId('ad-options-SETTINGS-inactive')).toHaveCount(0);
  await page.getByTestId('ad-options-SETTINGS-active').click();
  await expect(page.getByTestId('ad-options-SETTINGS')).toHaveCount(0);
  await page.getByTestId('post-header-dots').click();
  await expect(page.getByTestId('ad-options-SETTINGS-inactive')).toBeVisible();

  await page.getByTestId('ad-options-SETTINGS-sold').click();
  await expect(page.getByTestId('mark-as-sold')).toBeVisible();
  await page.getByTestId('mark-as-sold-outside').click();
  await page.getByTestId('mark-as-sold-submit').click();
  // Back on the ad, which says it is sold and offers no footers any more.
  await expect(page.getByText('This post has been marked as sold')).toBeVisible();
  await expect(page.getByTestId('details-footers')).toHaveCount(0);
  const log = await standInRequests(request);
  expect(log.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
    ['/api/post/disabled', { postId: 'ad-1' }],
    ['/api/post/active', { postId: 'ad-1' }],
    ['/api/post/sold', { postId: 'ad-1', isSoldThroughKorvelo: false }],
  ]);
});

test('the owner deletes an ad from the feed after confirming, and it leaves the feed', async ({
  page,
  request,
}) => {
  await openAs(page, 'sales@dohamotors.example.com');
  await longPress(page, 'ad-grid-card-ad-7');
  await page.getByTestId('ad-options-SETTINGS-delete').click();
  const confirm = page.getByTestId('ad-options-DELETE');
  await expect(confirm.getByRole('heading', { name: 'Delete listing?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/ad-options-delete.png' });
  await page.getByTestId('ad-options-DELETE-confirm').click();
  await expect(page.getByText('The Ad is deleted successfully')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  const deletes = (await standInRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/post/delete/ad-7']);

  // Back on Home without a reload: the kept feed asked again and no longer holds it.
  // (The own profile tab, still mounted, lists the owner's ads too.)
  await page.getByTestId('tab-Home').click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('ad-grid-card-ad-8')).toBeVisible();
  await expect(home.getByTestId('ad-grid-card-ad-7')).toHaveCount(0);
});

test('a visitor makes an offer: the conversation opens with its flag', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com', { path: '/post/ad-3' });
  await page.getByTestId('footer-make-offer').click();
  await expect(page.getByTestId('conversation')).toBeVisible();
  await expect(page.getByTestId('conversation-name')).toHaveText('Sara Haddad');
  const starts = (await standInRequests(request)).filter(
    (r) => r.path === '/api/conversations/post-conversations',
  );
  expect(starts.map((r) => r.body)).toEqual([{ postId: 'ad-3' }]);
});

test('on a verified dealer’s ad a visitor books a showroom visit', async ({ page, request }) => {
  await openAs(page, 'sara@example.com', { path: '/post/ad-2' });
  await page.getByTestId('verification-banner-close').click();
  await expect(page.getByTestId('footer-more')).toBeVisible();
  await page.screenshot({ path: 'test-results/details-dealer-footer.png' });
  await page.getByTestId('footer-more').click();
  await expect(page.getByRole('heading', { name: 'What would you like to do?' })).toBeVisible();
  await page.getByTestId('interested-book-visit').click();
  const sheet = page.getByTestId('book-visit-sheet');
  await expect(
    sheet.getByRole('heading', { name: 'Request for Showroom Appointment' }),
  ).toBeVisible();
  await expect(page.getByTestId('details-footers')).toHaveCount(0);
  await expect(page.getByTestId(/^visit-day-/)).toHaveCount(28);
  await page.getByTestId('visit-day-2').click();
  await page.getByTestId('visit-time-morning').click();
  await page.screenshot({ path: 'test-results/book-visit-sheet.png' });
  await page.getByTestId('book-visit-continue').click();
  const booking = page.getByTestId('book-visit');
  await expect(booking).toBeVisible();
  await expect(booking.getByText('Salwa Road, Doha')).toBeVisible();
  // From the first Submit on, every change of the phone is checked again.
  await booking.getByTestId('user-info-submit').click();
  await expect(booking.getByTestId('user-info-phone-error')).toHaveText('Phone number is required');
  await booking.getByTestId('user-info-phone-number').fill('5512');
  await expect(booking.getByTestId('user-info-phone-error')).toHaveText('Phone number is invalid');
  await booking.getByTestId('user-info-phone-number').fill('55123456');
  await expect(booking.getByTestId('user-info-phone-error')).toHaveCount(0);
  await booking.getByTestId('user-info-submit').click();
  await expect(
    page.getByRole('heading', { name: 'Showroom Appointment Request Submitted' }),
  ).toBeVisible();
  const picked = new Date();
  picked.setDate(picked.getDate() + 2);
  const day = [picked.getFullYear(), picked.getMonth() + 1, picked.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  const sent = (await standInRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/visit-requests',
  );
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({
      postId: 'ad-2',
      location: expect.objectContaining({ _id: 'loc-salwa', name: 'Salwa Road showroom' }),
      timing: { date: `${day}T12:00:00.000Z`, timeOfDay: 'morning' },
      visitType: 'normal',
    }),
  ]);
});
