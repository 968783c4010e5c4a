/*
 * Plays customers who lose the connection, or one script chunk, at an awkward moment. Each test
 * starts collecting page errors, brings the app to the step before the failure, taps, checks the
 * message and that the page still works, then restores the connection and tries again. goOffline
 * cuts off the whole browser context, while chunkOffline aborts a single script and lets other
 * requests reach the server. The error list is compared with an empty one at the end, so a
 * rejected download that nobody handled fails the test even when the screen looks right.
 */
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type BrowserContext, expect, type Page, test } from './support/test.ts';

// Code fetched on demand that cannot be had, or a request made offline: the customer is told, the
// page stays usable, and the next try once back online works.

const CONNECTION = "Looks like there's an issue. Please check your connection & try again.";

/**
 * A stored store and a first launch already behind the customer make the app open on Home. Both
 * entries name store 4521.
 */
const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Found by its region, because the button's own text changes with the chosen method and reads
 * "Cash" after chooseCash.
 */
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
/**
 * The name is matched up to the dollar sign, so the locator does not depend on the order's total.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });

/** The browser's lines for what going offline (or a chunk that does not come) makes fail. */
const OFFLINE_LINES =
  /^error: (Failed to load resource: net::ERR_INTERNET_DISCONNECTED|TypeError: Failed to fetch dynamically imported module)/;

// Both wordings in the pattern are Chromium's; another browser engine phrases these errors
// differently and would not match.
test.use({ allowedConsoleMessage: OFFLINE_LINES, viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context, baseURL }) => {
  // The session is put on the context before a test opens its page. If both presets set the same
  // key, the later spread wins.
  await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
});

/** The unhandled rejections of the page: none may be left by a failed download. */
function rejections(page: Page): string[] {
  const seen: string[] = [];
  // The listener goes on filling the array after it has been returned, so the caller keeps that
  // reference and compares it last. Errors raised before this call are missed, which is why it
  // comes before the app is opened.
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

async function signedInAt4521(page: Page): Promise<void> {
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The block returns nothing, so evaluate does not wait for whatever zmPush gives back. The steps
  // that follow fill in the form it opened.
  await page.evaluate(() => {
    void window.zmPush?.('signIn');
  });
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  // The cart is filled once the form has gone, so the line is added after the sign-in and not
  // during it.
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
}

async function openCart(page: Page): Promise<void> {
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function chooseCash(page: Page): Promise<void> {
  await tile(page).click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  await expect(tile(page)).toHaveText('Cash');
}

async function placedOrders(page: Page): Promise<readonly unknown[]> {
  // The fetch runs inside the page and would fail while the context is offline, so the first test
  // calls this after going back online.
  return page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as unknown[]);
}

/** Makes every fetch of a chunk fail as if offline, until the returned function lets them through. */
async function chunkOffline(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = `**/assets/${name}-*.js`;
  // This abort code is logged as net::ERR_INTERNET_DISCONNECTED, which OFFLINE_LINES covers;
  // another code would log a line outside the pattern.
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/** Closes the message dialog that says the connection failed. */
async function dismissConnectionMessage(page: Page): Promise<void> {
  const message = page.getByRole('alertdialog').filter({ hasText: CONNECTION });
  // The text filter keeps some other alert dialog from passing for the connection message.
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(message).toBeHidden();
}

async function goOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
}

test.describe('a failed download never strands the customer', () => {
  test('Place Order tapped offline says so; back online one tap places exactly one order', async ({
    page,
    context,
  }) => {
    const errors = rejections(page);
    await signedInAt4521(page);
    await openCart(page);
    await chooseCash(page);
    // The cart and the payment choice are finished first, so the order itself is what is attempted
    // without a connection.
    await goOffline(context, true);
    await placeOrder(page).click();
    await dismissConnectionMessage(page);
    await expect(placeOrder(page)).toBeEnabled();
    // Shows that the message and the enabled button were seen while still offline, not after a
    // connection that had quietly returned.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await goOffline(context, false);
    await placeOrder(page).click();
    await expect(page).toHaveURL(/\/(zuro-track|order-summary)$/);
    // An offline tap that had been queued and sent on reconnecting would make this 2.
    expect(await placedOrders(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the submit code that did not come is said at the tap, and fetched again by the next one', async ({ page }) => {
    const errors = rejections(page);
    await signedInAt4521(page);
    // Blocked before the cart opens, so that an early fetch by the cart would fail as well.
    const online = await chunkOffline(page, 'load_order_submit_services');
    await openCart(page);
    await chooseCash(page);
    await placeOrder(page).click();
    await dismissConnectionMessage(page);
    await expect(placeOrder(page)).toBeEnabled();
    // The server can be asked here because a single chunk is blocked. Zero now and one at the end
    // shows that the failed tap sent nothing.
    expect(await placedOrders(page)).toHaveLength(0);

    await online();
    await placeOrder(page).click();
    await expect(page).toHaveURL(/\/(zuro-track|order-summary)$/);
    expect(await placedOrders(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the cart’s checkout and sheets that did not come: the message and Try again, then Place Order', async ({
    page,
  }) => {
    const errors = rejections(page);
    await signedInAt4521(page);
    const online = await chunkOffline(page, 'cart_checkout_sections');
    await openCart(page);
    const failure = page.getByRole('alert').filter({ hasText: CONNECTION });
    await expect(failure).toBeVisible();
    // Checked after the alert is visible, so the button is missing because of the failure and not
    // because the page is still loading.
    await expect(placeOrder(page)).toHaveCount(0);
    // The cart stays, and the page still answers.
    await expect(page.getByRole('heading', { name: 'MY ORDER (1)' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/offline-cart-checkout.png', fullPage: true });
    await expectNoAxeViolations(page);

    await online();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(placeOrder(page)).toBeVisible();
    await expect(page.getByRole('listitem', { name: '8 Piece Buffalo Wings' })).toBeVisible();
    // Choosing cash opens the payment dialog, which proves that the sheets work after the retry as
    // well as the button.
    await chooseCash(page);
    expect(errors).toEqual([]);
  });

  test('the builder’s quantity sheet offline: the message, the builder stays; online the sheet opens', async ({
    page,
    context,
  }) => {
    const errors = rejections(page);
    await openAppWithState(page, boston);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await page.evaluate(() => {
      void window.zmOpenProductBuilder?.('pepperoni-classic', 'addProduct');
    });
    await expect(page.getByTestId('product_builder_scroll_view')).toBeVisible({ timeout: 15_000 });
    const quantity = page.getByRole('button', { name: /^Quantity/ });
    await expect(quantity).toBeVisible();
    // The builder is already on screen, so its own code has loaded and the sheet is what remains
    // to be fetched.
    await goOffline(context, true);
    await quantity.click();
    // Nothing closes this message before the second tap, so it must not cover the quantity button.
    await expect(page.getByText(CONNECTION)).toBeVisible();
    await expect(quantity).toBeEnabled();

    await goOffline(context, false);
    await quantity.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a store search offline says so and keeps the code typed; online the same search lists the stores', async ({
    page,
    context,
  }) => {
    const errors = rejections(page);
    // No store is stored here, unlike in boston, so the customer still has to find one.
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await page.getByRole('button', { name: 'Skip and Order' }).click();
    await page.getByRole('button', { name: 'Carryout' }).click();
    const code = page.getByTestId('zip_code_text_field');
    await code.fill('02113');
    await goOffline(context, true);
    await page.getByTestId('search_icon').click();
    await dismissConnectionMessage(page);
    await expect(code).toHaveValue('02113');

    await goOffline(context, false);
    // The code is not typed again: the stores found come from the text that survived the failure.
    await page.getByTestId('search_icon').click();
    await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
    expect(errors).toEqual([]);
  });

  test('a page not visited yet, opened offline: the message and Try again; online it opens', async ({
    page,
    context,
  }) => {
    const errors = rejections(page);
    await openAppWithState(page, boston);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // Rewards has not been opened yet in this test. A visit before this line would leave its code
    // loaded, and the failure would not occur.
    await goOffline(context, true);
    await bar(page)
      .getByRole('button', { name: /^Rewards\b/ })
      .click();
    const failure = page.getByRole('alert').filter({ hasText: 'Check your connection and try again.' });
    await expect(failure).toBeVisible();
    await expect(bar(page)).toBeVisible();

    await goOffline(context, false);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toBeHidden();
    // Playwright rejects a locator that matches several elements, so last() covers a document with
    // more than one main.
    await expect(page.getByRole('main').last()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
