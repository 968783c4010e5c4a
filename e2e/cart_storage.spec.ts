/*
 * Follows one drink from the server's answer to the stored cart and on to the badge on the Cart
 * tab. The answer is captured while the drink is added, adjusted for the one field the app drops,
 * and compared in full with what storage holds. A reload then shows that the count survives the
 * loss of everything in page memory.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const storeSelection = storeSelectionText(4521);

/**
 * A customer who has opened the app before and already has a store; nested records are kept as
 * JSON text.
 */
const returning: LeftState = {
  box: { isFirstAppLaunch: false, customer: JSON.stringify(registeredCustomerJson()), storeSelection },
  menu: 4521,
};

const cartTab = (page: Page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart\b/ });

type Json = Record<string, unknown>;

/** The envelope as the app writes it back: lines lose "customizationId", the rest stays as sent. */
function withoutCustomizationIds(envelope: Json): Json {
  // Works on a deep copy because the caller still reads the original answer afterwards.
  const copy = structuredClone(envelope);
  const state = (copy.data as Json).state as Json;
  // Lines sit both directly in the cart and inside each deal. The array is new but its elements
  // are the copy's own objects, so deleting from them changes the copy.
  const lines = [...(state.products as Json[]), ...(state.deals as Json[]).flatMap((deal) => deal.products as Json[])];
  for (const line of lines) delete line.customizationId;
  return copy;
}

test.beforeEach(async ({ context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
});

test.use({ viewport: { width: 390, height: 844 } });

test('a drink added to the cart is stored as the stand-in answered it, and the badge counts it after a reload', async ({
  page,
}) => {
  await openAppWithState(page, returning);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await expect(cartTab(page)).toHaveAccessibleName('Cart');

  // The menu tab has no add button yet: the harness adds the drink the way that button will.
  const answered = page.waitForResponse((response) => response.url().endsWith('/mobile/proxy/api/v4/cart/items'));
  expect(await page.evaluate(() => window.zmAddToCart?.('DR-MCOLA-2L'))).toBe('added');
  // The wait began before the product was added, so even a very quick answer is caught.
  const answer = await answered;
  expect(answer.status()).toBe(200);
  const envelope = (await answer.json()) as Json;

  const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
  expect(JSON.parse(String(stored))).toEqual(withoutCustomizationIds(envelope));
  const line = (((envelope.data as Json).state as Json).products as Json[])[0];
  // The price is a string with its cents, while the quantity is a number.
  expect([line?.sku, line?.quantity, line?.displayPrice]).toEqual(['DR-MCOLA-2L', 1, '3.49']);
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await expect(cartTab(page)).toHaveAccessibleName('Cart, 1 item');
  // The visible badge holds the bare number; the words "1 item" exist only in the accessible name.
  await expect(cartTab(page).locator('[data-zm-navigation-badge]')).toHaveText('1');
  await page.screenshot({ path: 'e2e-out/cart_storage_badge_after_reload.png' });
});
