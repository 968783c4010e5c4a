/*
 * Checks that the cart and checkout screens follow state changed elsewhere: products added from
 * another tab, a change of store, and the contents sent along for recommendations. Each test opens
 * the app signed in, adds products through a window hook and then looks at the cart tab. The
 * session made before each test is shared with the helpers through a variable of this module, and
 * flags and request listeners are set before the app opens.
 */
import { DEMO_CUSTOMER_ID } from '../demo_backend/fixtures/customer_fixture.ts';
import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'test-results/cart-checkout-state';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * The name is matched only up to a word boundary, because the cart tab adds its count, as in
 * "Cart, 3 items".
 */
const tab = (page: Page, name: 'Home' | 'Menu' | 'Cart') =>
  bar(page).getByRole('button', { name: new RegExp(`^${name}\\b`) });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });

async function openHome(page: Page): Promise<void> {
  // The session variable is declared further down, which works because this runs only inside a
  // test, after the whole module has loaded and the setup has filled it.
  await openAppWithState(page, await signedInState(page.request, session));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
}

async function openCartTab(page: Page): Promise<void> {
  await tab(page, 'Cart').click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function addToStoredCart(page: Page, sku: string, quantity = 1): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, and evaluate passes on
  // a single argument, so both values travel as one array.
  expect(await page.evaluate(([item, count]) => window.zmAddToCart?.(item, count), [sku, quantity] as const)).toBe(
    'added',
  );
}

let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('the cart and checkout state', () => {
  test('the cart tab shows the stored cart at once and follows a product added from the menu tab', async ({ page }) => {
    await openHome(page);
    // Stored before the cart tab exists: its holder reads it at creation, no cart event needed.
    await addToStoredCart(page, 'DR-MCOLA-2L');
    await addToStoredCart(page, 'WG-BUF-8', 2);
    await openCartTab(page);
    // The heading counts lines, not pieces: one cola and two of WG-BUF-8 are three pieces but two
    // lines.
    await expect(page.getByRole('heading', { name: 'MY ORDER (2)', level: 2 })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Order items' }).getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/stored-cart.png` });

    await tab(page, 'Menu').click();
    const tea = page.locator('[data-zm-product-group="sweet-iced-tea"]');
    await tea.scrollIntoViewIfNeeded();
    await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
    // The tab counts lines as well: the tea makes three, although the cart now holds four pieces.
    await expect(tab(page, 'Cart')).toHaveAccessibleName('Cart, 3 items');
    // The menu card's add offers what goes with it; the cart is looked at afterwards.
    const suggestions = page.getByRole('dialog', { name: 'Complete your order' });
    await suggestions.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the tab is clicked, or it could cover the bar.
    await expect(suggestions).toBeHidden();

    await tab(page, 'Cart').click();
    await expect(page.getByRole('heading', { name: 'MY ORDER (3)', level: 2 })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Order items' }).getByRole('listitem')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/cart-after-menu-add.png` });
  });

  test("after a store change the payment picker offers that store's methods and drops a method it lacks", async ({
    page,
    context,
  }) => {
    await standInBoston(context);
    await openHome(page);
    await addToStoredCart(page, 'DR-MCOLA-2L');
    await openCartTab(page);
    await tile(page).click();
    // Given an array, toHaveText checks the number and the order of the entries too, so an extra
    // or misplaced method fails.
    await expect(picker(page).getByRole('listitem')).toHaveText([
      'Cash',
      'Credit/Debit Card',
      'Gift Card',
      'Interac Debit Card',
      'Google Pay',
      'PayPal',
    ]);
    // Chosen because the next store lacks it; a method that both stores take would not show that
    // the choice is dropped.
    await picker(page).getByRole('button', { name: 'Interac Debit Card' }).click();
    await expect(tile(page)).toHaveText('Interac Debit Card');

    // Charlestown takes neither Interac nor Venmo.
    await page.evaluate(() => {
      void window.zmPush?.('storeSearch');
    });
    await chooseNearbyStore(page, '123 Main Street');
    await openCartTab(page);
    // The tile falls back to its empty text instead of keeping a method that this store cannot
    // charge.
    await expect(tile(page)).toHaveText('Select a Payment Method');
    await tile(page).click();
    // The same list without Interac: five entries instead of six, in the same order.
    await expect(picker(page).getByRole('listitem')).toHaveText([
      'Cash',
      'Credit/Debit Card',
      'Gift Card',
      'Google Pay',
      'PayPal',
    ]);
    await page.screenshot({ path: `${SHOTS}/methods-after-store-change.png` });
  });

  test('with quick adds on, the stand-in is asked with the cart segments on the flag context', async ({
    page,
    request,
  }) => {
    await setFlags(request, session, { 'cart-quick-adds-kill-switch': true });
    const asked: unknown[] = [];
    // Attached before the app opens, so that the first recommendation request cannot be missed.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/recommendation/v1/deals/customize')) asked.push(sent.postDataJSON());
    });
    await openHome(page);
    await addToStoredCart(page, 'DR-MCOLA-2L');
    await openCartTab(page);
    // The request goes out some time after the cart is shown and may be repeated, so this waits
    // for at least one and the first is examined.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // The customer id travels as text while the store id stays a number, and this comparison tells
    // the two apart.
    expect(asked[0]).toMatchObject({
      customerId: String(DEMO_CUSTOMER_ID),
      storeId: 4521,
      cart: { productSkus: ['DR-MCOLA-2L'] },
    });
    // This request comes from the test, not from the page, so it names the demo session in a
    // header to read the right flag context.
    const context = await request.get('/dev/flags/context', { headers: { 'x-demo-session': session } });
    // With DR-MCOLA-2L as the only product, drink-upsell is false while the side and dessert
    // values stay true: a segment already in the cart is no longer suggested. Other attributes are
    // ignored by this comparison.
    expect(await context.json()).toMatchObject({
      context: {
        kinds: { user: { attributes: { 'drink-upsell': false, 'side-upsell': true, 'dessert-upsell': true } } },
      },
    });
  });
});
