/*
 * Covers saving, renaming and removing favourites through their dialogs, and the details page of
 * one saved order. The dialog cases run on a harness page that lists every callback it receives,
 * so they can check both what was called and that nothing was. The details cases run the whole app
 * against the demo backend: they sign in over the API, seed the app with the token, fetch the
 * favourites and only then open the page. A session set before each of those cases ties the
 * sign-in and the forced failure to the same demo data.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { openAppWithState } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Matches the dialog role only. Error messages use alertdialog and are looked up separately, so
 * checking that one is absent says nothing about the other.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const nameField = (page: Page) => dialog(page).getByRole('textbox', { name: 'Favorite name' });
/**
 * Comparing this list with an array checks the number, order and text of the calls, so an extra
 * call fails as well.
 */
const callbacks = (page: Page) => page.getByRole('list', { name: 'Callbacks' }).getByRole('listitem');

test.describe('the favourite buttons and naming dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/favorite_buttons.html');
  });

  test('"Add to Favorites" names an order: an empty name is refused, one space is saved, and removal asks first', async ({
    page,
  }) => {
    const order = page.getByRole('region', { name: 'Order favourite' });
    await order.getByRole('button', { name: 'Add to Favorites' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Add Favorite' })).toBeVisible();
    await expect(dialog(page)).toContainText('What would you like to name your favorite?');
    await expect(nameField(page)).toHaveValue('');
    // The message must wait for a save attempt; an empty field alone does not show it.
    await expect(dialog(page)).not.toContainText('Missing favorite name.');
    await page.screenshot({ path: 'e2e-out/favorites_add_dialog.png' });

    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toContainText('Missing favorite name.');
    await page.screenshot({ path: 'e2e-out/favorites_add_dialog_missing_name.png' });
    // Only a truly empty name is refused. A single space is kept as typed, and the brackets in the
    // callback text make it visible.
    await nameField(page).fill(' ');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(callbacks(page)).toHaveText(['order saved as [ ]']);

    await order.getByRole('button', { name: 'Favorited' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Remove Favorite' })).toBeVisible();
    await expect(dialog(page)).toContainText('Are you sure you want to remove this favorite?');
    await page.screenshot({ path: 'e2e-out/favorites_remove_confirmation.png' });
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Still only the save from before: Cancel must close the dialog without reporting a removal.
    await expect(callbacks(page)).toHaveCount(1);
    await expect(order.getByRole('button', { name: 'Favorited' })).toBeVisible();

    await order.getByRole('button', { name: 'Favorited' }).click();
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(callbacks(page)).toHaveText(['order saved as [ ]', 'order removed']);
    await expect(order.getByRole('button', { name: 'Add to Favorites' })).toBeVisible();
  });

  test('a 45-character suggestion opens cut to 30, a rename opens with all of it, and Cancel calls nothing', async ({
    page,
  }) => {
    const suggested = 'Large Hand Tossed Pepperoni Classic, no onion';
    // Guards the example itself. The text must be longer than 30 characters, or the cut checked
    // below would never happen.
    expect(suggested).toHaveLength(45);
    await page
      .getByRole('region', { name: 'Product favourite' })
      .getByRole('button', { name: 'Add to Favorites' })
      .click();
    // The first 30 characters end inside the last word before the comma: "Large Hand Tossed
    // Pepperoni Cl".
    await expect(nameField(page)).toHaveValue(suggested.slice(0, 30));
    await nameField(page).press('End');
    // The field is already full, so three more characters at the end change nothing.
    await nameField(page).pressSequentially('XYZ');
    await expect(nameField(page)).toHaveValue(suggested.slice(0, 30));
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Rename a favourite' }).click();
    // An existing name is not cut on opening, even when it is longer than the 30 characters
    // allowed for a new suggestion.
    await expect(nameField(page)).toHaveValue(suggested);
    await expect(dialog(page).getByRole('button', { name: 'Update' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/favorites_rename_dialog.png' });
    await nameField(page).fill('Game night');
    await nameField(page).press('Enter');
    // The rename is the only entry, which also proves that the cancelled product dialog above
    // called nothing.
    await expect(callbacks(page)).toHaveText(['renamed to [Game night]']);
  });

  test('keyboard only, the heart saves a product and its label follows', async ({ page }) => {
    // Found by its region and not by its label, because the label changes once the product is
    // saved and a lookup by name would then fail.
    const heart = page.getByRole('region', { name: 'Product favourite' }).getByRole('button');
    await heart.focus();
    await page.keyboard.press('Enter');
    // Focus must have reached the field before the next Enter. That second key press submits the
    // suggested name; sent too early it would land on the heart again.
    await expect(nameField(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(callbacks(page)).toHaveText(['product saved as [Large Hand Tossed Pepperoni Cl]']);
    await expect(heart).toHaveAccessibleName('Remove from Favorites');
    await expectNoAxeViolations(page);
  });
});

test.describe('the favourite order details', () => {
  // Filled before each case and read by openGameDay and by the 500 case, so that their direct
  // requests reach the same demo session as the page.
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  async function openGameDay(page: Page): Promise<void> {
    // Signs in over the API and not through the form. The token it returns goes into the app's
    // secure storage below, next to a matching customer record, so the app starts signed in.
    const signIn = await page.request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
    await openAppWithState(page, {
      box: {
        isFirstAppLaunch: false,
        customer: JSON.stringify(registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL })),
        storeSelection: storeSelectionText(4521),
      },
      secure: { customerToken: token },
      menu: 4521,
    });
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // The hooks are not there as soon as the heading shows, so both are waited for; the optional
    // calls below would otherwise quietly do nothing.
    await page.waitForFunction(() => window.zmOpenOrderDetails !== undefined && window.zmFetchFavorites !== undefined);
    // The favourites must be loaded before the details page is opened for one of them. The fixed
    // list of ids also shows that the demo data is the expected set and contains 76.
    expect(await page.evaluate(() => window.zmFetchFavorites?.())).toEqual([76, 77, 80, 81, 82]);
    // The push resolves only when the page closes: it is not waited for.
    await page.evaluate(() => {
      void window.zmOpenOrderDetails?.(76);
    });
    await expect(page.getByRole('heading', { name: 'Game day', level: 1 })).toBeVisible();
  }

  const items = (page: Page) => page.getByRole('list', { name: 'Items' }).getByRole('listitem');

  test('shows each line with its sauce and whole-pizza toppings, from 360 to 430 px', async ({ page }) => {
    await openGameDay(page);
    await expect(items(page)).toHaveCount(3);
    const pizza = items(page).first();
    await expect(pizza).toContainText('Large Hand Tossed Pepperoni Classic');
    await expect(pizza).toContainText('Sauce: Classic Tomato');
    // Mushrooms lie on the left half only, so they are not listed.
    await expect(pizza.getByText(/^Toppings: /)).toHaveText('Toppings: Mozzarella, Pepperoni');
    // The second line has neither sauce nor toppings, so both labels must be left out and not
    // shown empty.
    await expect(items(page).nth(1)).not.toContainText('Toppings:');
    await expect(items(page).nth(1)).not.toContainText('Sauce:');
    await expect(page.getByRole('button', { name: 'Add to order' })).toHaveCount(3);
    await page.screenshot({ path: 'e2e-out/favorites_order_details.png', fullPage: true });
    await expectNoAxeViolations(page);
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      // Content no wider than the window means the page does not scroll sideways at this width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await page.screenshot({ path: `e2e-out/favorites_order_details_${width}.png` });
    }
  });

  test('a line and then the whole favourite go to the cart', async ({ page }) => {
    await openGameDay(page);
    await expect(items(page)).toHaveCount(3);
    // Listening starts before the tap, so a fast answer cannot be missed.
    const added = page.waitForResponse((response) => response.url().endsWith('/mobile/proxy/api/v4/cart/items'));
    await items(page).nth(1).getByRole('button', { name: 'Add to order' }).click();
    expect((await added).status()).toBe(200);
    // The cart is read from the app's own storage, where it is kept as JSON text. It is written
    // some time after the answer arrives, hence the poll.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(String(window.zmBoxValue?.('cartInfo'))).data.state.products.length))
      .toBe(1);

    const reordered = page.waitForResponse((response) => response.url().endsWith('/mobile/proxy/api/v4/cart/items'));
    await page.getByRole('button', { name: 'Reorder' }).click();
    const body = (await reordered).request().postDataJSON() as { favoriteId: number; state: { products: unknown[] } };
    // The request names the favourite and carries the cart as it stands, which is the one line
    // added before. The favourite's three lines are not in it; they show up in the stored cart
    // afterwards, 1 + 3 = 4.
    expect([body.favoriteId, body.state.products.length]).toEqual([76, 1]);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(String(window.zmBoxValue?.('cartInfo'))).data.state.products.length))
      .toBe(4);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A reorder leaves the customer on the details page, so the way to the cart badge is the Back
    // button.
    await expect(page.getByRole('heading', { name: 'Game day', level: 1 })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    const cartTab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });
    await expect(cartTab).toHaveAccessibleName('Cart, 4 items');
  });

  test.describe('when the cart answers 500', () => {
    // The harness is told to expect this one failed request, which the case causes on purpose.
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/proxy/api/v4/cart/items') });

    test('"Reorder" shows the error dialog', async ({ page }) => {
      await openGameDay(page);
      // Set only after the page is open and for a single request, so it hits the reorder and
      // nothing earlier.
      const answer = await page.request.post('/demo/faults', {
        headers: { 'x-demo-session': session },
        data: { path: '/mobile/proxy/api/v4/cart/items', status: 500, times: 1 },
      });
      expect(answer.ok()).toBe(true);
      await page.getByRole('button', { name: 'Reorder' }).click();
      const error = page.getByRole('alertdialog');
      await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
      await page.screenshot({ path: 'e2e-out/favorites_order_details_error.png' });
      await error.getByRole('button', { name: 'Ok' }).click();
      await expect(error).toHaveCount(0);
      // Closing the error returns to the same favourite, where the customer can try again.
      await expect(page.getByRole('heading', { name: 'Game day', level: 1 })).toBeVisible();
    });
  });
});
