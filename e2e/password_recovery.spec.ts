/*
 * Browser tests for recovering a password: requesting a reset link on the page or in the bottom
 * sheet, signing in by quick link, and setting a new password with a reset token. Flags of the
 * demo session decide which form appears, so a test that needs the sheet sets them before
 * openForgotPassword starts the app. Mail is not delivered; the tests read the sent links from the
 * development outbox and take the quick-link key from there. Screenshots of the main states are
 * written along the way.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { type APIRequestContext, expect, failedRequest, type Page, test } from './support/test.ts';

/**
 * No store selection and no menu, so the app starts at the welcome page, where the Log In button
 * is.
 */
const guest = { box: { isFirstAppLaunch: false } };
const SAM = 'sam.rivera@example.com';
const SHOTS = 'e2e-out/password-recovery';
const RULE =
  'Please enter a valid password. Must be between 8 - 25 characters and include 1 uppercase letter and 1 number.';

/**
 * Ends on the page or on the bottom sheet, depending on the flags, so callers check the address
 * themselves.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppWithState(page, guest);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Forgot Password?' }).click();
}

/**
 * Returns the links mailed to one recipient in the order the outbox lists them, or an empty array
 * when there are none.
 */
async function outboxLinks(request: APIRequestContext, session: string, to: string): Promise<string[]> {
  const answer = await request.get('/dev/outbox', { headers: { 'x-demo-session': session } });
  const { messages } = (await answer.json()) as { messages: { to: string; link: string }[] };
  return messages.filter((message) => message.to === to).map((message) => message.link);
}

test.describe('password recovery', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', {
      ...passwordSignIn,
      'new-forgot-password-flow-bottom-sheet-release': false,
    });
  });

  test('the forgot-password page e-mails a reset link and offers to send it again', async ({ page, request }) => {
    await openForgotPassword(page);
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByRole('heading', { name: 'Reset Password', level: 1 })).toBeVisible();
    const send = page.getByRole('button', { name: 'Send request' });
    await expect(send).toBeDisabled();
    // An address without a top-level domain is not enough to enable the button.
    await page.getByLabel('Email', { exact: true }).fill('sam.rivera@example');
    await expect(send).toBeDisabled();
    await page.getByLabel('Email', { exact: true }).fill(SAM);
    await page.screenshot({ path: `${SHOTS}/forgot-password-page.png` });
    await send.click();
    await expect(page.getByText(`We sent an email to ${SAM}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create an Account' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/forgot-password-sent.png` });
    await page.getByRole('button', { name: 'Resend request' }).click();
    // The first request and the resend make two messages; polling gives the second one time to
    // arrive.
    await expect.poll(() => outboxLinks(request, session, SAM)).toHaveLength(2);
    const [link] = await outboxLinks(request, session, SAM);
    // The link is a path without a host, and its key carries the rst- prefix, unlike the ql-
    // prefix of a quick link.
    expect(link).toMatch(/^\/order\/password-reset\?key=rst-[\w-]+$/);

    // A page of the same context shares its cookies, so the outbox opens under the same demo
    // session.
    const outbox = await page.context().newPage();
    await outbox.goto('/dev/outbox.html');
    // Two matching mails are expected by now, and a locator that matches several elements would
    // fail the check without first().
    await expect(outbox.getByText('Reset your Zuro Marlo password').first()).toBeVisible();
    await expect(outbox.getByRole('link', { name: /password-reset\?key=/ }).first()).toBeVisible();
    await outbox.close();
  });

  test('the sheet sends a quick link and closes, with the sign-in below it, once it signs the customer in', async ({
    page,
    request,
  }) => {
    // The first flag brings up the sheet, the second adds the quick-link form to it.
    await setFlags(request, session, {
      'new-forgot-password-flow-bottom-sheet-release': true,
      'quick-link-login-release': true,
    });
    await openForgotPassword(page);
    await expect(page).toHaveURL(/\/forgot-password-bottom-sheet$/);
    const sheet = page.getByRole('region', { name: 'Reset Password' });
    await expect(sheet.getByRole('button', { name: 'Send Reset Link' })).toBeDisabled();
    await expect(sheet.getByText('OR', { exact: true })).toBeVisible();
    await sheet.getByText('Log in with Quick Link').click();
    // The opened quick-link form has an email field with the same label as the reset form, so
    // index 1 picks the second of them.
    await sheet.getByLabel('Email address').nth(1).fill(SAM);
    await page.screenshot({ path: `${SHOTS}/forgot-password-sheet.png` });
    await sheet.getByRole('button', { name: 'Submit' }).click();

    // The sign-in sheet below has the same region name; last() takes the one that comes later in
    // the document, which is the quick-link sheet.
    const quickLink = page.getByRole('region', { name: 'Log In' }).last();
    await expect(page).toHaveURL(/\/quick-link-auth-bottom-sheet$/);
    await expect(page.getByText('SUCCESS!')).toBeVisible();
    await expect(quickLink).toContainText(SAM);
    await page.screenshot({ path: `${SHOTS}/quick-link-sheet.png` });

    const [link] = await outboxLinks(request, session, SAM);
    expect(link).toMatch(/^\/order\/quicklink\?key=ql-[\w-]+$/);
    // The URL parser needs a base for a bare path, and that host is never contacted. A link
    // "/order/quicklink?key=ql-abc" yields "ql-abc".
    const key = new URL(link ?? '', 'http://app.invalid').searchParams.get('key') ?? '';
    // The key is handed over as an argument because the function runs in the browser and cannot
    // see the test's variables.
    expect(await page.evaluate((value) => window.zmSignInWithQuickLink?.(value), key)).toBe('signed in');
    // A count of zero covers both regions of this name, the quick-link sheet and the sign-in below
    // it.
    await expect(page.getByRole('region', { name: 'Log In' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Reset Password' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
  });

  test('with the quick link off the sheet has no quick-link form; the reset link goes out', async ({
    page,
    request,
  }) => {
    await setFlags(request, session, { 'new-forgot-password-flow-bottom-sheet-release': true });
    await openForgotPassword(page);
    const sheet = page.getByRole('region', { name: 'Reset Password' });
    await expect(sheet.getByText('Log in with Quick Link')).toHaveCount(0);
    // Without the quick-link form there is a single field with this label, so no index is needed.
    await sheet.getByLabel('Email address').fill(SAM);
    await sheet.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(sheet.getByText(`We sent an email to ${SAM}`)).toBeVisible();
    await expect(sheet.getByText('OR', { exact: true })).toHaveCount(0);
  });

  test('a reset token from the sign-in sets the new password and signs in', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAppWithState(page, guest);
    await page.getByRole('button', { name: 'Log In' }).click();
    const signIn = page.getByRole('region', { name: 'Log In' });
    await signIn.getByLabel('Email address', { exact: true }).fill('temp.reset@example.com');
    await signIn.getByLabel('Password', { exact: true }).fill('Temp1234');
    await signIn.getByRole('button', { name: 'Log In' }).click();
    // For this account the login does not complete but offers a reset, which is how the app gets
    // its token here.
    await page.getByRole('button', { name: 'Continue to Password Reset' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);

    const update = page.getByRole('button', { name: 'Update' });
    // Five characters, no capital and no digit: this breaks each part of the rule.
    await page.getByLabel('New Password').fill('dough');
    await expect(page.getByText(RULE)).toBeVisible();
    // Nine characters with a capital and digits satisfy the rule, so the differing confirmation
    // below is the only thing left to keep the button disabled.
    await page.getByLabel('New Password').fill('Dough2025');
    await page.getByLabel('Confirm Password').fill('Dough2026');
    await expect(page.getByText('Passwords must match')).toBeVisible();
    await expect(update).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/reset-password-mismatch.png` });
    await page.getByLabel('Confirm Password').fill('Dough2025');
    await update.click();
    // There is no second login: a successful update also signs the customer in.
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
  });

  test.describe('a used reset token', () => {
    // The nested group limits the allowed console message to this test, so a 400 from the reset
    // call is not tolerated in the others.
    test.use({ allowedConsoleMessage: failedRequest(400, '/mobile/proxy/api/v3/customers/password/reset/rst-used') });

    test('is refused with the server message and the page stays', async ({ page }) => {
      await openAppWithState(page, guest);
      // Waits until the app has rendered. The optional call below would do nothing, without an
      // error, if zmPush were not there yet.
      await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
      await page.evaluate(() => {
        void window.zmPush?.('resetPassword', 'rst-used');
      });
      // Both entries are valid and equal, so the form lets the request through and the refusal
      // comes from the server.
      await page.getByLabel('New Password').fill('Dough2025');
      await page.getByLabel('Confirm Password').fill('Dough2025');
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByRole('alertdialog')).toContainText(
        'This reset link is not valid or has already been used.',
      );
      await expect(page).toHaveURL(/\/reset-password$/);
    });
  });
});
