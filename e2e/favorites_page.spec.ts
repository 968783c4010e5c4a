/*
 * Tests the favourites page of the running app: its tabs, the options menu on each card,
 * reordering, and opening an item. Each case gets its own demo session, and openFavorites then
 * sets the flags, signs in, opens the app, fetches the favourites and pushes the page, in that
 * order. The cases change favourites through the page and read the result back from cards, tab
 * counts and the cart badge. Failures and delays are requested from the demo backend, so double
 * taps and refusals happen the same way each time.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { type FixtureSignIn, signedInState, signedInStateOf } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

const SHOTS = 'e2e-out/favorites_page';
/**
 * An account with no favourites, used for the empty texts. The other cases leave the account out
 * and get the default one.
 */
const CASEY: FixtureSignIn = { customerId: 1_000_202, email: 'casey.morgan@example.com', password: 'Pizza2024' };

test.use({ viewport: { width: 390, height: 844 } });
// Opening the app takes several steps, and some cases do it twice or take pictures in both themes,
// so each case gets 60 seconds.
test.describe.configure({ timeout: 60_000 });

const tabs = (page: Page) => page.getByRole('tablist', { name: 'Favorites' }).getByRole('tab');
/**
 * Matches the start of the name only, so "Items" finds the tab with or without a count behind it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Exact, because the name of one favourite could be part of another's.
 */
const card = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const cartTab = (page: Page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
/**
 * Opens the options of one card and returns the menu. The menu itself is found by role alone, so
 * an earlier one has to be closed before the next call.
 */
const menuOf = async (page: Page, name: string) => {
  await card(page, name)
    .getByRole('button', { name: `${name} options` })
    .click();
  return page.getByRole('menu');
};

/**
 * Replaced before each case; openFavorites and the cases use it to address flags and faults to the
 * session the page runs in.
 */
let session = '';

test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

/** Signed in at Boston, the favourites fetched as home fetches them, then the page opened. */
async function openFavorites(page: Page, flags: Readonly<Record<string, unknown>>, account?: FixtureSignIn) {
  // The caller's flags are spread last, so they win over the theme switch set here. They are in
  // place before the app opens and asks for them.
  await setFlags(page.request, session, { 'theme-switch-kill-switch': true, ...flags });
  const state =
    account === undefined
      ? await signedInState(page.request, session)
      : await signedInStateOf(page.request, session, account);
  await openAppWithState(page, { ...state, menu: 4521 });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Both hooks are needed by the next two steps. Without this wait the optional calls could find
  // nothing and pass silently, leaving the case on home.
  await page.waitForFunction(() => window.zmFetchFavorites !== undefined && window.zmPush !== undefined);
  await page.evaluate(() => window.zmFetchFavorites?.());
  // The braces and void keep the promise of the push from being returned, so the evaluate call
  // ends without waiting for it.
  await page.evaluate(() => {
    void window.zmPush?.('favorites');
  });
  await expect(page.getByRole('heading', { name: 'Favorites', level: 1 })).toBeVisible();
}

test('with order favourites off only "Items" shows; on, "Orders" and "Items" with their counts', async ({ page }) => {
  await openFavorites(page, { 'favorite-order-kill-switch': false });
  await expect(tabs(page)).toHaveCount(1);
  // Tab name and badge are read as one text: "Items" with a count of 3.
  await expect(tabs(page)).toHaveText(['Items3']);
  await expect(card(page, 'My Margherita')).toBeVisible();
  await shootBothThemes(page, `${SHOTS}/items_only`);

  // The flag changes while the app is running. Leaving the page and pushing it again is enough for
  // the second tab to appear; the app is not opened anew.
  await setFlags(page.request, session, { 'favorite-order-kill-switch': true });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.evaluate(() => {
    void window.zmPush?.('favorites');
  });
  await expect(tabs(page)).toHaveText(['Orders2', 'Items3']);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await shootBothThemes(page, `${SHOTS}/orders`);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // Nothing may stick out sideways at the narrowest and the widest of the tested widths.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  }
});

test('a customer without favourites sees both empty texts and no badges', async ({ page }) => {
  await openFavorites(page, { 'favorite-order-kill-switch': true }, CASEY);
  // An empty tab has no "0" behind its name, and the next line checks that the badge element
  // itself is absent.
  await expect(tabs(page)).toHaveText(['Orders', 'Items']);
  await expect(page.locator('[data-zm-tab-badge]')).toHaveCount(0);
  // The expected text has typographic quotes and apostrophes; plain ones would not match.
  await expect(page.getByRole('tabpanel')).toHaveText(
    'You don’t have any favorite orders saved yet. Name your favorites at the top of “My Order” to save them for easy reordering.',
  );
  await shootBothThemes(page, `${SHOTS}/empty_orders`);
  await tab(page, 'Items').click();
  await expect(page.getByRole('tabpanel')).toHaveText(
    'You haven’t added any favorite items yet. Tap the heart on a menu item screen to save it to your favorites for easy reordering.',
  );
  await shootBothThemes(page, `${SHOTS}/empty_items`);
});

test('the Go-To one has the mark and no "Make GoTo"; "Make GoTo" moves the mark; rename and remove', async ({
  page,
}) => {
  await openFavorites(page, { 'favorite-order-kill-switch': true });
  await expect(card(page, 'Game day').locator('[data-zm-go-to]')).toHaveText('Go-To');
  await expect(card(page, 'Friday night').locator('[data-zm-go-to]')).toHaveCount(0);
  let menu = await menuOf(page, 'Game day');
  // The current Go-To offers no "Make GoTo", since it already has the mark. The full list shows
  // that the entry is missing and not merely disabled.
  await expect(menu.getByRole('menuitem')).toHaveText(['Rename', 'Remove']);
  // Closes this menu before the next one is opened, so that the lookup by role finds a single
  // menu.
  await page.keyboard.press('Escape');
  menu = await menuOf(page, 'Friday night');
  await expect(menu.getByRole('menuitem')).toHaveText(['Rename', 'Remove', 'Make GoTo']);
  await page.screenshot({ path: `${SHOTS}/order_menu.png` });
  await menu.getByRole('menuitem', { name: 'Make GoTo' }).click();
  await expect(card(page, 'Friday night').locator('[data-zm-go-to]')).toHaveText('Go-To');
  // Only one order can hold the mark: giving it to "Friday night" must take it from "Game day".
  await expect(card(page, 'Game day').locator('[data-zm-go-to]')).toHaveCount(0);

  menu = await menuOf(page, 'Game day');
  await menu.getByRole('menuitem', { name: 'Rename' }).click();
  const rename = page.getByRole('dialog', { name: 'Rename Favorite' });
  const field = rename.getByRole('textbox', { name: 'Favorite name' });
  await expect(field).toHaveValue('Game day');
  await field.fill('Big game');
  await rename.getByRole('button', { name: 'Update' }).click();
  // Cards are found by name, so from here on the old name no longer leads to this one.
  await expect(card(page, 'Big game')).toBeVisible();

  menu = await menuOf(page, 'Big game');
  await menu.getByRole('menuitem', { name: 'Remove' }).click();
  const remove = page.getByRole('dialog', { name: 'Remove Favorite' });
  await remove.getByRole('button', { name: 'Remove' }).click();
  await expect(card(page, 'Big game')).toHaveCount(0);
  // One of the two orders is gone and the three items are untouched. The mark sits on the order
  // that stays.
  await expect(tabs(page)).toHaveText(['Orders1', 'Items3']);
});

test('"Reorder" and "Add to order" put favourites in the cart once each, and the badge follows', async ({ page }) => {
  await openFavorites(page, { 'favorite-order-kill-switch': true });
  await expect(cartTab(page)).toHaveAccessibleName('Cart');
  // Collects the cart posts the page sends. The cart's contents alone could not tell one request
  // from two whose second one was ignored.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/mobile/proxy/api/v4/cart/items') && request.method() === 'POST')
      sent.push(request.url());
  });
  // Holds the first cart request for 1.5 seconds, which leaves time for a second tap while it is
  // still open. It applies once, so the later item is added without delay.
  const held = await page.request.post('/demo/faults', {
    headers: { 'x-demo-session': session },
    data: { path: '/mobile/proxy/api/v4/cart/items', delayMs: 1500, times: 1 },
  });
  expect(held.ok()).toBe(true);
  const reorder = card(page, 'Friday night').getByRole('button', { name: 'Reorder' });
  // A second tap a frame later, while the first is held on its way (straight to the button, under
  // the loading overlay); tapped in the page, so a slow test process cannot let the first one land.
  await reorder.evaluate(async (button: HTMLButtonElement) => {
    button.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    button.click();
  });
  await expect(snack(page, 'Added 2 items to My Order')).toBeVisible();
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 2 items');
  // Checked after the answer has reached the badge, by which time a second post from the double
  // tap would have been recorded.
  expect(sent).toHaveLength(1);

  await tab(page, 'Items').click();
  await card(page, 'My Margherita').getByRole('button', { name: 'Add to order' }).click();
  await expect(snack(page, 'Added 1 item to My Order')).toBeVisible();
  // Two from the order and one item make three; the badge counts what is in the cart, not the last
  // addition.
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 3 items');
  // The list keeps counting across both steps: one post for the order and one for the item.
  expect(sent).toHaveLength(2);
});

test('an item favourite opens the builder; one off the menu has no details and says it is unavailable', async ({
  page,
}) => {
  await openFavorites(page, { 'favorite-order-kill-switch': false });
  const margherita = card(page, 'My Margherita');
  await expect(margherita.getByRole('button', { name: 'Show details' })).toBeVisible();
  await margherita.getByRole('button', { name: 'Show details' }).click();
  // The details list toppings by part of the pizza; "Whole:" shows that the card has opened.
  await expect(margherita).toContainText('Whole:');
  const maple = card(page, 'Maple Bacon');
  // An item that is not on this store's menu has nothing to expand, so the whole block is missing
  // from its card.
  await expect(maple.locator('[data-zm-expandable-details]')).toHaveCount(0);
  await shootBothThemes(page, `${SHOTS}/items`);
  await maple.getByRole('button', { name: 'Open Maple Bacon' }).click();
  const dialog = page.getByRole('dialog', { name: 'Item unavailable' });
  await expect(dialog).toContainText('This item is not available at your selected store.');
  // The dialog must be closed first, as the next step opens a card on the page behind it.
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await margherita.getByRole('button', { name: 'Open My Margherita' }).click();
  await expect(page).toHaveURL(/\/product-builder$/);
  await expect(page.getByRole('heading', { name: /Margherita/i, level: 1 })).toBeVisible();
});

test.describe('at the store that refuses favourites', () => {
  test.use({
    // Home asks for the favourites at the store too, and is refused the same way.
    allowedConsoleMessage: anyOf(
      failedRequest(400, '/mobile/proxy/api/v2/customers/1000123/favorites/77'),
      failedRequest(400, '/mobile/proxy/api/v2/customers/1000123/favorites?store=4559'),
    ),
  });

  test('a change says the store is unavailable', async ({ page }) => {
    // The favourites were stored at Boston; the customer then chose Somerville.
    await openFavorites(page, { 'favorite-order-kill-switch': true });
    // Opens the app again with just the store replaced. The sign-in and the favourites stored by
    // the first opening remain, which is why the cards still show.
    await openAppWithState(page, { box: { storeSelection: storeSelectionText(4559) } });
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // The app was opened anew, so its hooks have to be waited for again.
    await page.waitForFunction(() => window.zmPush !== undefined);
    await page.evaluate(() => {
      void window.zmPush?.('favorites');
    });
    const menu = await menuOf(page, 'Friday night');
    await menu.getByRole('menuitem', { name: 'Make GoTo' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'The store selected is unavailable at the present time. Please select another store or change your order type.',
    );
    await page.screenshot({ path: `${SHOTS}/bad_store.png` });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refused change leaves the mark where it was; the page must not show a move that the
    // backend did not accept.
    await expect(card(page, 'Game day').locator('[data-zm-go-to]')).toHaveText('Go-To');
  });
});
