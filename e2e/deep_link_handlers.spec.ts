/*
 * Opens the app at deep links, or delivers them while it runs, and checks that each one ends at
 * its destination or is turned away. Every test gets its own demo session, sets the flags it
 * needs, then starts the app from a small stored state, as a returning guest with or without a
 * store or as a signed-in customer. The outcome is read from the address, from visible elements
 * and from console lines. Where a link should change nothing on screen, the console line is what
 * proves it was handled, so it has to be awaited before the absence of an effect is checked.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

const returning: LeftState = { box: { isFirstAppLaunch: false } };
/**
 * The stored selection and the loaded menu must name the same store, here 4521.
 */
const withStore: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

/**
 * Matches the whole heading but ignores case, so "CREATE ACCOUNT" is found by "Create Account".
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name: new RegExp(`^${name}$`, 'i'), level: 1 });
/**
 * Hands a link to the app already running in the page, with the page's own origin put in front, so
 * callers pass a path. The optional call does nothing when the hook is absent; such a failure
 * shows up in the expectation that follows.
 */
const deliver = (page: Page, path: string) =>
  page.evaluate((link) => window.zmDeliverLink?.(`${window.location.origin}${link}`), path);

test.describe('links handled by their destination', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  });

  test('a carryout link opens the store search on carryout in Canada; a delivery link on delivery', async ({
    page,
  }) => {
    // The country in the query decides the wording: with CA the search asks for a "Postal Code".
    await openAppWithState(page, { ...returning, open: '/order/carryout?country=CA' });
    await expect(page).toHaveURL(/\/store-search$/);
    await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
    await expect(page.getByText('Postal Code').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/deep-link-carryout-canada.png' });
    // The search page is already open, so this also shows that a second link changes the selected
    // service on it.
    await deliver(page, '/order/delivery');
    await expect(page.getByRole('button', { name: 'Delivery', pressed: true })).toBeVisible();
  });

  test('a sign-up coupon link opens create account carrying the coupon, and replaces itself when opened again', async ({
    page,
  }) => {
    await openAppWithState(page, { ...returning, open: '/order/apply-signup-coupon/WELCOME?utm_source=email' });
    await expect(heading(page, 'Create Account')).toBeVisible();
    // Taken while the first coupon's page is open. Replacing that entry keeps the length the same,
    // whereas pushing a new one would make it one longer.
    const depth = await page.evaluate(() => window.history.length);
    await deliver(page, '/order/apply-signup-coupon/SPRING');
    await expect(heading(page, 'Create Account')).toBeVisible();
    expect(await page.evaluate(() => window.history.length)).toBe(depth);
    await page.screenshot({ path: 'test-results/deep-link-create-account.png' });
    // One step back must leave the page altogether; a second stacked entry would still show the
    // heading.
    await page.goBack();
    await expect(heading(page, 'Create Account')).toHaveCount(0);
  });

  test('a signed-in customer following a sign-up coupon link goes to the rewards', async ({ page, request }) => {
    // Signs in over HTTP because the app has to start with both the customer and a token the
    // backend issued for this session.
    const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    // The customer stays `unknown` since it is only turned back into text for the stored state,
    // never looked into.
    const { customer, customerToken } = (
      (await signIn.json()) as { data: { customer: unknown; customerToken: string } }
    ).data;
    const lines = consoleLines(page);
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, customer: JSON.stringify(customer) },
      secure: { customerToken },
      open: '/order/apply-signup-coupon/WELCOME',
    });
    await expect(page).toHaveURL(/\/rewards$/);
    expect(lines).toContainEqual(expect.stringContaining('User is already Authenticated.'));
  });

  test('a reset link opens the reset-password page', async ({ page }) => {
    await openAppWithState(page, { ...returning, open: '/order/password-reset?key=RESET-KEY-1' });
    await expect(heading(page, 'Reset Password')).toBeVisible();
  });

  test('an edit-profile link asks a guest to sign in first, then opens the contact update', async ({ page }) => {
    await openAppWithState(page, { ...returning, open: '/order/account/edit-profile' });
    // The guest is held at sign-in, but the link's target is remembered: after logging in, the
    // page that opens is the contact update.
    await expect(page).toHaveURL(/\/sign-in$/);
    const sheet = page.getByRole('region', { name: 'Log In' });
    await sheet.getByLabel('Email address', { exact: true }).fill(DEMO_CUSTOMER_EMAIL);
    await sheet.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER_PASSWORD);
    await sheet.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/update-contact-information$/);
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Sam');
  });

  test('a store menu link selects the store and opens the menu; an unparsable id opens the store search', async ({
    page,
    request,
  }) => {
    // Set before the app opens, because the link is handled during start-up.
    await setFlags(request, session, { 'view-store-menu-deep-link-release': true });
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/viewStoreMenu/CARRYOUT/4521?target=menu' });
    await expect(page).toHaveURL(/\/menu$/);
    await page.screenshot({ path: 'test-results/deep-link-store-menu.png' });
    // A lenient parse would read 45 from "45x1"; the test demands that the whole segment be a
    // number.
    await deliver(page, '/order/viewStoreMenu/CARRYOUT/45x1');
    await expect(page).toHaveURL(/\/store-search$/);
    // Read without polling, which works because the address change above has already been awaited.
    expect(lines).toContainEqual(expect.stringContaining('Invalid store ID in viewStoreMenu path'));
  });

  test('a deals link without a store opens the store search; a promo link without a store does nothing', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/specials' });
    await expect(page).toHaveURL(/\/store-search$/);
    // The app already stands on the store search, so the address cannot tell "ignored" from "not
    // handled yet". The log line below settles that, and only then does the unchanged address mean
    // anything.
    await deliver(page, '/order?promo=SAVE5');
    await expect.poll(() => lines).toContainEqual(expect.stringContaining('User has no store selection.'));
    await expect(page).toHaveURL(/\/store-search$/);
  });

  test('a promo link with a store goes to the deals; a link to nowhere lands on the welcome page', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...withStore, open: '/order?promo=SAVE5' });
    await expect(page).toHaveURL(/\/deals$/);
    // The code from the query shows up in a promo path in the log, which ties the deals page to
    // this link and not to a plain visit.
    await expect.poll(() => lines).toContainEqual(expect.stringMatching(/promos\/SAVE5/));
    await deliver(page, '/order/nowhere');
    // Accepts the welcome address or one ending in a bare slash; the deals page the test was on
    // matches neither.
    await expect(page).toHaveURL(/\/(welcome|)$/);
  });

  // An unnamed group that limits the allowed console message to the one test inside it, so a
  // refused request still counts as unexpected elsewhere.
  test.describe(() => {
    // The used key's refusal is what the second half is about; the browser reports it.
    test.use({ allowedConsoleMessage: failedRequest(400, '/mobile/account/v1/customer/quick-link/authentication') });

    test('the outbox quick link signs in under the overlay; used again it says why with the overlay hidden', async ({
      page,
      request,
    }) => {
      // Both flags are needed before the start: one for the sheet that offers the quick link, one
      // for the link's sign-in.
      await setFlags(request, session, {
        'new-forgot-password-flow-bottom-sheet-release': true,
        'quick-link-login-release': true,
      });
      await openAppWithState(page, returning);
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Forgot Password?' }).click();
      const sheet = page.getByRole('region', { name: 'Reset Password' });
      await sheet.getByText('Log in with Quick Link').click();
      // Two fields in the sheet carry this label, and the index counts from zero, so this fills
      // the second.
      await sheet.getByLabel('Email address').nth(1).fill(DEMO_CUSTOMER_EMAIL);
      await sheet.getByRole('button', { name: 'Submit' }).click();
      // Awaited before the outbox is read, since the message exists only once the form has been
      // submitted.
      await expect(page).toHaveURL(/\/quick-link-auth-bottom-sheet$/);
      const answer = await request.get('/dev/outbox', { headers: { 'x-demo-session': session } });
      const { messages } = (await answer.json()) as { messages: { link: string }[] };
      // Falls back to an empty path when no message holds a quick link. The delivery then signs
      // nobody in, and the poll for the success line times out.
      const link = messages.map((message) => message.link).find((each) => each.includes('quicklink')) ?? '';
      const lines = consoleLines(page);
      await deliver(page, link);
      await expect
        .poll(() => lines)
        .toContain('[QuickLinkLoginDeepLinkHandler] User signed in with quick link token successfully');
      // The overlay of the first use has to be gone before the link is delivered again; otherwise
      // the later check could not tell whose overlay it sees.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      // The same key a second time: the backend answers 400 and the app explains it in an alert.
      await deliver(page, link);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/deep-link-used-quick-link.png' });
    });
  });

  test('with the quick link off a quick link does nothing', async ({ page }) => {
    await setFlags(page.request, session, { 'quick-link-login-release': false });
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/quicklink?key=ql-unused' });
    // Proves the link arrived. Without this wait, the checks for "nothing happened" could pass
    // before the app had looked at it.
    await expect.poll(() => lines).toContainEqual(expect.stringContaining('Handling deeplink for uri'));
    // Gives an unwanted alert time to appear, because a count of zero is satisfied immediately.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // This name is the prefix of the success line in the quick link test, so its absence means
    // that handler logged nothing.
    expect(lines.some((line) => line.includes('QuickLinkLoginDeepLinkHandler'))).toBe(false);
  });

  test('a tracking link opens the tracking page of its order', async ({ page, request }) => {
    // An order the stand-in tracks, so the page's own requests find it however long the test runs.
    const created = await request.post('/demo/tracking/orders', { headers: { 'x-demo-session': session }, data: {} });
    const order = (await created.json()) as { readonly orderNumber: string; readonly subscriptionId: string };
    const lines = consoleLines(page);
    await openAppWithState(page, {
      ...returning,
      open: `/zuro-track?orderId=${order.orderNumber}&subId=${order.subscriptionId}&utm_medium=email`,
    });
    // The pattern ends right after the path, so the order id, subscription id and campaign values
    // must be gone from the address.
    await expect(page).toHaveURL(/\/zuro-track$/);
    await expect.poll(() => lines).toContainEqual(expect.stringMatching(/zuro_track_source|email/));
  });

  test('a rating link shows the thumbs sheet; a rating sends it and thanks the customer', async ({ page, request }) => {
    await setFlags(request, session, { 'order-rating-deep-link-release': true });
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/feedback/rating?ratingId=R-2001' });
    const sheet = page.getByRole('dialog', { name: 'Let us know how your order experience was.' });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: 'test-results/deep-link-rating-sheet.png' });
    await sheet.getByRole('button', { name: 'Thumbs up' }).click();
    await expect(page.getByRole('heading', { name: 'Thank you for your feedback' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The thank-you heading has been awaited by now, so the request is already in the log and
    // needs no polling.
    expect(lines).toContainEqual(expect.stringContaining('POST /mobile/post-order/v1/feedback/rating'));
    await page.screenshot({ path: 'test-results/deep-link-rating-thanks.png' });
  });

  test('a voice-ordering link asks a customer without the AI terms first; "I Do Not" opens nothing', async ({
    page,
    request,
  }) => {
    await setFlags(request, session, { 'voice-ordering-kill-switch': true });
    await openAppWithState(page, { ...returning, open: '/voice-ordering' });
    const notice = page.getByRole('dialog', { name: 'Do you accept the terms and conditions?' });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: 'test-results/deep-link-voice-notice.png' });
    await notice.getByRole('button', { name: 'I Do Not' }).click();
    await expect(notice).toHaveCount(0);
    // Declining must not merely close the notice: the app may not end up on the voice-ordering
    // page either.
    await expect(page).not.toHaveURL(/\/voice-ordering$/);
  });
});
