/*
 * Checks the sheet that offers extra items after something is added from the menu. Each test opens
 * the menu as a guest, then adds either a tea, which leads to cross-sells alone, or a pizza from
 * the builder, which brings up-sells too. Tapping a card is then followed through the toast, the
 * count on the Cart tab, the cart requests sent and the console's analytics lines. The
 * recommendation flags are set for the session before each test, ahead of the app being opened.
 */
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const STORE = 4521;
const guest: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };

test.use({ viewport: { width: 390, height: 844 } });

let session = '';
test.beforeEach(async ({ context, baseURL, request }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Asks for three up-sells. The analytics test depends on that number, as its expected index is
  // the count of rows above the first cross-sell.
  await setFlags(request, session, { 'menu-recommendations-kill-switch': true, 'up-sell-count-config': 3 });
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const cartTab = (page: Page) => bar(page).getByRole('button', { name: /^Cart\b/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Complete your order' });
const toast = (page: Page) => page.locator('[data-zm-sheet-toast]');
/**
 * The exact name keeps a card apart from any control whose longer name merely contains it.
 */
const card = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await openAppWithState(page, guest);
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

async function addTea(page: Page): Promise<void> {
  const tea = page.locator('[data-zm-menu-page] [data-zm-product-group="sweet-iced-tea"]');
  await tea.scrollIntoViewIfNeeded();
  await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
}

/**
 * Unlike the tea, this Add button leads to the builder, and the item goes into the cart from
 * there.
 */
async function addPepperoniFromBuilder(page: Page): Promise<void> {
  // The same product group may be drawn more than once on the page; a locator matching several
  // elements would make the click fail.
  const group = page.locator('[data-zm-product-group="pepperoni-classic"]').first();
  await group.scrollIntoViewIfNeeded();
  await group.getByRole('button', { name: 'Add Pepperoni Classic' }).click();
  await expect(page).toHaveURL(/\/product-builder$/);
  const add = page.getByRole('button', { name: /^Add to order/ });
  // Also passes when the attribute is absent. The click has to wait until the button is no longer
  // busy.
  await expect(add).not.toHaveAttribute('aria-busy', 'true');
  await add.click();
}

/**
 * Records the method of each cart request from the moment of the call, into an array that goes on
 * filling after the return. Call it after the setup adds and before the tap under test, or the
 * setup's own requests end up in the list.
 */
function cartRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/proxy/api/v4/cart/items')) sent.push(request.method());
  });
  return sent;
}

test.describe('the complete-your-order sheet', () => {
  test('a cross-sell tap adds it and shows its toast above the sheet for 3 s', async ({ page }) => {
    await openMenu(page);
    await addTea(page);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'COMPLETE YOUR ORDER' })).toBeVisible();
    // A drink has no up-sells: every card is a cross-sell with a plus.
    await expect(sheet(page).locator('[data-zm-deal-badge="checkMark"]')).toHaveCount(0);
    await card(page, '8 Piece Garlic Knots').click();
    await expect(toast(page)).toHaveText(/8 Piece Garlic Knots has been added to cart\./);
    // The tea and the knots make two.
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 2 items');
    await expect(sheet(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/complete_your_order_toast.png' });
    // The toast is meant to last 3 s; a limit of 4 s leaves some slack, yet fails if it stays.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  });

  test('the toast closes with its control, once', async ({ page }) => {
    await openMenu(page);
    await addTea(page);
    await card(page, '8 Piece Garlic Knots').click();
    await toast(page).getByRole('button').first().click();
    await expect(toast(page)).toHaveCount(0);
  });

  test('a cross-sell missing from the menu shows the error dialog with an empty body and sends nothing', async ({
    page,
  }) => {
    // Must be sent before the menu is opened. The header ties the changed recommendations to this
    // test's session.
    const answer = await page.request.post('/demo/recommendations', {
      headers: { 'x-demo-session': session },
      data: { offMenuCrossSell: true },
    });
    expect(answer.ok()).toBe(true);
    await openMenu(page);
    await addTea(page);
    // The tea has to be counted before recording starts, so that its own request is not mistaken
    // for one from the tap below.
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    const sent = cartRequests(page);
    await card(page, 'Seasonal Cannoli Bites').click();
    // Either dialog role is accepted, as long as the name is "Error".
    const error = page.getByRole('alertdialog', { name: 'Error' }).or(page.getByRole('dialog', { name: 'Error' }));
    await expect(error).toBeVisible();
    // Read after the dialog is visible; an empty list right after the tap would prove nothing.
    expect(sent).toEqual([]);
    await error.getByRole('button', { name: 'Ok' }).click();
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
  });

  test('an up-sell upgrades the pizza line and collapses the up-sells to the checked card', async ({ page }) => {
    const lines = consoleLines(page);
    await openMenu(page);
    await addPepperoniFromBuilder(page);
    await expect(sheet(page)).toBeVisible();
    await expect(card(page, 'Garlic Herb Crust')).toBeVisible();
    const sent = cartRequests(page);
    await card(page, 'Garlic Herb Crust').click();
    await expect(toast(page)).toHaveText(/Upgrade added to pizza\./);
    // A single PUT and no POST: the existing pizza line is changed instead of a second one being
    // added, which is why the cart count below stays at 1.
    expect(sent).toEqual(['PUT']);
    // The up-sell rows are now the one added, checked and without an action.
    await expect(sheet(page).locator('[data-zm-deal-badge="checkMark"]')).toHaveCount(1);
    await expect(sheet(page).getByRole('button', { name: /^Extra / })).toHaveCount(0);
    await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
    expect(lines).toContain('[RecommendationsCubit] UpSell Garlic Herb Crust added to cart.');
    await page.screenshot({ path: 'test-results/complete_your_order_up_sell.png' });
  });

  test('the cross-sell analytics positions count the up-sell rows above them', async ({ page }) => {
    const lines = consoleLines(page);
    await openMenu(page);
    await addPepperoniFromBuilder(page);
    await expect(card(page, 'Garlic Herb Crust')).toBeVisible();
    // Three up-sells stand above the knots, the first cross-sell.
    await expect(sheet(page).getByRole('button', { name: /^Extra / })).toHaveCount(2);
    // Garlic Herb Crust and the two "Extra" cards are the three up-sells.
    await card(page, '8 Piece Garlic Knots').click();
    await expect(toast(page)).toHaveText(/8 Piece Garlic Knots has been added to cart\./);
    const selected = () =>
      lines
        .filter((line) => line.startsWith('Firebase Analytics ') && line.includes('"select_item"'))
        .map(
          (line) =>
            JSON.parse(line.slice('Firebase Analytics '.length)) as { parameters: { items: { index: number }[] } },
        );
    // Positions start at 0, so the up-sells take 0, 1 and 2 and the first cross-sell gets 3. Until
    // an event has been logged the chain gives undefined and the poll tries again.
    await expect.poll(() => selected().at(-1)?.parameters.items[0]?.index).toBe(3);
  });
});
