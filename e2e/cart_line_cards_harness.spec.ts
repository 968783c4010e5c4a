/*
 * Exercises the cart line cards on a harness page of their own, without a demo session or sign-in.
 * User actions are judged by the calls the harness records on the window, each one an array of a
 * name and its arguments. Tests open the page, optionally with a query that selects another cart
 * or the read-only form, act on a card, and compare the whole record. That exact comparison also
 * catches extra or repeated calls.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns a snapshot of everything recorded since the page loaded. The list is never reset between
 * steps, so later expectations repeat the earlier entries.
 */
const calls = (page: Page) => page.evaluate(() => window.cartCalls);
const items = (page: Page) => page.getByRole('list', { name: 'Order items' });
const card = (page: Page, name: string) => items(page).getByRole('listitem', { name });

/**
 * Waiting for the heading ensures the cards are rendered before a test looks for something absent.
 * An empty query loads the default cart.
 */
async function open(page: Page, query = '') {
  await page.goto(`/e2e/harness/cart_line_cards.html${query}`);
  await expect(page.getByRole('heading', { name: /^ORDER ITEMS/ })).toBeVisible();
}

test('quick taps on a stepper wait 400 ms and send one change; stepping to 0 removes the line', async ({ page }) => {
  await open(page);
  const wings = card(page, '8 Piece Buffalo Wings');
  const more = wings.getByRole('button', { name: 'Increase quantity' });
  await more.click();
  await more.click();
  await more.click();
  await expect(wings.getByRole('group', { name: /quantity$/ })).toContainText('5 ct');
  // Read once, without polling, because it has to run inside the 400 ms quiet period: the count on
  // screen is already 5 while nothing has been sent.
  expect(await calls(page)).toEqual([]);
  // From 2, three taps give 5, and one call carries that final count instead of three calls with
  // 3, 4 and 5.
  await expect.poll(() => calls(page)).toEqual([['changeProductQuantity', 'p1', 5]]);
  const fewer = wings.getByRole('button', { name: 'Decrease quantity' });
  // Four clicks bring 5 down to 1. The loop stops there because at 1 the stepper offers "Remove"
  // in place of the decrease button.
  for (let count = 5; count > 1; count -= 1) await fewer.click();
  await wings
    .getByRole('group', { name: /quantity$/ })
    .getByRole('button', { name: 'Remove' })
    .click();
  // No change call for 4, 3, 2 or 1 appears: removing the line replaces the change that was still
  // waiting.
  await expect
    .poll(() => calls(page))
    .toEqual([
      ['changeProductQuantity', 'p1', 5],
      ['removeProduct', 'p1'],
    ]);
});

test('the heading counts every item; messages show but "all fine" does not; "Remove All" asks first', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByRole('heading', { name: 'ORDER ITEMS (3 ITEMS)' })).toBeVisible();
  const messages = page.getByRole('list', { name: 'Cart messages' }).getByRole('listitem');
  // The array form requires exactly one message, so an "all fine" entry in the list would fail
  // this.
  await expect(messages).toHaveText(['An item was removed from your cart']);
  await page.getByRole('button', { name: 'Remove All' }).click();
  const confirm = page.getByRole('dialog', { name: 'CONFIRM' });
  await expect(confirm).toContainText('Do you want to remove all items from your cart?');
  await confirm.getByRole('button', { name: 'Remove All' }).click();
  await expect.poll(() => calls(page)).toEqual([['clearCart', 'cart-1']]);
});

test('a deal at its limit shows no stepper and no "Remove", only "Remove Deal"; two products show "Deal Total"', async ({
  page,
}) => {
  await open(page);
  const deal = card(page, 'Two Large Pizzas');
  await expect(deal.getByRole('heading', { name: 'TWO LARGE PIZZAS' })).toBeVisible();
  await expect(deal.getByRole('group', { name: /quantity$/ })).toHaveCount(0);
  // Exact matching is needed because "Remove" would otherwise also find "Remove Deal".
  await expect(deal.getByRole('button', { name: 'Remove', exact: true })).toHaveCount(0);
  await expect(deal.getByText('Deal Total')).toBeVisible();
  await expect(deal).toContainText('$24.99');
  await expect(deal).toContainText('$32.98');
  await deal.getByRole('button', { name: 'Remove Deal' }).click();
  await expect.poll(() => calls(page)).toEqual([['removeDeal', 'd-limit']]);
  await page.screenshot({ path: 'test-results/cart-line-cards-harness.png', fullPage: true });
  await expectNoAxeViolations(page);
});

test('a lone deal product shows its total without "Deal Total" and a stepper while the deal has room', async ({
  page,
}) => {
  await open(page, '?deal=lone');
  const deal = card(page, 'Knots Deal');
  await expect(deal.getByText('Deal Total')).toHaveCount(0);
  await expect(deal).toContainText('$5.99');
  await expect(deal.getByRole('group', { name: 'Knots Deal quantity' })).toBeVisible();
  // The link, not the stepper's trash can, which shares its name at a count of 1.
  await expect(deal.getByRole('button', { name: 'Remove', exact: true }).filter({ hasText: 'Remove' })).toBeVisible();
});

test('the details toggle opens the description and reports it; "Edit" edits the line', async ({ page }) => {
  await open(page);
  const wings = card(page, '8 Piece Buffalo Wings');
  await wings.getByRole('button', { name: 'Show details' }).click();
  await expect(wings.getByText('Bake:')).toBeVisible();
  await wings.getByRole('button', { name: 'Hide details' }).click();
  // The content leaves the page when closed and is not merely hidden, hence a count of zero.
  await expect(wings.getByText('Bake:')).toHaveCount(0);
  await wings.getByRole('button', { name: 'Edit' }).click();
  // Opening is reported once and closing adds no entry, so two toggle clicks and one edit leave
  // two calls.
  await expect
    .poll(() => calls(page))
    .toEqual([
      ['trackShowDetails', '8 Piece Buffalo Wings'],
      ['editProduct', 'p1'],
    ]);
});

test('the read-only form reacts to nothing: badges instead of steppers, no links, no "Edit"', async ({ page }) => {
  await open(page, '?readOnly=1');
  await expect(items(page).getByRole('group', { name: /quantity$/ })).toHaveCount(0);
  await expect(card(page, '8 Piece Buffalo Wings').getByText(/^2\s?ct$/)).toBeVisible();
  // The names are matched exactly over the whole page, so neither the cards nor the list heading
  // may keep an action.
  for (const name of ['Remove All', 'Remove', 'Remove Deal', 'Edit']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Clicking the badge itself checks that it is inert, where a stepper would have recorded
  // something.
  await card(page, '8 Piece Buffalo Wings')
    .getByText(/^2\s?ct$/)
    .click();
  expect(await calls(page)).toEqual([]);
});
