/*
 * Runs the saved card flows in a browser against the demo backend: listing, adding, updating and
 * deleting cards on the payments page, failures of the card service, and paying with a saved card
 * at checkout. Each test gets its own demo session, whose id is used for signing in, setting
 * flags, planting faults and moving the clock. Two helpers walk through the interface to the
 * payments page or to the checkout's card list, and the locator helpers find the same controls on
 * both. Flags, faults and request listeners have to be in place before the step they should affect
 * or observe. Besides the screen, many tests check the requests sent, because the page alone does
 * not show what was saved or paid.
 */
import { DEMO_CUSTOMER_ID } from '../demo_backend/fixtures/customer_fixture.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { type FixtureSignIn, signedInState, signedInStateOf } from './support/signed_in_state.ts';
import { expect, failedRequest, type Page, type Request, test } from './support/test.ts';

/** Tue 3 March 2026, 5 PM in Boston: the demo stores are open. */
const STORE_OPEN_AT = '2026-03-03T22:00:00Z';

/**
 * The tests rely on this account starting with five saved cards, one of them expired, which is
 * exactly the limit at which adding is blocked.
 */
const PRIYA: FixtureSignIn = { customerId: 1_000_201, email: 'priya.shah@example.com', password: 'Pizza2024' };
/**
 * The account for the empty list: it must have no saved cards.
 */
const CASEY: FixtureSignIn = { customerId: 1_000_202, email: 'casey.morgan@example.com', password: 'Pizza2024' };
const LIMIT_NOTICE = 'You reached the maximum number of saved cards. Please delete a card to add a new one.';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const cards = (page: Page) => page.getByRole('list', { name: 'Saved cards' }).getByRole('listitem');
/**
 * Matches a card by the start of its button's name, so whatever follows the title, such as an
 * expiry, does not matter.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace('.', '\\.')}`) });
const addPayment = (page: Page) => page.getByRole('button', { name: 'Add Payment', exact: true });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
/**
 * The amount after the dollar sign is left open, so a change of price does not break the lookup.
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

let session = '';
test.beforeEach(async ({ page, context, baseURL }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Filled in before each test; the helpers below read it when they run, not when they are
  // defined.
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder }, 'real');
});

async function openPayments(page: Page, state: LeftState): Promise<void> {
  // The caller prepares the state, and anything that must see or change the first card load, such
  // as a listener or a fault, has to be set up before this call.
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // The word boundary lets the button's name go on after Profile, but not turn into a longer word.
  await bar(page)
    .getByRole('button', { name: /^Profile\b/ })
    .click();
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'PAYMENTS', level: 1 })).toBeVisible();
}

/**
 * Returns a live array that keeps growing while the page is used, so callers compare its length at
 * different moments. Only reads are counted: the POST, PUT and DELETE of the same cards are left
 * out by the method check. Requests sent before the call are not seen.
 */
function cardListRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/api\/v2\/customers\/\d+\/cards/.test(request.url())) seen.push(request);
  });
  return seen;
}

async function openCheckoutCards(page: Page, account: FixtureSignIn): Promise<void> {
  await openAppWithState(page, await signedInStateOf(page.request, session, account));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Puts two items in the cart through a window hook instead of the menu pages. If the hook is
  // absent the result is undefined, and the test stops here rather than at an empty cart.
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  // The tile on the order page opens the choice of payment method; choosing the card option there
  // leads to the list of saved cards.
  await tile(page).click();
  await page
    .getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' })
    .getByRole('button', { name: 'Credit/Debit Card' })
    .click();
  await expect(page.getByRole('heading', { name: 'CREDIT/DEBIT CART PAYMENT', level: 1 })).toBeVisible();
}

/**
 * Must be called before the click that places the order, and awaited after it, since it only
 * notices requests sent from now on. An order may go to either of the two paths, and both are
 * accepted.
 */
function submitRequest(page: Page): Promise<Request> {
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/(web\/api\/v2\/orders|mobile\/order\/v1\/submit)$/.test(request.url()),
  );
}

test.describe('the payments page', () => {
  test('the demo customer saves a card, updates one and deletes it; the list follows each change', async ({ page }) => {
    // Attached before the app opens, so the first load of the list counts as number one.
    const listed = cardListRequests(page);
    await openPayments(page, await signedInState(page.request, session));
    await expect(cards(page)).toHaveCount(1);
    await expect(row(page, 'Card ending...4242')).toContainText('Expires 12/28');
    await expect(addPayment(page)).toBeEnabled();
    await expectNoAxeViolations(page);

    // A new card: the list is loaded again and shows it.
    await addPayment(page).click();
    await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION', level: 1 })).toBeVisible();
    // Typed key by key, as a customer would, so the field handles each digit in turn; fill would
    // set the whole value at once.
    await page.getByLabel('Card Number').pressSequentially('4111111111111111');
    // Four digits without the slash: 1230 is read as 12/30 and reaches the backend as month '12'
    // and year '2030'.
    await page.getByLabel('MM/YY').fill('1230');
    await page.getByLabel('CVV').fill('123');
    await page.getByLabel('Name on Card').fill('Sam Rivera');
    await page.getByLabel('Zip Code/Postal Code').fill('02113');
    // The wait is created before the click and awaited afterwards; created later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest((request) => request.method() === 'POST' && /\/cards/.test(request.url()));
    await page.getByRole('button', { name: 'Add Card', exact: true }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      cardNumber: '4111111111111111',
      expirationMonth: '12',
      expirationYear: '2030',
      paymentTypeId: 8,
    });
    await expect(page.getByRole('heading', { name: 'PAYMENTS', level: 1 })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(row(page, 'Card ending...1111')).toContainText('Expires 12/30');

    // An update of the postal code closes the page and reloads the list.
    await row(page, 'Card ending...4242').click();
    await expect(page.getByRole('heading', { name: 'UPDATE CARD', level: 1 })).toBeVisible();
    await expect(page.getByLabel('Card Number')).toBeDisabled();
    await expect(page.getByLabel('Expires MM/YY')).toHaveValue('12/28');
    await page.screenshot({ path: 'test-results/saved-cards-update.png' });
    await page.getByLabel('Zip Code/Postal Code').fill('10001');
    const updated = page.waitForRequest((request) => request.method() === 'PUT');
    await page.getByRole('button', { name: 'Update Card', exact: true }).click();
    // toEqual allows no further fields, so the card number must not be sent. The expiry goes along
    // although only the postal code was changed: 12/28 becomes '12' and '2028'.
    expect((await updated).postDataJSON()).toEqual({
      nameOnCard: 'Sam Rivera',
      postalCode: '10001',
      expirationMonth: '12',
      expirationYear: '2028',
    });
    await expect(page.getByRole('heading', { name: 'PAYMENTS', level: 1 })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    const loadsBeforeDelete = listed.length;
    // One load on opening, one after adding and one after updating.
    expect(loadsBeforeDelete).toBe(3);

    // A delete asks first, says so and drops the row without another load.
    await row(page, 'Card ending...4242').click();
    await page.getByRole('button', { name: 'Delete card' }).click();
    const sheet = page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO DELETE IT?' });
    await expect(sheet).toContainText('Note: Any pending orders with this card ending in 4242 will be cancelled.');
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Card deleted')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'PAYMENTS', level: 1 })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(row(page, 'Card ending...4242')).toHaveCount(0);
    // Still 3: the row went away without the list being read again. This is checked after the
    // count has dropped to 1, so the delete is already complete.
    expect(listed.length).toBe(loadsBeforeDelete);
  });

  test('at 360 px the pages keep their width and a card opens and deletes by keyboard', async ({ page }) => {
    // Replaces the 390 px set before each test, and does so before the app opens.
    await page.setViewportSize({ width: 360, height: 740 });
    await openPayments(page, await signedInStateOf(page.request, session, PRIYA));
    // A function and not a value, because the width is measured again on each page it is called
    // for.
    const fitsWidth = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    expect(await fitsWidth()).toBe(true);
    await row(page, 'American Express...0005').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'UPDATE CARD', level: 1 })).toBeVisible();
    expect(await fitsWidth()).toBe(true);
    await page.getByRole('button', { name: 'Delete card' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO DELETE IT?' });
    await expect(sheet).toContainText('with this American Express card ending in 0005');
    await sheet.getByRole('button', { name: 'Ok' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'PAYMENTS', level: 1 })).toBeVisible();
    // Five cards less one leaves four, which is below the limit, so the notice disappears and
    // adding is possible again.
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText(LIMIT_NOTICE)).toHaveCount(0);
    await expect(addPayment(page)).toBeEnabled();
  });

  test('a customer without cards is invited to add one', async ({ page }) => {
    await openPayments(page, await signedInStateOf(page.request, session, CASEY));
    await expect(page.getByText('You have no saved payment methods. Add one for quicker checkout.')).toBeVisible();
    await expect(addPayment(page)).toBeEnabled();
  });

  test('five cards reach the limit, an expired one says so, and a limit of six lifts it', async ({ page }) => {
    await openPayments(page, await signedInStateOf(page.request, session, PRIYA));
    await expect(cards(page)).toHaveCount(5);
    await expect(row(page, 'Visa...1111')).toContainText('Expires 05/27');
    await expect(row(page, 'Discover...1117')).toContainText('Expired');
    // 'Expired' does not contain 'Expires', so this proves that the expired label replaces the
    // date instead of standing beside it.
    await expect(row(page, 'Discover...1117')).not.toContainText('Expires');
    await expect(page.getByText(LIMIT_NOTICE)).toBeVisible();
    await expect(addPayment(page)).toBeDisabled();
    await page.screenshot({ path: 'test-results/saved-cards-limit.png' });

    // The raised limit is picked up by the reload that follows. The reload also leaves the
    // payments page, hence the second walk through Profile. Five cards are then below six, so the
    // notice goes although no card was deleted.
    await setFlags(page.request, session, { 'max-registered-cards-limit-config': 6 });
    await page.reload();
    await bar(page)
      .getByRole('button', { name: /^Profile\b/ })
      .click();
    await page.getByRole('button', { name: 'Payments', exact: true }).click();
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByText(LIMIT_NOTICE)).toHaveCount(0);
    await expect(addPayment(page)).toBeEnabled();
  });
});

test.describe('when the card service fails', () => {
  // The last part runs up to a closing bracket, so a card id or a query string after the path is
  // covered as well.
  const cardsPath = /\/web\/api\/v2\/customers\/\d+\/cards[^)]*/;
  test.use({
    allowedConsoleMessage: new RegExp(
      `${failedRequest(500, cardsPath).source}|${failedRequest(409, cardsPath).source}`,
    ),
  });

  // Plants a failure for the current demo session only. The answer is checked at once, so a rule
  // that was not accepted fails here and not later as an error message that never appears.
  async function fault(page: Page, rule: Record<string, unknown>): Promise<void> {
    const answer = await page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data: rule });
    expect(answer.ok()).toBe(true);
  }

  test('a failed load says so and still offers "Add Payment"', async ({ page }) => {
    // The card list's own path: another read under the customer's (a start-up one) must not take the fault.
    await fault(page, {
      path: `/web/api/v2/customers/${DEMO_CUSTOMER_ID}/cards*`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    // The list is first read on the way to the payments page, so the fault has to be planted
    // before this call.
    await openPayments(page, await signedInState(page.request, session));
    await expect(page.getByRole('alert')).toHaveText('Failed to load the payments');
    await expect(addPayment(page)).toBeEnabled();
  });

  test('a refused delete shows the message and keeps the card and its page', async ({ page }) => {
    await openPayments(page, await signedInState(page.request, session));
    await row(page, 'Card ending...4242').click();
    // Planted after the page has opened, and limited to DELETE, so the wide path does not disturb
    // the reads. The message in the body is the text the customer should see.
    await fault(page, {
      path: '/web/api/v2/customers/*',
      method: 'DELETE',
      status: 409,
      body: { json: { message: 'This card pays for an order in progress.' } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Delete card' }).click();
    await page
      .getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO DELETE IT?' })
      .getByRole('button', { name: 'Ok' })
      .click();
    // The error has the role alertdialog, which keeps it apart from the confirmation, a plain
    // dialog.
    const error = page.getByRole('alertdialog');
    await expect(error).toContainText('This card pays for an order in progress.');
    await error.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'UPDATE CARD', level: 1 })).toBeVisible();
    // Going back shows that the list agrees with the backend: a card whose delete was refused must
    // still be there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'Card ending...4242')).toBeVisible();
  });
});

test.describe('saved cards at checkout', () => {
  // Orders are placed while the store is open, whatever the hour the tests run at.
  test.beforeEach(async ({ page }) => {
    // Runs after the file's own beforeEach, which has by then filled in the session, and before a
    // test opens the app.
    await setClock(page, session, STORE_OPEN_AT);
  });

  test('a saved card confirmed with its code pays the order with its id and code', async ({ page }) => {
    await openCheckoutCards(page, PRIYA);
    await expect(cards(page)).toHaveCount(5);
    await expect(page.getByText(LIMIT_NOTICE)).toBeVisible();
    await expect(addPayment(page)).toBeDisabled();

    await row(page, 'Visa...1111').click();
    await expect(page.getByText('Visa 1111')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    // Collects console lines from before the code is typed until the order is sent; the last check
    // requires that none of them contains it.
    const lines = consoleLines(page);
    await page.getByLabel('Credit Card Security Code').fill('739');
    await expect(page.getByLabel('Credit Card Security Code')).toHaveAttribute('type', 'password');
    await expect(next(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/saved-cards-cvv.png' });
    await expectNoAxeViolations(page);
    await next(page).click();

    await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
    await expect(tile(page)).toContainText('1111');
    // The listener comes before the click, and its promise is awaited only afterwards.
    const sent = submitRequest(page);
    await placeOrder(page).click();
    const payment = (await sent).postDataJSON().paymentSummary.creditCardPayment[0];
    // The order refers to the saved card by its id and adds the code just typed. Other fields of
    // the payment are ignored by toMatchObject.
    expect(payment).toMatchObject({ cardId: 911, cvv: '739' });
    expect(lines.filter((line) => line.includes('739'))).toEqual([]);
  });

  test('with the expired-card flag an expired card needs a new expiry, which is saved before the order goes on', async ({
    page,
  }) => {
    // Set before the app is opened, so the app starts with the flag on.
    await setFlags(page.request, session, { 'prevent-orders-with-expired-cards-release': true });
    await openCheckoutCards(page, PRIYA);
    await row(page, 'Discover...1117').click();
    await expect(
      page.getByText('Your saved card has expired. Please update your payment information to proceed.'),
    ).toBeVisible();
    await page.getByLabel('Credit Card Security Code').fill('123');
    // The security code alone is enough for a valid card, but here Next also waits for a new
    // expiry.
    await expect(next(page)).toBeDisabled();
    // 0128 stands for 01/28, which lies after the test clock's March 2026, and is saved as month
    // '01' and year '2028'.
    await page.getByLabel('Expires MM/YY').fill('0128');
    await expect(next(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/saved-cards-expired.png' });
    // Next triggers the update, and the order page is checked only after it. The order itself then
    // uses the same card with the code typed earlier.
    const updated = page.waitForRequest((request) => request.method() === 'PUT');
    await next(page).click();
    expect((await updated).postDataJSON()).toMatchObject({ expirationMonth: '01', expirationYear: '2028' });
    await expect(page.getByText('Your card expiration date was updated successfully.')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
    await expect(tile(page)).toContainText('1117');
    const sent = submitRequest(page);
    await placeOrder(page).click();
    expect((await sent).postDataJSON().paymentSummary.creditCardPayment[0]).toMatchObject({ cardId: 915, cvv: '123' });
  });

  test('a card deleted on the CVV page leaves the list, and the checkout loads its cards again', async ({ page }) => {
    const listed = cardListRequests(page);
    await openCheckoutCards(page, PRIYA);
    // Taken once the checkout's list is open. The number itself does not matter, only that it
    // grows after the delete, unlike on the payments page, where the row is dropped without a new
    // load.
    const loadsBefore = listed.length;
    await row(page, 'Mastercard...4444').click();
    await page.getByRole('button', { name: 'Delete card' }).click();
    const sheet = page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO DELETE IT?' });
    await expect(sheet).toContainText('with this Mastercard card ending in 4444');
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Card deleted')).toBeVisible();
    // Back on the select-card page, which is the only card page left.
    await expect(page.getByLabel('Credit Card Security Code')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'CREDIT/DEBIT CART PAYMENT', level: 1 })).toHaveCount(1);
    await expect(cards(page)).toHaveCount(4);
    await expect(addPayment(page)).toBeEnabled();
    // The new load may start after the page is already showing, so the length is read repeatedly;
    // a plain expect would read it once.
    await expect.poll(() => listed.length).toBeGreaterThan(loadsBefore);
  });
});
