/*
 * Loads the app directly at a path and checks which screen comes up. Ad and profile links are
 * opened without signing in, the chat link goes through `openAs` with its path, and paths that
 * lead nowhere must end at the normal start.
 */
import { expect, openAs, test } from './fixtures';

// In the browser the page's address is the link: its path after the host is what follows a prefix.

test('an ad link opens the ad as the only page', async ({ page }) => {
  await page.goto('/post/ad-2');
  // Either test id counts as the ad page; the missing landing below shows that no sign-in screen
  // lies beneath it.
  await expect(
    page.getByTestId('post-details').or(page.getByTestId('route-PostDetails')),
  ).toBeVisible();
  await expect(page.getByTestId('sign-in-landing')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/deep-link-post.png' });
});

test('a profile link opens that profile, signed out too', async ({ page }) => {
  await page.goto('/user/u-sara');
  const profile = page.getByTestId('user-profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profile-name')).toHaveText('Sara Haddad');
  await expect(page.getByTestId('sign-in-landing')).toHaveCount(0);
});

test('a chat link opens the conversation for a signed-in user', async ({ page }) => {
  await openAs(page, 'ahmed@example.com', { path: '/chat/c-ahmed-doha' });
  const conversation = page.getByTestId('conversation');
  await expect(conversation).toBeVisible();
  await expect(conversation.getByTestId('conversation-name')).toHaveText('Doha Motors');
});

// Each entry becomes a test of its own. The second has the shape of an ad link, so it shows that
// the `/post/` prefix alone does not open the ad page.
for (const { name, path } of [
  { name: 'an unknown path', path: '/promo/summer' },
  { name: 'a malformed id', path: '/post/%3Cscript%3E' },
]) {
  test(`${name} starts the app as usual`, async ({ page }) => {
    await page.goto(path);
    await expect(
      page.getByTestId('sign-in-landing').or(page.getByTestId('route-Login')),
    ).toBeVisible();
    await expect(page.getByTestId('route-PostDetails')).toHaveCount(0);
  });
}
