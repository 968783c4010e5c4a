/*
 * Reopens a past order on the Order Details screen and checks what adding, removing, editing and
 * cancelling do to its cards and to the cart. openRecentOrder sets the flags, restores a signed-in
 * customer and opens the order through a window hook; storedCartLines then reads the cart the app
 * has stored, so that the screen and the cart can be compared. The session variable is refilled
 * before each test and is needed by the flag and fault requests. Editing is switched off unless a
 * test asks for it. Where the server is meant to answer with an error, the surrounding block
 * allows the matching console message.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

const SHOTS = 'e2e-out/order_edit_details';

test.use({ viewport: { width: 390, height: 844 } });
// Each test signs in, opens the app and walks several screens.
test.describe.configure({ timeout: 60_000 });

const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Playwright matches the name as a part of the accessible name, ignoring case, so the text given
 * has to fit a single item.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name });
const cartTab = (page: Page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
/**
 * The test id sits on a wrapper, and the button is looked up inside it.
 */
const addAll = (page: Page) => page.getByTestId('add-items-button').getByRole('button');
const storedCartLines = (page: Page) =>
  page.evaluate(() => {
    // Reads the saved cart, not the screen. The result lists product SKUs first and then deals,
    // whatever order they were added in, for example PZ-PEP-14-HT followed by "deal 417".
    // Quantities are left out.
    const stored = window.zmBoxValue?.('cartInfo');
    // Nothing stored yet counts as an empty cart, which lets a test compare with an empty list.
    if (stored === undefined) return [];
    const state = JSON.parse(String(stored)).data.state as { products: { sku: string }[]; deals: { dealId: number }[] };
    return [...state.products.map((line) => line.sku), ...state.deals.map((line) => `deal ${line.dealId}`)];
  });

/**
 * Shared by the hook, openRecentOrder and the fault request; the hook overwrites it before each
 * test.
 */
let session = '';

test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/** Sam at Boston opens the newest recent order of the feed: Pepperoni L, Harvest Special and Game Night. */
async function openRecentOrder(page: Page, flags: Readonly<Record<string, unknown>> = {}): Promise<void> {
  // The caller's flags are spread last, so passing true for order-it-again-edit-release overrides
  // the false given here.
  await setFlags(page.request, session, {
    'theme-switch-kill-switch': true,
    'order-it-again-edit-release': false,
    ...flags,
  });
  await openAppWithState(page, { ...(await signedInState(page.request, session)), menu: 4521 });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The hook can appear later than the heading. Calling it too early would return undefined
  // through the optional call instead of "opened".
  await page.waitForFunction(() => window.zmOpenOrderEdit !== undefined);
  expect(await page.evaluate(() => window.zmOpenOrderEdit?.(0))).toBe('opened');
  await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
}

test.describe('a store that no longer sells one line', () => {
  // The cart answers the trimmed cart with a 400 warning.
  test.use({ allowedConsoleMessage: failedRequest(400, '/mobile/proxy/api/v4/cart/items/multi') });

  test('the recent order shows a deal card and two product cards; the add keeps the refused line in red', async ({
    page,
  }) => {
    await openRecentOrder(page);
    await expect(cards(page)).toHaveCount(3);
    const gameNight = card(page, 'Game Night');
    await expect(gameNight).toContainText('LIMITED TIME');
    await expect(gameNight).toContainText('Large (14") Hand Tossed Pepperoni');
    await expect(gameNight).toContainText('16 Piece Buffalo Wings');
    await expect(gameNight).toContainText('$39.99');
    await expect(card(page, 'Large (14") Hand Tossed Pepperoni')).toContainText('Qty: 1');
    await expect(card(page, 'Large (14") Hand Tossed Pepperoni')).toContainText('$17.99');
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(3);
    // With editing off, neither the Edit button nor the vertical divider may be on the cards.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(page.getByRole('main').locator('hr[aria-orientation="vertical"]')).toHaveCount(0);
    // The button counts cards, so the deal is 1 here although it holds several products.
    await expect(addAll(page)).toHaveText('Add (3) items');
    await shootBothThemes(page, `${SHOTS}/opened`);
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    }
    // Back to the usual width, so that the later screenshots are taken at the same size as the
    // first ones.
    await page.setViewportSize({ width: 390, height: 844 });

    await addAll(page).click();
    const banner = page.getByRole('alert').filter({ hasText: 'Error' });
    await expect(banner).toContainText('Some items are no longer available and were removed.');
    await expect(page.getByRole('status').filter({ hasText: 'Added 2 items to My Order' })).toBeVisible();
    // Lines that went into the cart leave the screen: three cards less the two added leaves the
    // refused one.
    await expect(cards(page)).toHaveCount(1);
    const harvest = card(page, 'Medium Hand Tossed Harvest Special');
    // An empty expected value means that the attribute is present without text.
    await expect(harvest).toHaveAttribute('data-highlighted', '');
    await expect(addAll(page)).toHaveText('Add (1) item');
    // The refused line is missing from the stored cart as well, so the screen and the cart agree.
    expect(await storedCartLines(page)).toEqual(['PZ-PEP-14-HT', 'deal 417']);
    await shootBothThemes(page, `${SHOTS}/partly_added`);

    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);
    // Dismissing the banner also lifts the highlight. Without a value, the matcher checks that the
    // attribute is absent altogether.
    await expect(harvest).not.toHaveAttribute('data-highlighted');

    await harvest.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Removed 1 item from My Order' })).toBeVisible();
    // Removing the last card leaves nothing to show, and the screen closes by itself.
    await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toHaveCount(0);
    // The badge counts the pepperoni and the deal's three products.
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 4 items');
  });
});

test('"Cancel" closes the screen and leaves the cart as it was; a single line goes in on its own', async ({ page }) => {
  await openRecentOrder(page);
  await page.keyboard.press('Tab');
  // Focus and Enter stand in for a tap, so this removal proves that the button works from the
  // keyboard.
  await card(page, 'Game Night').getByRole('button', { name: 'Remove' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Removed 1 item from My Order' })).toBeVisible();
  // Three cards less the deal that was just removed.
  await expect(addAll(page)).toHaveText('Add (2) items');
  await card(page, 'Large (14") Hand Tossed Pepperoni')
    .getByRole('button', { name: 'Add Large (14") Hand Tossed Pepperoni to order' })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'Added 1 item to My Order' })).toBeVisible();
  // Adding a single card takes it off the screen too, so two becomes one.
  await expect(addAll(page)).toHaveText('Add (1) item');
  expect(await storedCartLines(page)).toEqual(['PZ-PEP-14-HT']);

  await page.getByTestId('cancel-button').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Cancel does not take back the line already added; it discards what was left on the screen.
  expect(await storedCartLines(page)).toEqual(['PZ-PEP-14-HT']);

  // Opened again, the order is whole: the working copy was only the screen's.
  expect(await page.evaluate(() => window.zmOpenOrderEdit?.(0))).toBe('opened');
  await expect(cards(page)).toHaveCount(3);
});

test.describe('with editing released', () => {
  test('"Edit" opens the builder; quantity 3 comes back as three cards and nothing reaches the cart', async ({
    page,
  }) => {
    // Replaces the false default of openRecentOrder, which is what makes the Edit buttons appear.
    await openRecentOrder(page, { 'order-it-again-edit-release': true });
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(3);
    await shootBothThemes(page, `${SHOTS}/editable`);
    await card(page, 'Large (14") Hand Tossed Pepperoni').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/product-builder$/);
    await page.getByTestId('quantity-container').click();
    await page.getByRole('dialog', { name: 'QUANTITY' }).getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
    // Quantity 3 turns the one pepperoni card into three, and with the Harvest Special that makes
    // four in this list. The button below says 5 because it also counts the deal.
    await expect(page.getByRole('main').getByRole('list', { name: 'Items' }).getByRole('listitem')).toHaveCount(4);
    await expect(addAll(page)).toHaveText('Add (5) items');
    // An edit changes the copy on this screen; the cart stays empty until something is added.
    expect(await storedCartLines(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/edited_three.png`, fullPage: true });

    // Left without confirming, the builder changes nothing.
    const before = await cards(page).allTextContents();
    // The second card has to be a product for this to hold, because the deal would open the deal
    // builder instead.
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/product-builder$/);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
    // Compares the full text of each card in order, so a changed name, price or position would
    // show.
    expect(await cards(page).allTextContents()).toEqual(before);
  });

  test('"Failed to edit cart product" for a product off the menu', async ({ page }) => {
    await openRecentOrder(page, { 'order-it-again-edit-release': true });
    await card(page, 'Medium Hand Tossed Harvest Special').getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Failed to edit cart product');
    await page.screenshot({ path: `${SHOTS}/edit_product_failed.png` });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Closing the message must really remove it, since a leftover dialog would keep the order out
    // of reach.
    await expect(dialog).toHaveCount(0);
  });

  test('"Edit" on the deal opens the deal builder with its products; left, nothing changes', async ({ page }) => {
    await openRecentOrder(page, { 'order-it-again-edit-release': true });
    // Taken before the builder opens, as the state that leaving has to bring back.
    const before = await cards(page).allTextContents();
    await card(page, 'Game Night').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/deal-builder$/);
    await page.screenshot({ path: `${SHOTS}/deal_builder.png` });
    // The deal's products sit in their slots, so leaving asks first.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('dialog', { name: 'Discard Deal' }).getByRole('button', { name: 'Leave Deal' }).click();
    await expect(page).toHaveURL(/\/order-edit-details$/);
    // This check waits for the cards to return. The text read on the next line does not retry, so
    // reading it first could catch a list that is still being drawn.
    await expect(cards(page)).toHaveCount(3);
    expect(await cards(page).allTextContents()).toEqual(before);
  });

  test.describe('when the store cannot answer for the deal', () => {
    // The path has to match the one given to the fault below: the same store and the same deal.
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/proxy/api/v6/stores/4521/deals/417') });

    test('"Failed to edit cart deal"', async ({ page }) => {
      await openRecentOrder(page, { 'order-it-again-edit-release': true });
      // Set up after the order is open, so that the failure is spent on the Edit tap and not on
      // loading the screen.
      const fault = await page.request.post('/demo/faults', {
        headers: { 'x-demo-session': session },
        data: { path: '/mobile/proxy/api/v6/stores/4521/deals/417', status: 500, times: 1 },
      });
      // A fault that was not accepted would let the deal open normally, and the test would then
      // fail further on with a misleading message.
      expect(fault.ok()).toBe(true);
      await card(page, 'Game Night').getByRole('button', { name: 'Edit' }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Failed to edit cart deal');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The failed edit leaves the order whole, with the deal among its three cards.
      await expect(cards(page)).toHaveCount(3);
    });
  });
});
