/*
 * Places orders from the cart and compares what the customer sees with what the demo back end has
 * stored. `signedInCartWith` brings the page to a cart with two of one product and a chosen
 * payment method; a test may then register a fault with `addOrderFault` before it taps the order
 * button. Page address and texts give the customer's side, `placedOrders` the back end's. Counting
 * the stored orders after double taps, lost answers, retries and a reload shows that one purchase
 * stays one order.
 */
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/** Tue 3 March 2026, 5 PM in Boston: the demo stores are open. */
const STORE_OPEN_AT = '2026-03-03T22:00:00Z';

/**
 * The stored store and the menu both carry 4521 and have to change together.
 */
const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Its text is the method now chosen, so the same locator opens the picker and confirms the choice.
 */
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });

interface PlacedOrder {
  readonly orderNumber: number;
  /**
   * These are the back end's words, not the labels on screen: an order paid with Google Pay reads
   * `wallet`.
   */
  readonly paymentKinds: readonly string[];
}

/**
 * Ends on the cart page, signed in, with the method confirmed on the tile. Waiting for Home first
 * matters because the window hooks are called right after.
 */
async function signedInCartWith(page: Page, method: string): Promise<void> {
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // `void` drops the hook's result, so `evaluate` returns at once; a returned promise would make
  // it wait until that promise settles.
  await page.evaluate(() => {
    void window.zmPush?.('signIn');
  });
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  // The region and its button share a name, so the button is looked up inside the region.
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  // If the hook is absent the optional call yields undefined, and the test stops here instead of
  // at an empty cart.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  await tile(page).click();
  await picker(page).getByRole('button', { name: method }).click();
  await expect(tile(page)).toHaveText(method);
}

const signedInCartWithCash = (page: Page) => signedInCartWith(page, 'Cash');

/**
 * The callback is serialised and run in the page, so `fault` has to travel as an argument. Its
 * fields are spread last: `{ status: 503, phase: 'after' }` is sent with the order path and
 * `times: 1` added, and a caller could override either.
 */
async function addOrderFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (body) =>
      fetch('/demo/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/web/api/v2/orders', times: 1, ...body }),
      }),
    fault,
  );
}

/**
 * Reads the stored orders from the back end, independent of what the page shows.
 */
async function placedOrders(page: Page): Promise<readonly PlacedOrder[]> {
  return page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as PlacedOrder[]);
}

// A connection the stand-in drops reaches the page as the dev proxy's 502; a fault's 5xx is logged too.
test.use({ allowedConsoleMessage: /status of 50[23] \([^)]*\) \(http:\/\/[^)]*\/web\/api\/v2\/orders\)/ });

test.beforeEach(async ({ context, baseURL, page }) => {
  const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
  await page.setViewportSize({ width: 390, height: 844 });
  // Orders are placed while the store is open, whatever the hour the tests run at.
  await setClock(page, session, STORE_OPEN_AT);
});

test.describe('placing the order', () => {
  test('cash as the demo customer: one order, the summary or tracking shows it, the cart and choice are gone', async ({
    page,
  }) => {
    await signedInCartWithCash(page);
    const place = page.getByRole('button', { name: /^Place Order \$/ });
    await expect(place).toBeVisible();
    await page.screenshot({ path: 'test-results/place-order-bar.png', fullPage: true });
    await expectNoAxeViolations(page);
    // A double tap places one order.
    await place.dblclick();
    await expect(page).toHaveURL(/\/zuro-track$/);
    const orders = await placedOrders(page);
    // One comparison covers count and kind: a second order would add a second inner list.
    expect(orders.map((order) => order.paymentKinds)).toEqual([['cash']]);
    // Tracking follows the order just placed.
    await expect(page.getByText(`#${orders[0]?.orderNumber}`, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => [window.zmBoxValue?.('cartInfo'), window.zmBoxValue?.('paymentMethod')])).toEqual([
      undefined,
      undefined,
    ]);
    // Going back from tracking lands on the summary, so tracking must have been opened on top of
    // it.
    await page.goBack();
    await expect(page).toHaveURL(/\/order-summary$/);
    await expect(page.getByText(`Order #${orders[0]?.orderNumber}`, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/place-order-summary.png' });
  });

  test('an answer dropped after the commit shows the error, and the next Place Order shows the same order', async ({
    page,
  }) => {
    await signedInCartWithCash(page);
    // The order is stored and then the connection drops: the customer sees a failure although the
    // order exists.
    await addOrderFault(page, { drop: true, phase: 'after' });
    await page.getByRole('button', { name: /^Place Order \$/ }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/place-order-dropped.png' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Shows that the fault struck after the commit. The next tap has to find this order, not add
    // another.
    expect(await placedOrders(page)).toHaveLength(1);
    await page.getByRole('button', { name: /^Place Order \$/ }).click();
    await expect(page).toHaveURL(/\/zuro-track$/);
    const orders = await placedOrders(page);
    expect(orders).toHaveLength(1);
    await page.goBack();
    await expect(page.getByText(`Order #${orders[0]?.orderNumber}`, { exact: true })).toBeVisible();
  });

  test('a server error after the commit, then a retry, places exactly one order', async ({ page }) => {
    await signedInCartWithCash(page);
    // Same situation as the dropped connection, but with an answer that arrives and reports
    // failure.
    await addOrderFault(page, { status: 503, phase: 'after' });
    await page.getByRole('button', { name: /^Place Order \$/ }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: /^Place Order \$/ }).click();
    await expect(page).toHaveURL(/\/zuro-track$/);
    const orders = await placedOrders(page);
    expect(orders).toHaveLength(1);
    await page.goBack();
    await expect(page.getByText(`Order #${orders[0]?.orderNumber}`, { exact: true })).toBeVisible();
  });

  test('PayPal places the order through its sheet; a cancelled sheet says so and sends nothing', async ({ page }) => {
    await signedInCartWith(page, 'PayPal');
    const pay = page.getByRole('button', { name: 'Pay with PayPal' });
    await pay.click();
    const sheet = page.getByRole('dialog', { name: 'PayPal (demo)' });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: 'test-results/place-order-paypal-sheet.png' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText('Error while processing PayPal payment');
    await notice.getByRole('button', { name: 'Ok' }).click();
    expect(await placedOrders(page)).toHaveLength(0);
    // Locators are looked up again at each use, so `pay` still works after the sheet and the
    // notice have closed.
    await pay.click();
    await page.getByRole('dialog', { name: 'PayPal (demo)' }).getByRole('button', { name: 'Approve' }).click();
    await expect(page).toHaveURL(/\/zuro-track$/);
    const orders = await placedOrders(page);
    // Accepts `PayPal`, `paypal` or `Pay Pal`, so the spelling of the kind does not decide the
    // test.
    expect(orders.map((order) => order.paymentKinds)).toEqual([[expect.stringMatching(/^pay ?pal$/i)]]);
  });

  test('Google Pay places the order through its sheet with the total', async ({ page }) => {
    await signedInCartWith(page, 'Google Pay');
    await page.getByRole('button', { name: 'Buy with Google Pay' }).click();
    const sheet = page.getByRole('dialog', { name: 'Google Pay (demo)' });
    // Total of the cart that `signedInCartWith` fills; another product or quantity there changes
    // it.
    await expect(sheet).toContainText('$19.13');
    await page.screenshot({ path: 'test-results/place-order-google-pay-sheet.png' });
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await expect(page).toHaveURL(/\/zuro-track$/);
    const orders = await placedOrders(page);
    expect(orders.map((order) => order.paymentKinds)).toEqual([['wallet']]);
  });
});

test('a reload while the order is placed keeps Cash and says the order may have gone through; Place Order then shows that one order', async ({
  page,
}) => {
  await signedInCartWithCash(page);
  // The order is stored first and its answer held for five seconds, which leaves time to reload in
  // between.
  await addOrderFault(page, { delayMs: 5000, phase: 'after' });
  // Created before the click and awaited after it, so a fast request cannot slip past.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/web/api/v2/orders'),
  );
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  await sent;
  // Reloading before the commit could leave no order at all, so the stored one is awaited first.
  await expect.poll(async () => (await placedOrders(page)).length).toBe(1);
  await page.reload();
  // The start returns to the page it last landed on: the cart, or home.
  const home = page.getByRole('heading', { name: 'Home', level: 1 });
  const myOrder = page.getByRole('heading', { name: /^MY ORDER/ });
  await expect(home.or(myOrder)).toBeVisible();
  // `isVisible` answers at once without waiting, so it is reliable only after the combined wait
  // above.
  if (await home.isVisible()) {
    await bar(page)
      .getByRole('button', { name: /^Cart\b/ })
      .click();
  }
  await expect(myOrder).toBeVisible();
  const notice = page.getByRole('status').filter({ hasText: 'Your last order may already have gone through.' });
  await expect(notice).toBeVisible();
  // The choice survived the reload, so Place Order can be tapped again without visiting the
  // picker.
  await expect(tile(page)).toHaveText('Cash');
  await page.screenshot({ path: 'e2e-out/place_order/cart-after-reload.png' });
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  await expect(page).toHaveURL(/\/zuro-track$/);
  expect(await placedOrders(page)).toHaveLength(1);
});
