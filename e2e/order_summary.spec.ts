/*
 * Places orders through the cart and checks the confirmation that follows, for three cases: a
 * signed-in customer paying by card, a guest paying with a gift card, and a delivery paid in cash
 * for later the same day. The hook prepares the session, the flags and the screen size before the
 * app opens, and each test then adds its own stored state, fills the cart and pays. placedOrders
 * and registrations ask the demo server from inside the page, and
 * expectOneRegistrationPerTrackedOrder matches the two answers. The tests differ mainly in what
 * the Overview tab must show and what it must leave out.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storedStoreJson, storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });
const confirmation = (page: Page) => page.getByRole('heading', { name: 'ORDER COMPLETE', level: 1 });
/**
 * Role locators skip hidden elements, so this finds the panel while its tab is open; the same goes
 * for details.
 */
const overview = (page: Page) => page.getByRole('tabpanel', { name: 'Overview' });
const details = (page: Page) => page.getByRole('tabpanel', { name: 'Order Details' });
/**
 * Matches a dialog by role alone, so it works while a single one is open.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The fields of a placed order that are compared with the registrations. A null subscriptionId
 * marks an order for which no registration is expected.
 */
interface PlacedOrder {
  readonly orderNumber: number;
  readonly subscriptionId: string | null;
}

/**
 * The order number is text here but a number in PlacedOrder, so the comparison has to convert one
 * of them.
 */
interface Registration {
  readonly orderNumber: string;
  readonly body: { readonly notificationType: string; readonly subscriptionId: string };
  readonly accepted: boolean;
}

let session = '';

test.beforeEach(async ({ context, baseURL, page }) => {
  // Both presets go into one session, and the returned id is kept for the requests below that name
  // the session.
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
  await page.setViewportSize({ width: 390, height: 844 });
  // The confirmation alone: checkout puts live tracking on top of it only with this flag.
  await setFlags(page.request, session, {
    'zuro-track-pizza-animation-page-release': false,
    'favorite-order-kill-switch': true,
  });
  // No "Complete your order" sheet over the menu.
  await page.request.post('/demo/recommendations', { headers: { 'x-demo-session': session }, data: { empty: true } });
});

async function placedOrders(page: Page): Promise<readonly PlacedOrder[]> {
  // The address is relative and resolved by the page, so the app has to be open before this is
  // called.
  return page.evaluate(async () => (await (await fetch('/demo/orders')).json()) as PlacedOrder[]);
}

async function registrations(page: Page): Promise<readonly Registration[]> {
  // The answer wraps the list in an object, unlike the plain array of /demo/orders.
  return page.evaluate(
    async () =>
      ((await (await fetch('/demo/order-notifications')).json()) as { registrations: Registration[] }).registrations,
  );
}

async function choose(page: Page, method: string): Promise<void> {
  await tile(page).click();
  // Returns right after the tap. For a card or a gift card the form comes next, so there is no
  // final state to wait for here.
  await picker(page).getByRole('button', { name: method }).click();
}

async function openCart(page: Page): Promise<void> {
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function signIn(page: Page, email: string): Promise<void> {
  // The void makes the function return undefined, so evaluate does not wait for whatever zmPush
  // gives back.
  await page.evaluate(() => void window.zmPush?.('signIn'));
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  // A form that is still open would mean that the sign-in has not finished.
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
}

/** Each order with a subscription id has exactly one registration, for the order's own id. */
async function expectOneRegistrationPerTrackedOrder(page: Page): Promise<void> {
  // Read once, because the orders are already placed when this is called. With no tracked order,
  // the expected list is empty and the registrations must be empty too.
  const tracked = (await placedOrders(page)).filter((order) => order.subscriptionId !== null);
  // Polls because a registration may reach the server after the confirmation has appeared. Order
  // 12 with id "a" must give exactly 12 as text, "a", ANDROID_PUSH and true; an extra, a refused
  // or a second registration makes the lists differ.
  await expect
    .poll(async () =>
      (await registrations(page)).map((entry) => [
        entry.orderNumber,
        entry.body.subscriptionId,
        entry.body.notificationType,
        entry.accepted,
      ]),
    )
    .toEqual(tracked.map((order) => [String(order.orderNumber), order.subscriptionId, 'ANDROID_PUSH', true]));
}

test('signed in, a carryout paid by card from the menu: the confirmation, points, favourite, tracking and rewards', async ({
  page,
}) => {
  // One walk from sign-in through an order to five pages after it: a busy machine needs more than 30 s.
  test.setTimeout(60_000);
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await signIn(page, 'casey.morgan@example.com');
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  const tea = page.locator('[data-zm-menu-page] [data-zm-product-group="sweet-iced-tea"]');
  await tea.scrollIntoViewIfNeeded();
  await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
  // Waits for the tea to be counted before the second product goes in, so the two additions do not
  // overlap.
  await expect(bar(page).getByRole('button', { name: /^Cart\b/ })).toHaveAccessibleName(/1/);
  // The second product comes through the window hook. Together with the tea it makes the "2 items"
  // expected on the confirmation.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
  await openCart(page);
  await choose(page, 'Credit/Debit Card');
  // Typed key by key, so the field handles each digit as it would for a customer; fill would set
  // the whole value at once.
  await page.getByLabel('Card Number').pressSequentially('4111111111111111');
  await page.getByLabel('MM/YY').fill('1230');
  await page.getByLabel('CVV').fill('846');
  await page.getByLabel('Name on Card').fill('Casey Morgan');
  await page.getByLabel('Zip Code/Postal Code').fill('02113');
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  await placeOrder(page).click();

  await expect(confirmation(page)).toBeVisible();
  await expect(page).toHaveURL(/\/order-summary$/);
  // If no order was placed, order is undefined and the text looked for becomes "Order #undefined",
  // which the card does not show, so the check below fails.
  const [order] = await placedOrders(page);
  const card = overview(page);
  await expect(card).toContainText('2 items');
  await expect(card).toContainText(`Order #${order?.orderNumber}`);
  await expect(card).toContainText('Carryout');
  await expect(card).toContainText('Store #4521');
  await expect(card).toContainText('210 Hanover St');
  // A carryout offers directions and has no thank-you line; the planned delivery in the last test
  // is the other way round.
  await expect(card.getByRole('button', { name: 'Get Directions' })).toBeVisible();
  await expect(card).not.toContainText('THANKS FOR YOUR ORDER');
  // The pattern fixes the form, with a dollar sign and two decimals, and leaves the amount open so
  // that a price change does not break the test.
  await expect(card.getByText(/^Payment by credit\/debit card: \$\d+\.\d\d$/)).toBeVisible();
  await expect(card.getByText(/^\+\d+ Reward Points$/)).toBeVisible();
  await expect(card).toContainText('Points are awarded within 24 hours following your order completion');
  await expect(card.locator('[data-zm-total-row="Order Total"]')).toContainText('$');
  await page.screenshot({ path: 'test-results/order-summary-overview.png', fullPage: true });
  await expectNoAxeViolations(page);
  // Called after the confirmation is visible, when the order is known to the server.
  await expectOneRegistrationPerTrackedOrder(page);

  // Order Details: save the order as a favourite, then remove it again.
  await page.getByRole('tab', { name: 'Order Details' }).click();
  await expect(details(page)).toContainText('Sweet Iced Tea');
  await details(page).getByRole('button', { name: 'Add to Favorites' }).click();
  await dialog(page).getByRole('textbox', { name: 'Favorite name' }).fill('Tea and wings');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // The changed button name shows that the favourite was saved; the same button then starts its
  // removal.
  await expect(details(page).getByRole('button', { name: 'Favorited' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-summary-details.png', fullPage: true });
  await details(page).getByRole('button', { name: 'Favorited' }).click();
  await dialog(page).getByRole('button', { name: 'Remove' }).click();
  // The first name is back, so the test ends without the favourite it made.
  await expect(details(page).getByRole('button', { name: 'Add to Favorites' })).toBeVisible();

  // Track My Order opens live tracking above the confirmation.
  await page.getByRole('tab', { name: 'Overview' }).click();
  await overview(page).getByRole('button', { name: 'Track My Order' }).click();
  await expect(page).toHaveURL(/\/zuro-track$/);
  // Going back reaches the confirmation again, so tracking was opened on top of it and did not
  // replace it.
  await page.goBack();
  await expect(confirmation(page)).toBeVisible();
  await overview(page).getByRole('button', { name: 'View Rewards' }).click();
  await expect(page).toHaveURL(/\/rewards$/);
});

test('a guest paying with a gift card alone: the gift card block, the account invitation and no favourite button', async ({
  page,
}) => {
  // The customer entry is stored as JSON text and holds contact details alone. No sign-in follows,
  // so the order is placed as a guest.
  await openAppWithState(page, {
    box: {
      isFirstAppLaunch: false,
      storeSelection: storeSelectionText(4521),
      customer: JSON.stringify({
        guestInformation: { phone: '6175550199', email: 'jo.guest@example.com', firstname: 'Jo', lastname: 'Guest' },
      }),
    },
    menu: 4521,
  });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await openCart(page);
  await choose(page, 'Gift Card');
  // The exact name matters: "Gift Card Number" and "PIN" could otherwise also match longer labels
  // that contain them.
  await page.getByLabel('Gift Card Number', { exact: true }).fill('6006490000000000012');
  await page.getByLabel('PIN', { exact: true }).fill('1234');
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  await placeOrder(page).click();

  await expect(confirmation(page)).toBeVisible();
  const card = overview(page);
  // The gift card covers the whole amount, so no other payment may be listed.
  await expect(card).not.toContainText('Payment by ');
  // The last four digits of the number entered above.
  await expect(card).toContainText('Gift Card...0012');
  await expect(card.getByText(/^Applied Amount \$\d+\.\d\d$/)).toBeVisible();
  await expect(card.getByText(/^Remaining Balance \$\d+\.\d\d$/)).toBeVisible();
  await expect(card).toContainText("You could've received reward points");
  // String checks here are case-sensitive, so the "reward points" of the invitation does not count
  // as the "Reward Points" line of a signed-in customer.
  await expect(card).not.toContainText('Reward Points');
  await page.screenshot({ path: 'test-results/order-summary-guest.png', fullPage: true });
  await expectOneRegistrationPerTrackedOrder(page);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // At 360 px the document may be at most 360 wide; anything more means that the page scrolls
    // sideways. The second argument names the width in a failure.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), `${width} px`).toBeLessThanOrEqual(width);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  // By keyboard: the tab takes focus and opens with Enter.
  await page.getByRole('tab', { name: 'Order Details' }).focus();
  await page.keyboard.press('Enter');
  // Proves that Enter opened the tab and did not merely leave the focus on it.
  await expect(page.getByRole('tab', { name: 'Order Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(details(page)).toContainText('Wings');
  // The pattern covers both "Add to Favorites" and "Favorited", so a guest sees the button in
  // neither state.
  await expect(details(page).getByRole('button', { name: /Favorite/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Overview' }).click();
  // A locator is looked up again at each use, so card still works after the tabs were switched.
  // Overview has to be open again, because the invitation is shown there.
  await card.getByRole('button', { name: 'Create an Account' }).click();
  await expect(page).toHaveURL(/\/create-account$/);
});

test('a delivery planned for later today thanks the customer and names the time', async ({ page }) => {
  // 17:00 UTC is noon in Boston in winter, so 6:30 PM still lies ahead on the same day and is
  // shown as "Today". The clock is set before the app opens.
  await setClock(page, session, '2026-01-09T17:00:00Z');
  const signedIn = await signedInState(page.request, session, 4521);
  // City, state and postal code come back on the confirmation as "Boston, MA, 02108".
  const address = {
    address1: '45 Beacon St',
    city: 'Boston',
    state: 'MA',
    postalCode: '02108',
    latitude: 42.3577,
    longitude: -71.0625,
    locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: 'Home' },
  };
  // Keeps the signed-in state and replaces the stored store with a delivery to this address. The
  // inner spread is needed because a new box would otherwise drop the other entries stored for the
  // sign-in.
  const state: LeftState = {
    ...signedIn,
    box: {
      ...signedIn.box,
      storeSelection: JSON.stringify({
        selectedStore: storedStoreJson(4521),
        selectedOrderType: 'DELIVERY',
        customerAddressInformation: address,
      }),
    },
  };
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The cart needs a line before it is changed below.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  // Planned for 6:30 PM today, as the plan-ahead page leaves the cart.
  await page.evaluate(async () => {
    // Takes the stored cart, changes its ready time and hands the whole of it back, so the wings
    // stay in it. With no cart stored, the text would be "undefined" and parsing would throw.
    const stored = JSON.parse(String(window.zmBoxValue?.('cartInfo'))) as { data: { state: Record<string, unknown> } };
    // Written without a time zone; 18:30 is what the confirmation shows as 6:30 PM.
    stored.data.state.orderReadyTime = '2026-01-09T18:30:00';
    // Awaited, so that the new time is in place before the cart page opens.
    await window.zmSetCart?.(stored);
  });
  await openCart(page);
  await choose(page, 'Cash');
  await placeOrder(page).click();

  await expect(confirmation(page)).toBeVisible();
  const card = overview(page);
  await expect(card).toContainText('THANKS FOR YOUR ORDER');
  await expect(card).toContainText('Delivery - Today at 6:30 PM');
  await expect(card).toContainText('45 Beacon St');
  await expect(card).toContainText('Boston, MA, 02108');
  await expect(card).toContainText('Delivery From:');
  // A delivery names the store under "Delivery From:" but offers no directions to it.
  await expect(card.getByRole('button', { name: 'Get Directions' })).toHaveCount(0);
  await expect(card.getByText(/^Payment by cash: \$\d+\.\d\d$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/order-summary-plan-ahead.png', fullPage: true });
  await expectOneRegistrationPerTrackedOrder(page);
});
