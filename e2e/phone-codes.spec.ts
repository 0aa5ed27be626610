import { type APIRequestContext, type Page } from '@playwright/test';

import { STAND_IN_CAPTCHA_TOKEN } from '../dev-server/areas/captcha';
import { SEED_OTP, SEED_PASSWORD } from '../dev-server/fixtures';
import { STAND_IN_URL } from '../playwright.config';
import { expect, test, withStoredSession } from './fixtures';

const NEW_PASSWORD = 'Newpass1!';
const MISMATCH = 'New password and confirm password are not matching';

/** The code cells take the typed text; a fresh fill replaces what they held. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-input').fill(code);
}

const headers = { 'Platform-Type': 'APP' };

/** A sign-in at the stand-in, as the e-mail sign-in sends it. */
const signIn = (request: APIRequestContext, email: string, password: string) =>
  request.post(`${STAND_IN_URL}/api/auth/login`, { headers, data: { email, password } });

/** A reader of the stand-in's record of a seeded account, through a session of its own. */
async function profileSession(request: APIRequestContext, email: string) {
  // The sign-in happens once, here, and the returned function reuses its token on each call.
  // Create the reader while the address and the seeded password still hold; afterwards it can
  // follow the account through a change of address.
  const login = await signIn(request, email, SEED_PASSWORD);
  const { data } = (await login.json()) as { data: { authToken: string } };
  const authorised = { ...headers, Authorization: `Bearer ${data.authToken}` };
  return async () => {
    const answer = await request.get(`${STAND_IN_URL}/api/user/my-profile`, {
      headers: authorised,
    });
    return ((await answer.json()) as { data: { email?: string; isEmailVerified?: boolean } }).data;
  };
}

/** The requests of one path the page sends, their bodies in order. */
function bodiesOf(page: Page, path: string): unknown[] {
  // The caller gets this same array and the listener goes on filling it, so its length can be
  // checked again later in a test. Requests sent before the call are missing from it.
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    // The path is compared whole and without the query, so a recorder for /api/auth/sms-token does
    // not pick up /api/auth/sms-token/verify.
    if (new URL(sent.url()).pathname === path) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/** From the landing to the code screen of a number, through the stand-in's captcha page. */
async function askForCode(page: Page, mobile: string) {
  await page.goto('/');
  await page.getByText(/Continue with Mobile/).click();
  const number = page.getByLabel('Enter your number');
  const sendCode = page.getByTestId('send-code');
  // Three digits, such as 551 of 55123456, must leave the button disabled; the second fill
  // replaces them with the whole number.
  await number.fill(mobile.slice(0, 3));
  await expect(sendCode).toBeDisabled();
  await number.fill(mobile);
  // A second press while the captcha and the request run sends no second SMS.
  await sendCode.dblclick();
  await expect(page.getByTestId('code-target')).toHaveText(`+974-${mobile}`);
  // The captcha's frame is gone with its answer.
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
}

test.describe('phone sign-in behind the stand-in captcha', () => {
  for (const { name, mobile, lands } of [
    {
      name: 'a known number signs in into the tabs',
      mobile: '55123456',
      // A function and not a locator, because the table is built when the tests are declared,
      // before there is a page.
      lands: (page: Page) => page.getByTestId('tab-bar'),
    },
    {
      name: 'a new number signs up and is asked for a name',
      mobile: '55998877',
      lands: (page: Page) => page.getByText('Set up your name & display picture'),
    },
  ]) {
    test(name, async ({ page }) => {
      // Both recorders start before the first page load, so the lists hold the whole run and can
      // be compared exactly.
      const codeRequests = bodiesOf(page, '/api/auth/sms-token');
      const checks = bodiesOf(page, '/api/auth/sms-token/verify');
      await askForCode(page, mobile);
      // The widget page's token is what the code request carries.
      expect(codeRequests).toEqual([
        { recaptchaToken: STAND_IN_CAPTCHA_TOKEN, countryCode: '974', mobile },
      ]);

      const verify = page.getByTestId('verify-code');
      await typeCode(page, SEED_OTP.slice(0, 3));
      await expect(verify).toBeDisabled();

      // A wrong code is refused by the stand-in and the page stays for another try.
      await typeCode(page, [...SEED_OTP].reverse().join(''));
      await verify.click();
      await expect(page.getByText('Invalid code')).toBeVisible();
      await expect(page.getByTestId('code-target')).toBeVisible();

      await typeCode(page, SEED_OTP);
      await verify.dblclick();
      await expect(lands(page)).toBeVisible();
      expect(checks.at(-1)).toEqual({
        countryCode: '974',
        mobile,
        mobileIsoCode: 'QA',
        otp: SEED_OTP,
      });
      // One check for the wrong code and one for the right one. The three-digit entry sent none,
      // and the double press on the right code counted once.
      expect(checks).toHaveLength(2);
    });
  }

  test('a captcha page that fails to load can be closed, and the number stays', async ({
    page,
  }) => {
    // With times set to 1 only the first load is aborted, so the second try further down gets
    // through with no change to the route.
    await page.route('**/recaptcha/widget?**', (route) => route.abort(), { times: 1 });
    await page.goto('/');
    await page.getByText(/Continue with Mobile/).click();
    await page.getByLabel('Enter your number').fill('55123456');
    await page.getByTestId('send-code').click();
    await expect(page.locator('iframe[title="captcha"]')).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
    await expect(page.getByTestId('captcha-cover')).toHaveCount(0);
    await expect(page.getByLabel('Enter your number')).toHaveValue('55123456');
    // The next try reaches the page and goes on to the code.
    await page.getByTestId('send-code').click();
    await expect(page.getByTestId('code-target')).toHaveText('+974-55123456');
  });

  test('the resend link waits for the countdown, and a sent code starts it again', async ({
    page,
  }) => {
    // The clock goes in before askForCode loads the page, so the countdown's timers run on it. It
    // still moves on by itself after this, which is why the countdown may already read 00:59 when
    // it is checked.
    await page.clock.install();
    const codeRequests = bodiesOf(page, '/api/auth/sms-token');
    await askForCode(page, '55123456');
    const countdown = page.getByTestId('countdown');
    const resend = page.getByTestId('resend-link');
    await expect(countdown).toHaveText(/^(01:00|00:59)$/);

    await resend.click();
    // A second passes so that a request set off by the early press has time to show up before the
    // count is checked.
    await page.clock.runFor(1_000);
    await expect(countdown).toBeVisible();
    expect(codeRequests).toHaveLength(1);

    // Each second's tick runs, as a minute on the page would.
    await page.clock.runFor(60_000);
    // The two runs add up to 61 seconds, just past the one-minute countdown, so it is gone and the
    // link works.
    await expect(countdown).toHaveCount(0);
    await resend.click();
    await expect(countdown).toHaveText(/^(01:00|00:59)$/);
    expect(codeRequests).toHaveLength(2);
    expect(codeRequests[1]).toEqual(codeRequests[0]);
  });
});

test('a forgotten password is reset with the mailed code and the new one signs in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill('sara@example.com');
  await page.getByTestId('email-continue').click();
  await page.getByText('Forgot Password?').click();

  const checks = bodiesOf(page, '/api/auth/verify-otp-reset-password');
  const resets = bodiesOf(page, '/api/auth/forgot-password');
  await expect(page.getByTestId('code-target')).toHaveText('sara@example.com');
  const verify = page.getByTestId('verify-code');
  // Unlike in the phone sign-in, the button can be pressed with three digits and answers with a
  // message. The list of checks at the end holds one entry, so the short code must not be sent.
  await typeCode(page, SEED_OTP.slice(0, 3));
  await verify.click();
  await expect(page.getByText('Please Enter the 4-Digit Code')).toBeVisible();
  await typeCode(page, SEED_OTP);
  await verify.click();

  const submit = page.getByTestId('submit-password');
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('confirm-password').fill(`${NEW_PASSWORD}x`);
  await submit.click();
  await expect(page.getByText(MISMATCH)).toBeVisible();

  await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await submit.click();
  await expect(page.getByText('Password change successful')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(checks).toEqual([{ email: 'sara@example.com', otp: SEED_OTP }]);
  // A single entry shows that the mismatched pair was stopped on the page and only the matching
  // one was sent.
  expect(resets).toEqual([{ password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }]);

  expect((await signIn(request, 'sara@example.com', NEW_PASSWORD)).status()).toBe(200);
});

test('a signed-in user changes the e-mail address with its code and sees it verified', async ({
  page,
  request,
}) => {
  await withStoredSession(page, request, 'sara@example.com');
  // A session of the test's own, to read the account at the stand-in afterwards.
  const read = await profileSession(request, 'sara@example.com');
  await page.goto('/');
  await page.getByTestId('verification-banner-verify').click();
  await expect(page.getByText('sara@example.com')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await page.getByText('Change Email').click();

  const field = page.getByPlaceholder(/mail/i);
  const submit = page.getByTestId('submit-email');
  // Three addresses take the form through its cases: an incomplete one keeps the button disabled,
  // one that belongs to another account is refused after sending, and a free one goes on to the
  // code. The refusal has to vanish as soon as the field is edited.
  await field.fill('sara.new@');
  await expect(submit).toBeDisabled();
  await field.fill('ahmed@example.com');
  await submit.click();
  await expect(page.getByText('Email already exists')).toBeVisible();
  await field.fill('sara.new@example.com');
  await expect(page.getByText('Email already exists')).toHaveCount(0);

  await submit.click();
  await expect(page.getByTestId('code-target')).toHaveText('sara.new@example.com');
  await typeCode(page, SEED_OTP);
  await page.getByTestId('verify-code').click();

  await expect(page.getByText('sara.new@example.com')).toBeVisible();
  await expect(page.getByTestId('verified-mark')).toBeVisible();
  await expect(page.getByTestId('verify-email')).toHaveCount(0);
  expect(await read()).toMatchObject({ email: 'sara.new@example.com', isEmailVerified: true });
  // The password goes with the account: the new address signs in with it.
  expect((await signIn(request, 'sara.new@example.com', SEED_PASSWORD)).status()).toBe(200);
});
