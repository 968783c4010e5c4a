/*
 * Drives the cart and checkout page in a phone-sized browser, from filling the cart to reading
 * back the placed order. Before each test `session` is assigned again, and the clock, the flags
 * and the signed-in state are tied to it. Tests set those up first and open the app afterwards, so
 * the page loads with them in place. From there control runs through `openCart`, then `choose` for
 * the payment, then the Place Order button. Results are read from the totals region, or from the
 * demo's order list once the tracking page has opened. Elements are found by role and accessible
 * name, so renaming a label breaks the helpers.
 */
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

// Screenshots go to an ignored folder: a test run leaves the tracked files as they are.
const SHOTS = 'e2e-out';
/** Tue 2026-03-03 17:00 in Boston: 4521 is open. */
const OPEN_AT = '2026-03-03T22:00:00Z';
/** 23:30 in Boston, past the close. */
const CLOSED_AT = '2026-03-04T04:30:00Z';

const guestInformation = { phone: '6175550199', email: 'jo.guest@example.com', firstname: 'Jo', lastname: 'Guest' };
/**
 * Without a customer the `customer` key is left out of the box altogether, which is how a test
 * gets a guest who has given no details. With one, the value is stored as JSON text, not as an
 * object.
 */
const guestAt4521 = (customer?: object): LeftState => ({
  box: {
    isFirstAppLaunch: false,
    storeSelection: storeSelectionText(4521),
    ...(customer === undefined ? {} : { customer: JSON.stringify(customer) }),
  },
  menu: 4521,
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Another tab's page can stay mounted beside the cart, so the role alone could match two elements.
 * The heading text picks the cart's own.
 */
const main = (page: Page) => page.getByRole('main').filter({ hasText: 'MY ORDER' });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });
/**
 * The pattern needs a dollar sign after the words, so the button is found only while its name
 * carries an amount.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });
const totals = (page: Page) => page.getByRole('region', { name: 'Order totals' });

/**
 * Shared by the whole file and overwritten before each test; a test must read it inside its body,
 * not while the file is being loaded.
 */
let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Waits for the Home heading before touching the cart, adds the items, then goes to the cart
 * through the navigation bar as a user would. It returns once the order heading is visible, so
 * callers can assert on the page at once.
 */
async function openCart(page: Page, state: LeftState, skus: readonly [string, number][]): Promise<void> {
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Items go in one after another, each awaited. If the page has no `zmAddToCart`, the optional
  // call gives undefined, which is not 'added', so the test stops here rather than later with an
  // unexplained cart.
  for (const [sku, quantity] of skus) {
    expect(await page.evaluate(([s, q]) => window.zmAddToCart?.(s as string, q as number), [sku, quantity])).toBe(
      'added',
    );
  }
  // The word boundary lets the name go on after "Cart", for instance with an item count.
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function choose(page: Page, method: string): Promise<void> {
  await tile(page).click();
  await picker(page).getByRole('button', { name: method }).click();
}

/** The totals rows as label and cents. */
async function totalsRows(page: Page): Promise<Map<string, number>> {
  // Each label is paired with the element right after it. A label with nothing after it gets an
  // empty text, which the conversion below turns into 0 cents.
  const pairs = await totals(page)
    .locator('dt')
    .evaluateAll((terms) =>
      terms.map((term) => [term.textContent ?? '', term.nextElementSibling?.textContent ?? ''] as const),
    );
  // Dollar signs and commas go first, so "$1,234.50" becomes 1234.50 and then 123450. Rounding is
  // needed because 19.99 * 100 is slightly under 1999 in floating point. A label that occurs twice
  // keeps its last amount only.
  return new Map(pairs.map(([label, amount]) => [label, Math.round(Number(amount.replace(/[$,]/g, '')) * 100)]));
}

/** Subtotal, Zuro Dough, Promos, Tax, the fee lines and Tip make the Order Total to the cent. */
async function expectTotalsAddUp(page: Page): Promise<void> {
  const rows = await totalsRows(page);
  // These rows stand beside the sum instead of being part of it, as do the "Gift Card " lines
  // skipped below. Any other label is added, so a new informational row has to be listed here.
  // With no rows at all the sum is 0 and the total undefined, and the check fails.
  const beside = new Set(['Total Before Discounts', 'Deal Savings', 'Order Total']);
  let sum = 0;
  for (const [label, cents] of rows) {
    if (!beside.has(label) && !label.startsWith('Gift Card ')) sum += cents;
  }
  expect(sum).toBe(rows.get('Order Total'));
}

/**
 * The request is made from inside the page, so the relative path resolves against the app's origin
 * and the page's cookies go with it.
 */
async function placedOrders(page: Page): Promise<readonly { readonly paymentKinds: readonly string[] }[]> {
  return page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as { paymentKinds: string[] }[]);
}

test.describe('the checkout page', () => {
  test('registered, carryout, open: rewards, store, time, lines, quick adds, promo, totals; cash then no tips', async ({
    page,
  }) => {
    // Clock and flags come before `openCart`, which is what loads the app.
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'cart-quick-adds-kill-switch': true });
    // The list keeps growing while the page runs, so later code filters it afresh instead of
    // taking a copy.
    const lines = consoleLines(page);
    await openCart(page, await signedInState(page.request, session), [['WG-BUF-8', 2]]);
    const text = main(page);
    // Two pieces of one item were added, yet the heading says 1: it counts cart lines, not pieces.
    await expect(page.getByRole('heading', { name: 'MY ORDER (1)' })).toBeVisible();
    await expect(text).toContainText('Zuro Dough');
    await expect(text).not.toContainText('You could Earn Points for This Order!');
    await expect(text).toContainText('Store #4521');
    await expect(text).not.toContainText('Store Closed');
    // Open, without plan-ahead: the time row reads "Now" and is not a control.
    await expect(text).toContainText('Carryout TimeNow');
    await expect(text).not.toContainText('Delivery Options');
    await expect(text).not.toContainText('Any delivery fee charged is not a tip');
    const panel = page.getByRole('region', { name: 'Complete your meal' });
    await expect(panel).toContainText('Popular with orders like yours');
    await expect(page.getByRole('heading', { name: 'Promo Code' })).toBeVisible();
    await expect(totals(page)).toContainText('Subtotal');
    await expect(totals(page)).toContainText('Tax');
    await expect(totals(page)).toContainText('Order Total');
    await expectTotalsAddUp(page);

    // The quick adds report their view once wholly on screen, and again after leaving and coming back.
    const views = () => lines.filter((line) => line.startsWith('Firebase Analytics ') && line.includes('"view_item"'));
    await panel.scrollIntoViewIfNeeded();
    // The report follows the scroll with a delay, hence polling instead of a single read.
    await expect.poll(() => views().length).toBeGreaterThan(0);
    // The baseline for the second view. Comparing against it avoids fixing how many view lines one
    // appearance writes.
    const seen = views().length;
    // A short window lets the panel leave the screen: the header in sight, then the panel again.
    await page.setViewportSize({ width: 390, height: 320 });
    await page.getByRole('heading', { name: 'MY ORDER (1)' }).scrollIntoViewIfNeeded();
    // Proves the panel really left the screen. Without this wait the scroll back could come too
    // early, and there would be no second appearance to report.
    await expect(panel.getByRole('button').first()).not.toBeInViewport();
    await panel.scrollIntoViewIfNeeded();
    await expect.poll(() => views().length).toBeGreaterThan(seen);
    // Back to the normal height, so that the screenshot and the payment steps don't run in the
    // short window.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `${SHOTS}/checkout_registered.png`, scale: 'css' });

    await choose(page, 'Cash');
    await expect(tile(page)).toHaveText('Cash');
    await expect(text).not.toContainText('Enter Custom Amount');
    await page.screenshot({ path: 'test-results/checkout_full.png', fullPage: true });
    await expectNoAxeViolations(page);
    await placeOrder(page).click();
    // The order list is read after the tracking page has opened; read straight after the click, it
    // could still be empty.
    await expect(page).toHaveURL(/\/zuro-track$/);
    // Comparing the whole list also proves that the click placed exactly one order.
    expect((await placedOrders(page)).map((order) => order.paymentKinds)).toEqual([['cash']]);
  });

  test('a quick-add tap adds the item and says "Item added to cart"', async ({ page }) => {
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'cart-quick-adds-kill-switch': true });
    await openCart(page, guestAt4521({ guestInformation }), [['WG-BUF-8', 1]]);
    const panel = page.getByRole('region', { name: 'Complete your meal' });
    const first = panel.getByRole('button').first();
    // Focus and Enter work the card from the keyboard, so this also covers its use without a
    // pointer.
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Item added to cart')).toBeVisible();
    // The quick add becomes a line of its own: one line before, two now.
    await expect(page.getByRole('heading', { name: 'MY ORDER (2)' })).toBeVisible();
  });

  test('a guest: the earn-points card, "Add Guest Information" and a disabled Place Order; a closed store says so', async ({
    page,
  }) => {
    await setClock(page, session, CLOSED_AT);
    await openCart(page, guestAt4521(), [['WG-BUF-8', 2]]);
    const text = main(page);
    await expect(text).toContainText('You could Earn Points for This Order!');
    await expect(text).toContainText('Claim your points by signing up for Zuro Rewards');
    await expect(page.getByText('Add Guest Information')).toBeVisible();
    await expect(text).toContainText('Store Closed');
    await page.screenshot({ path: `${SHOTS}/checkout_guest.png`, scale: 'css' });
    // Cash is chosen first so that a missing payment method cannot be what keeps the button
    // disabled.
    await choose(page, 'Cash');
    await expect(placeOrder(page)).toBeDisabled();
  });

  test('a guest with details pays by card: Driver Tips show, the tip is a totals row, the order carries the card', async ({
    page,
  }) => {
    await setClock(page, session, OPEN_AT);
    await openCart(page, guestAt4521({ guestInformation }), [['WG-BUF-8', 2]]);
    // The stored digits 6175550199 appear formatted, which shows that the details in the box
    // reached the page.
    await expect(main(page)).toContainText('(617) 555-0199');
    await choose(page, 'Credit/Debit Card');
    await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION' })).toBeVisible();
    // Sends one key at a time, where `fill` would set the value in one go, so the field handles
    // each digit as it would for a person typing.
    await page.getByLabel('Card Number').pressSequentially('4111111111111111');
    await page.getByLabel('MM/YY').fill('1230');
    await page.getByLabel('CVV').fill('846');
    await page.getByLabel('Name on Card').fill('Jo Guest');
    await page.getByLabel('Zip Code/Postal Code').fill('02113');
    await page.getByRole('button', { name: 'Add Card', exact: true }).click();
    // The tile identifies the card by the last four digits of the number typed above.
    await expect(tile(page)).toContainText('1111');
    // Tips appear with a card; the cash order above checks that they are absent.
    await expect(main(page)).toContainText('Enter Custom Amount');
    await page.getByRole('button', { name: /^20%/ }).click();
    await expect(totals(page)).toContainText('Tip');
    // The Tip row is not among the excluded labels, so this passes only if the Order Total has
    // grown by the tip as well.
    await expectTotalsAddUp(page);
    await placeOrder(page).click();
    await expect(page).toHaveURL(/\/zuro-track$/);
    expect((await placedOrders(page)).map((order) => order.paymentKinds)).toEqual([['newCard']]);
  });

  test('the page keeps its layout from 360 to 430 px, the quick adds side by side', async ({ page }) => {
    await setClock(page, session, OPEN_AT);
    await setFlags(page.request, session, { 'cart-quick-adds-kill-switch': true });
    await openCart(page, await signedInState(page.request, session), [['WG-BUF-8', 1]]);
    const cards = page.getByRole('region', { name: 'Complete your meal' }).getByRole('button');
    // The two ends of the supported range.
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      // This waits for the three cards; the measurements after it are single reads that would not
      // retry.
      await expect(cards).toHaveCount(3);
      // The cart's own page: the home tab's page stays mounted beside it, with its deal row scrolled sideways.
      const overflowing = await page
        .getByRole('region', { name: 'Complete your meal' })
        .evaluate((region) =>
          [...(region.closest('main')?.querySelectorAll('*') ?? [])]
            .filter((node) => node.getBoundingClientRect().right > window.innerWidth + 0.5)
            .map((node) => `${node.tagName} ${node.textContent?.slice(0, 40)}`),
        );
      // Each entry holds a tag name and up to 40 characters of text, so a failure tells which
      // element sticks out. The half pixel of tolerance absorbs fractional layout positions.
      expect(overflowing).toEqual([]);
      const tops = await cards.evaluateAll((nodes) =>
        nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
      );
      // Equal tops mean one row: 412, 412, 412 leaves a set of one, while a wrapped third card at
      // 530 would make it two.
      expect(new Set(tops).size).toBe(1);
    }
  });

  test('gift cards switched off online: the notice with the store and its number as a "tel:" link', async ({
    page,
  }) => {
    // The kill switch works by its value: false turns gift cards off, just as true turns the quick
    // adds on in the tests above.
    await setFlags(page.request, session, { 'gift-card-kill-switch': false, 'gift-card-disclaimer-release': true });
    await openCart(page, guestAt4521({ guestInformation }), [['WG-BUF-8', 1]]);
    const notice = page.getByRole('region', { name: 'Gift card notice' });
    await expect(notice).toContainText('Gift card payments are currently unavailable online.');
    await expect(notice).toContainText('Please call store #4521 at');
    await expect(notice).toContainText('to place your order with a gift card.');
    await expect(notice.getByRole('link')).toHaveAttribute('href', /^tel:/);
    await expect(notice.getByRole('link')).toHaveText('(617) 555-0100');
  });

  test('an empty cart shows only the header and the empty view, and no Place Order bar', async ({ page }) => {
    await openAppWithState(page, guestAt4521());
    await bar(page)
      .getByRole('button', { name: /^Cart\b/ })
      .click();
    // The exact match rules out a heading with a count, such as "MY ORDER (1)".
    await expect(page.getByRole('heading', { name: 'MY ORDER', exact: true })).toBeVisible();
    await expect(page.getByText("There's nothing here yet.")).toBeVisible();
    // A count of zero would also pass on a page still loading, so the empty view is awaited first.
    await expect(placeOrder(page)).toHaveCount(0);
    await expect(main(page)).not.toContainText('Promo Code');
    await page.getByRole('button', { name: 'Go to the menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
  });
});
