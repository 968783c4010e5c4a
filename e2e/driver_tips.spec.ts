/*
 * Drives the cart through the choice of a payment method, the tip offer and the placing of an
 * order, against a demo backend. Cases start a demo session first, then open the app with a
 * prepared guest state and fill the cart through a page hook, so they begin on the cart page. From
 * there they choose card or cash and compare the tip region, the totals rows and the order request
 * with each other. The small locator functions take the page and look elements up again at each
 * use, so they stay valid while the cart redraws.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storedStoreJson, storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'test-results/driver-tips';
const guestInformation = { phone: '6175550199', email: 'jo.guest@example.com', firstname: 'Jo', lastname: 'Guest' };
/**
 * Without information the stored customer is an empty JSON object, which is how the Cash case gets
 * a guest who is asked to sign in. The store in the selection and the menu number are passed
 * separately, and the callers keep them equal, such as 4521 with 4521.
 */
const guestAt = (storeSelection: string, menu: number, withInformation = true): LeftState => ({
  box: {
    isFirstAppLaunch: false,
    storeSelection,
    customer: JSON.stringify(withInformation ? { guestInformation } : {}),
  },
  menu,
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });
const tips = (page: Page) => page.getByRole('region', { name: 'Driver Tips' });
const totals = (page: Page) => page.getByRole('region', { name: 'Order totals' });
/**
 * The dollar sign right after the words keeps this from matching the reminder's own buttons,
 * "Place Order with no tip" and "Place Order with $4.80 tip".
 */
const placeOrder = (page: Page) => page.getByRole('button', { name: /^Place Order \$/ });

/**
 * Leaves the page on the cart with one of each sku. The demo session and any flags have to be set
 * before this call, because it opens the app.
 */
async function cartOf(page: Page, state: LeftState, skus: readonly string[]): Promise<void> {
  await openAppWithState(page, state);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  // Skus go in one after another, and each must answer "added". If the hook is not there the call
  // gives undefined, so the case stops here and not later on a wrong total.
  for (const sku of skus) expect(await page.evaluate((code) => window.zmAddToCart?.(code, 1), sku)).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

async function choose(page: Page, method: string): Promise<void> {
  // The tile opens the picker, whose buttons carry the method names. What follows depends on the
  // method: a card leads to a form, Cash can lead to a sign-in dialog.
  await tile(page).click();
  await picker(page).getByRole('button', { name: method }).click();
}

/** A typed card for the order, back on the cart with it chosen. */
async function chooseTypedCard(page: Page): Promise<void> {
  await choose(page, 'Credit/Debit Card');
  // Typed key by key, as a customer would. Once the number is complete the field gives way to a
  // button naming the last four digits, and the next line waits for that before the other fields
  // are filled.
  await page.getByLabel('Card Number').pressSequentially('4111111111111111');
  await expect(page.getByRole('button', { name: /^Card Number, .* ending \d{4}\. Edit$/ })).toBeVisible();
  await page.getByLabel('MM/YY').fill('1230');
  await page.getByLabel('CVV').fill('846');
  await page.getByLabel('Name on Card').fill('Jo Guest');
  await page.getByLabel('Zip Code/Postal Code').fill('02113');
  await page.getByRole('button', { name: 'Add Card', exact: true }).click();
  // The tile naming the card shows that the form has closed and the cart is back, so callers can
  // go on at once.
  await expect(tile(page)).toContainText('Credit/Debit Card');
}

/** The totals block's rows as label and amount. */
async function totalsRows(page: Page): Promise<[string, string][]> {
  // Labels and amounts are read in two calls and paired by position, so a redraw in between can
  // mix old and new rows. Callers therefore poll until the rows they expect appear. A label
  // without an amount gets an empty string.
  const labels = await totals(page).locator('dt').allInnerTexts();
  const amounts = await totals(page).locator('dd').allInnerTexts();
  return labels.map((label, index) => [label, amounts[index] ?? '']);
}

const boston = storeSelectionText(4521);
const margheritaAndWings = ['PZ-MARG-12-HT', 'WG-BUF-8'];

// Lets the one deliberate 503 from the orders endpoint appear in the console; the pattern names
// both the status and the path, so it does not cover other failures.
test.use({ allowedConsoleMessage: /status of 503 \([^)]*\) \(http:\/\/[^)]*\/web\/api\/v2\/orders\)/ });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('a card order of 23.99', () => {
  // Each case starts on the cart with a typed card chosen, the tips offered.
  test.beforeEach(async ({ page, context, baseURL }) => {
    // The session comes before the app is opened, so that the app's first requests already belong
    // to it.
    await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
    await cartOf(page, guestAt(boston, 4521), margheritaAndWings);
    // No payment method is chosen yet, so no tips are offered. Checking this first proves that the
    // card brings them up.
    await expect(tips(page)).toBeHidden();
    await chooseTypedCard(page);
    await expect(tips(page).getByRole('heading', { name: "Don't forget a tip!" })).toBeVisible();
  });

  test('offers three tips; a chosen one is added to the totals, and a second tap takes it back', async ({ page }) => {
    const presets = tips(page).locator('button[aria-pressed]');
    // Percentages of 23.99 rounded to the cent: 15% is 3.5985 and shows as $3.60, 20% is 4.798 and
    // shows as $4.80, 35% is 8.3965 and shows as $8.40. The array also fixes the number and order
    // of the buttons.
    await expect(presets).toHaveText(['15%$3.60', '20%$4.80', '35%$8.40']);
    const twenty = tips(page).getByRole('button', { name: '20% $4.80' });
    await twenty.click();
    await expect(twenty).toHaveAttribute('aria-pressed', 'true');
    // The pressed state and the totals need not change together, so the rows are polled until the
    // tip arrives.
    await expect.poll(() => totalsRows(page)).toContainEqual(['Tip', '$4.80']);
    await page.screenshot({ path: `${SHOTS}/tip-chosen.png`, fullPage: true });
    await expectNoAxeViolations(page);
    await twenty.click();
    await expect(twenty).toHaveAttribute('aria-pressed', 'false');
    // Only the labels are compared: the whole row has to go, not just its amount.
    await expect.poll(async () => (await totalsRows(page)).map(([label]) => label)).not.toContain('Tip');
  });

  test('takes a custom amount in cents, and refuses one above the order total', async ({ page }) => {
    await tips(page).getByRole('button', { name: 'Enter Custom Amount' }).click();
    const field = tips(page).getByLabel('Tip amount');
    // Digits count as cents, so 500 becomes $5.00 and not $500.
    await field.pressSequentially('500');
    await expect(field).toHaveValue('$5.00');
    await tips(page).getByRole('button', { name: 'Apply' }).click();
    await expect(tips(page).getByText('Custom Amount:')).toBeVisible();
    await expect(tips(page).getByText('$5.00', { exact: true })).toBeVisible();
    // The tip row stands directly above the order total, hence the second row from the end. The
    // poll has to come first, since the plain read below does not retry.
    await expect.poll(async () => (await totalsRows(page)).at(-2)).toEqual(['Tip', '$5.00']);
    const rows = await totalsRows(page);
    expect(rows.slice(-2).map(([label]) => label)).toEqual(['Tip', 'Order Total']);
    expect(rows.at(-2)).toEqual(['Tip', '$5.00']);

    // A custom tip above the order total with the tip is refused.
    await tips(page).getByRole('button', { name: 'Clear tip' }).click();
    await tips(page).getByRole('button', { name: 'Enter Custom Amount' }).click();
    // 99999 is read as $999.99, far above the 23.99 order, so the message appears and Apply is
    // disabled.
    await tips(page).getByLabel('Tip amount').pressSequentially('99999');
    await expect(
      tips(page).getByText('The tip amount cannot exceed the order amount. Please update the tip amount.'),
    ).toBeVisible();
    await expect(tips(page).getByRole('button', { name: 'Apply' })).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/tip-too-high.png`, fullPage: true });
    // A refused amount must not block the field: after clearing it, 500 is accepted as before.
    await tips(page).getByLabel('Tip amount').fill('');
    await tips(page).getByLabel('Tip amount').pressSequentially('500');
    await tips(page).getByRole('button', { name: 'Apply' }).click();
    await expect(tips(page).getByText('Custom Amount:')).toBeVisible();
  });

  test('drops the tip for cash', async ({ page }) => {
    await tips(page).getByRole('button', { name: 'Enter Custom Amount' }).click();
    await tips(page).getByLabel('Tip amount').pressSequentially('500');
    await tips(page).getByRole('button', { name: 'Apply' }).click();
    // The tip must be in the totals before the switch to Cash; otherwise its absence afterwards
    // would prove nothing.
    await expect.poll(async () => (await totalsRows(page)).at(-2)).toEqual(['Tip', '$5.00']);

    await choose(page, 'Cash');
    await expect(tile(page)).toHaveText('Cash');
    await expect(tips(page)).toBeHidden();
    await expect.poll(async () => (await totalsRows(page)).map(([label]) => label)).not.toContain('Tip');
  });
});

test.describe('the tip reminder', () => {
  test.beforeEach(async ({ context, baseURL, request }) => {
    const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
    // The flag is set for this session before any case opens the app. With it on, placing a card
    // order without a tip brings up the reminder sheet.
    await setFlags(request, session, { 'remember-tip-kill-switch': true });
  });

  test('"no tip" places the order, and the next attempt does not ask again', async ({ page }) => {
    await cartOf(page, guestAt(boston, 4521), margheritaAndWings);
    await chooseTypedCard(page);
    // The first attempt fails on the way, so the customer places it again.
    await page.evaluate(() =>
      fetch('/demo/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/web/api/v2/orders', times: 1, status: 503 }),
      }),
    );
    await placeOrder(page).click();
    const sheet = page.getByRole('dialog', { name: "DON'T FORGET A TIP!" });
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('button[aria-pressed]')).toHaveText(['15%$3.60', '20%$4.80', '35%$8.40']);
    await page.screenshot({ path: `${SHOTS}/reminder.png` });
    await expectNoAxeViolations(page);
    // This attempt uses up the single 503 set above, so the order fails and the error dialog
    // opens. The choice of no tip has to survive that failure.
    await sheet.getByRole('button', { name: 'Place Order with no tip' }).click();
    const failed = page.getByRole('alertdialog');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Ok' }).click();
    // The wait starts before the click, because a request sent before anyone listens would be
    // missed.
    const submitted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/web/api/v2/orders'),
    );
    // No click on the sheet follows: if the reminder came up again, no order would be sent and the
    // wait above would time out.
    await placeOrder(page).click();
    // A missing tip passes and so does "tip":0, while "tip":4.8 would match and fail.
    expect(JSON.stringify((await submitted).postDataJSON())).not.toMatch(/"tip":[1-9]/);
    await expect(page).toHaveURL(/\/(order-summary|zuro-track)$/);
    await expect(sheet).toBeHidden();
  });

  test('"Place Order with $4.80 tip" sends that tip', async ({ page }) => {
    await cartOf(page, guestAt(boston, 4521), margheritaAndWings);
    await chooseTypedCard(page);
    await placeOrder(page).click();
    const sheet = page.getByRole('dialog', { name: "DON'T FORGET A TIP!" });
    // Choosing a preset changes the sheet's order button, which then names the amount. The request
    // wait is started only after this, as this tap does not place the order.
    await sheet.getByRole('button', { name: '20% $4.80' }).click();
    const submitted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/web/api/v2/orders'),
    );
    await sheet.getByRole('button', { name: 'Place Order with $4.80 tip' }).click();
    // The tip travels as a JSON number, so $4.80 appears as 4.8 without the trailing zero.
    expect(JSON.stringify((await submitted).postDataJSON())).toContain('"tip":4.8');
    await expect(page).toHaveURL(/\/(order-summary|zuro-track)$/);
  });
});

test('a guest choosing Cash where guests pay by card signs in first, then Cash is chosen', async ({
  page,
  context,
  baseURL,
}) => {
  await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  await cartOf(page, guestAt(storeSelectionText(6040), 6040, false), ['PZ-MARG-12-HT']);
  await choose(page, 'Cash');
  const dialog = page.getByRole('dialog', { name: 'CONFIRM YOUR ACCOUNT' });
  await expect(dialog.getByText('Please sign in to select Cash as a payment method')).toBeVisible();
  // Cash is not taken before the sign-in; until then the tile keeps its prompt.
  await expect(tile(page)).toHaveText('Select a Payment Method');
  await page.screenshot({ path: `${SHOTS}/cash-needs-sign-in.png` });
  await dialog.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  // Cash is chosen without a second visit to the picker: the earlier choice is carried through the
  // sign-in.
  await expect(tile(page)).toHaveText('Cash');
});

test('a Colorado delivery splits the delivery fee in place and the rows add up to the order total', async ({
  page,
  context,
  baseURL,
}) => {
  await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  // A delivery selection, written out here because it needs an address. The state CO is what the
  // expected retail delivery fee depends on.
  const denverDelivery = JSON.stringify({
    selectedStore: storedStoreJson(6040),
    selectedOrderType: 'DELIVERY',
    customerAddressInformation: {
      address1: '1600 Glenarm Pl',
      city: 'Denver',
      state: 'CO',
      postalCode: '80202',
      country: 'USA',
      latitude: 39.7439,
      longitude: -104.9877,
      territoryId: 6,
      locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
    },
  });
  await cartOf(page, guestAt(denverDelivery, 6040), margheritaAndWings);
  // The totals come with the priced cart, after the page heading.
  const feeRows = async () => (await totalsRows(page)).filter(([label]) => label.includes('Fee'));
  // The two delivery rows together make 4.72 + 0.28 = 5.00. The exact list also checks that the
  // Colorado row comes directly after the delivery fee and before the service fee.
  await expect.poll(feeRows).toEqual([
    ['Delivery Fee', '$4.72'],
    ['CO Retail Delivery Fee', '$0.28'],
    ['Service Fee', '$1.25'],
  ]);
  const rows = await totalsRows(page);
  // Sums are made in whole cents, as decimal fractions do not add up exactly: 0.28 * 100 gives
  // slightly more than 28, and rounding brings it back. Dollar signs and thousands commas are
  // removed first, so "$1,234.50" becomes 123450.
  const cents = (text: string) => Math.round(Number(text.replace(/[$,]/g, '')) * 100);
  // Order Total is the sum being checked, so it must stay out of it. The other two rows left out
  // are not part of the addition either; a new summary row would have to be added to this list.
  const counted = rows.filter(([label]) => !['Total Before Discounts', 'Deal Savings', 'Order Total'].includes(label));
  const sum = counted.reduce((total, [, amount]) => total + cents(amount), 0);
  expect(rows.at(-1)?.[0]).toBe('Order Total');
  expect(sum).toBe(cents(rows.at(-1)?.[1] ?? ''));
  await page.screenshot({ path: `${SHOTS}/colorado-fees.png`, fullPage: true });
});
