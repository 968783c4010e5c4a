/*
 * Checks the cart page's totals, payment choice, empty state and width, and then the demo wallet
 * and PayPal sheets. Tests reach the cart first and fill it afterwards through window hooks, so
 * they also show the open page following cart changes. Expected totals come from the cart the app
 * has stored, not from fixed figures, and are compared with the rendered rows. The sheet tests
 * call the hooks directly and look at what the returned promise resolves to.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * The part of the stored cart that the totals test compares, with amounts in dollars. It is only a
 * cast over parsed JSON, so nothing checks the shape at run time.
 */
interface StoredPrice {
  readonly productTotal: number;
  readonly taxTotal: number;
  readonly grandTotal: number;
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Without a state it signs in using the session set before the test; a caller can pass its own
 * state to replace that.
 */
async function openCart(page: Page, state?: LeftState): Promise<void> {
  // Signed in for real: the checkout asks for the customer's own balance.
  await openAppWithState(page, state ?? (await signedInState(page.request, session)));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
}

/**
 * Needs the app already open, since the hooks live on its window. Both additions are awaited
 * before the stored cart is read, so the returned price covers the cola and both wings.
 */
async function fillCart(page: Page): Promise<StoredPrice> {
  expect(await page.evaluate(() => window.zmAddToCart?.('DR-MCOLA-2L'))).toBe('added');
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
  // A missing entry becomes the text "undefined", which JSON.parse rejects, so an unsaved cart
  // fails here and not later with odd totals.
  return (JSON.parse(String(stored)) as { data: { price: StoredPrice } }).data.price;
}

/**
 * Turns the CSS variable into the computed colour the browser reports, the same form toHaveCSS
 * compares against. The probe has to be in the document for the variable to resolve, and the
 * colour is read before the probe is removed because computed styles are live.
 */
async function errorColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--zm-text-error)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
const picker = (page: Page) => page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' });

/**
 * The helpers above read this when called, not when defined, so its later declaration does no harm
 * as long as they run inside tests.
 */
let session = '';
test.beforeEach(async ({ context, baseURL, page }) => {
  session = await useDemoSession(context, baseURL ?? '');
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('the cart page', () => {
  test('reads the stand-in cart: the product-line count and its totals to the cent', async ({ page }) => {
    await openCart(page);
    const price = await fillCart(page);
    // The number is the count of product lines: two, although the cart holds three units.
    await expect(page.getByRole('heading', { name: 'MY ORDER (2)', level: 2 })).toBeVisible();
    const items = page.getByRole('list', { name: 'Order items' }).getByRole('listitem');
    await expect(items).toHaveCount(2);
    const totals = page.getByRole('region', { name: 'Order totals' });
    for (const [label, amount] of [
      ['Subtotal', price.productTotal],
      ['Tax', price.taxTotal],
      ['Order Total', price.grandTotal],
    ] as const) {
      // Waiting for the label first matters because the row lookup on the next line reads the
      // labels once and does not retry.
      await expect(totals.getByRole('term').filter({ hasText: label })).toBeVisible();
      // Amounts carry no label of their own, so label and value are paired by position: the second
      // term belongs to the second definition.
      await expect(totals.getByRole('definition').nth(await rowIndex(page, label))).toHaveText(dollars(amount));
    }
    await page.screenshot({ path: 'test-results/cart-page-filled.png', fullPage: true });
    await expectNoAxeViolations(page);
  });

  test("offers the store's methods in order, never Apple Pay nor Venmo without its app; cash is shown and stored", async ({
    page,
  }) => {
    await openCart(page);
    await fillCart(page);
    await expect(tile(page)).toHaveText('Select a Payment Method');
    const colour = await errorColour(page);
    await expect(tile(page).getByText('Select a Payment Method')).toHaveCSS('color', colour);

    await tile(page).click();
    await expect(picker(page)).toBeVisible();
    // The full list in order is what proves the absences: a seventh entry such as Apple Pay or
    // Venmo would fail the comparison.
    await expect(picker(page).getByRole('listitem')).toHaveText([
      'Cash',
      'Credit/Debit Card',
      'Gift Card',
      'Interac Debit Card',
      'Google Pay',
      'PayPal',
    ]);
    await page.screenshot({ path: 'test-results/cart-payment-picker.png' });
    await picker(page).getByRole('button', { name: 'Cash' }).click();
    await expect(picker(page)).toBeHidden();
    await expect(tile(page)).toHaveText('Cash');
    // Polled because the tile may show the choice before the value has been written to storage.
    await expect.poll(() => page.evaluate(() => window.zmBoxValue?.('paymentMethod'))).toBe('cash');
  });

  test('notes the cash rounding with its flag on', async ({ page, request }) => {
    // Set before the app opens, so the page starts with the flag already on.
    await setFlags(request, session, { 'cash-rounding-kill-switch': true });
    await openCart(page);
    await fillCart(page);
    await tile(page).click();
    // The item's whole text is compared, and the label and its note run together without a space
    // because they are separate elements.
    await expect(picker(page).getByRole('listitem').first()).toHaveText(
      'CashThis store rounds cash payments to the nearest $0.05 and does not accept pennies. Your total may differ by a few cents.',
    );
    await page.screenshot({ path: 'test-results/cart-cash-rounding.png' });
  });

  test('an empty cart asks for a pizza and shows no payment tile', async ({ page }) => {
    await openCart(page);
    await fillCart(page);
    // Seeing the tile first makes its later absence meaningful: it went away because the cart was
    // emptied. The hook is called without a cart to do that.
    await expect(tile(page)).toBeVisible();
    await page.evaluate(() => window.zmSetCart?.());
    await expect(page.getByText("There's nothing here yet.")).toBeVisible();
    await expect(page.getByText('Why not start with a pizza?')).toBeVisible();
    // The exact match also shows that the count in brackets disappears with the last line.
    await expect(page.getByRole('heading', { name: 'MY ORDER', exact: true })).toBeVisible();
    await expect(tile(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-empty.png' });
    await page.getByRole('button', { name: 'Go to the menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
  });

  // One test is registered per width, and each replaces the 390 px set before it.
  for (const width of [360, 430]) {
    test(`keeps its layout at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openCart(page);
      await fillCart(page);
      // A positive difference means the page scrolls sideways: content 372 px wide in a 360 px
      // window gives 12. Negative values are allowed because a scrollbar can make the document
      // narrower than the window.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('the payment stand-ins', () => {
  test('the wallet sheet answers its result on approve and nothing on cancel', async ({ page }) => {
    await openCart(page);
    // Not awaited on purpose: the promise settles only once the sheet is answered, so waiting here
    // would block the click that answers it.
    const approved = page.evaluate(() => window.zmShowGooglePaySheet?.(23.5));
    const sheet = page.getByRole('dialog', { name: 'Google Pay (demo)' });
    await expect(sheet.getByText('Zuro Marlo Pizza: $23.50')).toBeVisible();
    await page.screenshot({ path: 'test-results/wallet-stand-in.png' });
    await sheet.getByRole('button', { name: 'Approve' }).click();
    // The wallet hook resolves to JSON text, unlike the PayPal hook below, which resolves to an
    // object.
    const result = JSON.parse((await approved) ?? 'null');
    expect(result.paymentMethodData.info.billingAddress).toMatchObject({
      address1: '75 Prince St',
      locality: 'Boston',
    });
    expect(result.paymentMethodData.tokenizationData.token).toMatch(/^demo-wallet-token-/);

    const cancelled = page.evaluate(() => window.zmShowGooglePaySheet?.(10));
    await page.getByRole('dialog', { name: 'Google Pay (demo)' }).getByRole('button', { name: 'Cancel' }).click();
    // Cancelling resolves with null; the promise does not reject.
    expect(await cancelled).toBeNull();
  });

  test('the PayPal sheet answers a nonce with the billing address on approve, the empty failure on cancel', async ({
    page,
  }) => {
    await openCart(page);
    const approved = page.evaluate(() => window.zmBraintreeCheckout?.('payPal'));
    const sheet = page.getByRole('dialog', { name: 'PayPal (demo)' });
    await expect(sheet.getByText('Pay $23.50 to Zuro Marlo')).toBeVisible();
    await sheet.getByRole('button', { name: 'Approve' }).click();
    // Only the nonce's prefix is fixed, and toMatchObject tolerates further fields beside those
    // listed.
    expect(await approved).toMatchObject({
      nonce: expect.stringMatching(/^demo-nonce-/),
      billingAddress: {
        address1: '75 Prince St',
        city: 'Boston',
        phone: '6175550147',
        postalCode: '02113',
        state: 'MA',
      },
    });

    const cancelled = page.evaluate(() => window.zmBraintreeCheckout?.('venmo'));
    await page.getByRole('dialog', { name: 'Venmo (demo)' }).getByRole('button', { name: 'Cancel' }).click();
    // Here a cancel resolves with an object that has a failure field, unlike the wallet's null, so
    // callers must tell the two apart.
    expect(await cancelled).toEqual({ failure: '' });
  });
});

/** The row's position among the totals' labels. */
async function rowIndex(page: Page, label: string): Promise<number> {
  // The comparison needs the label's exact text. With labels Subtotal, Tax and Order Total in that
  // order, "Tax" gives 1.
  const labels = await page.getByRole('region', { name: 'Order totals' }).getByRole('term').allTextContents();
  return labels.indexOf(label);
}
