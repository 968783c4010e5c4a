/*
 * Drives the real app at phone size through the cart's line cards, the Zuro Dough picker and the
 * prompt shown to guests. Each test starts with its own demo session, which the signed-in tests
 * hand on to get a customer state. The app opens on Home, products go in through a hook on the
 * window, and the Cart tab leads to the page under test. Assertions then follow what a customer
 * would see, with request counting used where the screen alone cannot prove the behaviour.
 */
import { openAppWithState } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * Assigned anew before each test and read when a signed-in state is requested, so helpers that use
 * it work only inside a running test.
 */
let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Leaves the page on a cart with two lines and three units: one cola and two wing orders. The Home
 * heading is awaited first because the window hooks can be called only once the app has started.
 */
async function openFilledCart(page: Page): Promise<void> {
  await openAppWithState(page, await signedInState(page.request, session));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // If the hook is absent, the optional call yields undefined, so the comparison with 'added'
  // fails here instead of letting the test go on with an empty cart.
  expect(await page.evaluate(() => window.zmAddToCart?.('DR-MCOLA-2L'))).toBe('added');
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  // The tab's accessible name grows with the cart, as in "Cart, 1 item", so the pattern fixes only
  // its first word.
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

/**
 * The locator is resolved afresh at each use, so one card constant stays valid while the list
 * re-renders around it.
 */
const card = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Order items' }).getByRole('listitem', { name: title });

test.describe('the cart line cards', () => {
  test('"ORDER ITEMS" counts the items; the stepper sends one change for quick taps; "Remove All" asks first', async ({
    page,
  }) => {
    await openFilledCart(page);
    // Lines are counted, not units: one cola plus two wings is three units but "2 ITEMS".
    await expect(page.getByRole('heading', { name: 'ORDER ITEMS (2 ITEMS)' })).toBeVisible();
    const changes: string[] = [];
    // Attached after the cart is filled and before the first tap, so the list holds only the
    // updates caused by the stepper.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/cart/items/')) changes.push(request.url());
    });
    const wings = card(page, '8 Piece Buffalo Wings');
    await wings.getByRole('button', { name: 'Increase quantity' }).click();
    await wings.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(wings.getByRole('group', { name: /quantity$/ })).toContainText('4 ct');
    // Two wings plus two taps make four, and 4 × $9.00 is $36.00. The length check below reads the
    // array once without retrying, so the request must have gone out by the time this price shows.
    await expect(wings).toContainText('$36.00');
    expect(changes).toHaveLength(1);

    await wings.getByRole('button', { name: 'Show details' }).click();
    await expect(wings.getByRole('button', { name: 'Hide details' })).toBeVisible();
    // Taken with the details open, so the accessibility scan that follows covers the expanded card
    // as well.
    await page.screenshot({ path: 'test-results/cart-line-cards.png', fullPage: true });
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Remove All' }).click();
    const confirm = page.getByRole('dialog', { name: 'CONFIRM' });
    await expect(confirm).toContainText('Do you want to remove all items from your cart?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // The cola still being listed proves that Cancel closed the dialog without emptying the cart;
    // the second round confirms for real.
    await expect(card(page, '2-Litre Marlo Cola')).toBeVisible();
    await page.getByRole('button', { name: 'Remove All' }).click();
    // The page and the dialog both have a "Remove All" button, so the click is scoped to the
    // dialog to avoid an ambiguous match.
    await page.getByRole('dialog', { name: 'CONFIRM' }).getByRole('button', { name: 'Remove All' }).click();
    await expect(page.getByText(/There's nothing here yet/)).toBeVisible();
  });

  test('the stepper taken to 0 removes the line', async ({ page }) => {
    await openFilledCart(page);
    const cola = card(page, '2-Litre Marlo Cola');
    // At a count of 1 the stepper's button and the text link are both named "Remove". A click
    // needs a single match, so the first in document order is taken.
    await cola.getByRole('button', { name: 'Remove' }).first().click();
    await expect(cola).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ORDER ITEMS (1 ITEM)' })).toBeVisible();
  });
});

test.describe('Zuro Dough at checkout', () => {
  test('the demo customer picks an amount, sees each custom-entry error, applies $5.00 and undoes it', async ({
    page,
  }) => {
    await openFilledCart(page);
    const apply = page.getByRole('region', { name: 'Zuro Dough' });
    await expect(apply).toContainText('Zuro Dough®');
    await expect(apply).toContainText('$12.50');
    await expect(page.getByRole('heading', { name: 'CONGRATS, SAM!' })).toBeVisible();
    await apply.getByRole('button', { name: 'Apply to Order' }).click();

    const picker = page.getByRole('region', { name: 'Apply Zuro Dough' });
    await expect(picker).toContainText('$2.00 expires before 04/30/2026');
    await picker.getByRole('combobox', { name: 'Zuro Dough amount' }).click();
    // An array here checks number and order too: with a $12.50 balance, $5.00 and $10.00 are
    // offered and nothing larger.
    await expect(page.getByRole('option')).toHaveText(['$5.00 Zuro Dough', '$10.00 Zuro Dough', 'Custom Amount']);
    await page.getByRole('option', { name: 'Custom Amount' }).click();

    const field = picker.getByRole('textbox', { name: 'Enter custom amount' });
    const applyButton = picker.getByRole('button', { name: 'Apply', exact: true });
    // Digits are read as cents. '5000' is $50.00, above the $21.49 of food in the cart, and
    // reports the order limit although it also exceeds the balance. '1500' is $15.00, which the
    // order could take but the $12.50 balance cannot. Zero is rejected as invalid.
    for (const [typed, error] of [
      ['5000', 'Entry exceeds usable amount for this order'],
      ['1500', 'Insufficient Zuro Dough'],
      ['0', 'Invalid Zuro Dough'],
    ] as const) {
      await field.fill(typed);
      await expect(picker).toContainText(error);
      await expect(applyButton).toBeDisabled();
    }
    await field.fill('725');
    await expect(field).toHaveValue('$7.25');
    await expect(applyButton).toBeEnabled();
    await page.screenshot({ path: 'test-results/zuro-dough-picker.png', fullPage: true });
    await expectNoAxeViolations(page);

    await picker.getByRole('combobox', { name: 'Zuro Dough amount' }).click();
    // Choosing a preset applies it at once; the separate Apply button serves the custom entry.
    await page.getByRole('option', { name: '$5.00 Zuro Dough' }).click();
    await expect(page.getByText('Zuro Dough Applied to Cart!')).toBeVisible();
    const banner = page.getByRole('status', { name: 'Zuro Dough applied' });
    await expect(banner).toContainText('$5.00 in Zuro Dough has been applied.');
    await page.screenshot({ path: 'test-results/zuro-dough-applied.png', fullPage: true });
    await banner.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByText('Your Zuro Dough has been successfully returned to your wallet')).toBeVisible();
    // The original offer coming back shows that Undo restored the cart section, not just the
    // message.
    await expect(page.getByRole('region', { name: 'Zuro Dough' })).toContainText('Apply to Order');
  });
});

test('over $100 of eligible food (twelve $9.00 wing orders), a custom entry above $100 shows "Entry exceeds max Zuro Dough allowed"', async ({
  page,
}) => {
  await openAppWithState(page, await signedInState(page.request, session));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Twelve orders at $9.00 come to $108.00, which lifts the order's own limit above $100 so that
  // the fixed maximum is the one reached.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 12))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await page.getByRole('button', { name: 'Apply to Order' }).click();
  const picker = page.getByRole('region', { name: 'Apply Zuro Dough' });
  await picker.getByRole('combobox', { name: 'Zuro Dough amount' }).click();
  await page.getByRole('option', { name: 'Custom Amount' }).click();
  // '10100' reads as $101.00: under the $108.00 of food but over the $100 maximum. It is also over
  // the customer's balance, so the maximum's message takes precedence over the insufficient-funds
  // one.
  await picker.getByRole('textbox', { name: 'Enter custom amount' }).fill('10100');
  await expect(picker).toContainText('Entry exceeds max Zuro Dough allowed');
  await expect(picker.getByRole('button', { name: 'Apply', exact: true })).toBeDisabled();
});

test('a guest is offered points for the order instead of Zuro Dough; "Sign Up" opens account creation', async ({
  page,
}) => {
  // No customer is put in the stored state, which is what makes this visitor a guest; the store
  // and its menu are still needed to add a product.
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('DR-MCOLA-2L'))).toBe('added');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  const prompt = page.getByRole('region', { name: 'Earn points with Zuro Rewards' });
  await expect(prompt).toContainText('You could Earn Points for This Order!');
  // Checked after the prompt is visible, because a count of zero would also pass on a page that
  // had not rendered yet.
  await expect(page.getByRole('region', { name: 'Zuro Dough' })).toHaveCount(0);
  await prompt.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/create-account/);
});
