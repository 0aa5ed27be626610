import { type APIRequestContext, type Page, test as plainTest } from '@playwright/test';

import { STAND_IN_URL } from '../playwright.config';
import { expect, test } from './fixtures';

/**
 * Mixes upper case, lower case and a digit: `signUp` expects it to rate High, while the equally
 * long `abcdefgh` rates only Medium.
 */
const PASSWORD = 'Abcdefg1';

/** The tab area, by its bar. */
const tabs = (page: Page) => page.getByTestId('tab-bar');

async function signUp(page: Page, email: string, name: string) {
  await page.goto('/');
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('password').fill('abcdefgh');
  // The pattern is anchored at its end only, so a text may stand before the label but nothing may
  // follow the rating.
  await expect(page.getByTestId('password-strength')).toHaveText(/Password Strength: Medium$/);
  // `fill` replaces the weaker password instead of adding to it, so the confirmation below has to
  // match this value alone.
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('confirm-password').fill(PASSWORD);
  await expect(page.getByTestId('password-strength')).toHaveText(/Password Strength: High$/);
  await page.getByTestId('signup-submit').click();
}

async function signIn(page: Page, email: string) {
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-continue').click();
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('password-continue').click();
}

/** An e-mail account of the stand-in with a password but no name yet, as a sign-in finds it. */
async function accountWithoutName(request: APIRequestContext, email: string) {
  const headers = { 'Platform-Type': 'APP' };
  // The account is created with the name `x`, and the second request blanks that name using the
  // token from this answer.
  const created = await request.post(`${STAND_IN_URL}/api/auth/signup`, {
    headers,
    data: { email, fullname: 'x', password: PASSWORD, confirmPassword: PASSWORD },
  });
  const { data } = (await created.json()) as { data: { authToken: string } };
  const authorised = { ...headers, Authorization: `Bearer ${data.authToken}` };
  await request.post(`${STAND_IN_URL}/api/user/my-profile`, {
    headers: authorised,
    data: { fullname: '' },
  });
  return authorised;
}

test('a new e-mail user signs up into the tabs, and signs in again with the password', async ({
  page,
}) => {
  await signUp(page, 'mona.e2e@example.com', 'Mona');
  await expect(tabs(page)).toBeVisible();

  // Leaving the session as a logout does: its stored entry goes, and the app starts signed out.
  await page.evaluate(() => window.localStorage.removeItem('insecure-web-fallback:persist:auth'));
  // Removing the entry leaves the running page's memory as it was; only a fresh load makes the app
  // start from what is stored.
  await page.reload();
  await expect(page.getByText('Continue with Email')).toBeVisible();

  await signIn(page, 'mona.e2e@example.com');
  await expect(tabs(page)).toBeVisible();
});

test('a user without a name gives one and picks a built-in avatar before the tabs', async ({
  page,
  request,
}) => {
  const authorised = await accountWithoutName(request, 'noname.e2e@example.com');
  await page.goto('/');
  await signIn(page, 'noname.e2e@example.com');

  await expect(page.getByText('Set up your name & display picture')).toBeVisible();
  // Pressed with the name still empty, to see the message before a valid name is given.
  await page.getByTestId('name-next').click();
  await expect(page.getByText('The full name should contain atleast one character')).toBeVisible();

  await page.getByTestId('profile-avatar-edit').click();
  await page.getByRole('button', { name: 'Avatar 3' }).click();
  // The click does not wait for the choice to be stored, so the profile is asked for repeatedly.
  // Until a picture exists the optional chaining gives `undefined`, which does not match.
  await expect
    .poll(async () => {
      const answer = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
        headers: authorised,
      });
      return ((await answer.json()) as { data: { profilePicture?: { url: string } } }).data
        .profilePicture?.url;
    })
    .toMatch(/\/user-avatars\/avatar3\.png$/);

  await page.getByTestId('name-input').fill('Noor');
  await page.getByTestId('name-next').click();
  await expect(tabs(page)).toBeVisible();
});

test('Google sign-in, which the browser lacks, shows the general error and stays', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Continue with Google').click();
  await expect(page.getByText('Error occured, Please try again')).toBeVisible();
  await expect(page.getByText('Continue with Email')).toBeVisible();
});

// The shared fixture writes the layout direction before every load, which would undo the switch
// at the restart: this test starts from a clean profile on its own.
plainTest(
  'the language pill switches to Arabic and the app restarts right to left',
  async ({ page, request }) => {
    await request.post(`${STAND_IN_URL}/__control/reset`, { data: {} });
    await page.goto('/');
    await expect(page.getByText('Continue with Email')).toBeVisible();
    await page.getByTestId('lang-toggler').click();
    // The restart reloads the page 2 s later, behind the fade to black.
    await page.waitForEvent('load', { timeout: 10_000 });
    await expect(page.getByText('المتابعة بالبريد الإلكتروني')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const pill = await page.getByTestId('lang-toggler').boundingBox();
    // Compares the pill's centre with the middle of a 390 wide page, 195: a pill at x = 300 that
    // is 60 wide has its centre at 330 and passes. A missing box gives null, which fails the
    // check.
    expect(pill && pill.x + pill.width / 2).toBeGreaterThan(390 / 2);
    await page.screenshot({ path: 'test-results/auth-landing-arabic.png' });
  },
);
