/*
 * Drives the app in a phone-sized viewport to check how menu products, built pizzas and deals
 * reach the cart, and what becomes of a stored cart at start-up. A hook sets up a demo session
 * before each test, and the helpers pass its id along so that delays, faults and flags are set for
 * that session. Request recording starts only when sentTo is called, so it comes before the click
 * under test. Results are read from the Cart tab's name, the snack bar, console lines and the
 * stored cart.
 */
import { storeSeedById } from '../demo_backend/fixtures/store_fixture.ts';
import { cartJson, productLineJson } from '../test/cart_json_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/add_to_cart';
const STORE = 4521;
const TEA = 'DR-ICETEA-20';

test.use({ viewport: { width: 390, height: 844 } });

const carryout = storeSelectionText(STORE);
/**
 * The same store as carryout with only the order type changed, so both selections stay in step.
 */
const delivery = JSON.stringify({ ...(JSON.parse(carryout) as object), selectedOrderType: 'DELIVERY' });
/**
 * Entries passed in are spread last and win: guest({ storeSelection: delivery }) replaces the
 * carryout selection and keeps the first-launch flag.
 */
const guest = (box: Record<string, string> = {}): LeftState => ({
  box: { isFirstAppLaunch: false, storeSelection: carryout, ...box },
  menu: STORE,
});

/**
 * Assigned again before each test. The helpers read it when they are called, so they work only
 * from inside a test or a later hook.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', passwordSignIn);
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Only the first word is matched, because the rest of the name changes with the contents, as in
 * "Cart, 2 items".
 */
const cartTab = (page: Page) => bar(page).getByRole('button', { name: /^Cart\b/ });
const snackBar = (page: Page) => page.locator('[data-zm-snack-bar]');
const recommendationsSheet = (page: Page) => page.getByRole('dialog', { name: 'Complete your order' });

/**
 * Call this before the add whose recommendations it should affect. A refused setting fails the
 * test here rather than later as a puzzling result on the page.
 */
async function switchRecommendations(page: Page, switches: { delayMs?: number; empty?: boolean }): Promise<void> {
  const answer = await page.request.post('/demo/recommendations', {
    headers: { 'x-demo-session': session },
    data: switches,
  });
  expect(answer.ok()).toBe(true);
}

async function openMenu(page: Page, state: LeftState = guest()): Promise<void> {
  await openAppWithState(page, state);
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

/**
 * The part of a request these tests use. Typing the body as an object lets them read fields such
 * as state and deal without a cast.
 */
interface Sent {
  url(): string;
  postDataJSON(): { readonly [key: string]: unknown };
}

/** The requests to a path, from now on. */
function sentTo(page: Page, path: string): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query out, so the recommendation request still matches
    // with its upSellCount and crossSellCount parameters.
    if (new URL(request.url()).pathname.endsWith(path)) sent.push(request);
  });
  // The array keeps filling after it is returned, so read it only once the page shows that the
  // request has been made.
  return sent;
}

/**
 * Returns the time just after the click, from which the first test measures how long the notice
 * took.
 */
async function addTea(page: Page): Promise<number> {
  const tea = page.locator('[data-zm-menu-page] [data-zm-product-group="sweet-iced-tea"]');
  await tea.scrollIntoViewIfNeeded();
  await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
  return Date.now();
}

test.describe('adding from the menu card', () => {
  test('a new guest: the cart request starts the cart, and a slow recommendation answer ends in "Item added to cart" after the wait', async ({
    page,
  }) => {
    // Four seconds outlasts the app's wait, so the recommendations are still on their way when the
    // notice is due.
    await switchRecommendations(page, { delayMs: 4000 });
    const carts = sentTo(page, '/mobile/proxy/api/v4/cart/items');
    const asks = sentTo(page, '/mobile/recommendation/v1/add-to-cart/items');
    await openMenu(page);
    const tapped = await addTea(page);
    await expect(snackBar(page)).toHaveText('Item added to cart', { timeout: 8000 });
    // The wait is two seconds from the add's answer, whatever the late answer does.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(2000);
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    await page.screenshot({ path: `${SHOTS}/item_added.png` });
    // With no cart yet, the state holds just the store and order settings. Comparing the whole
    // list also proves that one tap sent exactly one request.
    expect(carts.map((request) => request.postDataJSON().state)).toEqual([
      { noContactDelivery: false, storeId: STORE, orderType: 'CARRYOUT' },
    ]);
    const [ask] = asks;
    expect(ask?.url()).toContain('upSellCount=0&crossSellCount=5&crossSellSource=crafter');
    // The tea is named as the last product added, while the cart sent along has no products in it.
    expect(ask?.postDataJSON()).toMatchObject({ lastProductsAdded: [{ code: 'ICETEA' }], cart: { products: [] } });
    await expect(recommendationsSheet(page)).toHaveCount(0);
  });

  test('a delivery guest sends the territory; two empty lists show neither the sheet nor the notice', async ({
    page,
  }) => {
    await switchRecommendations(page, { empty: true });
    const carts = sentTo(page, '/mobile/proxy/api/v4/cart/items');
    await openMenu(page, guest({ storeSelection: delivery }));
    await addTea(page);
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    expect(carts.map((request) => request.postDataJSON().state)).toEqual([
      {
        noContactDelivery: false,
        storeId: STORE,
        orderType: 'DELIVERY',
        deliveryTerritoryId: storeSeedById(STORE)?.territoryId,
      },
    ]);
    // Something that must not appear cannot be waited for, so the test sits out the two-second
    // wait with half a second to spare before it looks for the notice and the sheet.
    await page.waitForTimeout(2500);
    await expect(snackBar(page)).toHaveCount(0);
    await expect(recommendationsSheet(page)).toHaveCount(0);
  });

  test('an answer in time opens the sheet with the menu products the cart lacks; the next add sends the cart', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openMenu(page);
    await addTea(page);
    const sheet = recommendationsSheet(page);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('8 Piece Garlic Knots')).toBeVisible();
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    await page.screenshot({ path: `${SHOTS}/complete_your_order.png` });
    expect(lines).toContain('[MenuCubit] Product Sweet Iced Tea added to cart successfully');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Recording starts after the first tea is in the cart, so the first entry here is the second
    // add.
    const carts = sentTo(page, '/mobile/proxy/api/v4/cart/items');
    await addTea(page);
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 2 items');
    const [second] = carts;
    // The state is the cart as it stood before this add: one tea with quantity 1, although the tab
    // already counts 2 items.
    expect(second?.postDataJSON().state).toMatchObject({ storeId: STORE, products: [{ sku: TEA, quantity: 1 }] });
  });
});

test('a pizza built in the product builder reaches the cart through its strategy', async ({ page }) => {
  await setFlags(page.request, session, { 'menu-recommendations-kill-switch': false });
  const lines = consoleLines(page);
  await openMenu(page);
  const card = page.locator('[data-zm-product-group="pepperoni-classic"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Add Pepperoni Classic' }).click();
  await expect(page).toHaveURL(/\/product-builder$/);
  const add = page.getByRole('button', { name: /^Add to order/ });
  // Playwright's click waits for a button to be enabled but pays no heed to aria-busy, so that has
  // to clear first.
  await expect(add).not.toHaveAttribute('aria-busy', 'true');
  await add.click();
  // The session rules ask for no recommendations here, so the notice follows the full wait.
  await expect(snackBar(page)).toHaveText('Item added to cart', { timeout: 8000 });
  await expect(page).toHaveURL(/\/menu$/);
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
  // Filtering first and comparing the full list makes a repeated log line fail the test, which a
  // plain contains check would miss.
  expect(lines.filter((line) => line.startsWith('[AddProductActionStrategy]'))).toEqual([
    expect.stringMatching(/^\[AddProductActionStrategy\] Item .*Pepperoni Classic added to the cart$/),
  ]);
});

test.describe('the stored cart at start-up', () => {
  // A line priced wrong on the device: the back end's answer puts the menu price back.
  const stale = cartJson([{ ...productLineJson('p1'), sku: TEA, displayPrice: '0.01' }]);
  // Reads the cart from the device's storage, not from the page: 'none' when there is no cart,
  // otherwise the line prices joined by commas.
  const storedLine = async (page: Page) => {
    const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
    if (stored === undefined || stored === null) return 'none';
    const cart = JSON.parse(String(stored)) as { data: { state: { products: { displayPrice: string }[] } } };
    return cart.data.state.products.map((line) => line.displayPrice).join();
  };
  // The rule is spread last, so it adds to the defaults and can replace them. Set the fault before
  // opening the app, because the cart is sent at start-up.
  const fault = async (page: Page, rule: object) => {
    const answer = await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/mobile/proxy/api/v4/cart', method: 'PUT', times: 1, ...rule },
    });
    expect(answer.ok()).toBe(true);
  };

  test('is sent back once and comes back repriced', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, guest({ cartInfo: JSON.stringify(stale) }));
    // The stored price starts at 0.01, so reading 2.49 proves that the answer was written back to
    // the device.
    await expect.poll(() => storedLine(page)).toBe('2.49');
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    expect(lines).toContain('[SyncCartUseCase] Cart updated successfully.');
  });

  test.describe('when the back end cannot answer', () => {
    // Through the preview's proxy a dropped connection reaches the page as a 502.
    test.use({
      allowedConsoleMessage: anyOf(
        failedRequest(503, '/mobile/proxy/api/v4/cart'),
        failedRequest(502, '/mobile/proxy/api/v4/cart'),
      ),
    });

    for (const [name, rule] of [
      ['a 503', { status: 503 }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`${name} keeps the cart`, async ({ page }) => {
        const lines = consoleLines(page);
        await fault(page, rule);
        await openAppWithState(page, guest({ cartInfo: JSON.stringify(stale) }));
        // The failure line has to come first: the stored price is 0.01 from the start, so the
        // check below would pass even before the sync had been tried.
        await expect
          .poll(() =>
            lines.filter((line) =>
              line.startsWith('[SyncCartUseCase] Failed to update cart; the stored cart is kept.'),
            ),
          )
          .toHaveLength(1);
        await expect.poll(() => storedLine(page)).toBe('0.01');
        await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
      });
    }
  });

  // A 400 is an answer about the cart itself, so the app drops the cart; after the 502 and 503
  // above it keeps it.
  test.describe('when the back end refuses it', () => {
    test.use({ allowedConsoleMessage: failedRequest(400, '/mobile/proxy/api/v4/cart') });

    test('the cart is cleared', async ({ page }) => {
      const lines = consoleLines(page);
      await fault(page, { status: 400, body: { json: { message: 'The cart is missing.' } } });
      await openAppWithState(page, guest({ cartInfo: JSON.stringify(stale) }));
      await expect
        .poll(() => lines.includes('[SyncCartUseCase] Failed to update cart. Clearing the cart for consistency.'))
        .toBe(true);
      await expect.poll(() => storedLine(page)).toBe('none');
      // A string must match the whole name, so this also proves that no item count is left.
      await expect(cartTab(page)).toHaveAccessibleName('Cart');
    });
  });
});

test('a deal from the deal builder reaches the cart through its strategy: "Deal Applied to Cart!"', async ({
  page,
}) => {
  await setFlags(page.request, session, { 'payb-kill-switch': false });
  await setFlags(page.request, session, { 'menu-recommendations-kill-switch': false });
  // Triples the time limit, since this test goes through the deal builder and visits the product
  // builder twice.
  test.slow();
  const lines = consoleLines(page);
  const carts = sentTo(page, '/mobile/proxy/api/v4/cart/items');
  await openAppWithState(page, guest());
  await bar(page)
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  await page
    .locator('[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="412"]')
    .getByRole('button')
    .first()
    .click();
  const builder = page.locator('[data-zm-deal-builder]');
  await expect(builder).toBeVisible();
  // A locator is looked up afresh on each use, so last() picks whichever item selection is the
  // last in the page at that moment.
  const choice = page.locator('[data-zm-deal-item-selection]').last();
  await builder.locator('[data-zm-deal-slot="1"]').click();
  // The first pizza's button leads on to the next item and the second one's does not. The shorter
  // pattern would match both labels, so the longer one is what proves the first step.
  for (const [group, label] of [
    ['pepperoni-classic', /^Add to deal & select next item/],
    ['margherita', /^Add to deal/],
  ] as const) {
    await choice.locator(`[data-zm-product-group="${group}"]`).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/product-builder$/);
    const add = page.getByRole('button', { name: label });
    await expect(add).toBeEnabled();
    await add.click();
  }
  await expect(page).toHaveURL(/\/deal-builder$/);
  await builder.getByRole('button', { name: /^Add deal to cart/ }).click();
  await expect(snackBar(page)).toHaveText('Deal Applied to Cart!', { timeout: 8000 });
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 2 items');
  await page.screenshot({ path: `${SHOTS}/deal_applied.png` });
  // The whole deal travels in one request with quantity 1, while the Cart tab counts its two
  // products.
  expect(carts.map((request) => request.postDataJSON().deal)).toEqual([
    expect.objectContaining({ dealId: 412, quantity: 1, products: [expect.anything(), expect.anything()] }),
  ]);
  expect(lines.filter((line) => line.startsWith('[AddDealStrategy]'))).toEqual([
    expect.stringMatching(/^\[AddDealStrategy\] Deal .+ added to the cart$/),
  ]);
});
