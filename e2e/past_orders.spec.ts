/*
 * Walks the past-orders list and the order details page in a phone-sized browser window against
 * the demo back end. Before each test the value returned by `useDemoSession` is put in `session`;
 * flags, sign-in and the injected faults are all tied to it. A test sets its flags and reaches the
 * list through `openPastOrders`, moves on to one order with `openOrder`, then reads the page by
 * role and accessible name. Flags and faults have to be in place before the page that depends on
 * them opens, so they come first.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

const SHOTS = 'e2e-out/past_orders';
/**
 * Serves both as the path of the injected fault and, with the store query added, as the failed
 * request the console may report. The two uses have to stay in step.
 */
const HISTORY = '/mobile/order/v1/customers/1000123/orders';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 60_000 });

/**
 * Scoped to the named list, so list items elsewhere on the page do not disturb the count.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'Past orders' }).getByRole('listitem');
/**
 * A string name matches as a substring, so the number must be complete: `Order #452104` would
 * match 4521040, 4521041 and 4521042 at once.
 */
const card = (page: Page, orderNumber: number) => page.getByRole('listitem', { name: `Order #${orderNumber}` });
const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The tab's name carries the count, as in `Cart, 2 items`. The word boundary lets the pattern
 * match with or without it.
 */
const cartTab = (page: Page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
const details = (page: Page) => page.getByRole('heading', { name: 'Order Details', level: 1 });
/**
 * Checks the shape alone: `03/04/2026` matches, `3/4/2026` does not. The anchors demand an element
 * whose whole text is the date.
 */
const mmddyyyy = /^\d{2}\/\d{2}\/\d{4}$/;

let session = '';

test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/** Sam at Boston opens "Past Orders" from the Profile tab. */
async function openPastOrders(page: Page, flags: Readonly<Record<string, unknown>> = {}) {
  // Flags go in before the app starts. The spread comes last, so a caller can override the theme
  // flag too.
  await setFlags(page.request, session, { 'theme-switch-kill-switch': true, ...flags });
  // `menu` follows the spread, so store 4521 wins over a menu the signed-in state may bring.
  await openAppWithState(page, { ...(await signedInState(page.request, session)), menu: 4521 });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Profile/ })
    .click();
  await page.getByRole('button', { name: 'Past Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Past Orders', level: 1 })).toBeVisible();
}

async function openOrder(page: Page, orderNumber: number) {
  // The end anchor picks the button whose name ends in the order number, and so passes over "Track
  // My Order" on the same card.
  await card(page, orderNumber)
    .getByRole('button', { name: new RegExp(`Order #${orderNumber}$`) })
    .click();
  await expect(details(page)).toBeVisible();
}

test('lists the recent orders newest first; only the tracked one offers "Track My Order"', async ({ page }) => {
  await openPastOrders(page);
  await expect(page.getByText('Your previous orders from the last 90 days')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  const newest = card(page, 4521042);
  await expect(newest).toContainText('5 items');
  await expect(newest).toContainText('Carryout');
  await expect(newest).toContainText('Order #4521042');
  await expect(newest.getByText(mmddyyyy)).toHaveCount(1);
  await expect(card(page, 4521041)).toContainText('Delivery');
  // Counted over the whole page, which covers the other two cards without looking at them one by
  // one.
  await expect(page.getByRole('button', { name: 'Track My Order' })).toHaveCount(1);
  await shootBothThemes(page, `${SHOTS}/list`);
  // Content wider than the window raises `scrollWidth`: a row 372 pixels wide fits at 390 but
  // fails the check at 360.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await newest.getByRole('button', { name: 'Track My Order' }).click();
  await expect(page).toHaveURL(/\/zuro-track$/);
});

test.describe('when the history cannot be read', () => {
  // Expects the console line of the failed request in this group alone. Here the address includes
  // the store query that the fault's own path leaves out.
  test.use({ allowedConsoleMessage: failedRequest(500, `${HISTORY}?storeId=4521`) });

  test('says so', async ({ page }) => {
    // Registered before the list opens, because the history is read on opening. Checking `ok()`
    // tells a refused fault apart from a page that shows no error.
    const fault = await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: HISTORY, status: 500, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await openPastOrders(page);
    await expect(page.getByRole('alert')).toHaveText('Error while trying to get last orders');
    await page.screenshot({ path: `${SHOTS}/error.png` });
  });
});

test('an order shows its summary and lines; "Reorder All" adds its product lines once, on a double tap too', async ({
  page,
}) => {
  // With deals re-added one by one and order favourites switched off, neither button shows.
  await openPastOrders(page, { 'add-past-order-deal-kill-switch': false, 'favorite-order-kill-switch': false });
  await openOrder(page, 4521042);
  const summary = page.getByRole('region', { name: 'Order summary' });
  await expect(summary).toContainText('Order Total:');
  await expect(summary).toContainText('Store Phone:(617) 555-0100');
  await expect(summary).toContainText('Carryout:In Store');
  await expect(summary).toContainText('Carryout Order:210 Hanover St');
  await expect(summary.getByRole('button', { name: 'Track My Order' })).toBeVisible();
  const deal = page.getByRole('list', { name: 'Deals' }).getByRole('listitem');
  await expect(deal).toContainText('SPECIAL');
  await expect(deal.getByRole('button', { name: 'Add to order' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Items' })).toContainText('Qty 2');
  await expect(page.getByRole('button', { name: 'Add to Favorites' })).toHaveCount(0);
  await shootBothThemes(page, `${SHOTS}/details`);

  // The listener is attached before the first tap. `includes` also matches longer paths such as
  // `/cart/items/multi`, so adding the lines one by one would show up as extra requests.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mobile/proxy/api/v4/cart/items')) sent.push(request.url());
  });
  // Holding the answer for 1.5 seconds keeps the first request under way while the second tap
  // arrives. Without it the first could finish early and the double tap would prove nothing.
  const held = await page.request.post('/demo/faults', {
    headers: { 'x-demo-session': session },
    data: { path: '/mobile/proxy/api/v4/cart/items/multi', delayMs: 1500, times: 1 },
  });
  expect(held.ok()).toBe(true);
  const reorder = page.getByRole('button', { name: 'Reorder All' });
  await reorder.click();
  // `dispatchEvent` fires at once, where `click()` would first wait for a disabled button to
  // become enabled again.
  await reorder.dispatchEvent('click');
  await expect(snack(page, 'Added 2 items to My Order')).toBeVisible();
  expect(sent).toHaveLength(1);
  // Two of the order's five items: the three products of the deal stay out with this flag off.
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 2 items');
});

test('with deals reordered, "Reorder All" sends the order and reports 5; a carryout without address has no address row', async ({
  page,
}) => {
  await openPastOrders(page, { 'add-past-order-deal-kill-switch': true });
  await openOrder(page, 4521042);
  await expect(page.getByRole('list', { name: 'Deals' }).getByRole('button', { name: 'Add to order' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Reorder All' }).click();
  await expect(snack(page, 'Added 5 items to My Order')).toBeVisible();
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 5 items');

  // The name may match more than one button, and a click on several matches throws, hence
  // `first()`.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openOrder(page, 4521040);
  const summary = page.getByRole('region', { name: 'Order summary' });
  await expect(summary).toContainText('Carryout:In Store');
  // Follows a positive check on the same summary, so it cannot pass just because the summary is
  // not drawn yet.
  await expect(summary).not.toContainText('Carryout Order:');
  await expect(summary.getByRole('button', { name: 'Track My Order' })).toHaveCount(0);
});

test('as shipped, a deal card offers "Add to order" with no warning, and "Reorder All" re-adds the deal', async ({
  page,
}) => {
  await openPastOrders(page);
  await openOrder(page, 4521042);
  const deal = page.getByRole('list', { name: 'Deals' }).getByRole('listitem');
  await expect(deal.getByRole('button', { name: 'Add to order' })).toHaveCount(1);
  await expect(deal).not.toContainText('Deals won’t be added to your reorder');
  // The deal has no picture: its place stays empty rather than showing the missing-picture sign.
  await expect(deal.locator('[data-zm-deal-picture-placeholder]')).toBeVisible();
  await expect(deal.locator('img')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reorder All' }).click();
  // Two product lines and the three products of the deal.
  await expect(snack(page, 'Added 5 items to My Order')).toBeVisible();
  await shootBothThemes(page, `${SHOTS}/details_as_shipped`);
});

test('with both deal flags on, deal cards warn and an order of deals alone has no "Reorder All"', async ({ page }) => {
  await openPastOrders(page, {
    'add-past-order-deal-kill-switch': true,
    'past-order-deal-new-warning-design-kill-switch': true,
  });
  await openOrder(page, 4521041);
  const deal = page.getByRole('list', { name: 'Deals' }).getByRole('listitem');
  await expect(deal).toContainText('Deals won’t be added to your reorder');
  await expect(deal.getByRole('button', { name: 'Add to order' })).toHaveCount(1);
  // Order 4521041 holds deals alone; with deals left out of a reorder, nothing remains for the
  // button to add.
  await expect(page.getByRole('button', { name: 'Reorder All' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Order summary' })).toContainText('Delivery:Door Delivery');
  await shootBothThemes(page, `${SHOTS}/deals_only`);
});

test('with order favourites on, the toggle saves the order and removes it', async ({ page }) => {
  await openPastOrders(page, { 'favorite-order-kill-switch': true });
  await openOrder(page, 4521040);
  await page.getByRole('button', { name: 'Add to Favorites' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Favorite name' }).fill('Old favourite');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The changed name shows that the save has landed; the removal starts from there.
  await expect(page.getByRole('button', { name: 'Favorited' })).toBeVisible();
  await page.getByRole('button', { name: 'Favorited' }).click();
  await page.getByRole('dialog', { name: 'Remove Favorite' }).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('button', { name: 'Add to Favorites' })).toBeVisible();
});
